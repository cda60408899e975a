import type { Page } from '@playwright/test';

import { expect, PLAYER, skipStories, test, type Backend } from './fixtures';

const loginRequests = async (backend: Backend) =>
  (await backend.get<{ count: number }>('requests?path=/auth/login&method=POST')).count;

/** Opens the sign-in screen from the welcome screen, as a signed-out player would. */
async function openSignIn(page: Page) {
  await skipStories(page);
  await page.goto('/');
  await page.getByTestId('home-login').click();
  await expect(page.getByText('Log in to account')).toBeVisible();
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

    await page.getByTestId('login-password').press('Backspace');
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
    await page.getByTestId('alert-button-0').click();
    await expect(page.getByTestId('alert')).toHaveCount(0);

    await page.getByTestId('login-enter').click();
    await expect(page.getByTestId('games-screen')).toBeVisible();
    expect(await loginRequests(backend)).toBe(2);
  });
});
