import type { Page } from '@playwright/test';

import { checkA11y, expect, PLAYER, startSignedIn, test, type Backend } from './fixtures';

const ORDERS = '/market/orders';
const EARBUDS = 101;
const MUG = 106;

/** Opens the app signed in as the seeded player, then a physical product's page, and starts its order. */
async function startOrder(page: Page, backend: Backend, productId = EARBUDS) {
  await startSignedIn(page, await backend.signIn());
  await page.getByTestId('tab-Store').click();
  await page.getByTestId(`store-product-${productId}`).click();
  await expect(page.getByTestId('store-item-buy')).toBeVisible();
  await page.getByTestId('store-item-buy').click();
  await expect(page.getByTestId('country-picker-search')).toBeVisible();
}

/** Next of the address (2) or the recipient step (3); for a moment the step before fades out beside it. */
const next = (page: Page, step: 2 | 3) =>
  page.getByTestId(`order-step-${step}`).getByTestId('order-next').click();

/** A day as the browser's date input takes it. */
const inputDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

async function pickBirthday(page: Page, day: string, check = false) {
  await page.getByTestId('order-birthday-open').click();
  await expect(page.getByTestId('date-picker-input')).toBeVisible();
  if (check) await checkA11y(page, 'date picker');
  await page.getByTestId('date-picker-input').fill(day);
  await page.getByTestId('date-picker-confirm').click();
  await expect(page.getByTestId('date-picker-input')).toBeHidden();
}

/** From the country list to the review, with the saved delivery as it was prefilled. */
async function toReviewWithSavedDelivery(page: Page) {
  await page.getByTestId('country-picker-row-RU').click();
  await expect(page.getByTestId('order-town')).toHaveValue('Moscow');
  await next(page, 2);
  await expect(page.getByTestId('order-firstName')).toHaveValue('Ivan');
  await next(page, 3);
  await expect(page.getByText('Order verification')).toBeVisible();
}

