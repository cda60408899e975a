import { StyleSheet } from 'react-native';

import { clipSideways } from '../../platform/clipToBox';
import { fonts, fontSizes, palette, withAlpha } from '../../theme';
import { scale } from '../../util/scale';

const COLUMN = scale(104);
const CARD_WIDTH = scale(160);
const CARD_HEIGHT = scale(182);
const PHOTO_HEIGHT = scale(100);
const CARD_AVATAR = scale(48);
const RING = scale(3);
/** How far the arch at the header's foot rises in its middle, in design points. */
export const CURVE_HEIGHT = 24;

export const sizes = {
  podiumAvatar: scale(64),
  crown: scale(24),
  pedestalWidth: scale(312),
  pedestalHeight: scale(150),
  curveHeight: scale(CURVE_HEIGHT),
  winnerTopWidth: scale(399),
  winnerTopHeight: scale(337),
  cardWidth: CARD_WIDTH,
  photoHeight: PHOTO_HEIGHT,
};

// One sheet for both modes; every size, heights included, follows the screen's width.
export const layouts = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: palette.white },
  ListBox: { flex: 1 },
  ListEnd: { height: scale(100) },

  // The winners' picture is wider than the screen; its ground reaches far above it.
  Header: { backgroundColor: palette.orange, overflow: 'visible', ...clipSideways },
  // Keeps the ground orange when the list is pulled down past its top.
  GroundAbove: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -scale(500),
    height: scale(500),
    backgroundColor: palette.orange,
  },
  // The tab header lies over the first 20 points of the tab.
  HeaderContent: { paddingTop: scale(40), alignItems: 'center' },
  WinnersGradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '60%' },
  Switch: {
    flexDirection: 'row',
    padding: scale(4),
    borderRadius: scale(22),
    borderWidth: 1,
    borderColor: palette.white,
  },
  SwitchButton: {
    minWidth: scale(130),
    height: scale(36),
    borderRadius: scale(18),
    paddingHorizontal: scale(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  SwitchActive: { backgroundColor: palette.white },
  SwitchText: {
    fontFamily: fonts.bold,
    fontSize: scale(fontSizes.small),
    color: palette.white,
    textTransform: 'uppercase',
  },
  SwitchTextActive: { color: palette.orange },
  // The white ground rises into the orange in a shallow arch at the header's foot: the sides
  // stay orange to the bottom, so the list starts right under it.
  CurvedEdge: { position: 'absolute', left: 0, right: 0, bottom: 0 },

  Podium: { marginTop: scale(20), alignItems: 'center' },
  PodiumColumns: { flexDirection: 'row', alignItems: 'flex-end', width: COLUMN * 3 },
  PodiumColumn: { width: COLUMN, alignItems: 'center' },
  CentreColumn: { marginBottom: scale(34) },
  LeftColumn: { marginBottom: scale(17) },
  PodiumAvatar: { width: scale(64), height: scale(64) },
  FirstRing: {
    borderRadius: 9999,
    borderWidth: RING,
    borderColor: palette.yellow,
  },
  Crown: { position: 'absolute', bottom: -scale(10), alignSelf: 'center' },
  PodiumName: {
    marginTop: scale(12),
    marginBottom: scale(8),
    maxWidth: COLUMN - scale(8),
    fontFamily: fonts.medium,
    fontSize: scale(fontSizes.small),
    color: palette.white,
    textAlign: 'center',
  },
  Pedestal: { width: scale(312), height: scale(150) },
  PedestalPoints: {
    position: 'absolute',
    width: COLUMN,
    fontFamily: fonts.bold,
    fontSize: scale(fontSizes.body),
    color: palette.white,
    textAlign: 'center',
  },
  SecondPoints: { left: 0, top: scale(48) },
  FirstPoints: { left: COLUMN, top: scale(31) },
  ThirdPoints: { left: COLUMN * 2, top: scale(53) },

  Row: {
    height: scale(60),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.borderLight,
  },
  Place: {
    width: scale(36),
    fontFamily: fonts.medium,
    fontSize: scale(fontSizes.body),
    color: palette.textDark,
  },
  RowAvatar: { width: scale(40), height: scale(40), marginRight: scale(12) },
  Nickname: { flex: 1, fontFamily: fonts.medium, fontSize: scale(fontSizes.body), color: palette.textDark },
  Points: { fontFamily: fonts.semiBold, fontSize: scale(fontSizes.body), color: palette.orange },

  OwnBar: {
    position: 'absolute',
    left: scale(20),
    right: scale(20),
    bottom: scale(31),
    height: scale(66),
    borderRadius: scale(16),
    backgroundColor: palette.surfaceLocked,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(16),
  },

  WinnerTop: { marginTop: scale(4) },
  NoWinners: {
    marginTop: scale(20),
    fontFamily: fonts.medium,
    fontSize: scale(fontSizes.medium),
    color: palette.textDark,
    textAlign: 'center',
  },
  GridRow: { justifyContent: 'center', gap: scale(15), paddingHorizontal: scale(20) },
  Card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    marginBottom: scale(15),
    borderRadius: scale(16),
    borderWidth: 1,
    borderColor: palette.borderLight,
    overflow: 'hidden',
    backgroundColor: palette.white,
    alignItems: 'center',
  },
  CardFiller: { width: CARD_WIDTH, height: CARD_HEIGHT },
  Photo: { width: '100%', height: PHOTO_HEIGHT },
  CardAvatarRing: {
    position: 'absolute',
    top: PHOTO_HEIGHT - (CARD_AVATAR + RING * 2) / 2,
    borderRadius: 9999,
    borderWidth: RING,
    borderColor: palette.white,
  },
  CardAvatar: { width: CARD_AVATAR, height: CARD_AVATAR },
  CardNickname: {
    alignSelf: 'stretch',
    marginTop: CARD_AVATAR / 2 + RING + scale(6),
    paddingHorizontal: scale(8),
    fontFamily: fonts.medium,
    fontSize: scale(fontSizes.footnote),
    color: palette.textDark,
    textAlign: 'center',
  },
  CardTitle: {
    alignSelf: 'stretch',
    marginTop: scale(4),
    paddingHorizontal: scale(8),
    fontFamily: fonts.regular,
    fontSize: scale(fontSizes.footnote),
    color: palette.orange,
    textAlign: 'center',
  },

  Veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: withAlpha(palette.black, 0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
