import { type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import type {
  WebView as NativeWebViewType,
  WebViewMessageEvent,
  WebViewNavigation,
} from 'react-native-webview';

import { androidDeliveryScript, type GameMessage, gameMessageText, mayLoadInGame } from './gameBridge';
import { originOf } from './webPage';
import { loadNativeWebView } from './webView';

export type { GameMessage } from './gameBridge';

/** What the host can do with a game's page once it is shown. */
export type GameViewHandle = {
  /** Delivers a message to the page, fire-and-forget; nothing while the page is not the game's. */
  send(message: GameMessage): void;
};

export type GameViewProps = {
  /** The page's address; it carries the run's token, so it is never logged. */
  uri: string;
  /** The game's origin (`originOf` of its address): the page stays within it, and only it is heard. */
  origin: string;
  /** Each text the game's page posts, in order. */
  onMessage: (text: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The page's name for a screen reader. */
  accessibilityLabel?: string;
  ref?: Ref<GameViewHandle>;
};

const noWindow = () => undefined;

/** A game's page in the phone's web view, with the message bridge held to the game's origin. */
export function GameView({ uri, origin, onMessage, style, testID, accessibilityLabel, ref }: GameViewProps) {
  // Loaded when a game is first shown, as the sign-in page's view is.
  const [NativeWebView] = useState(loadNativeWebView);
  const view = useRef<NativeWebViewType>(null);
  // Where the page itself stands; it can only move within the game's origin.
  const page = useRef(uri);

  useImperativeHandle(
    ref,
    () => ({
      send(message) {
        const current = view.current;
        if (!current) return;
        if (Platform.OS === 'android') {
          current.injectJavaScript(androidDeliveryScript(gameMessageText(message, 'compact'), origin));
        } else if (originOf(page.current) === origin) {
          current.postMessage(gameMessageText(message, 'spaced'));
        }
      },
    }),
    [origin],
  );

  const mayLoad = useCallback(
    (request: { url: string; isTopFrame?: boolean }) => {
      const allowed = mayLoadInGame(request, origin);
      if (allowed && request.isTopFrame !== false) page.current = request.url;
      return allowed;
    },
    [origin],
  );
  const moved = useCallback((state: WebViewNavigation) => {
    page.current = state.url;
  }, []);
  // Each message names the frame that posted it: only the game's own origin is heard.
  const received = useCallback(
    (event: WebViewMessageEvent) => {
      const { url, data } = event.nativeEvent;
      if (originOf(url) === origin && typeof data === 'string') onMessage(data);
    },
    [origin, onMessage],
  );

  if (originOf(uri) !== origin) return null;
  return (
    <NativeWebView
      ref={view}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      source={{ uri }}
      style={style}
      // The library's own list would hand refused addresses to the system; the rule above refuses
      // them outright instead.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={mayLoad}
      onNavigationStateChange={moved}
      onMessage={received}
      // No pop-up windows: a request for one is swallowed.
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onOpenWindow={noWindow}
    />
  );
}
