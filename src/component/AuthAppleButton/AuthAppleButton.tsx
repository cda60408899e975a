import { observer } from 'mobx-react-lite';

import AppleLogo from '../../../assets/icons/apple';
import { showStandardAlert } from '../../api/standardFailure';
import { signInWithApple } from '../../platform/appleSignIn';
import { useStore } from '../../store/StoreProvider';
import { type SocialButtonProps, SocialLogoButton } from '../SocialLogoButton/SocialLogoButton';
import { usePromptGuard } from '../SocialLogoButton/usePromptGuard';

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
    <SocialLogoButton
      brand="Apple"
      logo={AppleLogo}
      testID="auth-apple"
      inert={inert}
      divider={divider}
      onPress={press}
    />
  );
});
