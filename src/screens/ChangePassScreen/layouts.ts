import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette } from '../../theme';
import { scale } from '../../util/scale';

export const layouts = StyleSheet.create({
  FormPicture: { alignSelf: 'center', width: scale(80), height: scale(80), marginBottom: scale(30) },
  Picture: { alignSelf: 'center', width: scale(80), height: scale(80), marginBottom: scale(20) },
  Message: {
    fontFamily: fonts.regular,
    fontSize: scale(fontSizes.body),
    lineHeight: scale(19),
    color: palette.textDark,
    textAlign: 'center',
  },
});
