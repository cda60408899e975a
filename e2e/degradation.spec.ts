import { checkA11y, expect, PLAYER, skipStories, storeSession, test } from './fixtures';

// Journeys with the server failing, slow or answering something that is not what the app asked for.
test.describe('a server that misbehaves', () => {
  test.beforeEach(async ({ page }) => {
    await skipStories(page);
  });

  test('an HTML page in place of the start-up answer shows one dialog, and a later run gets through', async ({
    page,
    backend,
  }) => {
    await backend.control('garbage', { path: '/init' });
    await page.goto('/');
    await expect(page.getByTestId('question-top')).toHaveText('No internet\nconnection');
    await checkA11y(page, 'question dialog');
    await page.getByTestId('question-cross').click();
    // A later start-up run gets through and shows nothing more.
    await expect(page.getByTestId('home-login')).toBeEnabled({ timeout: 10_000 });
    await expect(page.getByTestId('question')).toHaveCount(0);
    await checkA11y(page, 'welcome');
  });

  test('a profile answer that is not JSON keeps the stored session: the welcome screen waits, and a retry opens the tabs', async ({
    page,
    backend,
  }) => {
    const session = (await backend.control('session', { email: PLAYER.email })) as {
      accessToken: string;
      refreshToken: string;
    };
    await storeSession(page, session);
    await backend.control('garbage', { method: 'GET', path: '/user' });
    await page.goto('/');
    await expect.poll(() => backend.requests('GET', '/user')).toBe(1);
    // The stored session may be good: no sign-in is offered while the start-up asks again.
    await expect(page.getByTestId('home-login')).toBeDisabled();
    expect(await page.evaluate(() => window.localStorage.getItem('refreshToken'))).toBe(session.refreshToken);
    await checkA11y(page, 'welcome');
    await expect(page.getByTestId('tab-header')).toBeVisible({ timeout: 10_000 });
    await checkA11y(page, 'tab frame');
  });

  test('a sign-in answered without a body shows the standard alert, and the button works again', async ({
    page,
    backend,
  }) => {
    await backend.control('empty', { path: '/auth/login' });
    await page.goto('/');
    await expect(page.getByTestId('home-login')).toBeEnabled();
    await checkA11y(page, 'welcome');
    await page.getByTestId('home-login').click();
    await expect(page.getByTestId('login-email')).toBeVisible();
    await checkA11y(page, 'sign-in');
    await page.getByTestId('login-email').fill(PLAYER.email);
    await page.getByTestId('login-password').fill(PLAYER.password);
    await page.getByTestId('login-enter').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Error');
    await checkA11y(page, 'standard alert');
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('login-enter').click();
    await expect(page.getByTestId('tab-header')).toBeVisible();
    await checkA11y(page, 'tab frame');
  });

  test('a slow sign-in sends one request for a double click', async ({ page, backend }) => {
    await backend.control('slow', { path: '/auth/login', ms: 1500 });
    await page.goto('/');
    await expect(page.getByTestId('home-login')).toBeEnabled();
    await checkA11y(page, 'welcome');
    await page.getByTestId('home-login').click();
    await expect(page.getByTestId('login-email')).toBeVisible();
    await checkA11y(page, 'sign-in');
    await page.getByTestId('login-email').fill(PLAYER.email);
    await page.getByTestId('login-password').fill(PLAYER.password);
    await page.getByTestId('login-enter').dblclick();
    await expect(page.getByTestId('tab-header')).toBeVisible();
    await checkA11y(page, 'tab frame');
    expect(await backend.requests('POST', '/auth/login')).toBe(1);
  });
});
