import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette } from '../../theme';
import { scale } from '../../util/scale';

export const layouts = StyleSheet.create({
  SafeArea: { flex: 1, backgroundColor: palette.white },
  Page: { flex: 1 },
  Container: {
    flex: 1,
    paddingHorizontal: scale(37),
    paddingTop: scale(37),
    paddingBottom: scale(47),
  },
  Content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  Image: { marginTop: scale(10), width: scale(140), height: scale(140) },
  TopLine: {
    fontFamily: fonts.medium,
    fontSize: scale(fontSizes.title),
    lineHeight: scale(22),
    color: palette.textDark,
    textAlign: 'center',
    marginBottom: scale(30),
  },
  BottomLine: {
    fontFamily: fonts.regular,
    fontSize: scale(fontSizes.large),
    lineHeight: scale(19),
    textAlign: 'center',
    marginBottom: scale(10),
  },
  Button: {
    width: '100%',
    height: scale(50),
    borderRadius: scale(13),
    marginTop: scale(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ButtonText: { fontFamily: fonts.medium, fontSize: scale(fontSizes.large), textAlign: 'center' },
  Cross: {
    position: 'absolute',
    top: scale(8),
    right: scale(8),
    width: scale(40),
    height: scale(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export const DEFAULT_BOTTOM_LINE_COLOR = palette.greyArrow;
export const DEFAULT_BUTTON_BACK = palette.surfaceButton;
export const DEFAULT_BUTTON_TEXT = palette.textBrown;

/** Empty space under the text, so that the picture and text stand at one height whatever the buttons. */
export const contentBottomSpace = (buttonCount: number): number => scale(17 + 70 * (2 - buttonCount));
