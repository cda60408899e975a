import { StyleSheet } from 'react-native';

import { scaleByHeight } from '../../util/scale';

// Every size of the welcome screen follows the screen's height.
const h = scaleByHeight;

/** Top to bottom: pale yellow, orange, pink, violet, light blue. */
export const BACKGROUND_GRADIENT = [
  '#FFF3B0',
  '#FFBB1A',
  '#FF7F32',
  '#F86A9A',
  '#B175C9',
  '#8FD3F4',
] as const;

export const layouts = StyleSheet.create({
  Container: { flex: 1, backgroundColor: '#B175C9' },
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
    color: '#ffffff',
    fontFamily: 'Rubik-SemiBold',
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
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ButtonLabel: {
    fontFamily: 'Rubik-SemiBold',
    fontSize: h(13),
    color: '#343b47',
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
  OrLine: { width: h(70), height: h(0.5), backgroundColor: 'rgba(255, 255, 255, 0.25)' },
  OrText: {
    color: '#ffffff',
    fontFamily: 'Rubik-Regular',
    fontSize: h(11),
    marginHorizontal: h(10),
  },
  SocialRow: { flexDirection: 'row', justifyContent: 'center' },
  Terms: {
    marginTop: h(20),
    color: '#ffffff',
    fontFamily: 'Rubik-Regular',
    fontSize: h(11),
    lineHeight: h(13),
    textAlign: 'center',
  },
  TermsLink: { textDecorationLine: 'underline', textDecorationColor: '#ffffff' },
});
