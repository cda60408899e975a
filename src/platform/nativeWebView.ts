import type { WebView as NativeWebViewType } from 'react-native-webview';

// Loaded when a web view is first shown: the library looks up its native side as soon as it
// loads, which would fail every module that merely imports a screen with a web view in tests.
let nativeWebView: typeof NativeWebViewType | undefined;

/** The phones' web view component (the browser frames pages itself: see `webView.web.tsx`). */
export function loadNativeWebView(): typeof NativeWebViewType {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  nativeWebView ??= (require('react-native-webview') as typeof import('react-native-webview')).WebView;
  return nativeWebView;
}
