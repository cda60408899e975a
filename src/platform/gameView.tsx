import { type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { getRandomBytes } from 'expo-crypto';
import { Platform, type StyleProp, type ViewStyle } from 'react-native';
import type {
  WebView as NativeWebViewType,
  WebViewMessageEvent,
  WebViewNavigation,
} from 'react-native-webview';

import {
  androidDeliveryScript,
  type GameMessage,
  gameMessageText,
  keyedBridgeScript,
  mayLoadInGame,
  textFromGameView,
} from './gameBridge';
import { loadNativeWebView } from './nativeWebView';
import { originOf } from './webPage';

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

/** A fresh key for one load of a game's page: 128 random bits as hex. */
function newBridgeKey(): string {
  return Array.from(getRandomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** A game's page in the phone's web view, with the message bridge held to the game's origin. */
export function GameView({ uri, origin, onMessage, style, testID, accessibilityLabel, ref }: GameViewProps) {
  // Loaded when a game is first shown, as the sign-in page's view is.
  const [NativeWebView] = useState(loadNativeWebView);
  const view = useRef<NativeWebViewType>(null);
  // Where the page itself stands; it can only move within the game's origin.
  const page = useRef(uri);
  // Held by this view's top frame alone: a message without it came from a frame inside the page.
  const [key] = useState(newBridgeKey);
  const [bridgeScript] = useState(() => keyedBridgeScript(key));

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
  // Only the game's top frame is heard: the origin that the view names for a message is not
  // enough, since some Android views name the top page for every frame.
  const received = useCallback(
    (event: WebViewMessageEvent) => {
      const text = textFromGameView(event.nativeEvent, origin, key);
      if (text !== undefined) onMessage(text);
    },
    [origin, key, onMessage],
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
      // Before the page's scripts where the view can, and again once it has loaded where it
      // cannot promise that order; the script wraps the bridge once per page.
      injectedJavaScriptBeforeContentLoaded={bridgeScript}
      injectedJavaScript={bridgeScript}
      injectedJavaScriptForMainFrameOnly
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      // No pop-up windows: a request for one is swallowed.
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onOpenWindow={noWindow}
    />
  );
}
