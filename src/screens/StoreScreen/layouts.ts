import { Dimensions, StyleSheet } from 'react-native';

import { fonts, palette } from '../../theme';
import { scale } from '../../util/scale';

/** The gradient of the store's titles, plates and the level banner's frame: gold into violet. */
export const STORE_GRADIENT = [palette.titleGold, palette.violet] as const;

/** The gem picture beside a price. */
export const GEM_SIZE = scale(24);

const GRID_SIDE = scale(15);
const GRID_GAP = scale(10);
/** Half the width: two cards to a row, the last one too when it stands alone. */
const CARD_WIDTH = (Dimensions.get('window').width - 2 * GRID_SIDE - GRID_GAP) / 2;

// The store's sheet. The level banner (`LowLevel*`) and the gem beside a price (`Gem`) are the
// product page's too.
export const layouts = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: palette.white },
  Grid: { paddingBottom: scale(40) },
  TitleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
    marginTop: scale(20),
  },
  OrdersLink: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(6) },
  OrdersText: { fontFamily: fonts.regular, fontSize: scale(16), color: palette.blue, marginRight: scale(4) },

  Banner: { marginHorizontal: scale(20), marginTop: scale(15) },
  Chips: { marginTop: scale(15), marginBottom: scale(12) },

  Row: { paddingHorizontal: GRID_SIDE, gap: GRID_GAP, marginBottom: GRID_GAP },
  Card: {
    width: CARD_WIDTH,
    height: scale(223),
    borderWidth: 1,
    borderColor: palette.borderLight,
    borderRadius: scale(16),
    padding: scale(8),
    backgroundColor: palette.white,
  },
  Picture: { flex: 1, width: '100%' },
  CardTitle: {
    fontFamily: fonts.medium,
    fontSize: scale(13),
    lineHeight: scale(16),
    color: palette.textDark,
    textAlign: 'center',
    marginVertical: scale(6),
  },
  Plate: {
    height: scale(40),
    borderRadius: scale(13),
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(8),
  },
  PlateGrey: { backgroundColor: palette.surfaceDisabled },
  PlateBlue: { backgroundColor: palette.surfaceBlue },
  PlateText: { fontFamily: fonts.semiBold, fontSize: scale(14), color: palette.textDark },
  PlateTextMuted: { color: palette.textGrey },
  PlateTextWhite: { color: palette.white },
  OldPrice: {
    fontFamily: fonts.regular,
    fontSize: scale(11),
    color: palette.textGrey,
    textDecorationLine: 'line-through',
    marginRight: scale(4),
  },
  Gem: { width: GEM_SIZE, height: GEM_SIZE, marginRight: scale(2) },
  Badge: {
    position: 'absolute',
    top: scale(8),
    right: scale(8),
    minWidth: scale(28),
    height: scale(20),
    paddingHorizontal: scale(6),
    borderRadius: scale(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  BadgeText: { fontFamily: fonts.semiBold, fontSize: scale(11), color: palette.white },
  BadgeX: { fontSize: scale(9) },
  Loader: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
