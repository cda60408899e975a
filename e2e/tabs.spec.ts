import type { Page } from '@playwright/test';

import { checkA11y, expect, PLAYER, startSignedIn, test, type Backend } from './fixtures';

const SWAP = '/currency/swap/diamonds_energy';

/** Opens the app with the seeded player's session stored, as after an earlier sign-in. */
async function openAsPlayer(page: Page, backend: Backend) {
  await startSignedIn(page, await backend.signIn());
  await expect(page.getByTestId('games-screen')).toBeVisible();
}

/** The arc layer's angle in degrees, read from its transform. */
async function arcAngle(page: Page): Promise<number> {
  const transform = await page
    .getByTestId('tab-bar-arc')
    .evaluate((element) => (element as HTMLElement).style.transform);
  const match = /rotate\((-?[\d.]+)deg\)/.exec(transform);
  return match ? Number(match[1]) : Number.NaN;
}

test.describe('the tab frame', () => {
  test('the seeded player lands on Games with energy, level and diamonds in the header', async ({
    page,
    backend,
  }) => {
    await openAsPlayer(page, backend);
    await expect(page.getByTestId('energy-count')).toHaveText('3');
    await expect(page.getByTestId('header-level')).toHaveText('3');
    await expect(page.getByTestId('header-diamonds')).toHaveText('1250');
    await expect(page.getByTestId('tab-Games')).toHaveAttribute('aria-selected', 'true');
    for (const title of ['Leaders', 'Shop', 'Raffle', 'Spin!'])
      await expect(page.getByText(title)).toBeVisible();
    await expect(page.getByTestId('tab-bar').getByRole('tablist').getByRole('tab')).toHaveCount(5);
    await expect(page.getByTestId('energy-pill')).toHaveAccessibleName('Energy: 3');
    await expect(page.getByTestId('header-profile')).toHaveAccessibleName('Profile, Level 3');
    await checkA11y(page, 'tab frame');
  });

  test('switching tabs moves the arc to the pressed tab', async ({ page, backend }) => {
    await openAsPlayer(page, backend);
    await expect.poll(() => arcAngle(page)).toBeCloseTo(-94.34765, 3);
    await page.getByTestId('tab-Spin').click();
    await expect(page.getByTestId('spin-screen')).toBeVisible();
    await expect.poll(() => arcAngle(page)).toBeCloseTo(-76.1, 3);
    await page.getByTestId('tab-Leaders').click();
    await expect(page.getByTestId('leaders-screen')).toBeVisible();
    await expect.poll(() => arcAngle(page)).toBeCloseTo(-112.5953, 3);
    await expect(page.getByTestId('tab-Leaders')).toHaveAttribute('aria-selected', 'true');
    await checkA11y(page, 'tab frame');
  });

  test('with no energy the header counts down and reloads the profile once the refill time passes', async ({
    page,
    backend,
  }) => {
    await backend.control('user', {
      email: PLAYER.email,
      balance: { energy: 0, energyRestored: 2 * 3600 + 5 * 60 + 30 },
    });
    await page.clock.install();
    await openAsPlayer(page, backend);
    const countdown = page.getByTestId('energy-countdown');
    await expect(countdown).toHaveValue('02h05m');
    await checkA11y(page, 'tab frame with the energy countdown');
    await page.clock.fastForward('10:00');
    await expect(countdown).toHaveValue('01h55m');
    const loadsBefore = await backend.requests('GET', '/user');

    // Meanwhile the server has refilled the energy; the header learns it once its refill time has passed.
    await backend.control('user', { email: PLAYER.email, balance: { energy: 5, energyRestored: 0 } });
    await page.clock.fastForward('01:50:00');
    await expect(countdown).toHaveValue('00h05m');
    expect(await backend.requests('GET', '/user')).toBe(loadsBefore);
    await page.clock.fastForward('06:00');
    await expect(page.getByTestId('energy-count')).toHaveText('5');
    expect(await backend.requests('GET', '/user')).toBe(loadsBefore + 1);
  });

  test('buying 3 energy for diamonds updates both counts in the header without reloading the page', async ({
    page,
    backend,
  }) => {
    await openAsPlayer(page, backend);
    await page.evaluate(() => ((window as unknown as { samePage: boolean }).samePage = true));
    await page.getByTestId('energy-pill').click();
    await expect(page.getByText('Your balance:')).toBeVisible();
    await expect(page.getByTestId('buy-energy-balance')).toHaveText('1250');
    await expect(page.getByTestId('buy-energy-rate')).toHaveText('10');
    await page.getByTestId('buy-energy-plus').click();
    await page.getByTestId('buy-energy-plus').click();
    await expect(page.getByTestId('buy-energy-quantity')).toHaveText('3');
    await expect(page.getByTestId('buy-energy-price')).toHaveText('30');
    await checkA11y(page, 'energy dialog');
    await page.getByTestId('buy-energy-buy').click();

    await expect(page.getByTestId('buy-energy-modal')).toBeHidden();
    await expect(page.getByTestId('energy-count')).toHaveText('6');
    await expect(page.getByTestId('header-diamonds')).toHaveText('1220');
    expect(await page.evaluate(() => (window as unknown as { samePage?: boolean }).samePage)).toBe(true);
    expect(await backend.requests('POST', SWAP)).toBe(1);
    await checkA11y(page, 'tab frame');
  });

  test('a swap the server refuses shows the standard alert', async ({ page, backend }) => {
    await openAsPlayer(page, backend);
    await page.getByTestId('energy-pill').click();
    await expect(page.getByTestId('buy-energy-balance')).toHaveText('1250');
    await checkA11y(page, 'energy dialog');
    // The diamonds are spent elsewhere while the dialog is open.
    await backend.control('user', { email: PLAYER.email, balance: { diamonds: 0 } });
    await page.getByTestId('buy-energy-buy').click();

    await expect(page.getByTestId('alert-title')).toHaveText('Error');
    await expect(page.getByTestId('alert-message')).toHaveText(
      'Something went wrong, please try again later',
    );
    await expect(page.getByTestId('buy-energy-modal')).toBeHidden();
    await expect(page.getByTestId('energy-count')).toHaveText('3');
    await checkA11y(page, 'standard alert');
    await page.getByTestId('alert-button-0').click();
    await expect(page.getByTestId('alert')).toBeHidden();
  });
});
