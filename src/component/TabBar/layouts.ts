import { StyleSheet } from 'react-native';

import { clipToBox } from '../../platform/clipToBox';
import { fonts, fontSizes, palette } from '../../theme';
import { scale } from '../../util/scale';

export const TAB_ORANGE = palette.orange;
export const TAB_GREY = palette.textMuted;
const DRAWING = scale(375);

export const layouts = StyleSheet.create({
  Bar: {
    width: '100%',
    marginTop: -scale(20),
    paddingTop: scale(7),
    ...clipToBox,
  },
  // Stretched wide, the disc's top cap becomes the bar's white ground with a flat curved edge.
  Highlight: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: DRAWING,
    transform: [{ scaleX: 2.5 }],
  },
  Turning: { width: '100%', height: DRAWING },
  Row: { flexDirection: 'row', justifyContent: 'center' },
  Button: { width: scale(70), height: scale(70), alignItems: 'center' },
  Title: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: scale(11),
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: scale(fontSizes.caption),
    lineHeight: scale(15),
  },
  Outer: { flex: 1, ...clipToBox, backgroundColor: palette.white },
});

export const DRAWING_SIZE = DRAWING;
