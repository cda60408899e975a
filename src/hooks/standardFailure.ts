import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { endLostSession, type LoginLostHandOff } from '../api/attachedSession';
import { isLoginLost } from '../api/errors';
import { resetTo } from '../navigation/navigate';
import { SCREENS } from '../navigation/routes';
import { showAlert } from '../platform/alert';
import { translated } from '../translations';

type ResettableNavigation = Pick<NavigationProp<ParamListBase>, 'reset'>;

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
 * The common reaction to a rejected signed call: on a lost session the session ends (`loseLogin`)
 * and the stack returns to Home, once however many calls lost it; anything else shows the
 * standard alert. `session` is the mounted app's unless given.
 */
export function handleStandardFailure(
  reason: unknown,
  navigation?: ResettableNavigation,
  session?: LoginLostHandOff,
): void {
  if (isLoginLost(reason)) {
    if (endLostSession(session)) resetToHome(navigation);
    return;
  }
  showStandardAlert();
}
