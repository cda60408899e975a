import { showStandardAlert } from '../../hooks/standardFailure';
import type { SignInOutcome } from '../../store/MainStore';

/** How a provider's sign-in prompt ended, the platform modules' results alike. */
type PromptEnd = { type: 'success' | 'cancel' | 'error' };

/**
 * Hands a finished sign-in prompt on: the provider's token signs in through `signIn`. The player
 * sees the standard alert when that sign-in fails, when the provider gave no token or when the
 * prompt failed; a cancelled prompt shows nothing.
 */
export function handOnPrompt(
  end: PromptEnd,
  token: string | undefined,
  signIn: (token: string) => Promise<SignInOutcome>,
): void {
  if (end.type === 'cancel') return;
  if (end.type === 'error' || !token) {
    showStandardAlert();
    return;
  }
  void signIn(token).then((outcome) => {
    if (outcome === 'failed') showStandardAlert();
  });
}
