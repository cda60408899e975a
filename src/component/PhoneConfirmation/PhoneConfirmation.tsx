import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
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
import { showStandardAlert } from '../../api/standardFailure';
import { showAlert } from '../../platform/alert';
import { MaskedInput } from '../../platform/maskedInput';
import { palette } from '../../theme';
import { translated } from '../../translations';
import { scale } from '../../util/scale';
import { useResendCounter } from '../../util/useResendCounter';
import type { Picture } from '../LoginField/LoginField';
import { layouts, STRIP_HEIGHT } from './layouts';

/** 1 offer, 2 sending, 3 code entry, 4 verifying, 5 done. */
export type ConfirmationPhase = 1 | 2 | 3 | 4 | 5;

type Step = () => Promise<void>;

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

const RESEND_SECONDS = 60;
const CODE_DIGITS = 4;
const OPEN_MS = 200;
const PHASE_FADE_MS = 100;

const counterLabel = (seconds: number) => `${seconds} ${translated.t('confirmEmailCounterSec')}`;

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
  const { counter, resendAvailable, restart: restartCounter } = useResendCounter(RESEND_SECONDS);

  // Refs mirror what the handlers decide on, so that two events before a redraw see the same truth.
  const phaseRef = useRef<ConfirmationPhase>(1);
  // A send or a check is running, from the press until its outcome: nothing else may start.
  const busy = useRef(false);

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
   * Runs an owner's send or check. An owner that throws or rejects before it reported an outcome
   * would leave the veil up for good: the strip returns to `fallback` and shows the standard alert.
   * Once the owner has reported an outcome, what it does afterwards is its own business.
   */
  const run = (fallback: ConfirmationPhase, call: (report: (step: Step) => Step) => unknown) => {
    let reported = false;
    const report =
      (step: Step): Step =>
      () => {
        reported = true;
        return step();
      };
    new Promise((resolve) => resolve(call(report))).catch(() => {
      if (reported) return;
      busy.current = false;
      setPhase(fallback);
      showStandardAlert();
    });
  };

  const send = () => {
    busy.current = true;
    run(1, (report) =>
      onSend(
        async () => setPhase(2),
        report(async () => {
          busy.current = false;
          setPhase(3);
          restartCounter();
        }),
        report(async () => {
          busy.current = false;
          setPhase(1);
        }),
      ),
    );
  };

  const offer = () => {
    if (phaseRef.current !== 1 || busy.current) return;
    send();
  };

  const resend = () => {
    if ((phaseRef.current !== 3 && phaseRef.current !== 4) || busy.current || !resendAvailable) return;
    restartCounter();
    send();
  };

  const changeCode = (masked: string, raw: string) => {
    setCode(masked);
    if (phaseRef.current !== 3 || busy.current || raw.length !== CODE_DIGITS) return;
    busy.current = true;
    run(3, (report) =>
      onConfirm(
        async () => setPhase(4),
        report(async () => {
          busy.current = false;
          setPhase(5);
        }),
        report(async () => {
          busy.current = false;
          setPhase(1);
        }),
        report(async () => {
          busy.current = false;
          setCode('');
          setPhase(1);
          showAlert(translated.t('confirmEmailCodeWrong'));
        }),
        raw,
      ),
    );
  };

  const part = (name: string) => `${testID}-${name}`;
  const group = phase <= 2 ? 'offer' : phase <= 4 ? 'code' : 'done';

  return (
    <Animated.View
      testID={testID}
      style={[layouts.Strip, stripStyle]}
      // A closed strip keeps its state but is out of reach.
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
              accessibilityRole="button"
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
            <View style={layouts.CodeBox}>
              <Text style={layouts.CodeCaption}>{translated.t('confirmEmailCode')}</Text>
              <MaskedInput
                testID={part('code')}
                mask="99-99"
                placeholder="00-00"
                keyboardType="number-pad"
                value={code}
                onChangeText={changeCode}
                style={layouts.CodeInput}
              />
            </View>
            {resendAvailable ? (
              <Pressable
                testID={part('resend')}
                accessibilityRole="button"
                onPress={resend}
                style={layouts.ResendButton}
              >
                <Reload width={scale(30)} height={scale(30)} />
              </Pressable>
            ) : (
              <Text testID={part('counter')} style={layouts.CounterLabel}>
                {counterLabel(counter)}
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
      {phase === 2 || phase === 4 ? (
        <Animated.View
          testID={part('spinner')}
          entering={FadeIn.duration(PHASE_FADE_MS)}
          exiting={FadeOut.duration(PHASE_FADE_MS)}
          style={layouts.Veil}
        >
          <ActivityIndicator size="large" color={palette.blue} />
        </Animated.View>
      ) : null}
    </Animated.View>
  );
}
