import { StyleSheet } from 'react-native';

import { fonts, palette } from '../../theme';
import { scale } from '../../util/scale';

export const layouts = StyleSheet.create({
  Footnote: {
    marginTop: scale(10),
    fontFamily: fonts.regular,
    fontSize: scale(12),
    lineHeight: scale(16),
    color: palette.textGrey,
  },
  Mail: { color: palette.blue, textDecorationLine: 'underline' },
});
