/*
 * Checks the spin wheel: a spin with its prize and the wait that follows, the countdown when no
 * spin is left, and a double press. A test first sets the prize or the balance through
 * backend.control, then calls openSpin, since the page reads that state as it loads. Playwright's
 * clock lets the tests skip the wheel's turn and step the countdown, and spinRequests tells how
 * many spins reached the server.
 */
import type { Page } from '@playwright/test';

import {
  checkA11y,
  collectPageErrors,
  expect,
  PLAYER,
  skipStories,
  skipWheelTurn,
  storeSession,
  test,
  type Backend,
} from './fixtures';

/** Opens the Spin tab as the seeded player, with Playwright's clock in charge of the page's time. */
async function openSpin(page: Page, backend: Backend) {
  // Session, stories and clock are all prepared before goto, because the app meets them as it
  // starts.
  await storeSession(page, await backend.signIn());
  await skipStories(page);
  await page.clock.install();
  await page.goto('/');
  await page.getByTestId('tab-Spin').click();
  await expect(page.getByTestId('spin-screen')).toBeVisible();
  await expect(page.getByTestId('spin-loading-0')).toHaveCount(0);
}

const spinRequests = (backend: Backend) => backend.requests('GET', '/wheel/spin');

/** The hub's countdown as the player reads it: "01 H : 00 M". */
async function countdown(page: Page): Promise<string> {
  const part = (id: string) => page.getByTestId(`spin-countdown-${id}`);
  // The four parts are read together to leave little time for a tick between them. The spaces
  // before the units come from the unit elements' own text.
  const [first, firstUnit, second, secondUnit] = await Promise.all([
    part('first').inputValue(),
    part('first-unit').textContent(),
    part('second').inputValue(),
    part('second-unit').textContent(),
  ]);
  return `${first}${firstUnit} : ${second}${secondUnit}`;
}

/**
 * Reads a countdown below one hour: "01 M : 30 S" gives 1 * 60 + 30 = 90. Text of another shape
 * gives NaN, which fails the range check in the test.
 */
const seconds = (text: string) => {
  const [, minutes, rest] = /^(\d\d) M : (\d\d) S$/.exec(text) ?? [];
  return Number(minutes) * 60 + Number(rest);
};

test.describe('the spin wheel', () => {
  test('the seeded player spins once: the wheel turns, the dialog names the prize, the header and the hub follow', async ({
    page,
    backend,
  }) => {
    const errors = collectPageErrors(page);
    await backend.control('wheel', { nextPrizeId: 6 });
    await openSpin(page, backend);
    const button = page.getByTestId('spin-button');
    await expect(button).toHaveText(/Available: 1/);
    await expect(page.getByTestId('header-diamonds')).toHaveText('1250');
    await checkA11y(page, 'spin wheel');

    await button.click();
    // The last spin turns with an empty hub.
    await expect(button).toHaveCount(0);
    await expect(page.getByTestId('spin-countdown')).toHaveCount(0);
    await skipWheelTurn(page);

    const dialog = page.getByRole('dialog', { name: 'Reward' });
    await expect(dialog.getByRole('heading', { name: 'REWARD' })).toBeVisible();
    await expect(dialog.getByText('1 500', { exact: true })).toBeVisible();
    // 1250 diamonds plus the prize of 1500.
    await expect(page.getByTestId('header-diamonds')).toHaveText('2750');
    // The wheel rests on sector 5, the first stop of a fresh layout.
    await expect(page.getByTestId('wheel-turning')).toHaveCSS(
      'transform',
      /matrix\(-0\.866025, -0\.5, 0\.5, -0\.866025, 0, 0\)/,
    );
    await checkA11y(page, 'spin result');

    await dialog.getByTestId('spin-result-close').click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page.getByText('Next try:')).toBeVisible();
    // Two hours from the spin, by the server's clock.
    expect(await countdown(page)).toMatch(/^(02 H : 00 M|01 H : 59 M)$/);
    expect(await spinRequests(backend)).toBe(1);
    expect(errors).toEqual([]);
  });

  test('with no spin left there is no button, and the hub counts down to the next try', async ({
    page,
    backend,
  }) => {
    await backend.control('user', {
      email: PLAYER.email,
      balance: { wheelSpins: 0, wheelSpinsRestored: 90 },
    });
    await openSpin(page, backend);
    await expect(page.getByText('Next try:')).toBeVisible();
    await expect(page.getByTestId('spin-button')).toHaveCount(0);
    await checkA11y(page, 'spin wheel counting down');
    // Date.now runs in the page and so reads the installed clock. Pausing just ahead of it stops
    // the countdown between the two readings below.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
    const before = seconds(await countdown(page));
    // Allows for the seconds that pass between setting the 90 and pausing the clock.
    expect(before).toBeGreaterThan(80);
    expect(before).toBeLessThanOrEqual(90);
    // Fires the timers due within ten seconds, so a reading of 88 has to become 78.
    await page.clock.runFor(10_000);
    expect(seconds(await countdown(page))).toBe(before - 10);
  });

  test('a double press sends one spin', async ({ page, backend }) => {
    // With three spins the balance itself cannot stop a second one; it would show as one spin left
    // instead of two.
    await backend.control('user', { email: PLAYER.email, balance: { wheelSpins: 3 } });
    await backend.control('wheel', { nextPrizeId: 5 });
    await openSpin(page, backend);
    await page.getByTestId('spin-button').dblclick();
    await skipWheelTurn(page);
    await expect(page.getByRole('heading', { name: 'MORE LUCK SOON!' })).toBeVisible();
    await expect(page.getByTestId('spin-result-top')).toHaveText('Without');
    await page.getByTestId('spin-result-cross').click();
    await expect(page.getByTestId('spin-button')).toHaveText(/Available: 2/);
    expect(await spinRequests(backend)).toBe(1);
  });
});
