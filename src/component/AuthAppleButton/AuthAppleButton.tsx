import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';

import AppleLogo from '../../../assets/icons/apple';
import { showStandardAlert } from '../../api/standardFailure';
import { signInWithApple } from '../../platform/appleSignIn';
import { useStore } from '../../store/StoreProvider';
import type { SocialButtonProps } from '../AuthGoogleButton/AuthGoogleButton';
import { layouts, LOGO_SIZE } from '../AuthGoogleButton/layouts';
import { usePromptGuard } from '../AuthGoogleButton/usePromptGuard';

/** Signs in with Apple and hands the identity token to the store. */
export const AuthAppleButton = observer(function AuthAppleButton({ disabled, divider }: SocialButtonProps) {
  const { MainStore } = useStore();
  const { inert, run } = usePromptGuard(Boolean(disabled) || MainStore.loggingIn);

  const press = async () => {
    const signIn = run(signInWithApple);
    if (!signIn) return;
    const result = await signIn;
    if (result.type === 'success') {
      if (result.identityToken) MainStore.googleApple(result.identityToken);
      else showStandardAlert();
    } else if (result.type === 'error') {
      showStandardAlert();
    }
    // A cancelled sign-in shows nothing.
  };

  return (
    <>
      {divider ? <View style={layouts.Divider} /> : null}
      <Pressable
        testID="auth-apple"
        accessibilityRole="button"
        accessibilityLabel="Apple"
        accessibilityState={{ disabled: inert }}
        disabled={inert}
        onPress={press}
        style={[layouts.Button, layouts.Apple]}
      >
        <AppleLogo width={LOGO_SIZE} height={LOGO_SIZE} />
      </Pressable>
    </>
  );
});
