import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette } from '../../theme';
import { scale } from '../../util/scale';

const BUTTON = scale(50);

export const layouts = StyleSheet.create({
  Balance: {
    height: scale(40),
    borderRadius: scale(12),
    backgroundColor: palette.surfaceBlue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  BalanceLabel: {
    fontFamily: fonts.regular,
    fontSize: scale(fontSizes.body),
    color: palette.textDark,
    marginRight: scale(6),
  },
  BalanceValue: {
    fontFamily: fonts.semiBold,
    fontSize: scale(fontSizes.body),
    color: palette.textDark,
    marginRight: scale(2),
  },
  QuantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  Square: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: scale(13),
    borderWidth: 1,
    borderColor: palette.borderControl,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  Disabled: { opacity: 0.4 },
  SquareText: { fontFamily: fonts.medium, fontSize: scale(22), color: palette.textDark },
  QuantityBox: {
    flex: 1,
    height: BUTTON,
    marginHorizontal: scale(10),
    borderRadius: scale(13),
    borderWidth: 1,
    borderColor: palette.borderControl,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  QuantityText: { fontFamily: fonts.semiBold, fontSize: scale(fontSizes.heading), color: palette.textDark },
  Max: {
    height: scale(30),
    borderRadius: scale(10),
    borderWidth: 1,
    borderColor: palette.borderControl,
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  MaxText: { fontFamily: fonts.medium, fontSize: scale(fontSizes.small), color: palette.textDark },
});
