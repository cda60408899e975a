import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Text, View } from 'react-native';

import LoginPassword from '../../../assets/icons/loginPassword';
import { apiErrorOf } from '../../api/errors';
import { FormScreenFrame } from '../../component/FormScreenFrame/FormScreenFrame';
import { LoginButton } from '../../component/LoginButton/LoginButton';
import { EmailField } from '../../component/LoginField/EmailField';
import { LoginField } from '../../component/LoginField/LoginField';
import { showStandardAlert } from '../../hooks/standardFailure';
import { useGuardedPress } from '../../hooks/useGuardedPress';
import { useRegisteredExit } from '../../hooks/useRegisteredExit';
import { navigate } from '../../navigation/navigate';
import { SCREENS } from '../../navigation/routes';
import type { StackNavigation } from '../../navigation/types';
import { showAlert } from '../../platform/alert';
import { useApi, useStore } from '../../store/StoreProvider';
import { translated } from '../../translations';
import { validateEmail } from '../../util/validateEmail';
import { layouts } from './layouts';
import { passwordLongEnough } from './passwordRule';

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

  useRegisteredExit(navigation);

  const onEmail = (text: string) => {
    setEmail(text);
    if (!untried) setEmailWrong(!validateEmail(text));
  };
  const onPassword = (text: string) => {
    setPassword(text);
    if (!untried) setPasswordWrong(!passwordLongEnough(text));
  };

  const request = useGuardedPress(async (live, sent: { email: string; password: string }) => {
    try {
      // The player who left before the answer sees nothing of it, no alert over the screen below.
      const mailed = await live(api.auth.presignup(sent.email));
      if (mailed) navigate(navigation, SCREENS.RegisterCode, sent);
      else showStandardAlert();
    } catch (reason) {
      if (apiErrorOf(reason)?.code === WAIT_A_MINUTE)
        showAlert(translated.t('standardError'), translated.t('waitMinuteDesc'));
      else showStandardAlert();
    }
  });

  const onNext = () => {
    setUntried(false);
    const emailOk = validateEmail(email);
    const passwordOk = passwordLongEnough(password);
    setEmailWrong(!emailOk);
    setPasswordWrong(!passwordOk);
    // The code step gets what was sent, whatever the fields hold by the time the answer comes.
    if (emailOk && passwordOk) request.run({ email, password });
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
          onPress={onNext}
          disabled={emailWrong || passwordWrong}
          loading={store.registering || request.busy}
        >
          {translated.t('registerScreenNext')}
        </LoginButton>
      </View>
    </FormScreenFrame>
  );
});
