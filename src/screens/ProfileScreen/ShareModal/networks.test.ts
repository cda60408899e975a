import type { SocialNetwork } from '../../../api/promotion';
import { isOpenableTaskLink } from './networks';

const API = 'http://localhost:8080/v2';

describe('isOpenableTaskLink', () => {
  it.each<[SocialNetwork, string | undefined, boolean]>([
    ['telegram', 'https://t.example/zirkelo', true],
    ['instagram', 'HTTPS://instagram.example/zirkelo?x=1', true],
    ['telegram', 'tg://resolve?domain=zirkelo', true],
    ['vkontakte', 'vk://vk.example/zirkelo', true],
    ['odnoklassniki', 'ok://group/1', true],
    ['instagram', 'instagram://user?username=zirkelo', true],
    // Another network's app scheme is not this network's page.
    ['vkontakte', 'tg://resolve?domain=zirkelo', false],
    ['instagram', 'vk://zirkelo', false],
    // The local back end's stand-in pages: plain http on the API's own origin.
    ['vkontakte', 'http://localhost:8080/social/vkontakte', true],
    ['vkontakte', 'http://LOCALHOST:8080/social/vkontakte', true],
    ['vkontakte', 'http://localhost:8081/social/vkontakte', false],
    ['vkontakte', 'http://localhost/social/vkontakte', false],
    ['vkontakte', 'http://evil.example/social/vkontakte', false],
    ['vkontakte', 'http://localhost:8080@evil.example/', false],
    ['vkontakte', 'http://localhost:8080\\@evil.example/', false],
    ['vkontakte', 'https://user@evil.example/', false],
    // Schemes that run, read or send something.
    ['telegram', 'javascript:alert(1)', false],
    ['telegram', 'JavaScript:alert(1)', false],
    ['telegram', 'data:text/html,<script>alert(1)</script>', false],
    ['telegram', 'file:///etc/passwd', false],
    ['telegram', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['telegram', 'sms:+10000000000', false],
    ['telegram', 'mailto:a@example.com', false],
    ['telegram', 'market://details?id=x', false],
    // Not absolute, blank, hidden characters.
    ['telegram', '//evil.example/x', false],
    ['telegram', '/social/telegram', false],
    ['telegram', 'https:evil.example', false],
    ['telegram', 'https://', false],
    ['telegram', ' https://t.example/zirkelo', false],
    ['telegram', 'java\nscript:alert(1)', false],
    ['telegram', 'https://t.example/\u0000', false],
    ['telegram', '', false],
    ['telegram', undefined, false],
  ])('%s %j: %p', (network, link, openable) => {
    expect(isOpenableTaskLink(network, link, API)).toBe(openable);
  });

  it('takes the default port for the API origin written without one', () => {
    expect(isOpenableTaskLink('telegram', 'http://localhost:80/social/telegram', 'http://localhost/v2')).toBe(
      true,
    );
    expect(isOpenableTaskLink('telegram', 'https://api.example:443/x', 'https://api.example/v2')).toBe(true);
  });
});
