import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { resetTo } from '../navigation/navigate';
import { SCREENS } from '../navigation/routes';
import { showAlert } from '../platform/alert';
import { translated } from '../translations';
import { log } from '../util/log';
import { isLoginLost } from './errors';
import type { ApiSession } from './transport';

type ResettableNavigation = Pick<NavigationProp<ParamListBase>, 'reset'>;

/** What the standard failure handling needs of a session: its "loginLost" hand-off. */
export type LoginLostHandOff = Pick<ApiSession, 'loginLost'>;

// The session of the app tree on screen, attached by its StoreProvider while it is mounted, for
// the callers that do not name one. It holds no tokens and no handler of its own.
let attached: LoginLostHandOff | undefined;

/** Makes `session` the one the standard failure handling ends; returns the detach. */
export function attachSession(session: LoginLostHandOff): () => void {
  attached = session;
  return () => {
    if (attached === session) attached = undefined;
  };
}

let standardAlertShown = false;

/**
 * The standard alert. While one is on screen another is not stacked on it, so screens that
 * poll on a lost network show one alert, not one per failed poll. The platform's alert reports
 * it gone whichever way it went (pressed, dismissed, replaced, never shown), which frees the next.
 */
export function showStandardAlert(): void {
  if (standardAlertShown) return;
  standardAlertShown = true;
  showAlert(translated.t('standardError'), translated.t('standardErrorDesc'), undefined, {
    onDismiss: () => {
      standardAlertShown = false;
    },
  });
}

export function resetToHome(navigation?: ResettableNavigation): void {
  if (navigation) resetTo(navigation, SCREENS.Home);
}

/**
 * The common reaction to a rejected signed call: on "loginLost" the session ends (`loseLogin`)
 * and the stack returns to Home, once however many calls lost it; anything else shows the
 * standard alert. `session` is the mounted app's unless given.
 */
export function handleStandardFailure(
  reason: unknown,
  navigation?: ResettableNavigation,
  session: LoginLostHandOff | undefined = attached,
): void {
  if (isLoginLost(reason)) {
    if (!session) log('a lost session without an app to end it');
    if (!session || session.loginLost()) resetToHome(navigation);
    return;
  }
  showStandardAlert();
}
