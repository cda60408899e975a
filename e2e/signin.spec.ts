import type { Page } from '@playwright/test';

import { checkA11y, expect, PLAYER, skipStories, test, type Backend } from './fixtures';

const loginRequests = (backend: Backend) => backend.requests('POST', '/auth/login');

/** Opens the sign-in screen from the welcome screen, as a signed-out player would. */
async function openSignIn(page: Page) {
  await skipStories(page);
  await page.goto('/');
  await expect(page.getByTestId('home-login')).toBeEnabled();
  await checkA11y(page, 'welcome');
  await page.getByTestId('home-login').click();
  await expect(page.getByText('Log in to account')).toBeVisible();
  await checkA11y(page, 'sign-in');
}

async function fillIn(page: Page, email: string, password: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
}

test.describe('sign-in with e-mail and password', () => {
  test('the seeded player signs in and lands on Games', async ({ page, backend }) => {
    await openSignIn(page);
    await fillIn(page, PLAYER.email, PLAYER.password);
    await page.getByTestId('login-enter').click();
    await expect(page.getByTestId('games-screen')).toBeVisible();
    await expect(page.getByText('Log in to account')).toHaveCount(0);
    await checkA11y(page, 'tab frame');
    // The session outlives the page: a new start goes straight to the tabs.
    expect(await page.evaluate(() => window.localStorage.getItem('refreshToken'))).toBeTruthy();
    await page.reload();
    await expect(page.getByTestId('games-screen')).toBeVisible();
    expect(await loginRequests(backend)).toBe(1);
  });

  test('a wrong password marks both fields, and typing clears them', async ({ page, backend }) => {
    await openSignIn(page);
    await fillIn(page, PLAYER.email, 'not-the-password');
    await page.getByTestId('login-enter').click();
    await expect(page.getByText('Login or password is incorrect')).toBeVisible();
    await expect(page.getByTestId('login-email-invalid-layer')).toBeVisible();
    await expect(page.getByTestId('login-password-invalid-layer')).toBeVisible();
    await checkA11y(page, 'sign-in with a refusal');

    // A focused field selects its text a moment after it takes the focus, as a tap would leave it;
    // the key comes once it has, so that it replaces the selection rather than racing it.
    const password = page.getByTestId('login-password');
    await password.focus();
    await expect
      .poll(() => password.evaluate((input: HTMLInputElement) => [input.selectionStart, input.selectionEnd]))
      .toEqual([0, 'not-the-password'.length]);
    await password.press('Backspace');
    await expect(page.getByText('Login or password is incorrect')).toHaveCount(0);
    await expect(page.getByTestId('login-email-invalid-layer')).toHaveCount(0);
    await expect(page.getByTestId('login-password-invalid-layer')).toHaveCount(0);
    expect(await loginRequests(backend)).toBe(1);
  });

  test('leaving after a refusal and coming back shows clean fields', async ({ page, backend }) => {
    await openSignIn(page);
    await fillIn(page, PLAYER.email, 'not-the-password');
    await page.getByTestId('login-enter').click();
    await expect(page.getByText('Login or password is incorrect')).toBeVisible();
    await page.getByTestId('login-header-back').click();
    await expect(page.getByTestId('home-login')).toBeVisible();
    await page.getByTestId('home-login').click();
    await expect(page.getByText('Log in to account')).toBeVisible();
    await expect(page.getByText('Login or password is incorrect')).toHaveCount(0);
    await checkA11y(page, 'sign-in after coming back');
  });

  test('with the server failing, the standard alert shows and the button works again', async ({
    page,
    backend,
  }) => {
    await backend.control('fail', { path: '/auth/login', status: 500 });
    await openSignIn(page);
    await fillIn(page, PLAYER.email, PLAYER.password);
    await page.getByTestId('login-enter').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Error');
    await expect(page.getByTestId('alert-message')).toHaveText(
      'Something went wrong, please try again later',
    );
    await expect(page.getByText('Login or password is incorrect')).toHaveCount(0);
    await checkA11y(page, 'standard alert');
    await page.getByTestId('alert-button-0').click();
    await expect(page.getByTestId('alert')).toHaveCount(0);

    await page.getByTestId('login-enter').click();
    await expect(page.getByTestId('games-screen')).toBeVisible();
    await checkA11y(page, 'tab frame');
    expect(await loginRequests(backend)).toBe(2);
  });
});
