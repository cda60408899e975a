import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import { GameView, type GameViewHandle } from './gameView';

// The library's view: its props are the test's to read, its commands are recorded.
const commands: [string, string][] = [];
jest.mock('react-native-webview', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebView: function WebView({ ref, ...props }: { ref: unknown }) {
      React.useImperativeHandle(ref, () => ({
        injectJavaScript: (script: string) => commands.push(['inject', script]),
        postMessage: (text: string) => commands.push(['post', text]),
      }));
      return <View {...props} />;
    },
  };
});

const origin = 'http://127.0.0.1:8212';
const uri = `${origin}/games/1/?token=t-1&mode=energy`;

function show(onMessage = jest.fn()) {
  const handle = createRef<GameViewHandle>();
  render(<GameView ref={handle} uri={uri} origin={origin} onMessage={onMessage} testID="game" />);
  const view = screen.getByTestId('game');
  return { handle, view, onMessage };
}
const message = (url: string, data: unknown) => ({ nativeEvent: { url, data } });

describe('GameView on the phones', () => {
  const os = Platform.OS;
  beforeEach(() => {
    commands.length = 0;
  });
  afterEach(() => {
    Platform.OS = os;
  });

  it('loads the page and keeps its top frame within the game origin, frames of other origins aside', () => {
    const { view } = show();
    expect(view.props.source).toEqual({ uri });
    const allows = (url: string, isTopFrame = true) =>
      view.props.onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(allows(`${origin}/games/1/level2`)).toBe(true);
    expect(allows('https://elsewhere.example.net/')).toBe(false);
    expect(allows('intent://pay#Intent;end')).toBe(false);
    expect(allows('https://cdn.example.net/ad.html', false)).toBe(true);
    // Pop-ups are not opened, and the library never hands a refused address to the system.
    expect(view.props.setSupportMultipleWindows).toBe(false);
    expect(view.props.javaScriptCanOpenWindowsAutomatically).toBe(false);
    expect(view.props.onOpenWindow({ nativeEvent: { targetUrl: 'https://x.example/' } })).toBeUndefined();
    expect(view.props.originWhitelist).toEqual(['*']);
  });

  it("hears only the game's top frame, through the bridge its script keys", () => {
    const { view, onMessage } = show();
    expect(view.props.injectedJavaScriptForMainFrameOnly).toBe(true);
    expect(view.props.injectedJavaScriptBeforeContentLoadedForMainFrameOnly).toBe(true);
    // The top frame: the view's bridge, wrapped by the script the view runs there.
    const page = {
      ReactNativeWebView: {
        postMessage: (data: string) => view.props.onMessage(message(`${origin}/games/1/`, data)),
      },
    };
    new Function('window', view.props.injectedJavaScriptBeforeContentLoaded.replace(/true;$/, ''))(page);
    page.ReactNativeWebView.postMessage("{type:'gameover'}");
    // A frame inside the game posts on the bare bridge; an Android view without the message
    // listener names the top page for it.
    view.props.onMessage(message(`${origin}/games/1/`, "{type:'roulette'}"));
    view.props.onMessage(message('https://ads.example.net/frame', "{type:'reload'}"));
    expect(onMessage.mock.calls).toEqual([["{type:'gameover'}"]]);
  });

  it('keys each load anew', () => {
    const first = show().view.props.injectedJavaScript;
    screen.unmount();
    expect(show().view.props.injectedJavaScript).not.toBe(first);
  });

  it('on iOS posts the spaced text, and nothing once the page is somewhere else', () => {
    Platform.OS = 'ios';
    const { handle, view } = show();
    act(() => handle.current?.send({ type: 'game.continue', data: 't-2' }));
    expect(commands).toEqual([['post', '{"type":"game.continue", "data":"t-2"}']]);
    // A page that is not the game's (a refused load never becomes the page, but a report can say so).
    act(() => view.props.onNavigationStateChange({ url: 'https://elsewhere.example.net/' }));
    act(() => handle.current?.send({ type: 'game.pause' }));
    expect(commands).toHaveLength(1);
  });

  it('on Android runs a script that carries the compact text for the game origin only', () => {
    Platform.OS = 'android';
    const { handle } = show();
    act(() => handle.current?.send({ type: 'game.continue', data: "t'2" }));
    const [[kind, script]] = commands;
    expect(kind).toBe('inject');
    expect(script).toContain(JSON.stringify('{"type":"game.continue","data":"t\'2"}'));
    expect(script).toContain(`window.location.origin!==${JSON.stringify(origin)}`);
  });

  it('makes no view for a page outside the origin it is given', () => {
    render(
      <GameView uri="https://elsewhere.example.net/" origin={origin} onMessage={jest.fn()} testID="game" />,
    );
    expect(screen.queryByTestId('game')).toBeNull();
  });
});
