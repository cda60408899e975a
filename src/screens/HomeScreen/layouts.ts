import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette, withAlpha } from '../../theme';
import { scaleByHeight } from '../../util/scale';

// Every size of the welcome screen follows the screen's height.
const h = scaleByHeight;

export const layouts = StyleSheet.create({
  Container: { flex: 1, backgroundColor: palette.violetMuted },
  Fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  SafeArea: { flex: 1, alignItems: 'center' },
  Column: {
    flex: 1,
    width: '100%',
    maxWidth: h(450),
    paddingHorizontal: h(37),
    paddingBottom: h(30),
  },
  LogoBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  Logo: { width: h(150), height: h(150) },
  Star: { width: h(48), height: h(48), alignSelf: 'center', marginBottom: h(12) },
  Description: {
    color: palette.white,
    fontFamily: fonts.semiBold,
    fontSize: h(32),
    lineHeight: h(38),
    textAlign: 'center',
    textTransform: 'uppercase',
    marginBottom: h(36),
  },
  Actions: { justifyContent: 'center' },
  Block: {},
  Dimmed: { opacity: 0.05 },
  Spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ButtonRow: { flexDirection: 'row' },
  ButtonGap: { width: h(13) },
  Button: {
    flex: 1,
    height: h(50),
    borderRadius: h(16),
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ButtonLabel: {
    fontFamily: fonts.semiBold,
    fontSize: h(fontSizes.small),
    color: palette.textDark,
    textTransform: 'uppercase',
  },
  OrRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: h(20),
    marginBottom: h(16),
    minHeight: h(13),
  },
  OrLine: { width: h(70), height: h(0.5), backgroundColor: withAlpha(palette.white, 0.25) },
  OrText: {
    color: palette.white,
    fontFamily: fonts.regular,
    fontSize: h(fontSizes.caption),
    marginHorizontal: h(10),
  },
  SocialRow: { flexDirection: 'row', justifyContent: 'center' },
  Terms: {
    marginTop: h(20),
    color: palette.white,
    fontFamily: fonts.regular,
    fontSize: h(fontSizes.caption),
    lineHeight: h(13),
    textAlign: 'center',
  },
  TermsLink: { textDecorationLine: 'underline', textDecorationColor: palette.white },
});
