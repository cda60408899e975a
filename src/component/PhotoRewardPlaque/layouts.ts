import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette } from '../../theme';
import { scale } from '../../util/scale';

export const PLAQUE_GEM_SIZE = scale(36);

export const layouts = StyleSheet.create({
  Plaque: { minHeight: scale(60), marginTop: scale(20) },
  Inside: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: scale(6),
    paddingHorizontal: scale(12),
  },
  Reward: { flexDirection: 'row', alignItems: 'center' },
  Count: {
    fontFamily: fonts.bold,
    fontSize: scale(fontSizes.title),
    color: palette.textDark,
    marginLeft: scale(4),
  },
  Text: {
    fontFamily: fonts.regular,
    fontSize: scale(fontSizes.small),
    lineHeight: scale(17),
    color: palette.textDark,
    textAlign: 'center',
  },
});
