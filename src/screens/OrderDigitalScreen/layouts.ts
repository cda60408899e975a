import { StyleSheet } from 'react-native';

import { fonts, palette } from '../../theme';
import { scale } from '../../util/scale';

export const layouts = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: palette.white },
  Body: { flex: 1 },
  Scroll: { flexGrow: 1, paddingHorizontal: scale(20), paddingTop: scale(20), paddingBottom: scale(30) },
  Form: { flexGrow: 1 },
  Lead: {
    fontFamily: fonts.medium,
    fontSize: scale(16),
    lineHeight: scale(22),
    color: palette.textDark,
    marginBottom: scale(15),
  },
  Confirm: { marginTop: scale(10) },
});
