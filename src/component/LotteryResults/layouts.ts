import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette } from '../../theme';
import { scale } from '../../util/scale';

export const layouts = StyleSheet.create({
  Fill: { flex: 1 },
  Badge: {
    position: 'absolute',
    top: scale(13),
    right: scale(14),
    flexDirection: 'row',
    alignItems: 'center',
  },
  Dot: {
    width: scale(6),
    height: scale(6),
    borderRadius: scale(3),
    backgroundColor: palette.red,
    marginRight: scale(4),
  },
  BadgeText: { fontFamily: fonts.medium, fontSize: scale(fontSizes.caption), color: palette.red },
  Card: {
    position: 'absolute',
    top: scale(34),
    left: 0,
    right: 0,
    bottom: scale(8),
    alignItems: 'center',
  },
  PrizeTitle: {
    fontFamily: fonts.medium,
    fontSize: scale(fontSizes.small),
    color: palette.textDark,
    textAlign: 'center',
    paddingHorizontal: scale(16),
    height: scale(18),
  },
  Picture: { width: scale(160), height: scale(160) },
  Ticket: {
    fontFamily: fonts.extraBold,
    fontSize: scale(fontSizes.display),
    lineHeight: scale(28),
    textTransform: 'uppercase',
  },
  WinnerZone: { height: scale(34), alignItems: 'center', justifyContent: 'center' },
  YouWon: {
    width: scale(130),
    height: scale(30),
    borderRadius: scale(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  YouWonText: {
    fontFamily: fonts.bold,
    fontSize: scale(fontSizes.small),
    color: palette.white,
    textTransform: 'uppercase',
  },
  WonBy: { fontFamily: fonts.regular, fontSize: scale(10), color: palette.textHint },
  Nickname: {
    fontFamily: fonts.medium,
    fontSize: scale(fontSizes.small),
    color: palette.textDark,
    minHeight: scale(16),
  },
});
