import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette } from '../../theme';
import { scale } from '../../util/scale';

const TITLE_SIZE = scale(fontSizes.display);

export const layouts = StyleSheet.create({
  Panel: {
    width: scale(300),
    height: scale(430),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(20),
    paddingTop: scale(40),
    paddingBottom: scale(20),
  },
  // A line 1.3 times as high as its letters, rounded up.
  Title: { fontFamily: fonts.extraBold, fontSize: TITLE_SIZE, lineHeight: Math.ceil(TITLE_SIZE * 1.3) },
  Content: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  Close: {
    alignSelf: 'stretch',
    height: scale(50),
    borderRadius: scale(12),
    backgroundColor: palette.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  CloseText: { fontFamily: fonts.semiBold, fontSize: scale(fontSizes.title), color: palette.white },
});
