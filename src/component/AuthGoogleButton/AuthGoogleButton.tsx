import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import GoogleLogo from '../../../assets/icons/google';
import { showStandardAlert } from '../../api/standardFailure';
import { useGoogleSignIn } from '../../platform/googleSignIn';
import { useStore } from '../../store/StoreProvider';
import { type SocialButtonProps, SocialLogoButton } from '../SocialLogoButton/SocialLogoButton';
import { usePromptGuard } from '../SocialLogoButton/usePromptGuard';

/** Signs in with Google and hands the id token to the store. */
export const AuthGoogleButton = observer(function AuthGoogleButton({ disabled, divider }: SocialButtonProps) {
  const { MainStore } = useStore();
  const google = useGoogleSignIn();
  const { inert, run } = usePromptGuard(Boolean(disabled) || MainStore.loggingIn);
  const { result } = google;

  useEffect(() => {
    if (!result) return;
    if (result.type === 'success') {
      if (result.idToken) MainStore.googleLogin(result.idToken);
      else showStandardAlert();
    } else if (result.type === 'error') {
      showStandardAlert();
    }
    // A cancelled or dismissed prompt shows nothing.
  }, [result, MainStore]);

  const press = () => {
    if (!google.ready) return;
    run(google.start)?.catch(() => showStandardAlert());
  };

  return (
    <SocialLogoButton
      brand="Google"
      logo={GoogleLogo}
      testID="auth-google"
      inert={inert}
      divider={divider}
      onPress={press}
    />
  );
});
