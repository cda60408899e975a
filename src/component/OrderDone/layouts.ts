import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette } from '../../theme';
import { scale } from '../../util/scale';

export const layouts = StyleSheet.create({
  Done: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: scale(20) },
  Title: {
    marginTop: scale(20),
    fontFamily: fonts.semiBold,
    fontSize: scale(fontSizes.heading),
    lineHeight: scale(26),
    color: palette.textDark,
    textAlign: 'center',
  },
  Desc: {
    marginTop: scale(8),
    fontFamily: fonts.regular,
    fontSize: scale(fontSizes.body),
    lineHeight: scale(20),
    color: palette.textGrey,
    textAlign: 'center',
  },
  Button: { alignSelf: 'stretch', marginTop: scale(30) },
});
