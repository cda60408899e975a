import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Text } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import LoginPassword from '../../../assets/icons/loginPassword';
import Password1 from '../../../assets/images/password1';
import Password2 from '../../../assets/images/password2';
import { axiosAnonymous, toTransportError } from '../../api/client';
import { showStandardAlert } from '../../api/standardFailure';
import { FormScreenFrame } from '../../component/FormScreenFrame/FormScreenFrame';
import { LoginButton } from '../../component/LoginButton/LoginButton';
import { EmailField } from '../../component/LoginField/EmailField';
import { LoginField } from '../../component/LoginField/LoginField';
import { MailCounterConfirmation } from '../../component/MailCounterConfirmation/MailCounterConfirmation';
import { navigate } from '../../navigation/navigate';
import { SCREENS } from '../../navigation/routes';
import type { StackNavigation } from '../../navigation/types';
import { translated } from '../../translations';
import { scale } from '../../util/scale';
import { validateEmail } from '../../util/validateEmail';
import { layouts } from './layouts';

type Step = 0 | 1 | 2;

const SEND_CODE_FAILED = 'send code failed';
const VERIFY_CODE_FAILED = 'verify code failed';

async function post<T>(path: string, body: object): Promise<T | undefined> {
  try {
    const answer = await axiosAnonymous.post(path, body);
    return answer.data as T | undefined;
  } catch (error) {
    throw toTransportError(error, 'post', path);
  }
}

const detailOf = (reason: unknown) =>
  (reason as { apiError?: { detail?: string } } | undefined)?.apiError?.detail;

/** The digits of a code text read as a decimal number, as the recovery calls take it. */
export const codeNumber = (code: string) => Number.parseInt(code.replace(/[^0-9]/g, ''), 10);

/** Password recovery in three steps: the e-mail, the mailed code, the new password. */
export const ForgotScreen = observer(function ForgotScreen() {
  const navigation = useNavigation<StackNavigation>();
  const [step, setStepState] = useState<Step>(0);
  const [loading, setLoadingState] = useState(false);
  const [email, setEmail] = useState('');
  const [emailWrong, setEmailWrong] = useState(false);
  const [step0Error, setStep0Error] = useState('');
  const [code, setCodeState] = useState('');
  const [codeWrong, setCodeWrong] = useState(false);
  const [newPassword, setNewPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [passwordsDiffer, setPasswordsDiffer] = useState(false);
  const [step2Error, setStep2Error] = useState('');

  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // The loading flag belongs to the request that set it last; an older one ending does not clear it.
  const loadingOwner = useRef(0);
  const loadingRef = useRef(false);
  const startLoading = () => {
    loadingOwner.current += 1;
    loadingRef.current = true;
    setLoadingState(true);
    return loadingOwner.current;
  };
  const stopLoading = (owner: number) => {
    if (owner !== loadingOwner.current || !mounted.current) return;
    loadingRef.current = false;
    setLoadingState(false);
  };
  // Raised by every change of the code and every move between steps: a verification answer that
  // finds it changed was asked for a code the screen no longer shows, and is dropped.
  const codeGeneration = useRef(0);
  const verifiedCode = useRef<number | null>(null);

  const setStep = (next: Step) => {
    codeGeneration.current += 1;
    setStepState(next);
  };
  const setCode = (masked: string) => {
    codeGeneration.current += 1;
    setCodeState(masked);
  };

  const sendEmail = async () => {
    if (loadingRef.current) return;
    const valid = validateEmail(email);
    setEmailWrong(!valid);
    if (!valid) return;
    setStep0Error('');
    // The field stays editable while the request runs: the code goes to the address that was sent,
    // so that address is the one the next steps show and use.
    const sentEmail = email;
    const owner = startLoading();
    try {
      const answer = await post<{ sent?: unknown }>('/auth/password/recovery/sendcode', {
        email: sentEmail,
      });
      stopLoading(owner);
      if (!mounted.current) return;
      if (answer?.sent) {
        setEmail(sentEmail);
        setStep(1);
      } else showStandardAlert();
    } catch (reason) {
      stopLoading(owner);
      if (!mounted.current) return;
      if (detailOf(reason) === SEND_CODE_FAILED) setStep0Error(translated.t('forgotPassErrorSend'));
      else showStandardAlert();
    }
  };

  const verify = async (digits: string) => {
    // onInput comes right before the setCode of the same change, which raises the generation by one.
    const generation = codeGeneration.current + 1;
    const number = codeNumber(digits);
    setCodeWrong(false);
    const owner = startLoading();
    try {
      const answer = await post<{ verify?: unknown }>('/auth/password/recovery/verifycode', {
        email,
        code: number,
      });
      stopLoading(owner);
      if (!mounted.current || generation !== codeGeneration.current) return;
      if (answer?.verify) {
        verifiedCode.current = number;
        setStep(2);
      } else {
        setCodeWrong(true);
      }
    } catch (reason) {
      stopLoading(owner);
      if (!mounted.current || generation !== codeGeneration.current) return;
      if (detailOf(reason) === VERIFY_CODE_FAILED) {
        setCodeWrong(true);
        setCode('');
      } else {
        setStep(0);
        setStep0Error(translated.t('forgotPassErrorSomething'));
        showStandardAlert();
      }
    }
  };

  const resend = async () => {
    const owner = startLoading();
    try {
      const answer = await post<{ sent?: unknown }>('/auth/password/recovery/sendcode', { email });
      stopLoading(owner);
      if (!mounted.current || answer?.sent) return;
      showStandardAlert();
      setStep(0);
      setStep0Error(translated.t('forgotPassErrorSend'));
    } catch (reason) {
      stopLoading(owner);
      if (!mounted.current) return;
      setStep(0);
      setStep0Error(translated.t('forgotPassErrorSend'));
      if (detailOf(reason) !== SEND_CODE_FAILED) showStandardAlert();
    }
  };

  const changePassword = async () => {
    if (loadingRef.current) return;
    setStep0Error('');
    if (newPassword !== repeat) {
      setPasswordsDiffer(true);
      return;
    }
    setPasswordsDiffer(false);
    setStep2Error('');
    const owner = startLoading();
    try {
      const answer = await post<{ set?: unknown }>('/auth/password/recovery/setpassword', {
        email,
        code: verifiedCode.current ?? codeNumber(code),
        password: newPassword,
      });
      stopLoading(owner);
      if (!mounted.current) return;
      if (answer?.set) navigate(navigation, SCREENS.Login);
      else setStep2Error(translated.t('forgotPassErrorPassword'));
    } catch (reason) {
      stopLoading(owner);
      if (!mounted.current) return;
      if (detailOf(reason) === SEND_CODE_FAILED) setStep2Error(translated.t('forgotPassErrorPassword'));
      else showStandardAlert();
    }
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
            <LoginButton testID="forgot-send" onPress={() => void sendEmail()} loading={loading}>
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
              loading={loading}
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
            <LoginButton testID="forgot-change" onPress={() => void changePassword()} loading={loading}>
              {translated.t('forgotPassNewPasswordButton')}
            </LoginButton>
          </>
        ) : null}
      </Animated.View>
    </FormScreenFrame>
  );
});
