import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette } from '../../theme';
import { scale } from '../../util/scale';

// The not-enough plate stands where the Buy button would, as tall.
const BUTTON = scale(50);

export const layouts = StyleSheet.create({
  Box: {
    width: scale(340),
    height: scale(440),
    paddingHorizontal: scale(20),
    paddingTop: scale(22),
    paddingBottom: scale(20),
    justifyContent: 'space-between',
  },
  PricePanel: {
    height: scale(96),
    borderRadius: scale(16),
    backgroundColor: palette.surfaceRose,
    alignItems: 'center',
    justifyContent: 'center',
  },
  PriceLabel: {
    fontFamily: fonts.regular,
    fontSize: scale(fontSizes.footnote),
    color: palette.textMutedDark,
    marginBottom: scale(2),
  },
  PriceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  PriceSide: { width: scale(70), alignItems: 'center' },
  PriceText: {
    fontFamily: fonts.semiBold,
    fontSize: scale(fontSizes.body),
    lineHeight: scale(18),
    minHeight: scale(18),
    color: palette.textDark,
  },
  NotEnough: {
    height: BUTTON,
    borderRadius: scale(13),
    backgroundColor: palette.surfaceDisabled,
    alignItems: 'center',
    justifyContent: 'center',
  },
  NotEnoughText: {
    fontFamily: fonts.medium,
    fontSize: scale(fontSizes.medium),
    color: palette.textMutedDark,
  },
});
