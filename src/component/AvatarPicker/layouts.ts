import { Dimensions, StyleSheet } from 'react-native';

import { palette } from '../../theme';
import { scale } from '../../util/scale';

// Read once: the carousel lays its items out against the width the app started with.
export const WINDOW_WIDTH = Dimensions.get('window').width;
export const ITEM_SIZE = scale(90);

const STRIP_HEIGHT = scale(160);
const FREE_BOTTOM = scale(40);
export const ITEM_TOP = STRIP_HEIGHT - FREE_BOTTOM - ITEM_SIZE;

export const layouts = StyleSheet.create({
  // As wide as the window and centred on its holder, also when that is a narrower column: the
  // items are laid out against the window's middle.
  Container: { width: WINDOW_WIDTH, height: STRIP_HEIGHT, marginBottom: scale(19), alignSelf: 'center' },
  Carousel: { width: WINDOW_WIDTH, height: STRIP_HEIGHT },
  Item: { position: 'absolute', top: ITEM_TOP, width: ITEM_SIZE, height: ITEM_SIZE },
  Circle: {
    width: ITEM_SIZE,
    height: ITEM_SIZE,
    borderRadius: ITEM_SIZE / 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  WhiteCircle: { backgroundColor: palette.white, borderWidth: scale(2), borderColor: palette.surfaceGrey },
  Fill: { width: '100%', height: '100%' },
  Emoji: { width: '62%', height: '62%' },
  Ring: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderRadius: ITEM_SIZE / 2,
    borderWidth: scale(2),
    borderColor: palette.orange,
  },
  Arrow: {
    position: 'absolute',
    top: -scale(20) - scale(10),
    left: ITEM_SIZE / 2 - scale(7.5),
    width: scale(15),
    height: scale(10),
  },
});
