import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Text } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import LoginPassword from '../../../assets/icons/loginPassword';
import Password1 from '../../../assets/images/password1';
import Password2 from '../../../assets/images/password2';
import { apiErrorOf } from '../../api/errors';
import { FormScreenFrame } from '../../component/FormScreenFrame/FormScreenFrame';
import { LoginButton } from '../../component/LoginButton/LoginButton';
import { EmailField } from '../../component/LoginField/EmailField';
import { LoginField } from '../../component/LoginField/LoginField';
import { MailCounterConfirmation } from '../../component/MailCounterConfirmation/MailCounterConfirmation';
import { showStandardAlert } from '../../hooks/standardFailure';
import { KEEP_BUSY, useGuardedPress } from '../../hooks/useGuardedPress';
import { useLatest } from '../../hooks/useLive';
import { navigate } from '../../navigation/navigate';
import { SCREENS } from '../../navigation/routes';
import type { StackScreenProps } from '../../navigation/types';
import { useApi } from '../../store/StoreProvider';
import { translated } from '../../translations';
import { scale } from '../../util/scale';
import { validateEmail } from '../../util/validateEmail';
import { layouts } from './layouts';

type Step = 0 | 1 | 2;

const SEND_CODE_FAILED = 'send code failed';
const VERIFY_CODE_FAILED = 'verify code failed';

const CODE_DIGITS = 4;
const digitsOf = (code: string) => code.replace(/[^0-9]/g, '');

/** The digits of a code text read as a decimal number, as the recovery calls take it. */
export const codeNumber = (code: string) => Number.parseInt(digitsOf(code), 10);

