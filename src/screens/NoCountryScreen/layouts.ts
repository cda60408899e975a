import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette } from '../../theme';
import { scale } from '../../util/scale';

/** The room under the button, over the bottom inset. */
export const BOTTOM_SPACE = 10;
/** How the Send button looks while no country is chosen. */
export const DISABLED_OPACITY = 0.2;

export const layouts = StyleSheet.create({
  Page: { flex: 1, backgroundColor: palette.white },
  Body: { flex: 1 },
  List: { flex: 1 },
  ListContent: { paddingHorizontal: scale(20), paddingTop: scale(24) },
  Head: { alignItems: 'center' },
  Picture: { width: scale(42), height: scale(40), marginBottom: scale(16) },
  Title: {
    fontFamily: fonts.medium,
    fontSize: scale(fontSizes.title),
    lineHeight: scale(24),
    textAlign: 'center',
    color: palette.textDark,
  },
  Desc: {
    marginTop: scale(12),
    marginBottom: scale(24),
    fontFamily: fonts.light,
    fontSize: scale(fontSizes.body),
    lineHeight: scale(19),
    textAlign: 'center',
    color: palette.textDark,
  },
  Field: { width: '100%' },
  Footer: { paddingHorizontal: scale(20), paddingTop: scale(10) },
  Button: {
    width: '100%',
    height: scale(50),
    borderRadius: scale(13),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.blue,
  },
  ButtonDisabled: { opacity: DISABLED_OPACITY },
  ButtonText: {
    fontFamily: fonts.semiBold,
    fontSize: scale(fontSizes.large),
    color: palette.white,
    textTransform: 'uppercase',
  },
  Sent: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(20) },
  SentPicture: { width: scale(44), height: scale(43), marginBottom: scale(16) },
});
