import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette } from '../../theme';
import { scale } from '../../util/scale';

export const layouts = StyleSheet.create({
  Footnote: {
    marginTop: scale(10),
    fontFamily: fonts.regular,
    fontSize: scale(fontSizes.footnote),
    lineHeight: scale(16),
    color: palette.textGrey,
  },
  Mail: { color: palette.blue, textDecorationLine: 'underline' },
});
