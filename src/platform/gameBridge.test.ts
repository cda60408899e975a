import {
  androidDeliveryScript,
  gameMessageText,
  keyedBridgeScript,
  mayFrameGame,
  mayLoadInGame,
  textFromGameFrame,
  textFromGameView,
} from './gameBridge';

describe('gameMessageText', () => {
  it.each([
    [{ type: 'game.pause' }, 'compact', '{"type":"game.pause"}'],
    [{ type: 'game.pause' }, 'spaced', '{"type":"game.pause"}'],
    [{ type: 'game.continue', data: 'tok-1' }, 'compact', '{"type":"game.continue","data":"tok-1"}'],
    [{ type: 'game.continue', data: 'tok-1' }, 'spaced', '{"type":"game.continue", "data":"tok-1"}'],
    [{ type: 'game.continue', data: 'a"b\\c' }, 'compact', '{"type":"game.continue","data":"a\\"b\\\\c"}'],
  ] as const)('%p %s gives %s', (message, spacing, text) => {
    expect(gameMessageText(message, spacing)).toBe(text);
    expect(JSON.parse(text)).toEqual(message);
  });
});

describe('androidDeliveryScript', () => {
  const origin = 'https://game.example.com';

  // Runs the script in a stand-in page and returns what its window received.
  function run(script: string, pageOrigin: string) {
    const received: unknown[] = [];
    const window = {
      location: { origin: pageOrigin },
      dispatchEvent: (event: { data: unknown }) => received.push(event.data),
    };
    class MessageEvent {
      data: unknown;
      constructor(_type: string, init: { data: unknown }) {
        this.data = init.data;
      }
    }
    const result = new Function('window', 'MessageEvent', `return ${script.replace(/;true;$/, '')}`)(
      window,
      MessageEvent,
    );
    return { received, result };
  }

  it('hands the page the very text, whatever quotes, breaks or script it holds', () => {
    const text = `{"type":"game.continue","data":"x'});alert(1);//\\n\\u2028</script>"}`;
    const script = androidDeliveryScript(text, origin);
    expect(run(script, origin).received).toEqual([text]);
    expect(script.endsWith('true;')).toBe(true);
  });

  it('does nothing on a page of another origin', () => {
    const script = androidDeliveryScript('{"type":"game.pause"}', origin);
    expect(run(script, 'https://evil.example.net').received).toEqual([]);
  });
});

describe('mayLoadInGame', () => {
  const origin = 'http://127.0.0.1:8212';
  it.each([
    ['the game page', { url: `${origin}/games/1/?token=a`, isTopFrame: true }, true],
    ['a request that does not say its frame', { url: `${origin}/next` }, true],
    ['another origin in the top frame', { url: 'https://evil.example.net/', isTopFrame: true }, false],
    ['another port in the top frame', { url: 'http://127.0.0.1:8213/', isTopFrame: true }, false],
    ['an app link in the top frame', { url: 'intent://pay#Intent;end', isTopFrame: true }, false],
    ['a phone link in the top frame', { url: 'tel:+100', isTopFrame: true }, false],
    ['a frame of another origin', { url: 'https://ads.example.net/frame', isTopFrame: false }, true],
    ['a blank frame', { url: 'about:blank', isTopFrame: false }, true],
    ['an app link in a frame', { url: 'market://details?id=x', isTopFrame: false }, false],
    ['a script address in a frame', { url: 'javascript:alert(1)', isTopFrame: false }, false],
  ])('%s: %p', (_name, request, expected) => {
    expect(mayLoadInGame(request, origin)).toBe(expected);
  });
});

describe('mayFrameGame', () => {
  const app = 'http://localhost:8080';
  it.each([
    ['a game of another port', 'http://localhost:8081', app, true],
    ['a game of another host', 'https://games.example.com', app, true],
    ['a game of the same host over https', 'https://localhost:8080', app, true],
    ["a game of the app's own origin", 'http://localhost:8080', app, false],
    ["the app's origin written otherwise", 'http://LOCALHOST:8080', 'http://localhost:8080/', false],
    [
      "the app's origin with its default port",
      'https://zirkelo.example',
      'https://zirkelo.example:443',
      false,
    ],
    ['a game without an origin', undefined, app, false],
    ['an app whose origin is opaque', 'http://localhost:8081', 'null', false],
    ['an app whose origin is unknown', 'http://localhost:8081', undefined, false],
  ])('%s', (_name, game, appOrigin, expected) => {
    expect(mayFrameGame(game, appOrigin)).toBe(expected);
  });
});

