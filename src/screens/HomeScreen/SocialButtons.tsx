import { AuthAppleButton } from '../../component/AuthAppleButton/AuthAppleButton';
import { AuthGoogleButton } from '../../component/AuthGoogleButton/AuthGoogleButton';
import { appleSignInAvailable } from '../../platform/appleSignIn';

/**
 * The welcome screen's row of social sign-in buttons: Google, and on iOS Apple to its right.
 * Both are disabled while `disabled` is true (and, by themselves, while a sign-in runs).
 */
export function SocialButtons({ disabled }: { disabled: boolean }) {
  return (
    <>
      <AuthGoogleButton disabled={disabled} divider={false} />
      {appleSignInAvailable ? <AuthAppleButton disabled={disabled} divider /> : null}
    </>
  );
}
