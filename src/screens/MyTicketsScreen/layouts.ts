import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette } from '../../theme';
import { scale, scaleByHeight } from '../../util/scale';

/** How long the tab's zone takes to fade in and out when the tab changes. */
export const ZONE_FADE_MS = 250;
/** The tilt of "Lose" on a losing ticket. */
export const LOSE_TILT = '3.53deg';

export const layouts = StyleSheet.create({
  Page: { flex: 1, backgroundColor: palette.white },
  Tabs: { paddingHorizontal: scale(20), paddingTop: scale(16) },
  Zone: { flex: 1 },
  List: { paddingHorizontal: scale(20), paddingTop: scale(20) },
  Loader: { height: scaleByHeight(300), alignItems: 'center', justifyContent: 'center' },
  Grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: scale(20),
    marginBottom: scale(20),
  },
  Tile: { width: scale(100), height: scale(170), alignItems: 'center' },
  TilePicture: { position: 'absolute', top: 0, left: 0 },
  Number: {
    position: 'absolute',
    top: scale(58.61),
    alignSelf: 'center',
    fontFamily: fonts.semiBold,
    fontSize: scale(fontSizes.title),
    lineHeight: scale(22),
    textTransform: 'uppercase',
  },
  TileDate: {
    position: 'absolute',
    bottom: scale(16),
    fontFamily: fonts.regular,
    fontSize: scale(fontSizes.caption),
    color: palette.textMutedDark,
  },
  Badge: {
    position: 'absolute',
    bottom: scale(14),
    paddingHorizontal: scale(8),
    height: scale(20),
    borderRadius: scale(10),
    justifyContent: 'center',
  },
  BadgeText: { fontFamily: fonts.bold, fontSize: scale(10), color: palette.white },
  LostNumber: {
    position: 'absolute',
    top: scale(58.61),
    fontFamily: fonts.light,
    fontSize: scale(fontSizes.title),
    lineHeight: scale(22),
    color: palette.textMutedDark,
    textTransform: 'uppercase',
  },
  Lose: {
    position: 'absolute',
    bottom: scale(14),
    fontFamily: fonts.semiBold,
    fontSize: scale(fontSizes.body),
    color: palette.textMutedDark,
    transform: [{ rotate: LOSE_TILT }],
  },
  DrawHeading: {
    fontFamily: fonts.regular,
    fontSize: scale(fontSizes.footnote),
    color: palette.textMutedDark,
    textAlign: 'center',
    marginBottom: scale(12),
  },
  Empty: { alignItems: 'center', paddingHorizontal: scale(20) },
  EmptyGap: { height: scaleByHeight(189) },
  EmptyText: {
    fontFamily: fonts.regular,
    fontSize: scale(fontSizes.medium),
    color: palette.textDark,
    textAlign: 'center',
  },
  BuyButton: {
    marginTop: scale(20),
    alignSelf: 'stretch',
    height: scale(50),
    borderRadius: scale(13),
    overflow: 'hidden',
  },
  BuyFace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  BuyText: {
    fontFamily: fonts.semiBold,
    fontSize: scale(fontSizes.large),
    color: palette.white,
    textTransform: 'uppercase',
  },
});
