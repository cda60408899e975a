import { expect, skipStories, test } from './fixtures';

test.describe('the app starts', () => {
  // The intro stories would open over the welcome screen within a moment and hide its text.
  test.beforeEach(async ({ page }) => skipStories(page));

  test('in English for an English browser, once its fonts are loaded', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Play games', { exact: false })).toBeVisible();
    const faces = await page.evaluate(async () => {
      await document.fonts.ready;
      return [...document.fonts].map((face) => face.family);
    });
    expect(new Set(faces)).toEqual(
      new Set(
        ['Light', 'Regular', 'Medium', 'SemiBold', 'Bold', 'ExtraBold', 'Black']
          .flatMap((weight) => [weight, weight === 'Regular' ? 'Italic' : `${weight}Italic`])
          .map((face) => `Rubik-${face}`),
      ),
    );
    const family = await page
      .getByText('Play games', { exact: false })
      .evaluate((element) => getComputedStyle(element).fontFamily);
    expect(family).toContain('Rubik-');
    expect(await page.evaluate((face) => document.fonts.check(`12px ${face}`), family)).toBe(true);
  });

  for (const locale of ['ru-RU', 'kk-KZ']) {
    test.describe(`for a ${locale} browser`, () => {
      test.use({ locale });
      test('in Russian', async ({ page }) => {
        await page.goto('/');
        await expect(page.getByText('Бесплатно', { exact: false })).toBeVisible();
      });
    });
  }
});
