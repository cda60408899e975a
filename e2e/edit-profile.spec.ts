import type { Page } from '@playwright/test';

import { type Backend, checkA11y, chooseCarouselItem, expect, PLAYER, startSignedIn, test } from './fixtures';

type Part = { name: string; kind: string; value?: string };
type Account = { profile: { social: { nickname: string; avatar: string; phoneConfirmed?: boolean } } };

// Carousel items: the camera, the incognito picture, then the twelve emoji (the ghost at 10).
const GHOST = 10;

/** Opens the app with the seeded player's session stored, then the profile editor from the profile. */
async function openEditor(page: Page, backend: Backend) {
  await startSignedIn(page, await backend.signIn());
  await expect(page.getByTestId('header-diamonds')).toHaveText('1250');
  await page.getByTestId('header-profile').click();
  await expect(page.getByTestId('profile-nickname')).toHaveText('@player_one');
  await page.getByTestId('profile-edit').click();
  await expect(page.getByTestId('edit-nickname')).toHaveValue('player_one');
  await expect(page.getByTestId('edit-save')).toBeDisabled();
  await checkA11y(page, 'edit profile');
}

const editor = (page: Page) => page.getByTestId('edit-profile-screen');

async function closeSuccess(page: Page) {
  await expect(page.getByTestId('alert-title')).toHaveText('Success!');
  await expect(page.getByTestId('alert-message')).toHaveText('Updated');
  await checkA11y(page, 'success alert');
  await page.getByTestId('alert-button-0').click();
  await expect(page.getByTestId('alert')).toHaveCount(0);
}

const patches = (backend: Backend) => backend.get<{ parts: Part[] }[]>('patches');
const account = (backend: Backend) => backend.get<Account>(`user?email=${PLAYER.email}`);

test.describe('profile editing', () => {
  test('a new nickname and an emoji avatar show on the profile and in the header', async ({
    page,
    backend,
  }) => {
    await openEditor(page, backend);
    await chooseCarouselItem(page, GHOST);
    await page.getByTestId('edit-nickname').fill('ghost.rider');
    await page.getByTestId('edit-save').click();
    await closeSuccess(page);
    expect((await patches(backend))[0].parts).toEqual([
      { name: 'nickname', kind: 'field', value: 'ghost.rider' },
      { name: 'avatar', kind: 'field', value: 'ghost.png' },
    ]);
    await expect(page.getByTestId('edit-save')).toBeDisabled();

    await editor(page).getByTestId('flat-header-back').click();
    await expect(page.getByTestId('profile-nickname')).toHaveText('@ghost.rider');
    await page.getByTestId('profile-back').click();
    const headerEmoji = page.getByTestId('tab-header').getByTestId('avatar-emoji');
    await expect(headerEmoji.locator('img')).toHaveAttribute('src', /\/ghost\.[0-9a-f]+\.png$/);
    await checkA11y(page, 'tab frame');
  });

  test('a new number with another calling code is saved and confirmed with the code sent to it', async ({
    page,
    backend,
  }) => {
    await openEditor(page, backend);
    await page.getByTestId('edit-phone').fill('291234567');
    await page.getByTestId('edit-phone-code').click();
    await expect(page.getByTestId('country-pick')).toBeVisible();
    await checkA11y(page, 'calling codes');
    await page.getByText('Belarus', { exact: true }).click();
    await expect(page.getByTestId('edit-phone-code')).toHaveText('+375');
    await expect(page.getByTestId('edit-phone')).toHaveValue('291234567');
    await page.getByTestId('edit-save').click();
    await closeSuccess(page);
    expect((await patches(backend))[0].parts).toEqual([
      { name: 'phoneCode', kind: 'field', value: '375' },
      { name: 'phoneNumber', kind: 'field', value: '291234567' },
    ]);

    // The saved number is unconfirmed: its strip offers the code.
    await page.getByTestId('edit-phone-confirmation-send').click();
    await expect(page.getByTestId('edit-phone-confirmation-counter')).toBeVisible();
    const mails = await backend.get<{ code: string }[]>('outbox?to=%2B375291234567&purpose=confirm-phone');
    expect(mails).toHaveLength(1);
    await page.getByTestId('edit-phone-confirmation-code').fill(mails[0].code);
    await expect(page.getByTestId('edit-phone-confirmation-done')).toHaveText('Phone number confirmed!');
    await expect(page.getByTestId('edit-phone')).not.toBeEditable();
    await checkA11y(page, 'edit profile, phone confirmed');
    expect((await account(backend)).profile.social.phoneConfirmed).toBe(true);
  });

  test('a taken nickname as the only change shows "Name is taken" and no success', async ({
    page,
    backend,
  }) => {
    await openEditor(page, backend);
    await page.getByTestId('edit-nickname').fill('best_friend');
    await page.getByTestId('edit-save').click();
    await expect(page.getByTestId('edit-nickname-invalid')).toHaveText('Name is taken');
    await expect(page.getByTestId('edit-save')).toBeEnabled();
    await expect(page.getByTestId('alert')).toHaveCount(0);
    expect(await patches(backend)).toEqual([]);
    await checkA11y(page, 'edit profile, name taken');
  });

  test('the password is changed after one refusal, and signs in after a log-out', async ({
    page,
    backend,
  }) => {
    await openEditor(page, backend);
    await page.getByTestId('edit-change-password').click();
    const screen = page.getByTestId('change-pass-screen');
    await expect(screen.getByTestId('change-pass-old')).toBeVisible();
    await checkA11y(page, 'password change');

    await screen.getByTestId('change-pass-old').fill('not-my-password');
    await screen.getByTestId('change-pass-new').fill('fresh-pass');
    await screen.getByTestId('change-pass-submit').click();
    await expect(screen.getByText('Current password incorrect.')).toBeVisible();
    await checkA11y(page, 'password refused');
    // The header's arrow goes back to the form, which starts empty.
    await screen.getByTestId('flat-header-back').click();
    await expect(screen.getByTestId('change-pass-old')).toHaveValue('');

    await screen.getByTestId('change-pass-old').fill(PLAYER.password);
    await screen.getByTestId('change-pass-new').fill('fresh-pass');
    await screen.getByTestId('change-pass-submit').click();
    await expect(screen.getByText('Password changed.')).toBeVisible();
    await checkA11y(page, 'password changed');
    await screen.getByTestId('change-pass-ok').click();
    await expect(page.getByTestId('change-pass-screen')).toHaveCount(0);

    await editor(page).getByTestId('flat-header-back').click();
    await page.getByTestId('profile-settings').click();
    await page.getByTestId('settings-exit').click();
    await page.getByTestId('alert-button-1').click();
    await expect(page.getByTestId('home-login')).toBeEnabled();

    await page.getByTestId('home-login').click();
    await page.getByTestId('login-email').fill(PLAYER.email);
    await page.getByTestId('login-password').fill('fresh-pass');
    await page.getByTestId('login-enter').click();
    await expect(page.getByTestId('header-diamonds')).toHaveText('1250');
  });
});
