import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import LoginPassword from '../../../assets/icons/loginPassword';
import { showStandardAlert } from '../../api/standardFailure';
import { FormScreenFrame } from '../../component/FormScreenFrame/FormScreenFrame';
import { LoginButton } from '../../component/LoginButton/LoginButton';
import { EmailField } from '../../component/LoginField/EmailField';
import { LoginField } from '../../component/LoginField/LoginField';
import { navigate } from '../../navigation/navigate';
import { SCREENS } from '../../navigation/routes';
import type { StackNavigation } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { useApi, useStore } from '../../store/StoreProvider';
import { translated } from '../../translations';
import { validateEmail } from '../../util/validateEmail';
import { layouts } from './layouts';
import { passwordLongEnough } from './passwordRule';
import { useRegisteredExit } from './useRegisteredExit';

const WAIT_A_MINUTE = 109;

/** The first step of e-mail registration: the address and a new password, then a mailed code. */
export const RegisterScreen = observer(function RegisterScreen() {
  const navigation = useNavigation<StackNavigation>();
  const { MainStore: store } = useStore();
  const api = useApi();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [untried, setUntried] = useState(true);
  const [emailWrong, setEmailWrong] = useState(false);
  const [passwordWrong, setPasswordWrong] = useState(false);
  const [sending, setSending] = useState(false);
  // Set in the press itself, so that a second tap before the redraw sends nothing.
  const sendingRef = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useRegisteredExit(navigation);

  const onEmail = (text: string) => {
    setEmail(text);
    if (!untried) setEmailWrong(!validateEmail(text));
  };
  const onPassword = (text: string) => {
    setPassword(text);
    if (!untried) setPasswordWrong(!passwordLongEnough(text));
  };

  const onNext = async () => {
    if (sendingRef.current) return;
    setUntried(false);
    const emailOk = validateEmail(email);
    const passwordOk = passwordLongEnough(password);
    setEmailWrong(!emailOk);
    setPasswordWrong(!passwordOk);
    if (!emailOk || !passwordOk) return;
    sendingRef.current = true;
    setSending(true);
    const sentEmail = email;
    const sentPassword = password;
    try {
      const mailed = await api.auth.presignup(sentEmail);
      if (!mounted.current) return;
      if (mailed) navigate(navigation, SCREENS.RegisterCode, { email: sentEmail, password: sentPassword });
      else showStandardAlert();
    } catch (reason) {
      // The player left: no alert over the screen they went back to.
      if (!mounted.current) return;
      const code = (reason as { apiError?: { code?: number } }).apiError?.code;
      if (code === WAIT_A_MINUTE) showAlert(translated.t('standardError'), translated.t('waitMinuteDesc'));
      else showStandardAlert();
    } finally {
      sendingRef.current = false;
      if (mounted.current) setSending(false);
    }
  };

  const onBack = () => {
    store.resetRegistration();
    navigate(navigation, SCREENS.Home);
  };

  return (
    <FormScreenFrame title={translated.t('registerScreenTitle')} onBack={onBack}>
      <View style={layouts.Column}>
        <View style={layouts.LogoDisc}>
          <Text style={layouts.LogoText}>Logo</Text>
        </View>
        <EmailField
          testID="register-email"
          onText={onEmail}
          wrong={emailWrong}
          invalidText={emailWrong ? translated.t('registerScreenEmailWrong') : undefined}
          disabled={store.registering}
        />
        <LoginField
          testID="register-password"
          title={translated.t('registerScreenPasswordInput')}
          icon={LoginPassword}
          password
          onText={onPassword}
          wrong={passwordWrong}
          invalidText={passwordWrong ? translated.t('registerScreenPasswordWrong') : undefined}
          disabled={store.registering}
        />
        <LoginButton
          testID="register-next"
          onPress={() => void onNext()}
          disabled={emailWrong || passwordWrong}
          loading={store.registering || sending}
        >
          {translated.t('registerScreenNext')}
        </LoginButton>
      </View>
    </FormScreenFrame>
  );
});
