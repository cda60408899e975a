import type { Page } from '@playwright/test';

import { checkA11y, expect, startSignedIn, test, type Backend } from './fixtures';

const PROMO = '/promotion/promocode/activate';
const SUBSCRIBE = '/promotion/socials/subscribe';

/** Opens the app with the seeded player's session stored, then the profile from the header's avatar. */
async function openProfile(page: Page, backend: Backend) {
  await startSignedIn(page, await backend.signIn());
  await expect(page.getByTestId('header-diamonds')).toHaveText('1250');
  await page.getByTestId('header-profile').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expect(page.getByTestId('profile-nickname')).toHaveText('@player_one');
  await checkA11y(page, 'profile');
}

test.describe('the profile', () => {
  test('redeeming a promo code shows the credited tile and the new balance in the header', async ({
    page,
    backend,
  }) => {
    await openProfile(page, backend);
    await page.getByTestId('profile-promo').click();
    // Checked once its fade-in has ended and it is the page's dialog.
    await expect(page.getByRole('dialog', { name: 'Promo code' })).toBeVisible();
    await checkA11y(page, 'promo code');
    await page.getByTestId('promo-code').fill('WELCOME100');
    await page.getByTestId('promo-submit').dblclick();

    await expect(page.getByText('activated')).toBeVisible();
    await expect(page.getByTestId('promo-tile-diamonds')).toHaveText('100');
    expect(await backend.requests('POST', PROMO)).toBe(1);
    await checkA11y(page, 'promo code activated');
    await page.getByTestId('promo-receive').click();
    await expect(page.getByTestId('promo-modal')).toBeHidden();

    await page.getByTestId('profile-back').click();
    await expect(page.getByTestId('header-diamonds')).toHaveText('1350');
  });

  test('an unknown promo code shows the server’s text under the field', async ({ page, backend }) => {
    await openProfile(page, backend);
    await page.getByTestId('profile-promo').click();
    await page.getByTestId('promo-code').fill('NOSUCHCODE');
    await page.getByTestId('promo-submit').click();
    await expect(page.getByTestId('promo-code-invalid')).toHaveText('Promo code not found');
    await expect(page.getByTestId('promo-code')).toHaveValue('NOSUCHCODE');
    await checkA11y(page, 'promo code refused');
    await page.getByTestId('promo-modal-cross').click();
    await expect(page.getByTestId('promo-modal')).toBeHidden();
  });

  test('subscribing to a network opens its page, marks it done and finishes the social mission', async ({
    page,
    backend,
  }) => {
    await openProfile(page, backend);
    await expect(page.getByRole('heading', { name: 'MISSIONS', level: 1 })).toBeVisible();
    await expect(page.getByTestId('mission-social-arrow')).toBeVisible();
    await page.getByTestId('mission-social').click();
    await expect(page.getByTestId('share-modal')).toBeVisible();
    await expect(page.getByTestId('share-modal-badge')).toHaveText('X1');
    await expect(page.getByTestId('share-network-telegram-done')).toBeVisible();
    await expect(page.getByTestId('share-network-vkontakte-done')).toHaveCount(0);
    await checkA11y(page, 'social media');

    // Five quick clicks run one subscription: one page, one request, one reload.
    const reloads = await backend.requests('GET', '/user');
    const [networkPage] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByTestId('share-network-vkontakte').click({ clickCount: 5 }),
    ]);
    await expect(networkPage.getByRole('heading', { name: 'Zirkelo on VKontakte' })).toBeVisible();
    await networkPage.close();

    await expect(page.getByTestId('share-network-vkontakte-done')).toBeVisible();
    await expect(page.getByTestId('share-network-vkontakte')).toBeDisabled();
    expect(await backend.requests('POST', SUBSCRIBE)).toBe(1);
    expect(await backend.requests('GET', '/user')).toBe(reloads + 1);
    expect(page.context().pages()).toHaveLength(1);
    const events = await page.evaluate(
      () => (window as unknown as { __attributionEvents: { name: string }[] }).__attributionEvents,
    );
    expect(events.map((event) => event.name)).toContain('af_click_to_vk');

    await page.getByTestId('share-modal-close').click();
    await expect(page.getByTestId('share-modal')).toBeHidden();
    await expect(page.getByTestId('mission-social-done')).toBeVisible();
  });

  test('"Rate us" opens the store\'s review form as a web page', async ({ page, backend, context }) => {
    await context.route('https://apps.apple.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Write a review</title>' }),
    );
    await openProfile(page, backend);
    const [storePage] = await Promise.all([
      context.waitForEvent('page'),
      page.getByTestId('mission-review').click(),
    ]);
    await expect(storePage).toHaveURL('https://apps.apple.com/app/id0000000000?action=write-review');
    await expect(storePage).toHaveTitle('Write a review');
    await storePage.close();
    await expect(page.getByTestId('profile-screen')).toBeVisible();
  });

  test('copying the invite code shows the toast; sharing without a share sheet copies the message', async ({
    page,
    backend,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openProfile(page, backend);
    await expect(page.getByTestId('profile-invite-code')).toHaveText('PLAYER1');
    await page.getByTestId('profile-copy').click();
    await expect(page.getByTestId('toast')).toHaveText('Text copied');
    await checkA11y(page, 'profile with the toast');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('PLAYER1');

    // This browser has no share sheet: the message goes to the clipboard instead.
    await page.evaluate(() => {
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });
    await page.getByTestId('profile-share').click();
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toMatch(/^Hi, I play Zirkelo and win real prizes! Use my invite code:\n\nPLAYER1\n\n.*: https?:\/\//s);
    await expect(page.getByTestId('toast')).toHaveText('Text copied');
  });
});
