import { useEffect, useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';
import Animated, {
  FadeIn,
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import ConfEmailArrow from '../../../assets/icons/confEmailArrow';
import OrderPhoneDone from '../../../assets/icons/orderPhoneDone';
import Reload from '../../../assets/icons/Reload';
import { showStandardAlert } from '../../hooks/standardFailure';
import { useGuardedPress } from '../../hooks/useGuardedPress';
import { useResendCounter } from '../../hooks/useResendCounter';
import { showAlert } from '../../platform/alert';
import { translated } from '../../translations';
import type { Picture } from '../../util/picture';
import { scale } from '../../util/scale';
import { CODE_DIGITS, CODE_RESEND_SECONDS, CodeBox, codeCounterLabel } from '../CodeBox/CodeBox';
import { LoadingVeil } from '../LoadingVeil/LoadingVeil';
import { layouts, STRIP_HEIGHT } from './layouts';

/** 1 offer, 2 sending, 3 code entry, 4 verifying, 5 done. */
export type ConfirmationPhase = 1 | 2 | 3 | 4 | 5;

type Step = () => Promise<void>;
/** A send or a check: what the strip shows when the owner fails it, and how the owner is asked. */
type Job = {
  fallback: ConfirmationPhase;
  start?: () => void;
  call: (report: (step: Step) => Step) => unknown;
};

export type ConfirmationSend = (before: Step, after: Step, onFail: Step) => unknown;
export type ConfirmationCheck = (
  before: Step,
  onSuccess: Step,
  onFail: Step,
  onWrong: Step,
  code: string,
) => unknown;

type Props = {
  needsConfirmation?: boolean;
  pic: Picture;
  firstLine: string;
  finalLine: string;
  onSend: ConfirmationSend;
  onConfirm: ConfirmationCheck;
  testID?: string;
};

const OPEN_MS = 200;
const PHASE_FADE_MS = 100;

/**
 * The strip that offers to send a confirmation code, takes the code and shows the outcome.
 * It calls no server itself: its owner sends and checks through `onSend` and `onConfirm`.
 */
export function PhoneConfirmation({
  needsConfirmation,
  pic: Pic,
  firstLine,
  finalLine,
  onSend,
  onConfirm,
  testID = 'confirmation',
}: Props) {
  const open = Boolean(needsConfirmation);
  const [phase, setPhaseState] = useState<ConfirmationPhase>(1);
  const [code, setCode] = useState('');
  const { counter, resendAvailable, restart: restartCounter } = useResendCounter(CODE_RESEND_SECONDS);

  // Mirrors the phase, so that two events before a redraw see the same truth.
  const phaseRef = useRef<ConfirmationPhase>(1);
  const setPhase = (next: ConfirmationPhase) => {
    phaseRef.current = next;
    setPhaseState(next);
  };
  const height = useSharedValue(open ? scale(STRIP_HEIGHT) : 0);
  useEffect(() => {
    height.value = withTiming(open ? scale(STRIP_HEIGHT) : 0, { duration: OPEN_MS });
  }, [open, height]);
  const stripStyle = useAnimatedStyle(() => ({ height: height.value }));

  /**
   * One send or check at a time, from the press until the owner's call ends: nothing else may
   * start meanwhile. An owner that throws, rejects or ends before it reported an outcome would
   * leave the veil up for good: the strip returns to `fallback` and shows the standard alert.
   * Once the owner has reported an outcome, what it does afterwards is its own business.
   */
  const { run: runStep } = useGuardedPress(async (live, job: Job) => {
    job.start?.();
    let reported = false;
    const report =
      (step: Step): Step =>
      () => {
        reported = true;
        return step();
      };
    try {
      await live(new Promise((done) => done(job.call(report))));
    } catch {
      // Judged below, by whether an outcome came.
    }
    if (reported) return;
    setPhase(job.fallback);
    showStandardAlert();
  });

  const sendJob = (start?: () => void): Job => ({
    fallback: 1,
    start,
    call: (report) =>
      onSend(
        async () => setPhase(2),
        report(async () => {
          setPhase(3);
          restartCounter();
        }),
        report(async () => setPhase(1)),
      ),
  });

  const offer = () => {
    if (phaseRef.current !== 1) return;
    runStep(sendJob());
  };

  const resend = () => {
    if ((phaseRef.current !== 3 && phaseRef.current !== 4) || !resendAvailable) return;
    runStep(sendJob(restartCounter));
  };

  const changeCode = (masked: string, raw: string) => {
    setCode(masked);
    if (phaseRef.current !== 3 || raw.length !== CODE_DIGITS) return;
    runStep({
      fallback: 3,
      call: (report) =>
        onConfirm(
          async () => setPhase(4),
          report(async () => setPhase(5)),
          report(async () => setPhase(1)),
          report(async () => {
            setCode('');
            setPhase(1);
            showAlert(translated.t('confirmEmailCodeWrong'));
          }),
          raw,
        ),
    });
  };

  const part = (name: string) => `${testID}-${name}`;
  const group = phase <= 2 ? 'offer' : phase <= 4 ? 'code' : 'done';

  return (
    <Animated.View
      testID={testID}
      style={[layouts.Strip, stripStyle]}
      // A closed strip keeps its state but is out of reach, of the keyboard's focus too.
      pointerEvents={open ? 'auto' : 'none'}
      aria-hidden={!open}
      accessibilityElementsHidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
    >
      <Animated.View
        key={group}
        entering={FadeIn.duration(PHASE_FADE_MS)}
        exiting={FadeOut.duration(PHASE_FADE_MS)}
        style={layouts.Phase}
      >
        {group === 'offer' ? (
          <>
            <Pic width={scale(40)} height={scale(40)} style={layouts.Pic} />
            <Text numberOfLines={2} adjustsFontSizeToFit style={layouts.FirstLine}>
              {firstLine}
            </Text>
            <Pressable
              testID={part('send')}
              tabIndex={open ? 0 : -1}
              accessibilityRole="button"
              accessibilityLabel={firstLine.replace(/\s+/g, ' ')}
              onPress={offer}
              style={layouts.ArrowButton}
            >
              <ConfEmailArrow width={scale(30)} height={scale(30)} />
            </Pressable>
          </>
        ) : null}
        {group === 'code' ? (
          <>
            <Pic width={scale(40)} height={scale(40)} style={layouts.Pic} />
            <CodeBox testID={part('code')} value={code} onChangeText={changeCode} focusable={open} />
            {resendAvailable ? (
              <Pressable
                testID={part('resend')}
                tabIndex={open ? 0 : -1}
                accessibilityRole="button"
                accessibilityLabel={translated.t('confirmEmailSendAgain')}
                onPress={resend}
                style={layouts.ResendButton}
              >
                <Reload width={scale(30)} height={scale(30)} />
              </Pressable>
            ) : (
              <Text testID={part('counter')} style={layouts.CounterLabel}>
                {codeCounterLabel(counter)}
              </Text>
            )}
          </>
        ) : null}
        {group === 'done' ? (
          <>
            <OrderPhoneDone width={scale(20)} height={scale(20)} style={layouts.DoneIcon} />
            <Text testID={part('done')} numberOfLines={1} adjustsFontSizeToFit style={layouts.FinalLine}>
              {finalLine}
            </Text>
          </>
        ) : null}
      </Animated.View>
      {phase === 2 || phase === 4 ? <LoadingVeil testID={part('spinner')} fade={PHASE_FADE_MS} /> : null}
    </Animated.View>
  );
}
