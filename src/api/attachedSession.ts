import { log } from '../util/log';
import type { ApiSession } from './transport';

/** What ending a lost session needs of it: its "loginLost" hand-off. */
export type LoginLostHandOff = Pick<ApiSession, 'loginLost'>;

// The session of the app tree on screen, attached by its StoreProvider while it is mounted, for
// the callers that do not name one. It holds no tokens and no handler of its own.
let attached: LoginLostHandOff | undefined;

/** Makes `session` the one a lost session ends; returns the detach. */
export function attachSession(session: LoginLostHandOff): () => void {
  attached = session;
  return () => {
    if (attached === session) attached = undefined;
  };
}

/**
 * Ends the session of a call that came back `loginLost` (the mounted app's unless given). True when
 * the caller should take the player back to the start: it is the first to end the session, however
 * many calls lost it, or no app is mounted to end it.
 */
export function endLostSession(session: LoginLostHandOff | undefined = attached): boolean {
  if (!session) {
    log('a lost session without an app to end it');
    return true;
  }
  return session.loginLost();
}
