import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

/** How a Sign in with Apple ended; `identityToken` is present only when Apple gave one. */
export type AppleSignInResult =
  { type: 'success'; identityToken?: string } | { type: 'cancel' } | { type: 'error' };

/** Sign in with Apple exists on iOS only. */
export const appleSignInAvailable = Platform.OS === 'ios';

// The library reported a cancel as "ERR_CANCELED" in older versions and as "ERR_REQUEST_CANCELED" now.
const CANCEL_CODES = new Set(['ERR_CANCELED', 'ERR_REQUEST_CANCELED']);

export async function signInWithApple(): Promise<AppleSignInResult> {
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    const token = credential?.identityToken;
    return { type: 'success', identityToken: typeof token === 'string' && token !== '' ? token : undefined };
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    return typeof code === 'string' && CANCEL_CODES.has(code) ? { type: 'cancel' } : { type: 'error' };
  }
}
