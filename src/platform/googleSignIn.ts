import * as Application from 'expo-application';
import { makeRedirectUri } from 'expo-auth-session';
import * as Google from 'expo-auth-session/providers/google';
import * as WebBrowser from 'expo-web-browser';
import { useMemo, useState } from 'react';

import { settings } from './settings';

// In the web build the sign-in popup comes back to the app's own page; this hands its result to
// the window that opened it and closes the popup. Elsewhere it does nothing.
WebBrowser.maybeCompleteAuthSession();

/** How a Google sign-in prompt ended; `idToken` is present only when Google gave one. */
export type GoogleSignInResult =
  { type: 'success'; idToken?: string } | { type: 'cancel' } | { type: 'error' };

export type GoogleSignIn = {
  /** The request is prepared and the prompt can start. */
  ready: boolean;
  /** The latest outcome; a new object for each outcome, none before the first. */
  result: GoogleSignInResult | null;
  /** Opens the prompt; the outcome arrives in `result`. Rejects when the prompt cannot open. */
  start: () => Promise<void>;
};

type LibraryResult = ReturnType<typeof Google.useIdTokenAuthRequest>[1];

export function resultOf(response: LibraryResult): GoogleSignInResult | null {
  if (!response) return null;
  switch (response.type) {
    case 'success': {
      const fromAuthentication = response.authentication?.idToken;
      const fromParams = response.params?.id_token;
      const idToken = [fromAuthentication, fromParams].find(
        (token) => typeof token === 'string' && token !== '',
      );
      return { type: 'success', idToken };
    }
    case 'cancel':
    case 'dismiss':
      return { type: 'cancel' };
    case 'error':
      return { type: 'error' };
    default:
      // "opened" and "locked" (another prompt is open) are not outcomes of this prompt.
      return null;
  }
}

// Installed builds come back through the app id's own scheme. Where the library cannot make an
// address of its own (no app scheme outside an installed build), that same address stands in
// instead of failing while the welcome screen is drawn.
function redirectUri(): string {
  const native = `${Application.applicationId}:/oauthredirect`;
  try {
    return makeRedirectUri({ native });
  } catch {
    return native;
  }
}

/** One Google sign-in request, prepared when the caller is created, and its latest outcome. */
export function useGoogleSignIn(): GoogleSignIn {
  const [redirect] = useState(redirectUri);
  const [request, response, promptAsync] = Google.useIdTokenAuthRequest({
    webClientId: settings.googleWebClientId,
    androidClientId: settings.googleAndroidClientId,
    iosClientId: settings.googleIosClientId,
    redirectUri: redirect,
  });
  const result = useMemo(() => resultOf(response), [response]);
  return {
    ready: request !== null,
    result,
    start: async () => {
      await promptAsync();
    },
  };
}
