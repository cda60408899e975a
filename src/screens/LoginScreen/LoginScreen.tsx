import { useFocusEffect } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StatusBar, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Logo from '../../../assets/icons/Logo';
import LoginPassword from '../../../assets/icons/loginPassword';
import { showStandardAlert } from '../../api/standardFailure';
import { LoginButton } from '../../component/LoginButton/LoginButton';
import { EmailField } from '../../component/LoginField/EmailField';
import { LoginField } from '../../component/LoginField/LoginField';
import { LoginHeader } from '../../component/LoginHeader/LoginHeader';
import { HEADER_CONTENT_OFFSET } from '../../component/LoginHeader/layouts';
import { navigate } from '../../navigation/navigate';
import { SCREENS } from '../../navigation/routes';
import type { StackNavigation } from '../../navigation/types';
import { useStore } from '../../store/StoreProvider';
import { translated } from '../../translations';
import { scale } from '../../util/scale';
import { layouts } from './layouts';

type Props = { navigation: StackNavigation };

/** Signs an existing user in with e-mail and password. */
export const LoginScreen = observer(function LoginScreen({ navigation }: Props) {
  const { MainStore } = useStore();
  const insets = useSafeAreaInsets();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // A sign-in that this screen started and whose outcome it still waits for.
  const awaiting = useRef(false);

  const nickname = MainStore.profile?.social?.nickname;
  useEffect(() => {
    if (!MainStore.registered) return;
    navigation.reset({ index: 0, routes: [{ name: nickname ? SCREENS.BottomTabs : SCREENS.Nickname }] });
  }, [MainStore.registered, nickname, navigation]);

  // The store reports a refusal (HTTP 400) through loginPasswordIncorrect and a success through
  // registered; any other end of a sign-in (a server error, no answer) would otherwise show nothing.
  useEffect(
    () =>
      reaction(
        () => MainStore.loggingIn,
        (running) => {
          if (running || !awaiting.current) return;
          awaiting.current = false;
          if (!MainStore.registered && !MainStore.loginPasswordIncorrect) showStandardAlert();
        },
      ),
    [MainStore],
  );

  // The red state of a refusal belongs to this visit: closing the screen by any way clears it, and
  // so does coming back, for a refusal that arrived after the screen was left. A sign-in still
  // running is left alone, so that the store's guard against a second request holds.
  useFocusEffect(
    useCallback(() => {
      if (MainStore.loginPasswordIncorrect && !MainStore.loggingIn) MainStore.resetLogin();
    }, [MainStore]),
  );
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        awaiting.current = false;
        if (!MainStore.loggingIn) MainStore.resetLogin();
      }),
    [navigation, MainStore],
  );

  const typed = (record: (text: string) => void) => (text: string) => {
    if (MainStore.loginPasswordIncorrect) {
      awaiting.current = false;
      MainStore.resetLogin();
    }
    record(text);
  };

  const signIn = () => {
    if (MainStore.loggingIn) return;
    // A new attempt starts from a clean state, so that its own outcome can be told apart: a
    // refusal marks the fields again, while a server failure would hide behind the old marks.
    if (MainStore.loginPasswordIncorrect) MainStore.resetLogin();
    awaiting.current = true;
    MainStore.login(email, password);
  };

  const back = () => navigation.goBack();

  const refused = MainStore.loginPasswordIncorrect;
  return (
    <View style={layouts.Container}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <KeyboardAvoidingView
        style={layouts.KeyboardContainer}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView
          contentContainerStyle={[layouts.Scroll, { paddingTop: insets.top + HEADER_CONTENT_OFFSET }]}
          keyboardShouldPersistTaps="handled"
        >
          <View style={layouts.Column}>
            <Logo width={scale(120)} height={scale(120)} style={layouts.Logo} />
            <EmailField
              testID="login-email"
              onText={typed(setEmail)}
              invalidText={refused ? ' ' : undefined}
            />
            <LoginField
              testID="login-password"
              title={translated.t('LoginScreenPasswordTitle')}
              icon={LoginPassword}
              password
              onText={typed(setPassword)}
              invalidText={refused ? translated.t('LoginScreenLoginPasswordWrong') : undefined}
            />
            <LoginButton testID="login-enter" onPress={signIn} loading={MainStore.loggingIn}>
              {translated.t('LoginScreenEnter')}
            </LoginButton>
            <Pressable
              testID="login-forgot"
              accessibilityRole="link"
              onPress={() => navigate(navigation, SCREENS.Forgot)}
              style={layouts.ForgotButton}
            >
              <Text style={layouts.ForgotText}>{translated.t('LoginScreenForgot')}</Text>
            </Pressable>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <LoginHeader onBack={back}>{translated.t('LoginScreenTitle')}</LoginHeader>
    </View>
  );
});
