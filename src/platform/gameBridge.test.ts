import { androidDeliveryScript, gameMessageText, mayLoadInGame, textFromGameFrame } from './gameBridge';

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
