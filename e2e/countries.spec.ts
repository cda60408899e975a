import type { Page } from '@playwright/test';

import { checkA11y, expect, startSignedIn, test, type Backend } from './fixtures';

async function openAsPlayer(page: Page, backend: Backend) {
  await startSignedIn(page, await backend.signIn());
  await expect(page.getByTestId('tab-Games')).toBeVisible();
}

/** Opens the delivery country list: the first step of a physical prize's checkout. */
async function openDeliveryCountries(page: Page) {
  await page.getByTestId('tab-Store').click();
  await page.getByTestId('store-product-101').click();
  await page.getByTestId('store-item-buy').click();
  await expect(page.getByTestId('country-picker-search')).toBeVisible();
}

const rows = (page: Page) => page.locator('[data-testid^="country-picker-row-"]:not([data-testid$="-flag"])');

test.describe('the country lists', () => {
  test('the search finds the same countries in capitals and in small letters', async ({ page, backend }) => {
    await openAsPlayer(page, backend);
    await openDeliveryCountries(page);
    const search = page.getByTestId('country-picker-search');
    // Typed key by key: the field keeps its focus while the rows under it change.
    await search.pressSequentially('LAND');
    await expect(rows(page)).toHaveText(['Åland Islands']);
    await search.fill('land');
    await expect(rows(page)).toHaveText(['Åland Islands']);
    // Matches keep the server's order.
    await search.fill('rus');
    await expect(rows(page)).toHaveText(['Russia', 'Belarus']);
    await search.fill('RUS');
    await expect(rows(page)).toHaveText(['Russia', 'Belarus']);
    await search.fill('zz');
    await expect(rows(page)).toHaveCount(0);
    await expect(page.getByTestId('country-picker-no-country')).toBeVisible();
    await checkA11y(page, 'country list');
  });

  test('a no-country request is sent once, even on a double click, and shows its sent page', async ({
    page,
    backend,
  }) => {
    await openAsPlayer(page, backend);
    await openDeliveryCountries(page);
    await page.getByTestId('country-picker-no-country').click();
    await expect(page.getByTestId('no-country')).toBeVisible();
    await page.getByTestId('no-country-input').pressSequentially('arm');
    await page.getByTestId('no-country-row-AM').click();
    await expect(page.getByTestId('no-country-input')).toHaveValue('Armenia');
    await checkA11y(page, 'no-country request');
    await page.getByTestId('no-country-send').dblclick();
    await expect(page.getByText('The application sent!')).toBeVisible();
    await checkA11y(page, 'no-country request sent');
    expect(await backend.requests('POST', '/notifications/subscribes')).toBe(1);
    const player = await backend.get<{ subscriptions: { delivery_country?: string[] } }>(
      'user?email=player@example.com',
    );
    expect(player.subscriptions.delivery_country).toEqual(['AM']);
    await page.getByTestId('no-country-to-games').click();
    await expect(page.getByTestId('tab-Games')).toHaveAttribute('aria-selected', 'true');
  });
});
