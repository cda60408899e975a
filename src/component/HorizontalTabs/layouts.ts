import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette } from '../../theme';
import { scale } from '../../util/scale';

export const layouts = StyleSheet.create({
  Strip: {
    width: '100%',
    flexDirection: 'row',
    backgroundColor: palette.surfaceLocked,
    borderRadius: scale(9),
  },
  Chip: {
    flex: 1,
    margin: scale(5),
    borderRadius: scale(6),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.surfaceLocked,
  },
  ActiveChip: {
    backgroundColor: palette.white,
    shadowColor: palette.black,
    shadowOpacity: 0.08,
    shadowRadius: scale(4),
    shadowOffset: { width: 0, height: scale(1) },
    elevation: 2,
  },
  Label: {
    fontFamily: fonts.regular,
    fontSize: scale(fontSizes.small),
    lineHeight: scale(30),
    color: palette.textDark,
    paddingHorizontal: scale(4),
  },
});
