import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut, useSharedValue } from 'react-native-reanimated';

import type { LotteryPrize } from '../../api/lottery';
import { useCurrent } from '../../hooks/useCurrent';
import { useScreenFocused } from '../../hooks/useScreenFocused';
import { translated } from '../../translations';
import { RimBox } from '../SpinningBack/RimBox';
import { layouts as boxLayouts } from '../SpinningBack/layouts';
import { SpinningBack } from '../SpinningBack/SpinningBack';
import { useGlowRotation } from '../SpinningBack/useGlowRotation';
import {
  type CounterTexts,
  NO_STEP,
  startAt,
  type StepRecord,
  tickOnce,
  ticks,
  ZERO_TEXTS,
} from './countdownSteps';
import { CounterText } from './CounterText';
import { layouts } from './layouts';
import { MinuteStep } from './MinuteStep';
import { StepSpin } from './StepSpin';

type Props = {
  /** The moment of the draw, in epoch milliseconds, or none yet. */
  date?: number;
  /** A running counter got a date that has passed, or the draw spin has ended. */
  onFinish: () => void;
  /** The minutes fell to 58 or 28: the owner reloads the raffle. */
  onRefresh: () => void;
  prizesToSpin: LotteryPrize[];
};

export const TICK_MS = 1_000;

/**
 * Counts down to the draw on the device's clock, in steps that change as it nears. The four
 * numbers are animated values written by the tick: the counter draws anew only when its step
 * changes, not every second. Behind another tab the count goes on but nothing is written; the
 * numbers catch up when the screen is in front again.
 */
export function LotteryCounter({ date, onFinish, onRefresh, prizesToSpin }: Props) {
  const days = useSharedValue('00');
  const hours = useSharedValue('00');
  const minutes = useSharedValue('00');
  const seconds = useSharedValue('00');
  const [steps, setSteps] = useState<StepRecord>(NO_STEP);
  // Set by a start computation that found the draw ahead, cleared when a past date is reported.
  const running = useRef(false);
  const owner = useCurrent({ onFinish, onRefresh });
  // Only the steps in the glow turn it; the small counter has none.
  const { rotationStyle } = useGlowRotation(steps.currentStep >= 1 && steps.currentStep <= 3);

  const count = useRef<CounterTexts>(ZERO_TEXTS);
  const focused = useScreenFocused();
  const shown = useRef(focused);
  const draw = useCallback(
    (texts: CounterTexts) => {
      days.set(texts.days);
      hours.set(texts.hours);
      minutes.set(texts.minutes);
      seconds.set(texts.seconds);
    },
    [days, hours, minutes, seconds],
  );
  const write = useCallback(
    (texts: CounterTexts) => {
      count.current = texts;
      if (shown.current) draw(texts);
    },
    [draw],
  );
  useEffect(() => {
    shown.current = focused;
    if (focused) draw(count.current);
  }, [focused, draw]);

  // Each new date (every reload hands one over) starts the count again from the clock, which
  // also corrects the drift of the timer.
  useEffect(() => {
    if (date === undefined || !Number.isFinite(date)) return;
    const start = startAt(date - Date.now());
    if (!start) {
      // A running counter reports one past date; the flag it clears makes it ignore the next.
      if (running.current) {
        running.current = false;
        owner.current.onFinish();
      }
      return;
    }
    write(start.texts);
    running.current = true;
    // The step record follows the clock, which only this effect reads.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSteps(start.steps);
  }, [date, owner, write]);

  // The tick's phase restarts with every new step record.
  useEffect(() => {
    if (!ticks(steps)) return undefined;
    const timer = setInterval(() => {
      const result = tickOnce(count.current);
      write(result.texts);
      if (result.refresh) owner.current.onRefresh();
      const { nextStep } = result;
      if (nextStep !== undefined) setSteps((record) => ({ ...record, currentStep: nextStep }));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [steps, owner, write]);

  const t = translated.t;
  const { currentStep, initialStep } = steps;

  if (currentStep === 0) {
    return (
      <Animated.View
        key="small"
        testID="counter-small"
        entering={FadeIn.duration(300)}
        exiting={FadeOut.duration(300)}
      >
        <RimBox size="small">
          <Text style={layouts.SmallTitle}>{t('lotteryScreenCounterTitle')}</Text>
          <View style={layouts.Line}>
            <CounterText testID="counter-days" label={t('lotteryScreenCounterD')} value={days} />
            <Text style={layouts.Unit}>{t('lotteryScreenCounterD')}</Text>
            <Text style={layouts.Colon}> : </Text>
            <CounterText testID="counter-hours" label={t('lotteryScreenCounterH')} value={hours} />
            <Text style={layouts.Unit}>{t('lotteryScreenCounterH')}</Text>
            <Text style={layouts.Colon}> : </Text>
            <CounterText testID="counter-minutes" label={t('lotteryScreenCounterM')} value={minutes} />
            <Text style={layouts.Unit}>{t('lotteryScreenCounterM')}</Text>
            <Text style={layouts.Colon}> : </Text>
            <CounterText testID="counter-seconds" label={t('lotteryScreenCounterS')} value={seconds} />
            <Text style={layouts.Unit}>{t('lotteryScreenCounterS')}</Text>
          </View>
        </RimBox>
      </Animated.View>
    );
  }
  if (currentStep === 1) {
    return (
      <Animated.View
        key="hour"
        testID="counter-hour"
        entering={initialStep === 1 ? FadeIn.duration(300) : undefined}
        exiting={FadeOut.duration(300)}
      >
        <SpinningBack rotationStyle={rotationStyle}>
          <Text style={boxLayouts.UpperTitle}>{t('lotteryScreenSCounterTitle')}</Text>
          <Text style={boxLayouts.LowerTitle}>{t('lotteryScreenSCounterDesc')}</Text>
          <View style={layouts.LargeLine}>
            <CounterText testID="counter-minutes" label={t('lotteryScreenCounterM')} value={minutes} />
            <Text style={layouts.Unit}>{t('lotteryScreenCounterM')}</Text>
            <Text style={layouts.Colon}> : </Text>
            <CounterText testID="counter-seconds" label={t('lotteryScreenCounterS')} value={seconds} />
            <Text style={layouts.Unit}>{t('lotteryScreenCounterS')}</Text>
          </View>
        </SpinningBack>
      </Animated.View>
    );
  }
  if (currentStep === 2 || currentStep === 3) {
    // The spin takes the last minute's frame, which stays in place.
    return (
      <Animated.View
        key="last"
        testID="counter-last"
        entering={initialStep === 2 ? FadeIn.duration(300) : FadeIn.duration(1000).delay(500)}
        exiting={FadeOut.duration(1000)}
      >
        <SpinningBack rotationStyle={rotationStyle}>
          {currentStep === 2 ? (
            <MinuteStep initialSeconds={initialStep === 2 ? steps.initialSeconds : 60} />
          ) : (
            <StepSpin prizes={prizesToSpin} onFinish={onFinish} />
          )}
        </SpinningBack>
      </Animated.View>
    );
  }
  return null;
}
