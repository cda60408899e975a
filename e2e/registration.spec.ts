import type { Page } from '@playwright/test';

import {
  type Backend,
  checkA11y,
  chooseCarouselItem,
  expect,
  PLAYER,
  skipStories,
  startSignedIn,
  test,
} from './fixtures';

const NEW_EMAIL = 'newcomer@example.com';
const WRONG_RED = 'rgb(248, 106, 106)';

type Part = { name: string; kind: string; value?: string; filename?: string; contentType?: string };

/** From the welcome screen to the code step of a new address. */
async function startRegistration(page: Page, email = NEW_EMAIL) {
  await skipStories(page);
  await page.goto('/');
  await expect(page.getByTestId('home-register')).toBeEnabled();
  await checkA11y(page, 'welcome');
  await page.getByTestId('home-register').click();
  await expect(page.getByTestId('register-email')).toBeVisible();
  await checkA11y(page, 'registration');
  await page.getByTestId('register-email').fill(email);
  await page.getByTestId('register-password').fill('secret1');
  await page.getByTestId('register-next').click();
  await expect(page.getByText(email)).toBeVisible();
  await checkA11y(page, 'code step');
}

/** Opens the app on the nickname step of a signed-in account without a nickname. */
async function openNicknameStep(page: Page, backend: Backend) {
  const tokens = (await backend.control('session', { email: 'nonick@example.com' })) as {
    accessToken: string;
    refreshToken: string;
  };
  await startSignedIn(page, tokens);
  await expect(page.getByTestId('nickname')).toBeVisible();
  await checkA11y(page, 'nickname');
}

test.describe('registration', () => {
  test('a new address registers, picks an emoji and a nickname, skips the invite code and lands on Games', async ({
    page,
    backend,
  }) => {
    await startRegistration(page);
    await page.getByTestId('register-code').fill(await backend.code(NEW_EMAIL, 'signup'));
    await page.getByTestId('register-code-next').click();

    await expect(page.getByTestId('nickname')).toBeVisible();
    await checkA11y(page, 'nickname');
    // The eighth emoji, the robot, stands at index 9 of the carousel. As a player would, tap it
    // until the carousel has brought it to the middle (a tap during a scroll does not count).
    await chooseCarouselItem(page, 9);
    await page.getByTestId('nickname').fill('new_robot');
    await page.getByTestId('nickname-next').click();

    await expect(page.getByTestId('referral-nickname')).toHaveText('new_robot');
    await checkA11y(page, 'invite code');
    const [saved] = await backend.get<{ parts: Part[] }[]>('patches');
    expect(saved.parts).toEqual([
      { name: 'nickname', kind: 'field', value: 'new_robot' },
      { name: 'avatar', kind: 'field', value: 'robot.png' },
    ]);
    await page.getByTestId('referral-skip').click();
    await expect(page.getByTestId('tab-header')).toBeVisible();
    const headerEmoji = page.getByTestId('tab-header').getByTestId('avatar-emoji');
    await expect(headerEmoji).toBeVisible();
    // The picture drawn is the robot that was picked, not just any emoji.
    await expect(headerEmoji.locator('img')).toHaveAttribute('src', /\/robot\.[0-9a-f]+\.png$/);
    await checkA11y(page, 'tab frame');

    const account = await backend.get<{ profile: { social: { nickname: string; avatar: string } } }>(
      `user?email=${NEW_EMAIL}`,
    );
    expect(account.profile.social).toMatchObject({ nickname: 'new_robot', avatar: 'robot.png' });
  });

  test('a wrong code turns the cells red, and the next digit turns them back', async ({ page, backend }) => {
    await startRegistration(page);
    const code = await backend.code(NEW_EMAIL, 'signup');
    const wrong = code === '1111' ? '2222' : '1111';
    await page.getByTestId('register-code').fill(wrong);
    await page.getByTestId('register-code-next').click();
    const firstCell = page.getByTestId('register-code-cell-0');
    await expect(firstCell).toHaveCSS('border-top-color', WRONG_RED);
    await expect(page.getByTestId('register-code')).toHaveValue('');
    await checkA11y(page, 'code step with a wrong code');
    await page.getByTestId('register-code').pressSequentially('1');
    await expect(firstCell).not.toHaveCSS('border-top-color', WRONG_RED);
  });

  test('a taken nickname shows its text', async ({ page, backend }) => {
    await openNicknameStep(page, backend);
    await page.getByTestId('nickname').fill('best_friend');
    await page.getByTestId('nickname-next').click();
    await expect(page.getByText('Name is taken')).toBeVisible();
    await checkA11y(page, 'nickname with a taken name');
    expect(await backend.get<unknown[]>('patches')).toEqual([]);
  });

  test('a photo chosen from a file reaches the back end as a file part', async ({ page, backend }) => {
    await openNicknameStep(page, backend);
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('avatar-item-0').click();
    // A 1 x 1 PNG.
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    );
    await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
    await expect(page.getByTestId('avatar-item-14')).toBeVisible();
    await expect(page.getByTestId('avatar-item-1')).toHaveAccessibleName('Your photo');
    await checkA11y(page, 'nickname with a photo');
    await page.getByTestId('nickname').fill('shutterbug');
    await page.getByTestId('nickname-next').click();
    await expect(page.getByTestId('referral-nickname')).toHaveText('shutterbug');
    await checkA11y(page, 'invite code');

    const [patch] = await backend.get<{ parts: Part[] }[]>('patches');
    expect(patch.parts).toEqual([
      { name: 'nickname', kind: 'field', value: 'shutterbug' },
      expect.objectContaining({ name: 'avatar', kind: 'file', filename: 'avatar', contentType: 'image/png' }),
    ]);
  });
});

test.describe('password recovery', () => {
  test('the mailed code sets a new password, and the player signs in with it', async ({ page, backend }) => {
    await skipStories(page);
    await page.goto('/');
    await expect(page.getByTestId('home-login')).toBeEnabled();
    await checkA11y(page, 'welcome');
    await page.getByTestId('home-login').click();
    await expect(page.getByTestId('login-forgot')).toBeVisible();
    await checkA11y(page, 'sign-in');
    await page.getByTestId('login-forgot').click();
    await expect(page.getByTestId('forgot-email')).toBeVisible();
    await checkA11y(page, 'recovery e-mail step');
    await page.getByTestId('forgot-email').fill(PLAYER.email);
    await page.getByTestId('forgot-send').click();

    const codeInput = page.getByTestId('mail-counter-code');
    await codeInput.waitFor();
    await checkA11y(page, 'recovery code step');
    // Typed key by key, as a player would.
    await codeInput.pressSequentially(await backend.code(PLAYER.email, 'recovery'), { delay: 50 });
    await expect(page.getByTestId('forgot-new-password')).toBeVisible();
    await checkA11y(page, 'recovery new password step');
    await page.getByTestId('forgot-new-password').fill('brand-new1');
    await page.getByTestId('forgot-repeat-password').fill('brand-new1');
    await page.getByTestId('forgot-change').click();

    await page.getByTestId('login-email').fill(PLAYER.email);
    await checkA11y(page, 'sign-in after the new password');
    await page.getByTestId('login-password').fill('brand-new1');
    await page.getByTestId('login-enter').click();
    await expect(page.getByTestId('tab-header')).toBeVisible();
    await checkA11y(page, 'tab frame');
  });
});
