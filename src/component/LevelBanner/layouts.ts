import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette } from '../../theme';
import { scale } from '../../util/scale';

export const layouts = StyleSheet.create({
  Container: { height: scale(60) },
  Inside: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(12),
  },
  Lock: { marginRight: scale(10) },
  Text: {
    flexShrink: 1,
    fontFamily: fonts.medium,
    fontSize: scale(fontSizes.body),
    lineHeight: scale(18),
    color: palette.textDark,
    textAlign: 'center',
  },
});
