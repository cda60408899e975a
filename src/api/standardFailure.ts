import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { SCREENS } from '../navigation/routes';
import { showAlert } from '../platform/alert';
import { translated } from '../translations';

type ResettableNavigation = Pick<NavigationProp<ParamListBase>, 'reset'>;

// The store hands its loseLogin to the client when it is created, so that the client's failure
// handling can end a session without reaching up into the store.
let loseLogin: () => void = () => undefined;

export function setLoginLostHandler(handler: () => void): void {
  loseLogin = handler;
}

let standardAlertShown = false;

/**
 * The standard alert. While one is on screen another is not stacked on it, so screens that
 * poll on a lost network show one alert, not one per failed poll.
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
  navigation?.reset({ index: 0, routes: [{ name: SCREENS.Home }] });
}

/** The common reaction to a rejected signed call: log out on "loginLost", else the standard alert. */
export function handleStandardFailure(reason: unknown, navigation?: ResettableNavigation): void {
  if (reason === 'loginLost') {
    loseLogin();
    resetToHome(navigation);
    return;
  }
  showStandardAlert();
}
