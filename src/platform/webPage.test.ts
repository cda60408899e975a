import { isPageOfOrigin } from './webPage';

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
