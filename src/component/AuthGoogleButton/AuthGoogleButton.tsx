import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import GoogleLogo from '../../../assets/icons/google';
import { showStandardAlert } from '../../api/standardFailure';
import { useGoogleSignIn } from '../../platform/googleSignIn';
import { useStore } from '../../store/StoreProvider';
import { layouts, LOGO_SIZE } from './layouts';

export type SocialButtonProps = { disabled?: boolean; divider?: boolean };

/** Signs in with Google and hands the id token to the store. */
export const AuthGoogleButton = observer(function AuthGoogleButton({ disabled, divider }: SocialButtonProps) {
  const { MainStore } = useStore();
  const google = useGoogleSignIn();
  // Set in the same event as the press, so that a double tap opens one prompt.
  const running = useRef(false);
  const [prompting, setPrompting] = useState(false);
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

  const inert = Boolean(disabled) || MainStore.loggingIn || prompting;
  const press = () => {
    if (inert || running.current || !google.ready) return;
    running.current = true;
    setPrompting(true);
    google
      .start()
      .catch(() => showStandardAlert())
      .finally(() => {
        running.current = false;
        setPrompting(false);
      });
  };

  return (
    <>
      {divider ? <View style={layouts.Divider} /> : null}
      <Pressable
        testID="auth-google"
        accessibilityRole="button"
        accessibilityLabel="Google"
        accessibilityState={{ disabled: inert }}
        disabled={inert}
        onPress={press}
        style={[layouts.Button, layouts.Google]}
      >
        <GoogleLogo width={LOGO_SIZE} height={LOGO_SIZE} />
      </Pressable>
    </>
  );
});
