import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette } from '../../theme';
import { scale } from '../../util/scale';

export const layouts = StyleSheet.create({
  Container: { flex: 1, backgroundColor: palette.white },
  KeyboardContainer: { flex: 1 },
  Scroll: { flexGrow: 1, alignItems: 'center', paddingBottom: scale(30) },
  Column: { width: scale(300), alignItems: 'center' },
  Logo: { width: scale(120), height: scale(120), marginBottom: scale(22) },
  ForgotButton: { marginTop: scale(17), paddingVertical: scale(6) },
  ForgotText: { fontFamily: fonts.regular, fontSize: scale(fontSizes.small), color: palette.blue },
});
