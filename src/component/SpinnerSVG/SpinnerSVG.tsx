import { memo } from 'react';
import { View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { layouts } from './layouts';
import { WheelFace, type WheelItems } from './WheelFace';
import { WheelFrame } from './WheelFrame';

export { svgSize } from './layouts';
export type { WheelItems } from './WheelFace';

type Props = {
  /** The prizes on the sectors, sector i showing element i; holes leave sectors empty. */
  items: WheelItems;
  /** The wheel's angle in degrees, clockwise; read by the animation facility on every frame. */
  rotation: SharedValue<number>;
};

/**
 * The prize wheel: the turning wheel and the fixed frame over it, two layers of `svgSize` at the
 * same place. The angle turns the wheel's layer as a transform, so a turn never draws it anew.
 */
export const SpinnerSVG = memo(function SpinnerSVG({ items, rotation }: Props) {
  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));
  return (
    <View style={layouts.Frame} pointerEvents="none">
      <Animated.View style={[layouts.Layer, turning]} testID="wheel-turning">
        <WheelFace items={items} />
      </Animated.View>
      <View style={layouts.Layer}>
        <WheelFrame />
      </View>
    </View>
  );
});
