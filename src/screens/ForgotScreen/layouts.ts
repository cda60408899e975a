import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette } from '../../theme';
import { scale } from '../../util/scale';

export const layouts = StyleSheet.create({
  Column: { width: scale(300), alignItems: 'stretch' },
  Picture: { alignSelf: 'center', width: scale(80), height: scale(80), marginBottom: scale(20) },
  Explanation: {
    fontFamily: fonts.regular,
    fontSize: scale(fontSizes.body),
    lineHeight: scale(19),
    color: palette.textDark,
    textAlign: 'center',
    marginBottom: scale(20),
  },
});
