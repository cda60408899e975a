import { StyleSheet } from 'react-native';

import { clipSideways } from '../../platform/clipToBox';
import { fonts, fontSizes, palette } from '../../theme';
import { scale } from '../../util/scale';

/** The sides of the raffle's boxes: the small counter and everything shown in the glow. */
export const BOX = { width: scale(300), smallHeight: scale(60), largeHeight: scale(300) };
const RIM = scale(2);
const GLOW = scale(375);

export const layouts = StyleSheet.create({
  // The turning square's white corners reach beyond the area: what stands above it on a page
  // is drawn in front of it (what follows it is anyway).
  Area: {
    width: scale(375),
    height: scale(334),
    ...clipSideways,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Stretched and raised once; the turning happens inside, so the glow keeps its oval.
  GlowFrame: {
    position: 'absolute',
    width: GLOW,
    height: GLOW,
    left: (scale(375) - GLOW) / 2,
    top: (scale(334) - GLOW) / 2,
    transform: [{ translateY: -scale(21) }, { scaleX: 1.3 }, { scaleY: 0.8 }],
  },
  Glow: { width: GLOW, height: GLOW },
  Rim: { borderRadius: scale(15), padding: RIM },
  SmallRim: { width: BOX.width, height: BOX.smallHeight },
  LargeRim: { width: BOX.width, height: BOX.largeHeight },
  Inside: {
    flex: 1,
    borderRadius: scale(13),
    backgroundColor: palette.white,
    overflow: 'hidden',
  },
  // The two titles inside the large box: the upper one orange capitals, the lower one plain.
  UpperTitle: {
    position: 'absolute',
    top: scale(15),
    left: 0,
    right: 0,
    textAlign: 'center',
    fontFamily: fonts.medium,
    fontSize: scale(fontSizes.caption),
    color: palette.orange,
    textTransform: 'uppercase',
  },
  LowerTitle: {
    position: 'absolute',
    top: scale(38),
    left: 0,
    right: 0,
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: scale(fontSizes.caption),
    color: palette.textDark,
  },
});