describe('textFromGameFrame', () => {
  const origin = 'http://localhost:8212';
  const frame = {};
  it.each([
    [
      'the frame, from the game origin',
      { source: frame, origin, data: "{type:'gameover'}" },
      "{type:'gameover'}",
    ],
    ['another window of the game origin', { source: {}, origin, data: "{type:'gameover'}" }, undefined],
    [
      'the frame after it moved to another origin',
      { source: frame, origin: 'http://localhost:8213', data: "{type:'gameover'}" },
      undefined,
    ],
    ['a page that is not the frame', { source: null, origin: 'http://localhost:8213', data: 'x' }, undefined],
    ['data that is not a text', { source: frame, origin, data: { type: 'gameover' } }, undefined],
  ])('%s', (_name, event, expected) => {
    expect(textFromGameFrame(event, frame, origin)).toBe(expected);
  });

  it('hears nothing while there is no frame', () => {
    expect(textFromGameFrame({ source: undefined, origin, data: 'x' }, undefined, origin)).toBeUndefined();
  });
});

describe('the keyed bridge of the phones', () => {
  const origin = 'http://127.0.0.1:8212';
  const key = '0f1e2d3c4b5a69788796a5b4c3d2e1f0';
  const top = `${origin}/games/1/?token=t-1`;

  // A top frame with the view's bare bridge, which records what reaches the app.
  function topFrame() {
    const sent: string[] = [];
    const bridge = { postMessage: (text: string) => sent.push(text) };
    const window: { ReactNativeWebView?: { postMessage(data: unknown): void } } = {
      ReactNativeWebView: bridge,
    };
    const run = () => new Function('window', keyedBridgeScript(key).replace(/true;$/, ''))(window);
    return { window, sent, run };
  }

  it("keys the top frame's texts once, however often the script runs, and leaves a page without a bridge alone", () => {
    const frame = topFrame();
    frame.run();
    frame.run();
    frame.window.ReactNativeWebView?.postMessage("{type:'gameover'}");
    expect(frame.sent).toEqual([`${key}{type:'gameover'}`]);
    expect(JSON.stringify(frame.window.ReactNativeWebView)).not.toContain(key);
    expect(textFromGameView({ url: top, data: frame.sent[0] }, origin, key)).toBe("{type:'gameover'}");

    const bare: { ReactNativeWebView?: unknown } = {};
    new Function('window', keyedBridgeScript(key).replace(/true;$/, ''))(bare);
    expect(bare.ReactNativeWebView).toBeUndefined();
  });

  it.each([
    ['the top frame, with the key', { url: top, data: `${key}{type:'gameover'}` }, "{type:'gameover'}"],
    [
      'the top frame, as the message listener names it',
      { url: origin, data: `${key}{type:'reload'}` },
      "{type:'reload'}",
    ],
    // Where the view names the top page for every frame, a frame inside it posts under the game's address.
    ['a frame inside the page, without the key', { url: top, data: "{type:'gameover'}" }, undefined],
    ['a wrong key', { url: top, data: `${key.replace('0', '1')}{type:'roulette'}` }, undefined],
    ['a cut key', { url: top, data: `${key.slice(0, -1)}{type:'roulette'}` }, undefined],
    [
      'the key from another origin',
      { url: 'https://ads.example.net/f', data: `${key}{type:'reload'}` },
      undefined,
    ],
    ['no address', { data: `${key}{type:'reload'}` }, undefined],
    ['data that is not a text', { url: top, data: { type: 'gameover' } }, undefined],
  ])('%s', (_name, event, expected) => {
    expect(textFromGameView(event, origin, key)).toBe(expected);
  });

  it('hears nothing without a key of its own', () => {
    expect(textFromGameView({ url: top, data: "{type:'gameover'}" }, origin, '')).toBeUndefined();
  });
});
