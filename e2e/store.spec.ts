import type { Page } from '@playwright/test';

import { checkA11y, expect, PLAYER, startSignedIn, test, type Backend } from './fixtures';

const ORDERS = '/market/orders';

/** Opens the app with the seeded player's session stored, on the Store tab. */
async function openStore(page: Page, backend: Backend) {
  await startSignedIn(page, await backend.signIn());
  await page.getByTestId('tab-Store').click();
  await expect(page.getByTestId('store-product-100')).toBeVisible();
  await expect(page.getByTestId('store-loading')).toBeHidden();
}

/** The page marks' head's offset from the first dash, read from its transform. */
async function headOffset(page: Page): Promise<number> {
  const transform = await page
    .getByTestId('store-item-marks-head')
    .evaluate((element) => getComputedStyle(element).transform);
  const match = /matrix\(([^)]+)\)/.exec(transform);
  return match ? Number(match[1].split(',')[4]) : 0;
}

test.describe('the prize store', () => {
  test('the player filters by a category, orders a digital prize with the prefilled address, and its stock drops by one', async ({
    page,
    backend,
  }) => {
    await openStore(page, backend);
    // The title shows "SHOP" in gradient capitals; a reader says the word.
    await expect(page.getByRole('heading', { name: 'Shop', level: 1 })).toBeVisible();
    await expect(page.getByTestId('store-product-100-badge')).toHaveText('x20');
    await checkA11y(page, 'store');

    await page.getByTestId('store-chips').getByText('Certificates').click();
    await expect(page.getByTestId('store-product-101')).toBeHidden();
    await expect(page.getByTestId('store-product-105')).toBeVisible();
    await page.getByTestId('store-product-100').click();

    await expect(page.getByTestId('store-item-title')).toHaveText('Online store gift card');
    await expect(page.getByTestId('store-item-buy')).toContainText('BUY FOR');
    await expect(page.getByTestId('store-item-buy')).toContainText('300');
    await expect(page.getByTestId('store-item-diamonds')).toHaveText('1250');
    await checkA11y(page, 'product');
    await page.getByTestId('store-item-buy').click();

    // The saved prize address, not the profile's.
    await expect(page.getByTestId('order-email')).toHaveValue('player.prizes@example.com');
    await checkA11y(page, 'digital checkout');
    await page.getByTestId('consent').click();
    await page.getByTestId('order-confirm').click();

    await expect(page.getByText('Your order has been placed')).toBeVisible();
    await expect(page.getByTestId('tab-header')).toBeHidden();
    await checkA11y(page, 'order placed');
    expect(await backend.requests('POST', ORDERS)).toBe(1);

    await page.getByTestId('order-done-to-games').click();
    await expect(page.getByTestId('tab-Games')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('header-diamonds')).toHaveText('950');
    await page.getByTestId('tab-Store').click();
    await expect(page.getByTestId('store-product-100-badge')).toHaveText('x19');
  });

  test('the back arrow leads back while the product’s details are still loading', async ({
    page,
    backend,
  }) => {
    await backend.control('slow', { method: 'GET', path: '/market/product/100', ms: 20_000 });
    await openStore(page, backend);
    await page.getByTestId('store-product-100').click();
    await expect(page.getByTestId('store-item-loading')).toBeVisible();
    await checkA11y(page, 'product loading');
    // Well before the details come: a loader over the arrow would hold the click until then.
    await page.getByTestId('store-item-back').click({ timeout: 5_000 });
    await expect(page.getByTestId('store-item-title')).toHaveCount(0);
    await expect(page.getByTestId('store-product-100')).toBeVisible();
    await checkA11y(page, 'store');
  });

  test('a double tap on the order button places one order', async ({ page, backend }) => {
    await backend.control('slow', { method: 'POST', path: ORDERS, ms: 1500 });
    await openStore(page, backend);
    await page.getByTestId('store-product-100').click();
    await page.getByTestId('store-item-buy').click();
    await page.getByTestId('consent').click();
    await page.getByTestId('order-confirm').dblclick();
    await expect(page.getByTestId('order-confirm-spinner')).toBeVisible();
    await page.getByTestId('order-confirm').click({ force: true });
    await expect(page.getByText('Your order has been placed')).toBeVisible();
    expect(await backend.requests('POST', ORDERS)).toBe(1);
  });

  // As above: axe waits for a name on the shared header's back button.
  test('a refused first press marks the address and the consent, and a corrected form orders', async ({
    page,
    backend,
  }) => {
    await backend.control('delivery', { email: PLAYER.email, delivery: null });
    await openStore(page, backend);
    await page.getByTestId('store-product-100').click();
    await page.getByTestId('store-item-buy').click();
    await expect(page.getByTestId('order-email')).toHaveValue(PLAYER.email);
    await page.getByTestId('order-email').fill('not an address');
    await page.getByTestId('order-confirm').click();
    await expect(page.getByTestId('order-confirm')).toBeDisabled();
    await checkA11y(page, 'digital checkout marked');

    // The terms link opens the terms and leaves the consent as it was.
    await page.context().route('**/legal/prizeterms', (route) => route.fulfill({ body: 'Prize terms' }));
    const terms = page.waitForEvent('popup');
    await page.getByTestId('consent-terms').click();
    const opened = await terms;
    await expect.poll(() => opened.url()).toMatch(/\/legal\/prizeterms$/);
    await opened.close();
    await expect(page.getByTestId('consent-box')).toHaveAttribute('aria-checked', 'false');

    await page.getByTestId('consent').click();
    await expect(page.getByTestId('consent-box')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('order-email').fill('gifts@example.com');
    await page.getByTestId('order-confirm').click();
    await expect(page.getByText('Your order has been placed')).toBeVisible();
    const { delivery } = await backend.get<{ delivery: { email?: string } }>(`user?email=${PLAYER.email}`);
    expect(delivery.email).toBe('gifts@example.com');
  });

  test('a swipe moves the pictures and the page marks’ head one picture on, and no further than the last', async ({
    page,
    backend,
  }) => {
    await openStore(page, backend);
    await page.getByTestId('store-product-103').click();
    await expect(page.getByTestId('store-item-marks')).toBeVisible();
    expect(await headOffset(page)).toBe(0);
    const carousel = await page.getByTestId('store-item-carousel').boundingBox();
    if (!carousel) throw new Error('no carousel on the page');
    const y = carousel.y + carousel.height / 2;
    const drag = async (from: number, to: number) => {
      await page.mouse.move(carousel.x + from * carousel.width, y);
      await page.mouse.down();
      await page.mouse.move(carousel.x + to * carousel.width, y, { steps: 12 });
      await page.mouse.up();
    };
    const pitch = (14 * carousel.width) / 375;

    await drag(0.8, 0.2);
    await expect.poll(() => headOffset(page)).toBeCloseTo(pitch, 0);
    // Past the last picture the head follows the finger, then settles back on the last one.
    await drag(0.8, 0.2);
    await expect.poll(() => headOffset(page)).toBeCloseTo(pitch, 0);
    await drag(0.2, 0.8);
    await expect.poll(() => headOffset(page)).toBeCloseTo(0, 0);
    await checkA11y(page, 'product with pictures');
  });
});
