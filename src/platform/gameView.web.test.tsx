import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { GameViewHandle } from './gameView';
import { GameView } from './gameView.web';

const origin = 'http://localhost:8212';
const uri = `${origin}/games/1/?token=t-1`;
const appOrigin = 'http://localhost:8210';

// The browser's side: the frame's window, and the app window's message listeners.
const frameWindow = { postMessage: jest.fn() };
let listeners: ((event: object) => void)[] = [];
beforeEach(() => {
  frameWindow.postMessage.mockClear();
  listeners = [];
  Object.assign(globalThis, {
    location: { origin: appOrigin },
    addEventListener: (type: string, listener: (event: object) => void) => {
      if (type === 'message') listeners.push(listener);
    },
    removeEventListener: (_type: string, listener: (event: object) => void) => {
      listeners = listeners.filter((entry) => entry !== listener);
    },
  });
});
const deliver = (event: object) => act(() => listeners.forEach((listener) => listener(event)));

function show(page = uri, pageOrigin = origin) {
  const onMessage = jest.fn();
  const handle = createRef<GameViewHandle>();
  const view = render(
    <GameView ref={handle} uri={page} origin={pageOrigin} onMessage={onMessage} testID="game" />,
    {
      createNodeMock: (element) => (element.type === 'iframe' ? { contentWindow: frameWindow } : null),
    },
  );
  return { onMessage, handle, view };
}

describe('GameView on the web build', () => {
  it("addresses messages to the game's origin, never to any page", () => {
    const { handle } = show();
    act(() => handle.current?.send({ type: 'game.continue', data: 't-2' }));
    expect(frameWindow.postMessage.mock.calls).toEqual([['{"type":"game.continue", "data":"t-2"}', origin]]);
  });

  it("hears the frame's window from the game's origin only, and nothing once it is gone", () => {
    const { onMessage, view } = show();
    deliver({ source: frameWindow, origin, data: "{type:'gameover'}" });
    deliver({ source: {}, origin, data: "{type:'roulette'}" });
    deliver({ source: frameWindow, origin: 'http://localhost:8213', data: "{type:'reload'}" });
    expect(onMessage.mock.calls).toEqual([["{type:'gameover'}"]]);
    view.unmount();
    expect(listeners).toHaveLength(0);
  });

  it("frames no page of the app's own origin, whose script would reach the app's storage", () => {
    const { view } = show(`${appOrigin}/games/1/?token=t-1`, appOrigin);
    expect(view.UNSAFE_root.findAll((node) => node.type === 'iframe')).toHaveLength(0);
    expect(view.queryByTestId('game')).toBeNull();
  });
});
