import type { Page } from '@playwright/test';

import { checkA11y, expect, PLAYER, skipStories, startSignedIn, test, type Backend } from './fixtures';

/** Opens the app with the seeded player's session stored, then the profile from the header. */
async function openProfile(page: Page, backend: Backend) {
  await startSignedIn(page, await backend.signIn());
  await expect(page.getByTestId('header-diamonds')).toHaveText('1250');
  await page.getByTestId('header-profile').click();
  await expect(page.getByTestId('profile-settings')).toBeVisible();
  await checkA11y(page, 'profile');
}

async function openSettings(page: Page, backend: Backend) {
  await openProfile(page, backend);
  await toSettings(page);
}

async function toSettings(page: Page) {
  await page.getByTestId('profile-settings').click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await checkA11y(page, 'settings');
}

/** Signs the seeded player in on the sign-in screen, so that no stored session comes back on a reload. */
async function signInOnScreen(page: Page) {
  await skipStories(page);
  await page.goto('/');
  await page.getByTestId('home-login').click();
  await page.getByTestId('login-email').fill(PLAYER.email);
  await page.getByTestId('login-password').fill(PLAYER.password);
  await page.getByTestId('login-enter').click();
  await expect(page.getByTestId('header-diamonds')).toHaveText('1250');
}

const pushRegistrations = async (backend: Backend) =>
  (await backend.get<{ pushRegistrations: unknown[] }>(`user?email=${PLAYER.email}`)).pushRegistrations;

test.describe('levels and settings', () => {
  test('a double click collects the level reward once, and the diamonds show in the header', async ({
    page,
    backend,
  }) => {
    await openProfile(page, backend);
    await page.getByTestId('profile-levels').click();
    const receive = page.getByTestId('level-receive-3');
    await expect(receive).toBeVisible();
    await expect(page.getByTestId('level-received-2')).toBeVisible();
    await expect(page.getByTestId('level-locked-4')).toBeVisible();
    await checkA11y(page, 'levels');

    await receive.dblclick();
    await expect(page.getByTestId('level-received-3')).toBeVisible();
    expect(await backend.requests('POST', '/user/level/rewards')).toBe(1);

    // Back through the profile to the tabs: the header holds the new balance.
    await page.getByTestId('flat-header-back').click();
    await expect(page.getByTestId('profile-levels')).toBeVisible();
    await page.getByTestId('profile-back').click();
    await expect(page.getByTestId('header-diamonds')).toHaveText('1300');
  });

  test('log-out ends at Home signed out, and a restart stays signed out', async ({ page, backend }) => {
    await signInOnScreen(page);
    expect(await pushRegistrations(backend)).not.toEqual([]);
    await page.getByTestId('header-profile').click();
    await toSettings(page);
    await page.getByTestId('settings-exit').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Exit?');
    await page.getByTestId('alert-button-1').click();
    await expect(page.getByTestId('home-login')).toBeEnabled();
    expect(await page.evaluate(() => window.localStorage.getItem('refreshToken'))).toBeNull();
    // The signed-out browser gets no messages of the account.
    expect(await pushRegistrations(backend)).toEqual([]);

    await page.reload();
    await expect(page.getByTestId('home-login')).toBeEnabled();
    await expect(page.getByTestId('tab-header')).toHaveCount(0);
    await expect(page.getByTestId('home-register')).toBeEnabled();
  });

  test('a deleted account ends at Home signed out and cannot sign in again', async ({ page, backend }) => {
    await openSettings(page, backend);
    await page.getByTestId('settings-delete').click();
    await expect(page.getByText('This action cannot')).toBeVisible();
    await checkA11y(page, 'account deletion');
    await page.getByTestId('question-button-Delete').dblclick();
    await expect(page.getByTestId('home-login')).toBeEnabled();
    expect(await backend.requests('DELETE', '/user')).toBe(1);

    await page.getByTestId('home-login').click();
    await page.getByTestId('login-email').fill(PLAYER.email);
    await page.getByTestId('login-password').fill(PLAYER.password);
    await page.getByTestId('login-enter').click();
    await expect(page.getByText('Login or password is incorrect')).toBeVisible();
  });

  test('switching push off and on keeps the state across openings of the settings', async ({
    page,
    backend,
  }) => {
    await openSettings(page, backend);
    const pushSwitch = page.getByRole('switch', { name: 'Push' });
    const note = page.getByTestId('settings-push-note');
    await expect(pushSwitch).toBeChecked();
    await expect(note).toHaveCSS('opacity', '0');
    await pushSwitch.click();
    await expect(pushSwitch).not.toBeChecked();
    await expect(note).toHaveCSS('opacity', '1');
    await checkA11y(page, 'settings with push off');
    expect(await pushRegistrations(backend)).toEqual([]);

    await page.getByTestId('flat-header-back').click();
    // The closed settings' content stays a moment while it fades out.
    await expect(pushSwitch).toHaveCount(0);
    await page.getByTestId('profile-settings').click();
    await expect(pushSwitch).not.toBeChecked();
    // The browser has no push: switching on is refused without a word.
    await pushSwitch.click();
    await expect(pushSwitch).not.toBeChecked();
    await expect(page.getByTestId('alert')).toHaveCount(0);
  });

  test('the documents and the contacts open from the settings and go back to them', async ({
    page,
    backend,
  }) => {
    await openSettings(page, backend);
    await page.getByTestId('settings-documents').click();
    const documents = page.getByTestId('documents');
    await expect(documents.getByText('Rules of participation')).toBeVisible();
    await checkA11y(page, 'documents');
    await documents.getByTestId('flat-header-back').click();
    await page.getByTestId('settings-contacts').click();
    const contacts = page.getByTestId('contacts');
    await expect(contacts.getByText('Send photo with prize')).toBeVisible();
    await checkA11y(page, 'contacts');
    await contacts.getByTestId('flat-header-back').click();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  });
});
