import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import GoogleLogo from '../../../assets/icons/google';
import { showStandardAlert } from '../../hooks/standardFailure';
import { useGuardedPress } from '../../hooks/useGuardedPress';
import { useGoogleSignIn } from '../../platform/googleSignIn';
import { useStore } from '../../store/StoreProvider';
import { type SocialButtonProps, SocialLogoButton } from '../SocialLogoButton/SocialLogoButton';

/** Signs in with Google and hands the id token to the store. */
export const AuthGoogleButton = observer(function AuthGoogleButton({ disabled, divider }: SocialButtonProps) {
  const { MainStore } = useStore();
  const google = useGoogleSignIn();
  const { result } = google;

  useEffect(() => {
    if (!result) return;
    if (result.type === 'success') {
      if (result.idToken) {
        void MainStore.googleLogin(result.idToken).then((outcome) => {
          if (outcome === 'failed') showStandardAlert();
        });
      } else {
        showStandardAlert();
      }
    } else if (result.type === 'error') {
      showStandardAlert();
    }
    // A cancelled or dismissed prompt shows nothing.
  }, [result, MainStore]);

  // The prompt's outcome arrives in `result`; the press only keeps the button inert while it runs.
  const { run, busy } = useGuardedPress(async (live) => {
    try {
      await live(google.start());
    } catch {
      showStandardAlert();
    }
  });
  const inert = Boolean(disabled) || MainStore.loggingIn || busy;

  return (
    <SocialLogoButton
      brand="Google"
      logo={GoogleLogo}
      testID="auth-google"
      inert={inert}
      divider={divider}
      onPress={() => {
        if (!inert && google.ready) run();
      }}
    />
  );
});
