import type { GameLaunch } from '../../api/games';
import { gamePage, launchToken, pageColour, readGameMessage } from './bridge';

describe('readGameMessage', () => {
  it.each([
    ["{type:'progress', value:0.4}", 'progress'],
    ["{type:'progress', value:", 'progress'],
    ["{type:'progress', value:anything at all", 'progress'],
    ["{type:'progress', value: 1}", 'progress'],
    ["{type: 'progress', value:1}", undefined],
    ["{type:'progress',value:1}", undefined],
    ["{type:'gameover'}", 'gameover'],
    ["{type:'gameover'} ", undefined],
    ["{type:'roulette'}", 'roulette'],
    ["{type:'reload'}", 'reload'],
    ["{type:'impact'}", 'impact'],
    ['{"type":"gameover"}', undefined],
    ['constructor', undefined],
    ['', undefined],
  ])('%p is %p', (text, request) => {
    expect(readGameMessage(text)).toBe(request);
  });
});

const launch = (url: unknown, params: Record<string, unknown>) => ({ game: { url, params } }) as GameLaunch;

describe('gamePage', () => {
  const url = 'http://127.0.0.1:8212/games/1';
  it.each([
    ['two members, in order', { token: 'tok', mode: 'energy' }, `${url}/?token=tok&mode=energy`],
    ['no members', {}, url],
    ['a number and a flag', { token: 'tok', level: 3, lite: false }, `${url}/?token=tok&level=3&lite=false`],
    [
      'names and values that would change the address',
      { token: 'a&b=c', 'odd name': '#x?y', next: 'http://x/?a=1' },
      `${url}/?token=a%26b%3Dc&odd%20name=%23x%3Fy&next=http%3A%2F%2Fx%2F%3Fa%3D1`,
    ],
  ])('%s', (_name, params, address) => {
    expect(gamePage(launch(url, params))).toEqual({ address, origin: 'http://127.0.0.1:8212' });
  });

  it.each([
    ['no address', undefined],
    ['a script address', 'javascript:alert(1)'],
    ['an app link', 'intent://game#Intent;end'],
    ['user info before the host', 'https://game.example.com@evil.net/'],
  ])('has no page for %s', (_name, address) => {
    expect(gamePage(launch(address, { token: 't' }))).toBeUndefined();
  });
});

describe('launchToken', () => {
  it.each([
    [{ token: 'tok', mode: 'lite' }, 'tok'],
    [{ token: 42 }, '42'],
    [{ mode: 'lite' }, undefined],
    [{ token: true }, undefined],
  ])('%p gives %p', (params, token) => {
    expect(launchToken(launch('https://x', params))).toBe(token);
  });
});

describe('pageColour', () => {
  it.each([
    ['#1e1446', '#1e1446'],
    ['#000', '#000'],
    ['#1e144680', '#1e144680'],
    ['navy', 'navy'],
    [' #1e1446 ', '#1e1446'],
    ['#12', undefined],
    ['url(javascript:x)', undefined],
    ['', undefined],
    [undefined, undefined],
    [12, undefined],
  ])('%p gives %p', (color, expected) => {
    expect(pageColour(color)).toBe(expected);
  });
});
