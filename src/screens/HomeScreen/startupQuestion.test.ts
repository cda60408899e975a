import { isStorePageLink } from './startupQuestion';

describe('isStorePageLink', () => {
  it.each([
    ['an https page', 'https://store.example.com/app/zirkelo?id=1', true],
    ['capitals in the scheme', 'HTTPS://store.example.com/app', true],
    ['the Play Store app', 'market://details?id=com.zirkelo.app', true],
    ['the App Store app', 'itms-apps://apps.apple.com/app/id0000000000', true],
    ['a store scheme alone', 'market://', false],
    ['plain http', 'http://store.example.com/app', false],
    ['a script address', 'javascript:alert(1)', false],
    ['a script address in capitals', 'JavaScript:alert(1)', false],
    ['a data address', 'data:text/html,<p>x</p>', false],
    ['an app link of another app', 'intent://pay#Intent;end', false],
    ['user info that hides the host', 'https://store.example.com@evil.example.net/', false],
    ['a blank inside', 'https://store.example.com/a b', false],
    ['a leading blank', ' https://store.example.com/', false],
    ['a line break', 'https://store.example.com/\njavascript:alert(1)', false],
    ['a tab in the scheme', 'java\tscript:alert(1)', false],
    ['no host', 'https:///app', false],
  ])('%s: %p gives %p', (_name, link, expected) => {
    expect(isStorePageLink(link)).toBe(expected);
  });
});
