import type { AppleSignInResult } from './appleSignIn';

export type { AppleSignInResult } from './appleSignIn';

// Browsers have no Sign in with Apple here: the web build shows no Apple button.
export const appleSignInAvailable = false;

export async function signInWithApple(): Promise<AppleSignInResult> {
  return { type: 'error' };
}
