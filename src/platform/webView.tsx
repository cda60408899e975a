import { createElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { loadNativeWebView } from './nativeWebView';
import { isPageOfOrigin } from './webPage';

export type WebViewProps = {
  uri: string;
  /** Only pages of this origin are loaded; a navigation elsewhere is refused. */
  allowedOrigin: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function WebView({ uri, allowedOrigin, style, testID }: WebViewProps) {
  if (!isPageOfOrigin(uri, allowedOrigin)) return null;
  // The library's component is the same on every call once loaded.
  return createElement(loadNativeWebView(), {
    testID,
    source: { uri },
    style,
    // Every address passes the library's own list, which would hand refused ones to the system
    // browser; the check below refuses them outright instead.
    originWhitelist: ['*'],
    // Frames inside the page count too: nothing of another origin is shown.
    onShouldStartLoadWithRequest: (request: { url: string }) => isPageOfOrigin(request.url, allowedOrigin),
    setSupportMultipleWindows: false,
  });
}