test.describe('the checkout of a physical prize', () => {
  test('the player types an address and a recipient, places the order and finds it in My orders', async ({
    page,
    backend,
  }) => {
    await backend.control('delivery', { email: PLAYER.email, delivery: null });
    await startOrder(page, backend);
    await checkA11y(page, 'checkout: country');
    await page.getByTestId('country-picker-search').pressSequentially('bel');
    await page.getByTestId('country-picker-row-BY').click();

    await expect(page.getByTestId('order-country')).toHaveValue('Belarus');
    await next(page, 2);
    await checkA11y(page, 'checkout: address marked');
    await page.getByTestId('order-region').fill('Minsk region');
    await page.getByTestId('order-town').fill('Minsk');
    await page.getByTestId('order-street').fill('Nezavisimosti 4');
    await page.getByTestId('order-appartement').fill('8');
    await page.getByTestId('order-postIndex').fill('220030');
    await page.getByTestId('order-comment').fill('Ring twice');
    await next(page, 2);

    await expect(page.getByText('Personal info')).toBeVisible();
    await expect(page.getByTestId('order-phone-code')).toHaveText('+375');
    await checkA11y(page, 'checkout: recipient');
    await page.getByTestId('order-firstName').fill('Anna');
    await page.getByTestId('order-lastName').fill('Ivanova');
    await pickBirthday(page, '2001-03-07', true);
    await expect(page.getByTestId('order-birthday')).toHaveValue('7.3.2001');
    await page.getByTestId('order-email').fill('anna@example.com');
    await page.getByTestId('order-phone').fill('29 123-45-67');
    await next(page, 3);

    await expect(page.getByTestId('order-review-address')).toHaveText(
      'Belarus, Minsk, Street Nezavisimosti 4, apt. 8, 220030',
    );
    await expect(page.getByTestId('order-review-comment')).toHaveText('Comment: Ring twice');
    await expect(page.getByTestId('order-review-phone')).toHaveText('375 29 123-45-67');
    await expect(page.getByTestId('order-review-price')).toContainText('350');
    await expect(page.getByTestId('order-confirm')).toBeDisabled();
    await page.getByTestId('consent').click();
    await checkA11y(page, 'checkout: review');
    await page.getByTestId('order-confirm').click();

    await expect(page.getByText('Your order has been placed')).toBeVisible();
    await checkA11y(page, 'checkout: done');
    expect(await backend.requests('POST', ORDERS)).toBe(1);
    const purchases = await page.evaluate(() =>
      (
        window as unknown as { __attributionEvents: { name: string; values: object }[] }
      ).__attributionEvents.filter((event) => event.name === 'af_purchase'),
    );
    expect(purchases).toEqual([
      {
        name: 'af_purchase',
        values: { af_revenue: 350, af_currency: 'diamonds', af_quantity: 1, af_content_id: EARBUDS },
      },
    ]);
    const { delivery } = await backend.get<{ delivery: object }>(`user?email=${PLAYER.email}`);
    expect(delivery).toMatchObject({
      recipient: { firstName: 'Anna', lastName: 'Ivanova', birthday: '7.3.2001' },
      contacts: { phoneCountryCode: 375, phoneNumber: 291234567 },
      address: { country: 'Belarus', city: 'Minsk', comment: 'Ring twice' },
    });

    await page.getByTestId('order-done-to-games').click();
    await expect(page.getByTestId('tab-Games')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('header-diamonds')).toHaveText('900');
    await page.getByTestId('tab-Store').click();
    await page.getByTestId('store-my-orders').click();
    await expect(page.getByTestId('my-orders')).toBeVisible();
    await expect(page.getByTestId('my-orders-row-1101')).toContainText('Wireless earbuds');
    await checkA11y(page, 'my orders');
  });

  test('the saved delivery fills the steps, and the order goes out as it was saved', async ({
    page,
    backend,
  }) => {
    await startOrder(page, backend, MUG);
    await page.getByTestId('country-picker-row-RU').click();
    await expect(page.getByTestId('order-region')).toHaveValue('Moscow region');
    await expect(page.getByTestId('order-comment')).toHaveValue('Entrance 2, floor 5');
    await checkA11y(page, 'checkout: address prefilled');
    await next(page, 2);
    await expect(page.getByTestId('order-birthday')).toHaveValue('7.3.1990');
    await expect(page.getByTestId('order-phone')).toHaveValue('9001234567');
    await expect(page.getByTestId('order-phone-code')).toHaveText('+7');
    await next(page, 3);
    await expect(page.getByTestId('order-review-address')).toHaveText(
      'Russia, Moscow, Street Tverskaya 1, apt. 12, 125009',
    );
    await expect(page.getByTestId('order-review-phone')).toHaveText('7 9001234567');
    await page.getByTestId('consent').click();
    await page.getByTestId('order-confirm').click();
    await expect(page.getByText('Your order has been placed')).toBeVisible();
    await page.getByTestId('order-done-to-games').click();
    await expect(page.getByTestId('header-diamonds')).toHaveText('1100');
  });

  test('a recipient younger than 14 is refused, and one of 14 is taken', async ({ page, backend }) => {
    await startOrder(page, backend);
    await page.getByTestId('country-picker-row-RU').click();
    await next(page, 2);
    const now = new Date();
    await pickBirthday(page, inputDay(new Date(now.getFullYear() - 14, now.getMonth(), now.getDate() + 7)));
    await next(page, 3);
    await expect(page.getByText('You must be over 14 years old')).toBeVisible();
    await expect(page.getByText('Personal info')).toBeVisible();
    await checkA11y(page, 'checkout: recipient too young');
    await pickBirthday(page, inputDay(new Date(now.getFullYear() - 14, now.getMonth(), now.getDate())));
    await next(page, 3);
    await expect(page.getByText('Order verification')).toBeVisible();
  });

  test('a refusal for a short balance shows its title, and the review stays for another try', async ({
    page,
    backend,
  }) => {
    await startOrder(page, backend);
    await toReviewWithSavedDelivery(page);
    // The diamonds were spent elsewhere since the product page loaded.
    await backend.control('user', { email: PLAYER.email, balance: { diamonds: 100 } });
    await page.getByTestId('consent').click();
    await page.getByTestId('order-confirm').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Not enough balance');
    await expect(page.getByTestId('alert-message')).toHaveCount(0);
    await checkA11y(page, 'checkout: refused');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('order-confirm')).toBeEnabled();
    expect(await backend.requests('POST', ORDERS)).toBe(1);
  });

  test('a double tap on the order button places one order', async ({ page, backend }) => {
    await backend.control('slow', { method: 'POST', path: ORDERS, ms: 1500 });
    await startOrder(page, backend);
    await toReviewWithSavedDelivery(page);
    await page.getByTestId('consent').click();
    await page.getByTestId('order-confirm').dblclick();
    await expect(page.getByTestId('order-confirm-spinner')).toBeVisible();
    await page.getByTestId('order-confirm').click({ force: true });
    await expect(page.getByText('Your order has been placed')).toBeVisible();
    expect(await backend.requests('POST', ORDERS)).toBe(1);
  });
});