/** Password recovery in three steps: the e-mail, the mailed code, the new password. */
export const ForgotScreen = observer(function ForgotScreen({ navigation }: StackScreenProps<SCREENS.Forgot>) {
  const api = useApi();
  const t = translated.t;
  const [step, setStepState] = useState<Step>(0);
  const [email, setEmail] = useState('');
  const [emailWrong, setEmailWrong] = useState(false);
  const [step0Error, setStep0Error] = useState('');
  const [code, setCodeState] = useState('');
  const [codeWrong, setCodeWrong] = useState(false);
  const [verifiedCode, setVerifiedCode] = useState<number | null>(null);
  const [newPassword, setNewPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [passwordsDiffer, setPasswordsDiffer] = useState(false);
  const [step2Error, setStep2Error] = useState('');
  // The checks of typed codes: an answer for a code the screen no longer shows (changed since, or
  // left for another step) is dropped.
  const checks = useLatest();
  const resending = useLatest();

  const setStep = (next: Step) => {
    checks.cancel();
    setStepState(next);
  };
  const setCode = (masked: string) => {
    // A change that leaves four digits has just started its own check (the field reports the
    // digits first); any other change makes the check in flight moot.
    if (digitsOf(masked).length !== CODE_DIGITS) checks.cancel();
    setCodeState(masked);
  };

  const send = useGuardedPress(async (live, sentEmail: string) => {
    try {
      if (await live(api.auth.recoverySendCode(sentEmail))) {
        setEmail(sentEmail);
        setStep(1);
      } else showStandardAlert();
    } catch (reason) {
      if (apiErrorOf(reason)?.detail === SEND_CODE_FAILED) setStep0Error(t('forgotPassErrorSend'));
      else showStandardAlert();
    }
  });
  const onSend = () => {
    const valid = validateEmail(email);
    setEmailWrong(!valid);
    if (!valid) return;
    setStep0Error('');
    // The field stays editable while the request runs: the code goes to the address that was sent,
    // so that address is the one the next steps show and use.
    send.run(email);
  };

  const verify = async (digits: string) => {
    const number = codeNumber(digits);
    setCodeWrong(false);
    try {
      if (await checks.latest(api.auth.recoveryVerifyCode(email, number))) {
        setVerifiedCode(number);
        setStep(2);
      } else {
        setCodeWrong(true);
      }
    } catch (reason) {
      if (apiErrorOf(reason)?.detail === VERIFY_CODE_FAILED) {
        setCodeWrong(true);
        setCode('');
      } else {
        setStep(0);
        setStep0Error(t('forgotPassErrorSomething'));
        showStandardAlert();
      }
    }
  };

  const resend = async () => {
    try {
      if (await resending.latest(api.auth.recoverySendCode(email))) return;
      showStandardAlert();
    } catch (reason) {
      if (apiErrorOf(reason)?.detail !== SEND_CODE_FAILED) showStandardAlert();
    }
    setStep(0);
    setStep0Error(t('forgotPassErrorSend'));
  };

  const change = useGuardedPress(async (live) => {
    try {
      const set = await live(
        api.auth.recoverySetPassword(email, verifiedCode ?? codeNumber(code), newPassword),
      );
      if (set) {
        navigate(navigation, SCREENS.Login);
        return KEEP_BUSY;
      }
      setStep2Error(t('forgotPassErrorPassword'));
    } catch (reason) {
      if (apiErrorOf(reason)?.detail === SEND_CODE_FAILED) setStep2Error(t('forgotPassErrorPassword'));
      else showStandardAlert();
    }
  });
  const onChange = () => {
    setStep0Error('');
    setPasswordsDiffer(newPassword !== repeat);
    if (newPassword !== repeat) return;
    setStep2Error('');
    change.run();
  };

  const onBack = () => {
    if (step === 0) navigate(navigation, SCREENS.Login);
    else setStep((step - 1) as Step);
  };

  return (
    <FormScreenFrame title={translated.t('forgotPassTitle')} onBack={onBack}>
      <Animated.View
        key={step}
        testID={`forgot-step-${step}`}
        entering={FadeIn.delay(150).duration(200)}
        exiting={FadeOut.duration(200)}
        style={layouts.Column}
      >
        {step === 0 ? (
          <>
            <Password1 width={scale(80)} height={scale(80)} style={layouts.Picture} />
            <Text style={layouts.Explanation}>{translated.t('forgotPassMail')}</Text>
            {/* A re-created field shows the kept text, which is what a press sends. */}
            <EmailField
              testID="forgot-email"
              initialValue={email}
              onText={setEmail}
              wrong={emailWrong}
              invalidText={step0Error}
            />
            <LoginButton testID="forgot-send" onPress={onSend} loading={send.busy}>
              {translated.t('forgotPassMailButton')}
            </LoginButton>
          </>
        ) : null}
        {step === 1 ? (
          <>
            <Password2 width={scale(80)} height={scale(80)} style={layouts.Picture} />
            <Text style={layouts.Explanation}>{translated.t('forgotPassCodeText')}</Text>
            <MailCounterConfirmation
              email={email}
              code={code}
              setCode={setCode}
              onInput={(digits) => void verify(digits)}
              onResend={resend}
              loading={checks.busy || resending.busy}
              wrong={codeWrong}
            />
          </>
        ) : null}
        {step === 2 ? (
          <>
            <Password1 width={scale(80)} height={scale(80)} style={layouts.Picture} />
            <LoginField
              testID="forgot-new-password"
              title={translated.t('forgotPassNewPassword')}
              icon={LoginPassword}
              password
              initialValue={newPassword}
              onText={setNewPassword}
              wrong={passwordsDiffer}
            />
            <LoginField
              testID="forgot-repeat-password"
              title={translated.t('forgotPassRepeatPassword')}
              icon={LoginPassword}
              password
              initialValue={repeat}
              onText={setRepeat}
              wrong={passwordsDiffer}
              invalidText={step2Error}
            />
            <LoginButton testID="forgot-change" onPress={onChange} loading={change.busy}>
              {translated.t('forgotPassNewPasswordButton')}
            </LoginButton>
          </>
        ) : null}
      </Animated.View>
    </FormScreenFrame>
  );
});
