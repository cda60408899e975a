import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import Animated, { useAnimatedProps, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import BigSquareEnergy from '../../../assets/icons/bigSquareEnergy';
import { palette } from '../../theme';
import { translated } from '../../translations';
import { a11y } from '../../translations/a11y';
import { scale } from '../../util/scale';
import { twoDigits } from '../../util/twoDigits';
import { COUNTDOWN_PERIOD_MS, type CountdownUnits, countdownStep, countdownText } from './countdown';
import { COUNTDOWN_FONT, layouts } from './layouts';

// The countdown is a read-only input whose text the animation facility writes, so that a new
// text is shown without drawing the header again.
const AnimatedTextInput = Animated.createAnimatedComponent(TextInput);

type Props = {
  count: number | undefined;
  /** The refill time in epoch milliseconds, or none. */
  refreshDate: number | undefined;
  onPress: () => void;
  /** The refill time has passed. */
  onEnd: () => void;
};

const TICK_SLACK_MS = 50;

const units = (): CountdownUnits => ({
  hours: translated.t('lotteryScreenCounterHSmall'),
  minutes: translated.t('lotteryScreenCounterMSmall'),
});

function firstText(count: number | undefined, refreshDate: number | undefined): string {
  const step = countdownStep(count, refreshDate, Date.now(), units());
  return step.kind === 'text' ? step.text : countdownText(0, units());
}

/**
 * What a screen reader calls the pill. It names the refill by its clock time rather than by the
 * countdown, so that it stays true between the countdown's ticks, which draw nothing anew.
 */
export function energyLabel(count: number | undefined, refreshDate: number | undefined): string {
  const energy = a11y('energy');
  if (count === undefined) return energy;
  if (count || refreshDate === undefined) return `${energy}: ${count}`;
  const at = new Date(refreshDate);
  const clock = `${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`;
  return `${energy}: 0, ${a11y('energyRefillAt')} ${clock}`;
}

/** The energy pill: the energy count, or the time until the refill once the energy is used up. */
export function EnergyCounter({ count, refreshDate, onPress, onEnd }: Props) {
  const [initialText] = useState(() => firstText(count, refreshDate));
  const text = useSharedValue(initialText);
  const latest = useRef({ count, refreshDate, onEnd });
  // However often the passes run, the profile is asked for at most once per period. A timer tick
  // is the period itself, so it gets a little slack for a tick that comes a few ms early.
  const lastEnd = useRef(Number.NEGATIVE_INFINITY);

  const pass = useCallback(
    (onTick: boolean) => {
      const now = Date.now();
      const current = latest.current;
      const step = countdownStep(current.count, current.refreshDate, now, units());
      if (step.kind === 'ended') {
        if (now - lastEnd.current < COUNTDOWN_PERIOD_MS - (onTick ? TICK_SLACK_MS : 0)) return;
        lastEnd.current = now;
        current.onEnd();
      } else if (step.kind === 'text' && step.text !== text.get()) {
        text.set(step.text);
      }
    },
    [text],
  );

  useEffect(() => {
    latest.current = { count, refreshDate, onEnd };
    pass(false);
  }, [count, refreshDate, onEnd, pass]);

  // Only a new refill time restarts the timer: other changes of the profile leave its rhythm alone.
  useEffect(() => {
    const timer = setInterval(() => pass(true), COUNTDOWN_PERIOD_MS);
    return () => clearInterval(timer);
  }, [refreshDate, pass]);

  const animatedProps = useAnimatedProps(() => ({ text: text.value, defaultValue: text.value }) as object);
  const animatedStyle = useAnimatedStyle(() => ({
    fontSize: text.value.length > 6 ? COUNTDOWN_FONT.small : COUNTDOWN_FONT.normal,
  }));

  return (
    <Pressable
      testID="energy-pill"
      accessibilityRole="button"
      accessibilityLabel={energyLabel(count, refreshDate)}
      onPress={onPress}
      style={layouts.EnergyPill}
    >
      <BigSquareEnergy width={scale(45)} height={scale(45)} style={layouts.EnergyPicture} />
      <View style={layouts.EnergyValue}>
        {count ? (
          <Text testID="energy-count" style={layouts.Count} numberOfLines={1}>
            {count}
          </Text>
        ) : null}
        <AnimatedTextInput
          testID="energy-countdown"
          editable={false}
          // Disabled, so that the pill holds no control of its own (a read-only field still takes focus).
          aria-disabled
          accessibilityLabel={a11y('energyCountdown')}
          pointerEvents="none"
          defaultValue={initialText}
          animatedProps={animatedProps}
          style={[layouts.Countdown, animatedStyle, count ? layouts.Hidden : null]}
          underlineColorAndroid="transparent"
        />
      </View>
      <PlusMark />
    </Pressable>
  );
}

function PlusMark() {
  const size = scale(16);
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" style={layouts.PlusMark}>
      <Circle cx={8} cy={8} r={7} fill={palette.white} stroke={palette.orange} strokeWidth={1.5} />
      <Path d="M8 5v6M5 8h6" stroke={palette.orange} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
