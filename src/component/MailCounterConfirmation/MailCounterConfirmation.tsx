import { Pressable, Text, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import ConfEmail from '../../../assets/icons/confEmail';
import ConfEmailArrow from '../../../assets/icons/confEmailArrow';
import LoginEmail from '../../../assets/icons/loginEmail';
import Locked from '../../../assets/icons/locked';
import { useGuardedPress } from '../../hooks/useGuardedPress';
import { useResendCounter } from '../../hooks/useResendCounter';
import { translated } from '../../translations';
import { scale } from '../../util/scale';
import { CODE_DIGITS, CODE_RESEND_SECONDS, CodeBox, codeCounterLabel } from '../CodeBox/CodeBox';
import { LoadingVeil } from '../LoadingVeil/LoadingVeil';
import { layouts as field } from '../LoginField/layouts';
import { layouts } from './layouts';

type Props = {
  email: string;
  code: string;
  setCode: (masked: string) => void;
  /** Called with the four digits, before `setCode`, whenever a change leaves exactly four. */
  onInput: (digits: string) => void;
  onResend: () => Promise<unknown>;
  loading?: boolean;
  wrong?: boolean;
};

const ROW_FADE_MS = 100;

/** The locked e-mail with the code input, its counter and the resend row. */
export function MailCounterConfirmation({ email, code, setCode, onInput, onResend, loading, wrong }: Props) {
  const { counter, resendAvailable, restart } = useResendCounter(CODE_RESEND_SECONDS);

  const changeCode = (masked: string, raw: string) => {
    if (raw.length === CODE_DIGITS) onInput(raw);
    setCode(masked);
  };

  const { run: resend } = useGuardedPress(async (live) => {
    // The owner reports its own failures; the row comes back either way.
    await live(new Promise((done) => done(onResend())).catch(() => undefined));
    restart();
  });

  return (
    <View style={layouts.Container} testID="mail-counter">
      <View style={field.Container({ locked: true })}>
        <LoginEmail width={scale(24)} height={scale(38)} style={field.Icon()} />
        <View style={field.InputZone()}>
          <Text style={layouts.EmailLabel}>{translated.t('emailField')}</Text>
          <Text testID="mail-counter-email" numberOfLines={1} style={layouts.EmailText}>
            {email}
          </Text>
        </View>
        <Locked width={scale(24)} height={scale(38)} style={field.LockedIcon()} />
      </View>
      <View style={layouts.Row}>
        <ConfEmail width={scale(40)} height={scale(40)} style={layouts.Pic} />
        <Animated.View
          key={resendAvailable ? 'resend' : 'code'}
          entering={FadeIn.duration(ROW_FADE_MS)}
          exiting={FadeOut.duration(ROW_FADE_MS)}
          style={layouts.Phase}
        >
          {resendAvailable ? (
            <>
              <Text style={layouts.ResendText}>{translated.t('confirmEmailSendAgain')}</Text>
              <Pressable
                testID="mail-counter-resend"
                accessibilityRole="button"
                accessibilityLabel={translated.t('confirmEmailSendAgain')}
                onPress={() => resend()}
                style={layouts.ArrowButton}
              >
                <ConfEmailArrow width={scale(30)} height={scale(30)} />
              </Pressable>
            </>
          ) : (
            <>
              <CodeBox
                testID="mail-counter-code"
                boxTestID="mail-counter-box"
                value={code}
                onChangeText={changeCode}
                wrong={wrong}
              />
              <View style={layouts.CounterZone}>
                <Text testID="mail-counter-label" style={layouts.CounterLabel}>
                  {codeCounterLabel(counter)}
                </Text>
              </View>
            </>
          )}
          {loading ? <LoadingVeil testID="mail-counter-veil" /> : null}
        </Animated.View>
      </View>
    </View>
  );
}
