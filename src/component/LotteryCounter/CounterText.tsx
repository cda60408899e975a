import { type StyleProp, TextInput, type TextStyle } from 'react-native';
import Animated, { type SharedValue, useAnimatedProps, useAnimatedStyle } from 'react-native-reanimated';

import { DIGIT_WIDTH, layouts } from './layouts';

// A read-only input whose text the animation facility writes: a new number shows without
// drawing the counter again.
const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

type Props = {
  value: SharedValue<string>;
  /** What a screen reader calls it: the unit written beside it. */
  label: string;
  testID: string;
  style?: StyleProp<TextStyle>;
};

/** One number of the counter, two digits wide, three once it needs them. */
export function CounterText({ value, label, testID, style }: Props) {
  const animatedProps = useAnimatedProps(() => ({ text: value.value, defaultValue: value.value }) as object);
  const widthStyle = useAnimatedStyle(() => ({
    width: value.value.length > 2 ? DIGIT_WIDTH.three : DIGIT_WIDTH.two,
  }));
  return (
    <AnimatedTextInput
      testID={testID}
      accessibilityLabel={label}
      editable={false}
      pointerEvents="none"
      animatedProps={animatedProps}
      style={[layouts.Digits, style, widthStyle]}
      underlineColorAndroid="transparent"
    />
  );
}
