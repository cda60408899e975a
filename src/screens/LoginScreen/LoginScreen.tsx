import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StatusBar, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Logo from '../../../assets/icons/Logo';
import LoginPassword from '../../../assets/icons/loginPassword';
import { LoginButton } from '../../component/LoginButton/LoginButton';
import { EmailField } from '../../component/LoginField/EmailField';
import { LoginField } from '../../component/LoginField/LoginField';
import { LoginHeader } from '../../component/LoginHeader/LoginHeader';
import { HEADER_CONTENT_OFFSET } from '../../component/LoginHeader/layouts';
import { showStandardAlert } from '../../hooks/standardFailure';
import { KEEP_BUSY, useGuardedPress } from '../../hooks/useGuardedPress';
import { navigate, resetTo } from '../../navigation/navigate';
import { SCREENS } from '../../navigation/routes';
import { signedInRoute } from '../../navigation/signedIn';
import type { StackScreenProps } from '../../navigation/types';
import { keyboardBehaviour } from '../../platform/keyboard';
import { useStore } from '../../store/StoreProvider';
import { translated } from '../../translations';
import { scale } from '../../util/scale';
import { layouts } from './layouts';

/** Signs an existing user in with e-mail and password. */
export const LoginScreen = observer(function LoginScreen({ navigation }: StackScreenProps<SCREENS.Login>) {
  const { MainStore } = useStore();
  const insets = useSafeAreaInsets();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  // Signed in (by this screen or otherwise), the player leaves: the stack holds only where they go.
  const destination = MainStore.registered ? signedInRoute(MainStore.profile) : undefined;
  useEffect(() => {
    if (destination) resetTo(navigation, destination);
  }, [destination, navigation]);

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
        if (!MainStore.loggingIn) MainStore.resetLogin();
      }),
    [navigation, MainStore],
  );

  const typed = (record: (text: string) => void) => (text: string) => {
    if (MainStore.loginPasswordIncorrect) MainStore.resetLogin();
    record(text);
  };

  const signIn = useGuardedPress(async (live) => {
    // A sign-in begun on an earlier visit of the screen may still run.
    if (MainStore.loggingIn) return;
    // A new attempt starts from a clean state: a refusal marks the fields again.
    if (MainStore.loginPasswordIncorrect) MainStore.resetLogin();
    const outcome = await live(MainStore.login(email, password));
    // A refusal shows in the fields; a success leaves the screen (above), spinner and all.
    if (outcome === 'failed') showStandardAlert();
    return outcome === 'signedIn' ? KEEP_BUSY : undefined;
  });

  const back = () => navigation.goBack();

  const refused = MainStore.loginPasswordIncorrect;
  return (
    <View style={layouts.Container}>
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <KeyboardAvoidingView style={layouts.KeyboardContainer} behavior={keyboardBehaviour('height')}>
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
            <LoginButton
              testID="login-enter"
              onPress={() => signIn.run()}
              loading={signIn.busy || MainStore.loggingIn}
            >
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
