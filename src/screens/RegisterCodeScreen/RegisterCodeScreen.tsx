import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { showStandardAlert } from '../../api/standardFailure';
import { FormScreenFrame } from '../../component/FormScreenFrame/FormScreenFrame';
import { LoginButton } from '../../component/LoginButton/LoginButton';
import { navigate } from '../../navigation/navigate';
import { SCREENS } from '../../navigation/routes';
import type { StackNavigation } from '../../navigation/types';
import { PinCodeInput } from '../../platform/pinCodeInput';
import { useApi, useStore } from '../../store/StoreProvider';
import { translated } from '../../translations';
import { twoDigits } from '../../util/twoDigits';
import { useResendCounter } from '../../util/useResendCounter';
import { useRegisteredExit } from '../RegisterScreen/useRegisteredExit';
import { layouts } from './layouts';

type Params = { RegisterCode: { email: string; password: string } };

// The server mails sign-up codes of four digits.
export const SIGNUP_CODE_LENGTH = 4;
const RESEND_SECONDS = 60;
const CODES_DO_NOT_MATCH = 'codes does not match';

export const counterLabel = (seconds: number) =>
  `${translated.t('RegisterCodeScreenSendAgain')}: 0:${twoDigits(seconds)}`;

/** The second step of e-mail registration: the mailed code creates the account. */
export const RegisterCodeScreen = observer(function RegisterCodeScreen() {
  const navigation = useNavigation<StackNavigation>();
  const { params } = useRoute<RouteProp<Params, 'RegisterCode'>>();
  const email = params?.email ?? '';
  const password = params?.password ?? '';
  const { MainStore: store } = useStore();
  const api = useApi();

  const [code, setCode] = useState('');
  const [codeWrong, setCodeWrong] = useState(false);
  const { counter, resendAvailable, restart: restartCounter } = useResendCounter(RESEND_SECONDS);
  // Set in the press itself, so that a second tap before the redraw sends no second sign-up.
  const signingUp = useRef(false);
  // The same for a new code: a second tap before the redraw would ask for one again.
  const resending = useRef(false);
  const mounted = useRef(true);

  useRegisteredExit(navigation);

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const onCode = (digits: string) => {
    setCode(digits);
    if (codeWrong) setCodeWrong(false);
  };

  const onNext = async () => {
    if (signingUp.current || store.registering) return;
    if (code === '' || email === '' || password === '') return;
    signingUp.current = true;
    store.startNormalReg();
    try {
      const result = await api.auth.signup({ email, password, deviceId: store.deviceId, code });
      store.handleLoginResults(result);
    } catch (reason) {
      store.resetRegistration();
      const detail = (reason as { apiError?: { detail?: string } }).apiError?.detail;
      if (detail === CODES_DO_NOT_MATCH) {
        if (mounted.current) {
          setCodeWrong(true);
          setCode('');
        }
      } else {
        showStandardAlert();
      }
    } finally {
      signingUp.current = false;
    }
  };

  const backToRegister = () => navigate(navigation, SCREENS.Register);

  const onResend = () => {
    if (resending.current) return;
    resending.current = true;
    restartCounter();
    api.auth.presignup(email).then(
      (mailed) => {
        resending.current = false;
        if (!mounted.current) return;
        if (mailed) {
          setCode('');
          return;
        }
        showStandardAlert();
        backToRegister();
      },
      () => {
        resending.current = false;
        if (!mounted.current) return;
        showStandardAlert();
        backToRegister();
      },
    );
  };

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
          <Pressable testID="register-code-resend" accessibilityRole="button" onPress={onResend}>
            <Text style={layouts.ResendButton}>{translated.t('RegisterCodeScreenSendAgain')}</Text>
          </Pressable>
        ) : (
          <Text testID="register-code-counter" style={layouts.ResendCounter}>
            {counterLabel(counter)}
          </Text>
        )}
        <LoginButton
          testID="register-code-next"
          onPress={() => void onNext()}
          disabled={code === ''}
          loading={store.registering}
        >
          {translated.t('registerScreenNext')}
        </LoginButton>
      </View>
    </FormScreenFrame>
  );
});
