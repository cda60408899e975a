import { isPageOfOrigin, originOf } from './webPage';

describe('isPageOfOrigin', () => {
  const origin = 'https://signin.example.com';
  it.each([
    ['the origin itself', 'https://signin.example.com', true],
    ['a page of it', 'https://signin.example.com/api/auth/x?y=1', true],
    ['a query on the origin', 'https://signin.example.com?next=1', true],
    ['a fragment on the origin', 'https://signin.example.com#top', true],
    ['another host', 'https://evil.example.com/api', false],
    ['a longer host with the same start', 'https://signin.example.com.evil.net/', false],
    ['user info that hides another host', 'https://signin.example.com@evil.net/', false],
    ['a backslash that ends the host', 'https://signin.example.com\\@evil.net/', false],
    ['another port', 'https://signin.example.com:8443/', false],
    ['plain http', 'http://signin.example.com/', false],
    ['a script address', 'javascript:alert(1)', false],
    ['an empty address', '', false],
  ])('%s: %p gives %p', (_name, url, expected) => {
    expect(isPageOfOrigin(url, origin)).toBe(expected);
  });

  it('ignores a trailing slash of the origin and accepts nothing for an empty one', () => {
    expect(isPageOfOrigin('https://signin.example.com/a', `${origin}/`)).toBe(true);
    expect(isPageOfOrigin('https://signin.example.com/a', '')).toBe(false);
  });
});

describe('originOf', () => {
  it.each([
    ['a page', 'https://game.example.com/games/1/?token=a', 'https://game.example.com'],
    ['a port', 'http://127.0.0.1:8212/games/1', 'http://127.0.0.1:8212'],
    ['capitals', 'HTTPS://Game.Example.COM/x', 'https://game.example.com'],
    ['a default port', 'https://game.example.com:443/x', 'https://game.example.com'],
    ['an empty port', 'http://game.example.com:/x', 'http://game.example.com'],
    ['a port with leading zeros', 'http://game.example.com:08212/x', 'http://game.example.com:8212'],
    ['a default port with leading zeros', 'http://game.example.com:0080/x', 'http://game.example.com'],
    ['port 0', 'http://game.example.com:0/x', 'http://game.example.com:0'],
    ['a port past the last', 'http://game.example.com:65536/x', undefined],
    ['the default port of the other scheme', 'http://game.example.com:443/x', 'http://game.example.com:443'],
    ['an address that is only the origin', 'http://localhost:8212', 'http://localhost:8212'],
    ['an IPv6 host', 'http://[::1]:8212/', 'http://[::1]:8212'],
    ['user info', 'https://game.example.com@evil.net/', undefined],
    ['a backslash', 'https://game.example.com\\@evil.net/', undefined],
    ['no host', 'https:///x', undefined],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a data address', 'data:text/html,<p>x</p>', undefined],
    ['an app link', 'intent://x#Intent;end', undefined],
    ['a relative address', '/games/1', undefined],
    ['not a text', 17, undefined],
  ])('%s: %p gives %p', (_name, url, expected) => {
    expect(originOf(url)).toBe(expected);
  });
});
