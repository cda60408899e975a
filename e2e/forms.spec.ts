import type { Locator, Page } from '@playwright/test';

import { checkA11y, expect, PLAYER, skipStories, storeSession, test } from './fixtures';

/**
 * How far the topmost drawn content of the screen in front lies below the lower edge of the
 * header's band (negative: that much of it is hidden under the band). Content is every visible
 * element without element children (a text, a picture, an input) outside the header.
 */
async function clearanceBelowHeader(page: Page): Promise<number> {
  const band = page.getByTestId('login-header-band').locator('visible=true');
  await expect(band).toHaveCount(1);
  return band.evaluate((bandElement) => {
    const header = bandElement.parentElement as HTMLElement;
    const bandBottom = bandElement.getBoundingClientRect().bottom;
    let top = Number.POSITIVE_INFINITY;
    for (const element of document.body.querySelectorAll('*')) {
      // A picture counts whole, not by its strokes.
      const picture = element.closest('svg');
      if (header.contains(element) || (picture && picture !== element)) continue;
      if (!picture && element.children.length > 0) continue;
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      if (box.width === 0 || box.height === 0 || box.bottom <= 0) continue;
      if (style.visibility === 'hidden' || element.closest('[aria-hidden="true"]')) continue;
      top = Math.min(top, box.top);
    }
    return top - bandBottom;
  });
}

/** Waits for the screen to come to rest below the header, then checks it. */
async function expectBelowHeader(page: Page) {
  await expect.poll(() => clearanceBelowHeader(page), { timeout: 5000 }).toBeGreaterThanOrEqual(0);
}

const sizes = [
  { width: 320, height: 568 },
  { width: 375, height: 667 },
  { width: 430, height: 932 },
];

for (const viewport of sizes) {
  test.describe(`the account forms at ${viewport.width} points`, () => {
    test.use({ viewport });

    test('start every step below the header', async ({ page, backend }) => {
      await skipStories(page);
      await page.goto('/');
      await expect(page.getByTestId('home-login')).toBeEnabled();
      await checkA11y(page, 'welcome');
      await page.getByTestId('home-login').click();
      await expect(page.getByTestId('login-email')).toBeVisible();
      await expectBelowHeader(page);
      await checkA11y(page, 'sign-in');

      await page.getByTestId('login-forgot').click();
      await expect(page.getByTestId('forgot-email')).toBeVisible();
      await expectBelowHeader(page);
      await checkA11y(page, 'recovery e-mail step');

      await page.goto('/');
      await page.getByTestId('home-register').click();
      await expect(page.getByTestId('register-email')).toBeVisible();
      await expectBelowHeader(page);
      await checkA11y(page, 'registration');

      await page.getByTestId('register-email').fill('newcomer@example.com');
      await page.getByTestId('register-password').fill('secret1');
      await page.getByTestId('register-next').click();
      await expect(page.getByText('We sent the code to this email:')).toBeVisible();
      await expectBelowHeader(page);
      await checkA11y(page, 'code step');

      const tokens = (await backend.control('session', { email: 'nonick@example.com' })) as {
        accessToken: string;
        refreshToken: string;
      };
      await storeSession(page, tokens);
      await page.goto('/');
      await expect(page.getByTestId('nickname')).toBeVisible();
      await expectBelowHeader(page);
      await checkA11y(page, 'nickname');
    });
  });
}

/** Whether the browser draws its focus outline around an element. */
const ringDrawn = (element: Locator) =>
  element.evaluate((node) => {
    const style = getComputedStyle(node);
    // The browser's own style, "auto", draws its ring whatever the width says.
    return style.outlineStyle === 'auto' || (style.outlineStyle !== 'none' && style.outlineWidth !== '0px');
  });

test.describe('a focused field', () => {
  test("shows focus with its own raised label, without the browser's ring", async ({ page }) => {
    await skipStories(page);
    await page.goto('/');
    await expect(page.getByTestId('home-login')).toBeEnabled();
    await checkA11y(page, 'welcome');
    await page.getByTestId('home-login').click();
    const input = page.getByTestId('login-email');
    const label = page.getByTestId('login-email-label');
    const lowered = await label.boundingBox();
    await input.focus();
    await expect(input).toBeFocused();
    await expect
      .poll(async () => (await label.boundingBox())!.y, { timeout: 2000 })
      .toBeLessThan(lowered!.y - 2);
    expect(await ringDrawn(input)).toBe(false);
    await input.fill(PLAYER.email);
    const password = page.getByTestId('login-password');
    await password.focus();
    await expect(password).toBeFocused();
    expect(await ringDrawn(password)).toBe(false);
    await checkA11y(page, 'sign-in');
  });

  test('the code box draws no browser ring either', async ({ page }) => {
    await skipStories(page);
    await page.goto('/');
    await expect(page.getByTestId('home-login')).toBeEnabled();
    await checkA11y(page, 'welcome');
    await page.getByTestId('home-login').click();
    await expect(page.getByTestId('login-email')).toBeVisible();
    await checkA11y(page, 'sign-in');
    await page.getByTestId('login-forgot').click();
    await expect(page.getByTestId('forgot-email')).toBeVisible();
    await checkA11y(page, 'recovery e-mail step');
    await page.getByTestId('forgot-email').fill(PLAYER.email);
    await page.getByTestId('forgot-send').click();
    const code = page.getByTestId('mail-counter-code');
    // The step fades in; a tap before it stands takes no focus.
    await expect(async () => {
      await code.click();
      await expect(code).toBeFocused({ timeout: 500 });
    }).toPass({ timeout: 5000 });
    expect(await ringDrawn(code)).toBe(false);
    await checkA11y(page, 'recovery code step');
  });
});
