import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette, withAlpha } from '../../theme';
import { scale } from '../../util/scale';

// The profile screen's sheet; the promo dialog draws with it too.

export const AVATAR_SIZE = 100;
export const AVATAR_BACKDROP = 107;
const SIDE = scale(20);
const CARD_RADIUS = scale(20);
const CARD_BORDER = scale(1.5);
export const CARD_GAP = scale(15);

/** The promo dialog's frames: code entry, and the credited tiles (taller from three tiles on). */
export const PROMO_ENTRY_HEIGHT = 240;
export const PROMO_REWARD_HEIGHT_SMALL = 343;
export const PROMO_REWARD_HEIGHT_LARGE = 424;
export const promoRewardHeight = (tiles: number) =>
  scale(tiles <= 2 ? PROMO_REWARD_HEIGHT_SMALL : PROMO_REWARD_HEIGHT_LARGE);

const whiteText = { color: palette.white } as const;

export const layouts = StyleSheet.create({
  Screen: { flex: 1, backgroundColor: palette.white },
  Content: { flexGrow: 1 },

  // The orange arched top zone.
  Top: {
    backgroundColor: palette.orange,
    borderBottomLeftRadius: scale(40),
    borderBottomRightRadius: scale(40),
    paddingHorizontal: SIDE,
    paddingBottom: scale(24),
  },
  HeaderRow: { height: scale(44), alignItems: 'center', justifyContent: 'center' },
  Back: {
    position: 'absolute',
    left: -scale(8),
    top: 0,
    width: scale(44),
    height: scale(44),
    alignItems: 'center',
    justifyContent: 'center',
  },
  BackArrow: { transform: [{ scaleX: -1 }] },
  Title: {
    fontFamily: fonts.semiBold,
    fontSize: scale(fontSizes.heading),
    letterSpacing: scale(1),
    ...whiteText,
  },
  AvatarRow: {
    marginTop: scale(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  RoundButton: {
    width: scale(48),
    height: scale(48),
    alignItems: 'center',
    justifyContent: 'center',
  },
  AvatarBackdrop: {
    width: scale(AVATAR_BACKDROP),
    height: scale(AVATAR_BACKDROP),
    borderRadius: scale(AVATAR_BACKDROP / 2),
    backgroundColor: withAlpha(palette.white, 0.35),
    alignItems: 'center',
    justifyContent: 'center',
  },
  Avatar: { width: scale(AVATAR_SIZE), height: scale(AVATAR_SIZE), borderRadius: scale(AVATAR_SIZE / 2) },
  Name: {
    marginTop: scale(12),
    fontFamily: fonts.semiBold,
    fontSize: scale(fontSizes.heading),
    textAlign: 'center',
    ...whiteText,
  },
  Nickname: {
    marginTop: scale(2),
    fontFamily: fonts.regular,
    fontSize: scale(fontSizes.body),
    textAlign: 'center',
    ...whiteText,
  },

  // The level card.
  LevelCard: {
    marginTop: scale(16),
    borderRadius: CARD_RADIUS,
    backgroundColor: palette.white,
    paddingHorizontal: scale(16),
    paddingVertical: scale(14),
  },
  LevelHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  LevelTitle: { fontFamily: fonts.semiBold, fontSize: scale(fontSizes.large), color: palette.textDark },
  ProgressLabel: {
    marginTop: scale(6),
    fontFamily: fonts.regular,
    fontSize: scale(fontSizes.small),
    color: palette.textHint,
  },
  ProgressRow: { marginTop: scale(8), flexDirection: 'row', alignItems: 'center' },
  LevelNumber: {
    minWidth: scale(22),
    fontFamily: fonts.bold,
    fontSize: scale(fontSizes.large),
    color: palette.textDark,
    textAlign: 'center',
  },
  Bar: {
    flex: 1,
    height: scale(10),
    marginHorizontal: scale(10),
    borderRadius: scale(5),
    backgroundColor: palette.borderControl,
    overflow: 'hidden',
  },
  BarFill: { height: '100%', borderRadius: scale(5) },
  PointsLine: { marginTop: scale(6), flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center' },
  PointsGained: { fontFamily: fonts.semiBold, fontSize: scale(fontSizes.medium), color: palette.textDark },
  PointsNeeded: { fontFamily: fonts.regular, fontSize: scale(fontSizes.caption), color: palette.textHint },

  // The white cards below the top zone.
  Body: { paddingHorizontal: SIDE, paddingTop: scale(20) },
  CardBorder: { borderRadius: CARD_RADIUS, padding: CARD_BORDER, marginBottom: CARD_GAP },
  Card: { borderRadius: CARD_RADIUS - CARD_BORDER, backgroundColor: palette.white },

  Invite: { padding: scale(16) },
  InviteHead: { flexDirection: 'row', alignItems: 'center' },
  InvitePicture: { width: scale(70), height: scale(70), alignItems: 'center', justifyContent: 'center' },
  // Inside the orange square's lower right corner, clear of the bolt: the picture's square
  // leaves a fifth of its width free around it, and white letters there would stand on the card.
  InviteTimes: {
    position: 'absolute',
    right: scale(13),
    bottom: scale(12),
    fontFamily: fonts.extraBold,
    fontSize: scale(fontSizes.large),
    lineHeight: scale(18),
    color: palette.white,
    textShadowColor: withAlpha(palette.black, 0.3),
    textShadowRadius: scale(3),
    textShadowOffset: { width: 0, height: scale(1) },
  },
  InviteTexts: { flex: 1, marginLeft: scale(12) },
  GradientTitle: { fontFamily: fonts.bold, fontSize: scale(fontSizes.title), letterSpacing: scale(0.5) },
  InviteDesc: {
    marginTop: scale(6),
    fontFamily: fonts.regular,
    fontSize: scale(fontSizes.footnote),
    lineHeight: scale(16),
    color: palette.textHint,
  },
  CodeBoard: {
    marginTop: scale(14),
    height: scale(50),
    borderRadius: scale(13),
    backgroundColor: palette.surfaceGrey,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scale(16),
  },
  Code: { flex: 1, fontFamily: fonts.semiBold, fontSize: scale(fontSizes.title), color: palette.textDark },
  CopyButton: { width: scale(50), height: scale(50), alignItems: 'center', justifyContent: 'center' },
  ShareButton: { marginTop: scale(12) },

  // The promo button and the mission rows.
  Row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(14) },
  PromoRow: { height: scale(60) - 2 * CARD_BORDER },
  MissionRow: { height: scale(70) - 2 * CARD_BORDER },
  RowText: { flex: 1, marginLeft: scale(12), justifyContent: 'center' },
  RowTitle: { fontFamily: fonts.medium, fontSize: scale(fontSizes.body), color: palette.textDark },
  Chip: { marginTop: scale(3), flexDirection: 'row', alignItems: 'center', minHeight: scale(18) },
  ChipText: {
    marginLeft: scale(2),
    fontFamily: fonts.semiBold,
    fontSize: scale(fontSizes.footnote),
    color: palette.textDark,
  },
  MissionsTitle: { marginTop: scale(5), marginBottom: scale(12) },

  // The orange button of the invitation and of the two dialogs.
  OrangeButton: {
    height: scale(50),
    borderRadius: scale(13),
    backgroundColor: palette.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  OrangeButtonText: { fontFamily: fonts.semiBold, fontSize: scale(fontSizes.large), color: palette.white },

  // The promo dialog.
  PromoFrame: {
    width: scale(300),
    borderRadius: CARD_RADIUS,
    paddingHorizontal: scale(20),
    paddingTop: scale(24),
    paddingBottom: scale(20),
  },
  PromoEntry: { justifyContent: 'space-between' },
  // The veil of an activation under way keeps to the button's round corners.
  PromoButton: { overflow: 'hidden' },
  PromoVeil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.veil,
    alignItems: 'center',
    justifyContent: 'center',
  },
  Tiles: { flexGrow: 1, flexShrink: 1, marginVertical: scale(12) },
  TilesContent: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  TilePair: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(8) },
  Tile: { width: scale(100), alignItems: 'center' },
  TilePicture: { width: scale(100), height: scale(100), alignItems: 'center', justifyContent: 'center' },
  TileAmount: {
    marginTop: scale(4),
    fontFamily: fonts.semiBold,
    fontSize: scale(fontSizes.title),
    color: palette.textDark,
  },
  TileCross: { width: scale(40), alignItems: 'center', justifyContent: 'center' },
});
