import { observer } from 'mobx-react-lite';

import AppleLogo from '../../../assets/icons/apple';
import { useGuardedPress } from '../../hooks/useGuardedPress';
import { signInWithApple } from '../../platform/appleSignIn';
import { useStore } from '../../store/StoreProvider';
import { handOnPrompt } from '../SocialLogoButton/handOnPrompt';
import { type SocialButtonProps, SocialLogoButton } from '../SocialLogoButton/SocialLogoButton';

/** Signs in with Apple and hands the identity token to the store. */
export const AuthAppleButton = observer(function AuthAppleButton({ disabled, divider }: SocialButtonProps) {
  const { MainStore } = useStore();
  // A finished prompt is handed on even when the button left the screen meanwhile: the player
  // did sign in, and the store owns the session.
  const { run, busy } = useGuardedPress(async () => {
    const result = await signInWithApple();
    handOnPrompt(result, result.type === 'success' ? result.identityToken : undefined, (token) =>
      MainStore.googleApple(token),
    );
  });
  const inert = Boolean(disabled) || MainStore.loggingIn || busy;

  return (
    <SocialLogoButton
      brand="Apple"
      logo={AppleLogo}
      testID="auth-apple"
      inert={inert}
      divider={divider}
      onPress={() => {
        if (!inert) run();
      }}
    />
  );
});
