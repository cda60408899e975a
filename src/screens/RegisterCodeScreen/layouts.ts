import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette } from '../../theme';
import { scale } from '../../util/scale';

export const layouts = StyleSheet.create({
  Column: { width: scale(300), alignItems: 'stretch' },
  Text: {
    fontFamily: fonts.regular,
    fontSize: scale(fontSizes.body),
    lineHeight: scale(20),
    color: palette.textDark,
    textAlign: 'center',
    marginBottom: scale(16),
  },
  Email: { fontFamily: fonts.medium },
  CellRow: { flexDirection: 'row', justifyContent: 'center', marginBottom: scale(16) },
  Cell: {
    width: scale(56),
    height: scale(56),
    borderRadius: scale(13),
    borderWidth: 1,
    borderColor: palette.borderCell,
    alignItems: 'center',
    justifyContent: 'center',
  },
  CellGap: { marginLeft: scale(20) },
  CellWrong: { borderColor: palette.red },
  CellUnfilled: { opacity: 0.3 },
  CellText: { fontFamily: fonts.regular, fontSize: scale(fontSizes.display), color: palette.textDark },
  CellPlaceholder: { color: palette.textPlaceholder },
  ResendCounter: {
    fontFamily: fonts.regular,
    fontSize: scale(fontSizes.small),
    color: palette.textLabel,
    textAlign: 'center',
  },
  ResendButton: {
    fontFamily: fonts.regular,
    fontSize: scale(fontSizes.body),
    color: palette.blue,
    textAlign: 'center',
  },
});
