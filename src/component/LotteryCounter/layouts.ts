import { StyleSheet } from 'react-native';

import { fonts, fontSizes, palette } from '../../theme';
import { scale } from '../../util/scale';

/** How wide a counter number is: two digits, or three from 100 days on. */
export const DIGIT_WIDTH = { two: scale(30), three: scale(44) };

/** The minute step's window and the distance a number moves in one place. */
export const MINUTE_WINDOW = { width: scale(95), height: scale(85), top: scale(107), move: scale(75) };
const SPIN_SQUARE = scale(400);
const SPIN_GRID = scale(530);

export const layouts = StyleSheet.create({
  Frame: { alignItems: 'center' },
  Fill: { flex: 1 },
  SmallTitle: {
    textAlign: 'center',
    marginTop: scale(6),
    fontFamily: fonts.regular,
    fontSize: scale(fontSizes.caption),
    color: palette.textDark,
  },
  Line: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  LargeLine: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  Digits: {
    fontFamily: fonts.light,
    fontSize: scale(fontSizes.display),
    color: palette.blue,
    textAlign: 'right',
    fontVariant: ['tabular-nums'],
    padding: 0,
    margin: 0,
  },
  Unit: {
    fontFamily: fonts.regular,
    fontSize: scale(fontSizes.large),
    color: palette.blue,
    marginLeft: scale(2),
  },
  Colon: { fontFamily: fonts.regular, fontSize: scale(fontSizes.large), color: palette.blue },
  MinuteWindow: {
    position: 'absolute',
    top: MINUTE_WINDOW.top,
    left: (scale(296) - MINUTE_WINDOW.width) / 2,
    width: MINUTE_WINDOW.width,
    height: MINUTE_WINDOW.height,
  },
  MinuteDigit: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: MINUTE_WINDOW.width,
    height: MINUTE_WINDOW.height,
    alignItems: 'center',
    justifyContent: 'center',
  },
  MinuteText: {
    fontFamily: fonts.bold,
    fontSize: scale(72),
    lineHeight: scale(85),
    color: palette.black,
    fontVariant: ['tabular-nums'],
    textAlign: 'center',
  },
  SpinSquare: {
    position: 'absolute',
    width: SPIN_SQUARE,
    height: SPIN_SQUARE,
    left: (scale(296) - SPIN_SQUARE) / 2,
    top: (scale(296) - SPIN_SQUARE) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  SpinGrid: {
    width: SPIN_GRID,
    height: SPIN_GRID,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'center',
    justifyContent: 'center',
  },
  SpinTile: {
    width: scale(100),
    height: scale(100),
    margin: scale(2.5),
    borderRadius: scale(16),
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  SpinPicture: { width: scale(70), height: scale(70) },
});
