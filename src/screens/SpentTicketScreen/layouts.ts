import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette } from '../../theme';
import { scaleByHeight as h } from '../../util/scale';

/** The room above and below the page when the device reports no safe-area inset. */
export const insetOrByHeight = (inset: number) => (inset > 0 ? inset : h(10));

// Every size of the won-ticket screen follows the screen's height.
export const layouts = StyleSheet.create({
  Page: { flex: 1, backgroundColor: palette.white },
  Content: { flex: 1, alignItems: 'center', paddingHorizontal: h(20), paddingTop: h(40) },
  Title: {
    fontFamily: fonts.semiBold,
    fontSize: h(fontSizes.title),
    lineHeight: h(24),
    color: palette.textDark,
    textAlign: 'center',
  },
  Prize: {
    width: h(160),
    height: h(160),
    marginTop: h(30),
    borderRadius: h(16),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.borderField,
    alignItems: 'center',
    justifyContent: 'center',
    padding: h(10),
  },
  PrizePicture: { width: h(100), height: h(100), marginBottom: h(8) },
  PrizeTitle: {
    fontFamily: fonts.regular,
    fontSize: h(fontSizes.caption),
    lineHeight: h(14),
    color: palette.textDark,
    textAlign: 'center',
  },
  Description: {
    marginTop: h(30),
    fontFamily: fonts.regular,
    fontSize: h(fontSizes.small),
    lineHeight: h(18),
    color: palette.textDark,
    textAlign: 'center',
  },
  Button: {
    marginTop: h(30),
    alignSelf: 'stretch',
    height: h(50),
    borderRadius: h(13),
    backgroundColor: palette.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ButtonText: { fontFamily: fonts.semiBold, fontSize: h(fontSizes.large), color: palette.white },
});
