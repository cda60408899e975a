import { StyleSheet } from 'react-native';

import { svgSize } from '../../component/SpinnerSVG/layouts';
import { clipToBox } from '../../platform/clipToBox';
import { fonts, fontSizes, palette } from '../../theme';
import { scale, scaleByHeight } from '../../util/scale';

export { svgSize };

/** The hub: a circle this many vertically scaled points across at the wheel's centre. */
const HUB_SIZE = scaleByHeight(180);
/** Of the wheel's square, this much stands below the screen's bottom edge. */
const BELOW_EDGE = scaleByHeight(579);
// The part of the hub above the screen's edge (its centre is 21 points above it). The hub's
// controls are cut to it: a control reaching past the edge would, when focused in a browser,
// scroll the clipped screen to bring itself into view.
const HUB_SHOWN = HUB_SIZE / 2 + scaleByHeight(21);
/** Where the pictures of the sectors sit: 328 units out from the centre, between 286 and 370. */
export const PICTURE_RADIUS = 328;
export const unit = scaleByHeight(1);
const WORD_SIZE = scaleByHeight(fontSizes.heading);

export const layouts = StyleSheet.create({
  Screen: {
    flex: 1,
    backgroundColor: palette.white,
    justifyContent: 'flex-end',
    alignItems: 'center',
    ...clipToBox,
  },
  Wheel: { width: svgSize, height: svgSize, marginBottom: -BELOW_EDGE },
  Loader: {
    position: 'absolute',
    width: scaleByHeight(60),
    height: scaleByHeight(60),
    marginLeft: -scaleByHeight(30),
    marginTop: -scaleByHeight(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  Hub: {
    position: 'absolute',
    top: svgSize / 2 - HUB_SIZE / 2,
    left: svgSize / 2 - HUB_SIZE / 2,
    width: HUB_SIZE,
    height: HUB_SHOWN,
    alignItems: 'center',
  },
  SpinButton: {
    width: HUB_SIZE,
    height: HUB_SHOWN,
    borderTopLeftRadius: HUB_SIZE / 2,
    borderTopRightRadius: HUB_SIZE / 2,
    alignItems: 'center',
    paddingTop: scaleByHeight(26),
  },
  CountdownBox: { alignItems: 'center', paddingTop: scaleByHeight(26) },
  SpinButtonDisabled: { opacity: 0.6 },
  // A line 1.3 times as high as its letters, rounded up.
  Word: { fontFamily: fonts.extraBold, fontSize: WORD_SIZE, lineHeight: Math.ceil(WORD_SIZE * 1.3) },
  LineBox: { height: scaleByHeight(16), width: HUB_SIZE, alignItems: 'center', justifyContent: 'center' },
  Line: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    fontFamily: fonts.medium,
    fontSize: scaleByHeight(fontSizes.caption),
    lineHeight: scaleByHeight(14),
    color: palette.textDark,
  },
  NextTitle: {
    fontFamily: fonts.medium,
    fontSize: scaleByHeight(fontSizes.caption),
    lineHeight: scaleByHeight(14),
    color: palette.textDark,
    marginBottom: scaleByHeight(4),
  },
  Plate: {
    width: scaleByHeight(100),
    height: scaleByHeight(34),
    borderRadius: scaleByHeight(10),
    backgroundColor: palette.surfaceLocked,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  Number: {
    fontFamily: fonts.semiBold,
    fontSize: scaleByHeight(fontSizes.title),
    fontVariant: ['tabular-nums'],
    color: palette.textDark,
    padding: 0,
    margin: 0,
    width: scaleByHeight(24),
    textAlign: 'center',
  },
  Unit: { fontFamily: fonts.medium, fontSize: scaleByHeight(fontSizes.caption), color: palette.textDark },
  Between: { fontFamily: fonts.medium, fontSize: scaleByHeight(fontSizes.caption), color: palette.textDark },

  // The result dialog: sizes follow the screen's width.
  ResultPicture: { marginTop: scale(18), marginBottom: scale(12) },
  ResultLine: {
    fontFamily: fonts.semiBold,
    fontSize: scale(fontSizes.title),
    lineHeight: scale(24),
    color: palette.textDark,
    textAlign: 'center',
  },
});
