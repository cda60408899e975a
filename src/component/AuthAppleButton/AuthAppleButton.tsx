import { observer } from 'mobx-react-lite';

import AppleLogo from '../../../assets/icons/apple';
import { showStandardAlert } from '../../hooks/standardFailure';
import { useGuardedPress } from '../../hooks/useGuardedPress';
import { signInWithApple } from '../../platform/appleSignIn';
import { useStore } from '../../store/StoreProvider';
import { type SocialButtonProps, SocialLogoButton } from '../SocialLogoButton/SocialLogoButton';

/** Signs in with Apple and hands the identity token to the store. */
export const AuthAppleButton = observer(function AuthAppleButton({ disabled, divider }: SocialButtonProps) {
  const { MainStore } = useStore();
  // A finished prompt is handed on even when the button left the screen meanwhile: the player
  // did sign in, and the store owns the session.
  const { run, busy } = useGuardedPress(async () => {
    const result = await signInWithApple();
    if (result.type === 'success') {
      if (result.identityToken) {
        void MainStore.googleApple(result.identityToken).then((outcome) => {
          if (outcome === 'failed') showStandardAlert();
        });
      } else {
        showStandardAlert();
      }
    } else if (result.type === 'error') {
      showStandardAlert();
    }
    // A cancelled sign-in shows nothing.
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
