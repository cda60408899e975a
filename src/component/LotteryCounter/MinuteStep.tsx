import { useEffect, useMemo } from 'react';
import { Text, View } from 'react-native';
import { cancelAnimation, Easing, useSharedValue, withTiming } from 'react-native-reanimated';

import { GradientWindow } from '../../platform/gradientFill';
import { translated } from '../../translations';
import { layouts as boxLayouts } from '../SpinningBack/layouts';
import { layouts } from './layouts';
import { MinuteDigit } from './MinuteDigit';
import { minuteRunMs } from './minuteMotion';
import { gradients } from '../../theme';

type Props = {
  /** The whole seconds the step counts down; 60 when not given. */
  initialSeconds?: number;
};

const wholeSeconds = (value: number | undefined) =>
  value !== undefined && Number.isFinite(value) && value > 0
    ? Math.floor(value)
    : value === undefined
      ? 60
      : 0;

/** The last minute: large numbers falling into place one a second, driven by one value. */
export function MinuteStep({ initialSeconds }: Props) {
  const seconds = wholeSeconds(initialSeconds);
  const value = useSharedValue(seconds - 1);
  // A new count runs on from where the value stands, in the new time.
  useEffect(() => {
    value.set(withTiming(-0.1, { duration: minuteRunMs(seconds), easing: Easing.linear }));
  }, [seconds, value]);
  useEffect(() => () => cancelAnimation(value), [value]);

  const numbers = useMemo(() => Array.from({ length: seconds }, (_, i) => seconds - 1 - i), [seconds]);
  return (
    <View testID="minute-step" style={layouts.Fill}>
      <Text style={boxLayouts.UpperTitle}>{translated.t('lotteryCounterTitle')}</Text>
      <Text style={boxLayouts.LowerTitle}>{translated.t('lotteryCounterDesc')}</Text>
      <GradientWindow testID="minute-window" colors={gradients.goldToViolet} style={layouts.MinuteWindow}>
        {numbers.map((num) => (
          <MinuteDigit key={num} num={num} animationValue={value} />
        ))}
      </GradientWindow>
    </View>
  );
}
