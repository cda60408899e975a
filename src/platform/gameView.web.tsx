import { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCurrent } from '../hooks/useCurrent';
import { gameMessageText, mayFrameGame, textFromGameFrame } from './gameBridge';
import type { GameViewProps } from './gameView';
import { originOf } from './webPage';

export type { GameMessage, GameViewHandle, GameViewProps } from './gameView';

/**
 * The web build's game view: an iframe. A message counts only when it comes from that frame's
 * window and from the game's origin; messages to the page are addressed to the game's origin, so
 * the browser drops them once the frame shows anything else. The sandbox keeps the frame from
 * moving the app's own window and from opening new ones; it leaves the frame its own origin, so a
 * page of the app's own origin is never framed.
 */
export function GameView({ uri, origin, onMessage, style, testID, accessibilityLabel, ref }: GameViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const listener = useCurrent(onMessage);

  useImperativeHandle(
    ref,
    () => ({
      send(message) {
        frame.current?.contentWindow?.postMessage(gameMessageText(message, 'spaced'), origin);
      },
    }),
    [origin],
  );

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      const text = textFromGameFrame(event, frame.current?.contentWindow, origin);
      if (text !== undefined) listener.current(text);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [origin, listener]);

  if (originOf(uri) !== origin || !mayFrameGame(origin, globalThis.location?.origin)) return null;
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title: accessibilityLabel ?? testID ?? 'game',
        sandbox: 'allow-scripts allow-same-origin allow-forms',
        style: { ...StyleSheet.absoluteFill, border: 0, width: '100%', height: '100%' },
      })}
    </View>
  );
}
