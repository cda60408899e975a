import { checkA11y, expect, skipStories, test } from './fixtures';

// Phones from the narrowest common width to the widest, short and tall: the headline's sizes
// follow the screen's height, so a tall narrow screen asks the most of its width.
const SCREENS = [
  { width: 360, height: 640 },
  { width: 360, height: 800 },
  { width: 430, height: 932 },
];
const HEADLINES = [
  { locale: 'en-US', first: 'PLAY GAMES', last: 'REAL PRIZES' },
  { locale: 'ru-RU', first: 'БЕСПЛАТНО', last: 'РЕАЛЬНЫЕ ПРИЗЫ' },
];

for (const { locale, first, last } of HEADLINES) {
  for (const viewport of SCREENS) {
    test.describe(`the welcome headline in ${locale} at ${viewport.width} × ${viewport.height}`, () => {
      test.use({ locale, viewport });

      test('shows its four lines whole', async ({ page }) => {
        await skipStories(page);
        await page.goto('/');
        const headline = page.getByTestId('home-desc');
        await expect(headline).toBeVisible();
        await expect(headline).toHaveText(new RegExp(`^${first}[\\s\\S]*${last}$`, 'i'));
        // Neither a line cut at the side nor a fifth line clamped away.
        await expect
          .poll(() =>
            headline.evaluate((element) => {
              const lineHeight = Number.parseFloat(getComputedStyle(element).lineHeight);
              return {
                fitsAcross: element.scrollWidth <= element.clientWidth,
                fitsDown: element.scrollHeight <= element.clientHeight,
                lines: Math.round(element.clientHeight / lineHeight),
              };
            }),
          )
          .toEqual({ fitsAcross: true, fitsDown: true, lines: 4 });
        // It shrinks only as far as it must: at most the design's 32 points, scaled by the height.
        const fontSize = await headline.evaluate((element) =>
          Number.parseFloat(getComputedStyle(element).fontSize),
        );
        expect(fontSize).toBeLessThanOrEqual((32 * viewport.height) / 812 + 0.01);
        expect(fontSize).toBeGreaterThan(((32 * viewport.height) / 812) * 0.85);
        await checkA11y(page, 'welcome');
      });
    });
  }
}
