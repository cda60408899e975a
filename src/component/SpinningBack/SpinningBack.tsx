import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';
import Svg, { Defs, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';

import { gradients, palette } from '../../theme';
import { layouts } from './layouts';
import { RimBox } from './RimBox';

type Props = {
  /** The turning style made from the owner's rotation value. */
  rotationStyle: StyleProp<AnimatedStyle<StyleProp<ViewStyle>>>;
  children?: ReactNode;
};

/** The large raffle box in front of a turning circular glow of gold and violet. */
export function SpinningBack({ rotationStyle, children }: Props) {
  return (
    <View style={layouts.Area} testID="spinning-back">
      <View style={layouts.GlowFrame} pointerEvents="none">
        <Animated.View testID="glow" style={[layouts.Glow, rotationStyle]}>
          <Glow />
        </Animated.View>
      </View>
      <RimBox size="large">{children}</RimBox>
    </View>
  );
}

// A gold-to-violet square under a white veil that is clear in the middle: on the white page
// only a round glow shows.
function Glow() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 375 375">
      <Defs>
        <LinearGradient id="raffleGlowColours" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={gradients.raffleGlow[0]} />
          <Stop offset="1" stopColor={gradients.raffleGlow[1]} />
        </LinearGradient>
        <RadialGradient id="raffleGlowVeil" cx="0.5" cy="0.5" r="0.5">
          <Stop offset="0.4" stopColor={palette.white} stopOpacity={0} />
          <Stop offset="1" stopColor={palette.white} stopOpacity={1} />
        </RadialGradient>
      </Defs>
      {/* The colours stop short of the veil's edge, so no coloured seam shows along the square. */}
      <Rect x={3} y={3} width={369} height={369} fill="url(#raffleGlowColours)" />
      <Rect width={375} height={375} fill="url(#raffleGlowVeil)" />
    </Svg>
  );
}
