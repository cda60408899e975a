import { Alert, AppState, Platform } from 'react-native';

import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

// The alerts asked for and not yet known to be gone, oldest first, by their close.
let open: (() => void)[] = [];

/**
 * The system's alert. `onDismiss` runs once, as soon as the alert is gone whichever way: a button
 * pressed, dismissed by the system, replaced by a newer one, or never shown at all.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options: AlertOptions = {},
): void {
  let closed = false;
  let subscription: { remove: () => void } | undefined;
  const close = () => {
    if (closed) return;
    closed = true;
    subscription?.remove();
    open = open.filter((entry) => entry !== close);
    options.onDismiss?.();
  };
  // Android shows one dialog at a time: a new one dismisses the one on screen, and replaces one
  // still waiting for the app to come to the front without calling it back.
  if (Platform.OS === 'android') for (const earlier of [...open]) earlier();
  open.push(close);
  // Asked for while the app is not in front, an alert may never be shown nor answered (there is
  // no screen to attach it to): it counts as gone once the app is back in front.
  if (AppState.currentState !== 'active') {
    subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') close();
    });
  }
  const list = (buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }]).map((button) => ({
    text: button.text,
    style: button.style,
    onPress: () => {
      close();
      button.onPress?.();
    },
  }));
  Alert.alert(title, message, list, { cancelable: true, onDismiss: close });
}

/** The phone's alerts are drawn by the system; nothing to host. */
export function AlertHost(): null {
  return null;
}
