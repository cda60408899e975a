/*
 * Checks in the browser that an error alert shown over an open dialog can be seen, focused and
 * dismissed. Each test brings its screen to a loaded state, makes one backend request fail, and
 * takes the step that sends it while a dialog is open. `dismissAlertOnTop` then checks and closes
 * the alert, and the test goes on to check what became of the dialog. The order matters: a failure
 * set before the screen has loaded could hit the first load instead.
 */
import type { Page } from '@playwright/test';

import { checkA11y, expect, PLAYER, skipWheelTurn, startSignedIn, test } from './fixtures';

/**
 * The standard alert stands in front of the dialog it was shown over: it reads as the standard
 * alert, the point at the middle of its button belongs to the button (no dialog catches the
 * press), and the keyboard focus stands on its button (the dialog keeps no hold on it).
 */
async function dismissAlertOnTop(page: Page, screen: string) {
  await expect(page.getByTestId('alert-title')).toHaveText('Error');
  await expect(page.getByTestId('alert-message')).toHaveText('Something went wrong, please try again later');
  const button = page.getByTestId('alert-button-0');
  // Runs in the page, where `elementFromPoint` gives the element that would receive a press at
  // that point. `contains` also accepts the button itself and its children, such as the label.
  const onTop = await button.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });
  expect(onTop, `the alert's button is the topmost element over the ${screen}`).toBe(true);
  await checkA11y(page, `standard alert over the ${screen}`);
  await expect(button).toBeFocused();
  // Enter goes to whatever has the focus, so this closes the alert only if the keyboard really
  // reaches its button. A click would not show that.
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('alert')).toHaveCount(0);
}

test.describe('the standard alert over the dialogs', () => {
  test('over the energy dialog, whose prices fail to load', async ({ page, backend }) => {
    await startSignedIn(page, await backend.signIn());
    // Waits for the energy count, so the home screen has its data before the failure is set.
    await expect(page.getByTestId('energy-count')).toHaveText('3');
    await backend.control('fail', { method: 'GET', path: '/currency/swap/diamonds_energy' });
    await page.getByTestId('energy-pill').click();
    await dismissAlertOnTop(page, 'energy dialog');
    // This dialog is gone once the alert is dismissed, unlike the ones in the tests below, which
    // stay open.
    await expect(page.getByTestId('buy-energy-modal')).toHaveCount(0);
  });

  test('over the ticket dialog, whose balance fails to load', async ({ page, backend }) => {
    await startSignedIn(page, await backend.signIn());
    await page.getByTestId('tab-Lottery').click();
    await expect(page.getByTestId('lottery-buy')).toBeVisible();
    // Set only once the lottery screen is up, so that the balance request made for the dialog is
    // the one to fail.
    await backend.control('fail', { method: 'GET', path: '/user/balance' });
    await page.getByTestId('lottery-buy').click();
    await expect(page.getByTestId('buy-ticket-modal')).toBeVisible();
    await dismissAlertOnTop(page, 'ticket dialog');
    // The dialog stays, and takes presses again.
    await page.getByTestId('buy-ticket-modal-cross').click();
    await expect(page.getByTestId('buy-ticket-modal')).toBeHidden();
  });

  test('over the social media and promo code dialogs, whose requests fail', async ({ page, backend }) => {
    await startSignedIn(page, await backend.signIn());
    await page.getByTestId('header-profile').click();
    await expect(page.getByTestId('profile-nickname')).toHaveText('@player_one');

    await page.getByTestId('mission-social').click();
    await expect(page.getByTestId('share-modal')).toBeVisible();
    await backend.control('fail', { method: 'POST', path: '/promotion/socials/subscribe' });
    // Starts waiting before the click, since the new page may open at once and its event would
    // otherwise be missed.
    const [networkPage] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByTestId('share-network-vkontakte').click(),
    ]);
    // Closes the network's page so that the alert's focus and key press are checked with the app's
    // page alone.
    await networkPage.close();
    await dismissAlertOnTop(page, 'social media dialog');
    await page.getByTestId('share-modal-close').click();
    await expect(page.getByTestId('share-modal')).toBeHidden();

    await page.getByTestId('profile-promo').click();
    await expect(page.getByRole('dialog', { name: 'Promo code' })).toBeVisible();
    // An answer without a body carries no text of the server's for the field.
    await backend.control('empty', { method: 'POST', path: '/promotion/promocode/activate' });
    await page.getByTestId('promo-code').fill('WELCOME100');
    await page.getByTestId('promo-submit').click();
    await dismissAlertOnTop(page, 'promo code dialog');
    // The typed code must survive the failure, so that the player can submit it again without
    // retyping.
    await expect(page.getByTestId('promo-code')).toHaveValue('WELCOME100');
    await page.getByTestId('promo-modal-cross').click();
    await expect(page.getByTestId('promo-modal')).toBeHidden();
  });

  test('over the spin result, when the wheel fails to reload after the turn', async ({ page, backend }) => {
    // Installed before the app loads, so that the timers the app sets are already under the test's
    // control.
    await page.clock.install();
    await startSignedIn(page, await backend.signIn());
    await page.getByTestId('tab-Spin').click();
    // Once the placeholder is gone the first load of the wheel is over, and the failure set next
    // hits the reload after the turn.
    await expect(page.getByTestId('spin-loading-0')).toHaveCount(0);
    await backend.control('fail', { method: 'GET', path: '/wheel' });
    await page.getByTestId('spin-button').click();
    await skipWheelTurn(page);
    // The result has to be open before the alert is examined, or the alert would not be standing
    // over anything.
    await expect(page.getByTestId('spin-result')).toBeVisible();
    await dismissAlertOnTop(page, 'spin result');
    await page.getByTestId('spin-result-close').click();
    await expect(page.getByTestId('spin-result')).toBeHidden();
  });

  test('over the games’ not-enough dialog, when the list fails to reload', async ({ page, backend }) => {
    // With no energy and an hour until more is restored, pressing game 1 opens the not-enough
    // dialog instead of starting a run.
    await backend.control('user', { email: PLAYER.email, balance: { energy: 0, energyRestored: 3600 } });
    // Another game's run ends while the dialog is open, and the list reloads for it.
    await backend.control('games/session', { email: PLAYER.email, gameId: 2, endsInSeconds: 3 });
    await page.clock.install();
    await startSignedIn(page, await backend.signIn());
    // The label shows that the list has loaded with game 2's run still going, so its end is still
    // to come and will cause the reload.
    await expect(page.getByTestId('game-tile-2')).toContainText('Continue game:');
    await backend.control('fail', { method: 'GET', path: '/games' });
    await page.getByTestId('game-tile-1').click();
    await expect(page.getByTestId('not-enough-modal')).toBeVisible();
    // Four seconds take the clock past the end of the three-second run while the dialog is open;
    // the reload this sets off is the request that fails.
    await page.clock.fastForward(4_000);
    await dismissAlertOnTop(page, 'not-enough dialog');
    await page.getByTestId('not-enough-modal-cross').click();
    await expect(page.getByTestId('not-enough-modal')).toHaveCount(0);
  });
});
