import type { Page } from '@playwright/test';

import { checkA11y, expect, PLAYER, startSignedIn, test, type Backend } from './fixtures';

const MUG = 106;
const DELIVERY = {
  recipient: { firstName: 'Ivan', lastName: 'Petrov', birthday: '7.3.1990' },
  contacts: { email: 'ivan.petrov@example.com', phoneCountryCode: 7, phoneNumber: 9001234567 },
  address: {
    country: 'RU',
    state: 'Moscow region',
    city: 'Moscow',
    street: 'Tverskaya 1',
    apartment: '12',
    postalCode: '125009',
    comment: 'Entrance 2, floor 5',
  },
};

/** Places an order through the API, as an earlier checkout would have, and opens the app signed in. */
async function openWithPlacedOrder(page: Page, backend: Backend): Promise<string> {
  const tokens = await backend.signIn();
  const placed = await backend.api<{ order: { id: number } }>(
    'POST',
    '/market/orders',
    { product: MUG, delivery: DELIVERY },
    tokens.accessToken,
  );
  await startSignedIn(page, tokens);
  await expect(page.getByTestId('tab-Store')).toBeVisible();
  return String(placed.order.id);
}

async function openMyOrders(page: Page) {
  await page.getByTestId('tab-Store').click();
  await page.getByTestId('store-my-orders').click();
  await expect(page.getByTestId('my-orders')).toBeVisible();
  await expect(page.getByTestId('my-orders-spinner')).toHaveCount(0);
}

test.describe('my orders', () => {
  test('an order placed earlier is in progress, and completed once the server has moved it on', async ({
    page,
    backend,
  }) => {
    const id = await openWithPlacedOrder(page, backend);
    await openMyOrders(page);
    const row = page.getByTestId(`my-orders-row-${id}`);
    await expect(row).toContainText('Coffee mug');
    await expect(page.getByTestId('my-orders-plaque')).toHaveCount(0);
    await checkA11y(page, 'my orders, in progress');

    await row.click();
    await expect(page.getByText(`Order №ZK-${id.padStart(6, '0')}`)).toBeVisible();
    await expect(page.getByTestId('old-order-stages')).toHaveText(
      'In processing  >  Forwarded for delivery  >  Completed',
    );
    await expect(page.getByTestId('old-order-comment')).toHaveText('Comment: Entrance 2, floor 5');
    await expect(page.getByTestId('old-order-price')).toContainText('150');
    await expect(page.getByTestId('old-order-spinner')).toHaveCount(0);
    await checkA11y(page, 'order details');
    await page.getByTestId('old-order').getByTestId('flat-header-back').click();

    // created -> processed -> delivered -> executed
    for (let step = 0; step < 3; step += 1) await backend.control('orders/advance', { email: PLAYER.email });
    // Back to the store and in again: the list loads anew.
    await page.getByTestId('my-orders').getByTestId('flat-header-back').click();
    await openMyOrders(page);
    await expect(page.getByTestId(`my-orders-row-${id}`)).toHaveCount(0);
    await page.getByTestId('horizontal-tab-Completed').click();
    await expect(page.getByTestId(`my-orders-row-${id}`)).toBeVisible();
    await expect(page.getByTestId('my-orders-plaque')).toBeVisible();
    await expect(page.getByTestId('my-orders-photo-mail')).toBeVisible();
    await checkA11y(page, 'my orders, completed');
  });

  test('while the list loads, its spinner covers the header and takes its touches', async ({
    page,
    backend,
  }) => {
    await openWithPlacedOrder(page, backend);
    await backend.control('slow', { method: 'GET', path: '/market/orders', ms: 3000 });
    await page.getByTestId('tab-Store').click();
    await page.getByTestId('store-my-orders').click();
    const spinner = page.getByTestId('my-orders-spinner');
    await expect(spinner).toBeVisible();
    const back = await page.getByTestId('my-orders').getByTestId('flat-header-back').boundingBox();
    const onTop = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="my-orders-spinner"]') !== null,
      { x: back!.x + back!.width / 2, y: back!.y + back!.height / 2 },
    );
    expect(onTop).toBe(true);
    await expect(spinner).toHaveCount(0, { timeout: 10_000 });
    await page.getByTestId('my-orders').getByTestId('flat-header-back').click();
    await expect(page.getByTestId('store-my-orders')).toBeVisible();
  });
});
