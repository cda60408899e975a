import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { isPageOfOrigin } from './webPage';
import type { WebViewProps } from './webView';

export type { WebViewProps } from './webView';

/**
 * The web build's web view: an iframe. A browser does not let the app watch where a cross-origin
 * frame goes next, so only the first page is checked; the sandbox keeps the frame from moving the
 * app's own window or opening new ones.
 */
export function WebView({ uri, allowedOrigin, style, testID }: WebViewProps) {
  if (!isPageOfOrigin(uri, allowedOrigin)) return null;
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        src: uri,
        title: testID ?? 'page',
        sandbox: 'allow-scripts allow-same-origin allow-forms',
        style: { ...StyleSheet.absoluteFill, border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}
