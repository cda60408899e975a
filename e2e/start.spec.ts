import { checkA11y, expect, skipStories, test } from './fixtures';

// The intro stories of a first start cover the welcome screen; these journeys are about the
// welcome screen's language and faces.

test.describe('the app starts', () => {
  test('in English for an English browser, once its fonts are loaded', async ({ page }) => {
    await skipStories(page);
    await page.goto('/');
    await expect(page.getByText('Play games', { exact: false })).toBeVisible();
    await checkA11y(page, 'welcome');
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
        await skipStories(page);
        await page.goto('/');
        await expect(page.getByText('Бесплатно', { exact: false })).toBeVisible();
        await checkA11y(page, 'welcome');
      });
    });
  }
});
