import { checkA11y, collectPageErrors, expect, skipStories, test } from './fixtures';

test.describe('the page', () => {
  test('the welcome screen carries the app name and icon, draws with WOFF2 faces, logs no error and passes axe', async ({
    page,
    request,
  }) => {
    const errors = collectPageErrors(page);
    const fonts: string[] = [];
    page.on('request', (asked) => {
      if (asked.resourceType() === 'font') fonts.push(new URL(asked.url()).pathname);
    });
    await skipStories(page);
    await page.goto('/');
    await expect(page.getByTestId('home-login')).toBeEnabled();

    await expect(page).toHaveTitle('Zirkelo');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', '/favicon.ico');
    const icon = await request.get('/favicon.ico');
    expect([icon.status(), icon.headers()['content-type']]).toEqual([200, 'image/x-icon']);
    // An English page needs the signs and the Latin letters alone, and never a TrueType face.
    expect(new Set(fonts)).toEqual(
      new Set([
        expect.stringMatching(/\/rubik-signs-wght-normal\.[0-9a-f]+\.woff2$/),
        expect.stringMatching(/\/rubik-letters-wght-normal\.[0-9a-f]+\.woff2$/),
      ]),
    );

    await checkA11y(page, 'welcome');
    expect(errors).toEqual([]);
  });

  test('the bundle comes compressed and cached for a year, the page and the API answers are not kept', async ({
    page,
  }) => {
    const headers = new Map<string, Record<string, string>>();
    page.on('response', async (answer) => {
      const kind = answer.request().resourceType();
      headers.set(kind === 'fetch' || kind === 'xhr' ? 'api' : kind, await answer.allHeaders());
    });
    await skipStories(page);
    await page.goto('/');
    await expect(page.getByTestId('home-login')).toBeEnabled();
    expect(headers.get('script')).toMatchObject({
      'content-encoding': 'br',
      'cache-control': 'public, max-age=31536000, immutable',
    });
    expect(headers.get('document')).toMatchObject({ 'content-encoding': 'br', 'cache-control': 'no-cache' });
    expect(headers.get('api')).toMatchObject({ 'cache-control': 'no-store' });
    await checkA11y(page, 'welcome');
  });

  test('the title stays the app name on every route', async ({ page }) => {
    await skipStories(page);
    await page.goto('/');
    await expect(page.getByTestId('home-login')).toBeEnabled();
    await checkA11y(page, 'welcome');
    for (const [button, header, screen] of [
      ['home-login', 'Log in to account', 'sign-in'],
      ['home-register', 'Create account', 'registration'],
    ]) {
      await page.getByTestId(button).click();
      await expect(page.getByText(header)).toBeVisible();
      await expect(page).toHaveTitle('Zirkelo');
      await checkA11y(page, screen);
      await page.getByTestId('login-header-back').click();
      await expect(page.getByTestId('home-login')).toBeVisible();
    }
  });

  for (const locale of ['ru-RU', 'kk-KZ']) {
    test.describe(`for a ${locale} browser`, () => {
      test.use({ locale });
      test('the page is in Russian and its Cyrillic faces are in before the first screen', async ({
        page,
      }) => {
        const fonts: string[] = [];
        page.on('request', (asked) => {
          if (asked.resourceType() === 'font') fonts.push(new URL(asked.url()).pathname);
        });
        await skipStories(page);
        await page.goto('/');
        await expect(page.getByText('Бесплатно', { exact: false })).toBeVisible();
        await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
        expect(
          await page.evaluate(() =>
            ['Rubik-Regular', 'Rubik-Medium', 'Rubik-SemiBold'].every((face) =>
              document.fonts.check(`16px "${face}"`, 'Я'),
            ),
          ),
        ).toBe(true);
        await expect(page.getByTestId('home-login')).toBeEnabled();
        // The signs beside the Cyrillic letters: a Russian welcome screen draws no Latin letter.
        expect(new Set(fonts)).toEqual(
          new Set([
            expect.stringMatching(/\/rubik-signs-wght-normal\.[0-9a-f]+\.woff2$/),
            expect.stringMatching(/\/rubik-cyrillic-wght-normal\.[0-9a-f]+\.woff2$/),
          ]),
        );
        await checkA11y(page, 'welcome');
      });
    });
  }
});
