import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './alertTypes';

export type { AlertButton, AlertOptions } from './alertTypes';

export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options: AlertOptions = {},
): void {
  let closed = false;
  const close = () => {
    if (closed) return;
    closed = true;
    options.onDismiss?.();
  };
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
