import { Text } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { twoDigits } from '../../util/twoDigits';
import { layouts, MINUTE_WINDOW } from './layouts';
import { minuteMotion } from './minuteMotion';

type Props = {
  /** The number it shows. */
  num: number;
  /** The value of its MinuteStep. */
  animationValue: SharedValue<number>;
};

/** One number of the last minute, placed, scaled and faded by its step's one value. */
export function MinuteDigit({ num, animationValue }: Props) {
  const style = useAnimatedStyle(() => {
    const { opacity, offset, scale } = minuteMotion(animationValue.value - num);
    return { opacity, transform: [{ translateY: offset * MINUTE_WINDOW.move }, { scale }] };
  });
  return (
    <Animated.View testID={`minute-digit-${num}`} style={[layouts.MinuteDigit, style]}>
      <Text style={layouts.MinuteText}>{twoDigits(num)}</Text>
    </Animated.View>
  );
}
