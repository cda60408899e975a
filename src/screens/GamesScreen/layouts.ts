import { StyleSheet } from 'react-native';

import { fonts, palette, withAlpha } from '../../theme';
import { scale } from '../../util/scale';

const SIDE = scale(20);
const TILE_RADIUS = scale(16);
const SOON_WIDTH = scale(158);
const SOON_HEIGHT = scale(117);

// The games list's sheet: the page, the tiles, the status row, the counter and the dialog. Its
// status text style is also the order list's.
export const layouts = StyleSheet.create({
  GameStatusText: { fontFamily: fonts.regular, fontSize: scale(11), color: palette.textDark },

  Screen: { flex: 1, backgroundColor: palette.white },
  // The tab header lies over the first 20 points of every tab and the tab bar over the last 20.
  Content: { paddingHorizontal: SIDE, paddingTop: scale(40), paddingBottom: scale(40) },
  Title: { fontFamily: fonts.extraBold, fontSize: scale(24), lineHeight: scale(30) },
  TitleRow: { marginBottom: scale(12) },
  SoonTitleRow: { marginTop: scale(8), marginBottom: scale(12) },

  Tile: { height: scale(228), marginBottom: scale(16) },
  Picture: {
    height: scale(200),
    borderRadius: TILE_RADIUS,
    overflow: 'hidden',
    backgroundColor: palette.surfaceGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  PlaceholderPicture: { borderWidth: 1, borderColor: withAlpha(palette.black, 0.1) },
  Image: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  ClosedImage: { opacity: 0.2 },
  LevelBadge: {
    position: 'absolute',
    top: scale(10),
    right: scale(10),
    paddingHorizontal: scale(8),
    paddingVertical: scale(3),
    borderRadius: scale(10),
    backgroundColor: withAlpha(palette.black, 0.3),
  },
  LevelText: { fontFamily: fonts.medium, fontSize: scale(12), color: palette.white },

  StatusRow: { height: scale(28), flexDirection: 'row', alignItems: 'center' },
  StatusIcon: { marginRight: scale(4) },
  StatusPrice: { marginLeft: scale(2) },
  PriceText: { fontFamily: fonts.medium, fontSize: scale(11), color: palette.textDark },
  Counter: { marginLeft: scale(4), fontFamily: fonts.medium, fontSize: scale(11), color: palette.textDark },
  CounterWithHours: { minWidth: scale(70) },
  CounterShort: { minWidth: scale(45) },

  SoonRow: { flexDirection: 'row', justifyContent: 'space-between' },
  SoonTile: {
    width: SOON_WIDTH,
    height: SOON_HEIGHT,
    marginBottom: SIDE,
    borderRadius: TILE_RADIUS,
    borderWidth: 1,
    borderColor: palette.borderLight,
    overflow: 'hidden',
    backgroundColor: palette.surfaceGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  SoonGap: { width: SOON_WIDTH },

  Dialog: {
    width: scale(300),
    height: scale(430),
    borderRadius: scale(24),
    alignItems: 'center',
    paddingHorizontal: scale(24),
    paddingTop: scale(44),
    paddingBottom: scale(28),
  },
  // Over the dialogs' common title: bold capitals.
  DialogTitle: {
    fontFamily: fonts.bold,
    fontSize: scale(22),
    lineHeight: scale(28),
    textTransform: 'uppercase',
  },
  DialogPicture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  DialogText: {
    fontFamily: fonts.regular,
    fontSize: scale(15),
    lineHeight: scale(20),
    color: palette.textDark,
    textAlign: 'center',
    marginBottom: scale(20),
  },
});
