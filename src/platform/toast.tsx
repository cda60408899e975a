import Toast from 'react-native-toast-message';

/** The overlay in which toasts are drawn above every screen; mounted once at the root. */
export function ToastHost() {
  return <Toast />;
}

export function showToast(text: string): void {
  Toast.show({ type: 'success', text1: text, position: 'bottom' });
}
