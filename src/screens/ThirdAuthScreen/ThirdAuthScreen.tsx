import { settings } from '../../platform/settings';
import { WebView } from '../../platform/webView';
import { layouts } from './layouts';

const SIGN_IN_PATH = '/api/auth/odnoklassniki';

/** The web sign-in site's page in a bare full-screen web view; pages of other origins are refused. */
export function ThirdAuthScreen() {
  const origin = settings.signInSiteOrigin.replace(/\/+$/, '');
  return (
    <WebView
      testID="third-auth"
      uri={`${origin}${SIGN_IN_PATH}`}
      allowedOrigin={origin}
      style={layouts.Container}
    />
  );
}
