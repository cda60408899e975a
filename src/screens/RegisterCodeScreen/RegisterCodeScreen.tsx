import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { apiErrorOf } from '../../api/errors';
import { FormScreenFrame } from '../../component/FormScreenFrame/FormScreenFrame';
import { LoginButton } from '../../component/LoginButton/LoginButton';
import { showStandardAlert } from '../../hooks/standardFailure';
import { useGuardedPress } from '../../hooks/useGuardedPress';
import { useRegisteredExit } from '../../hooks/useRegisteredExit';
import { useResendCounter } from '../../hooks/useResendCounter';
import { navigate } from '../../navigation/navigate';
import { SCREENS } from '../../navigation/routes';
import type { StackScreenProps } from '../../navigation/types';
import { PinCodeInput } from '../../platform/pinCodeInput';
import { useApi, useStore } from '../../store/StoreProvider';
import { translated } from '../../translations';
import { twoDigits } from '../../util/twoDigits';
import { layouts } from './layouts';

// The server mails sign-up codes of four digits.
export const SIGNUP_CODE_LENGTH = 4;
const RESEND_SECONDS = 60;
const CODES_DO_NOT_MATCH = 'codes does not match';

export const counterLabel = (seconds: number) =>
  `${translated.t('RegisterCodeScreenSendAgain')}: 0:${twoDigits(seconds)}`;

/** The second step of e-mail registration: the mailed code creates the account. */
export const RegisterCodeScreen = observer(function RegisterCodeScreen({
  navigation,
  route: { params },
}: StackScreenProps<SCREENS.RegisterCode>) {
  const email = params?.email ?? '';
  const password = params?.password ?? '';
  const { MainStore: store } = useStore();
  const api = useApi();

  const [code, setCode] = useState('');
  const [codeWrong, setCodeWrong] = useState(false);
  const { counter, resendAvailable, restart: restartCounter } = useResendCounter(RESEND_SECONDS);

  useRegisteredExit(navigation);

  const onCode = (digits: string) => {
    setCode(digits);
    if (codeWrong) setCodeWrong(false);
  };

  // The account is made by the server's answer, so the session it opens is taken even when the
  // player has left the screen meanwhile; only what the screen shows is dropped then.
  const signUp = async (sent: { code: string }) => {
    store.startNormalReg();
    try {
      store.handleLoginResults(await api.auth.signup({ email, password, deviceId: store.deviceId, ...sent }));
      return 'signedIn' as const;
    } catch (reason) {
      store.resetRegistration();
      return apiErrorOf(reason)?.detail === CODES_DO_NOT_MATCH ? ('wrongCode' as const) : ('failed' as const);
    }
  };

  const next = useGuardedPress(async (live, sent: { code: string }) => {
    const outcome = await live(signUp(sent));
    if (outcome === 'wrongCode') {
      setCodeWrong(true);
      setCode('');
    } else if (outcome === 'failed') {
      showStandardAlert();
    }
  });

  const onNext = () => {
    // A registration still running (begun on an earlier visit) is not started again.
    if (!store.registering && code !== '' && email !== '' && password !== '') next.run({ code });
  };

  const backToRegister = () => navigate(navigation, SCREENS.Register);

  const resend = useGuardedPress(async (live) => {
    restartCounter();
    let mailed = false;
    try {
      mailed = await live(api.auth.presignup(email));
    } catch {
      // Any failure is shown as one that mailed nothing.
    }
    if (mailed) {
      setCode('');
      return;
    }
    showStandardAlert();
    backToRegister();
  });

  return (
    <FormScreenFrame title={translated.t('registerScreenTitle')} onBack={backToRegister}>
      <View style={layouts.Column}>
        <Text style={layouts.Text}>
          {translated.t('RegisterCodeScreenSent')}:{'\n'}
          <Text style={layouts.Email}>{email}</Text>
        </Text>
        <Text style={layouts.Text}>{translated.t('RegisterCodeScreenInputCode')}:</Text>
        <PinCodeInput
          testID="register-code"
          accessibilityLabel={translated.t('RegisterCodeScreenInputCode')}
          value={code}
          onChangeText={onCode}
          cellCount={SIGNUP_CODE_LENGTH}
          autoFocus
          rootStyle={layouts.CellRow}
          renderCell={({ symbol, index, isFocused }) => (
            <View
              key={index}
              testID={`register-code-cell-${index}`}
              accessibilityState={{ selected: isFocused }}
              style={[
                layouts.Cell,
                index > 0 && layouts.CellGap,
                codeWrong && layouts.CellWrong,
                !symbol && !isFocused && layouts.CellUnfilled,
              ]}
            >
              <Text style={[layouts.CellText, !symbol && layouts.CellPlaceholder]}>{symbol || '0'}</Text>
            </View>
          )}
        />
        {resendAvailable ? (
          <Pressable testID="register-code-resend" accessibilityRole="button" onPress={() => resend.run()}>
            <Text style={layouts.ResendButton}>{translated.t('RegisterCodeScreenSendAgain')}</Text>
          </Pressable>
        ) : (
          <Text testID="register-code-counter" style={layouts.ResendCounter}>
            {counterLabel(counter)}
          </Text>
        )}
        <LoginButton
          testID="register-code-next"
          onPress={onNext}
          disabled={code === ''}
          loading={store.registering}
        >
          {translated.t('registerScreenNext')}
        </LoginButton>
      </View>
    </FormScreenFrame>
  );
});
