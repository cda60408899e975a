import { StyleSheet } from 'react-native';

import { fonts, palette } from '../../theme';
import { scale } from '../../util/scale';

/** The side of the level zone: the ring with the avatar inside it. */
export const profilPicSize = Math.round(scale(57));
/** The ring's stroke width, and how far inside the zone the avatar sits. */
export const profilPicProgressSize = Math.round(scale(4));

const PILL_HEIGHT = scale(30);
const ROW_HEIGHT = 73;

/** Where the header's row starts: at the top inset, and never closer than 10 points to the screen's top. */
export const headerTop = (insetTop: number): number => Math.max(insetTop, scale(10));
/** The header's lowest point: the bottom of its row, where the arch's curve reaches deepest. */
export const headerBottom = (insetTop: number): number => headerTop(insetTop) + scale(ROW_HEIGHT);

export const layouts = StyleSheet.create({
  Container: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: scale(ROW_HEIGHT),
  },
  // A tall box with round lower corners, stretched wide: only its lower edge shows, as an arch.
  Arch: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: scale(138),
    height: scale(300),
    borderBottomLeftRadius: scale(69),
    borderBottomRightRadius: scale(69),
    borderWidth: 1,
    borderColor: palette.borderLight,
    backgroundColor: palette.white,
    transform: [{ scaleX: 4.5 }],
  },
  Row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
  },
  Side: { flex: 1 },
  SideLeft: { alignItems: 'flex-start' },
  SideRight: { alignItems: 'flex-end' },
  EnergyPill: {
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    backgroundColor: palette.surfacePill,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scale(30),
    paddingRight: scale(6),
    marginLeft: scale(10),
  },
  EnergyPicture: { position: 'absolute', left: -scale(16), top: (PILL_HEIGHT - scale(45)) / 2 },
  // A fixed width: the countdown is an input, whose own width would otherwise stretch the pill.
  EnergyValue: { width: scale(64), alignItems: 'center', justifyContent: 'center', height: PILL_HEIGHT },
  Count: {
    fontFamily: fonts.semiBold,
    fontSize: scale(14),
    color: palette.textDark,
    textAlign: 'center',
  },
  Countdown: {
    width: '100%',
    padding: 0,
    margin: 0,
    borderWidth: 0,
    fontFamily: fonts.semiBold,
    fontSize: scale(14),
    color: palette.textDark,
    textAlign: 'center',
    backgroundColor: 'transparent',
  },
  Hidden: { display: 'none' },
  PlusMark: { marginLeft: scale(4) },
  LevelZone: { width: profilPicSize, height: profilPicSize },
  // The ring is drawn starting at the top; turned over, its progress starts at the bottom, under the badge.
  Ring: { position: 'absolute', left: 0, top: 0, transform: [{ rotate: '180deg' }] },
  Avatar: {
    position: 'absolute',
    left: profilPicProgressSize,
    top: profilPicProgressSize,
    width: profilPicSize - 2 * profilPicProgressSize,
    height: profilPicSize - 2 * profilPicProgressSize,
  },
  Badge: {
    position: 'absolute',
    bottom: -scale(4),
    alignSelf: 'center',
    minWidth: scale(22),
    height: scale(16),
    paddingHorizontal: scale(5),
    borderRadius: scale(8),
    backgroundColor: palette.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  BadgeText: { fontFamily: fonts.semiBold, fontSize: scale(11), lineHeight: scale(14), color: palette.white },
  DiamondsPill: {
    height: PILL_HEIGHT,
    minWidth: scale(104),
    borderRadius: PILL_HEIGHT / 2,
    backgroundColor: palette.surfacePill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: scale(10),
    paddingRight: scale(32),
    marginRight: scale(10),
  },
  GemPicture: { position: 'absolute', right: -scale(14), top: (PILL_HEIGHT - scale(42)) / 2 },
});

/** The countdown's font while a long text (100 hours or more) has to fit the pill. */
export const COUNTDOWN_FONT = { normal: scale(14), small: scale(11) };
