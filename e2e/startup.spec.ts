import { resolve } from 'node:path';

import { checkA11y, expect, PLAYER, skipStories, storeSession, test, type Backend } from './fixtures';

// The folder the local back end serves the web build from.
const WEB_BUILD = process.env.WEB_ROOT || resolve(__dirname, '..', 'dist');
const UPDATE_LINK = 'https://example.com/zirkelo/update';

type Tokens = { accessToken: string; refreshToken: string };

const initCalls = (backend: Backend) => backend.requests('POST', '/init');

test.describe('start-up', () => {
  test('the first start shows the intro stories, a second start does not', async ({ page, backend }) => {
    await page.goto('/');
    await expect(page.getByTestId('stories')).toBeVisible();
    await expect(page.getByTestId('stories-slide-0')).toBeVisible();
    await expect(page.getByTestId('stories-cross')).toHaveAccessibleName('Close');
    await expect(page.getByTestId('stories-picture')).toHaveAccessibleName('Next story');
    await checkA11y(page, 'stories');
    // One tap moves on one story; a tap on the last one closes them.
    await page.getByTestId('stories-picture').click();
    await expect(page.getByTestId('stories-slide-1')).toBeVisible();
    await page.getByTestId('stories-picture').click();
    await expect(page.getByTestId('stories-slide-2')).toBeVisible();
    await page.getByTestId('stories-picture').click();
    await expect(page.getByTestId('stories')).toHaveCount(0);
    await expect(page.getByTestId('home-login')).toBeEnabled();
    await checkA11y(page, 'welcome');
    expect(await page.evaluate(() => window.localStorage.getItem('seenStories'))).toBe('seen');

    await page.reload();
    await expect(page.getByTestId('home-login')).toBeEnabled();
    // The stories wait only for a storage read once the store is initialized.
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('stories')).toHaveCount(0);
  });

  test('each story runs 5,000 ms times its number, and the last one closes them', async ({
    page,
    backend,
  }) => {
    await page.clock.install();
    await page.goto('/');
    await expect(page.getByTestId('stories-slide-0')).toBeVisible();
    await checkA11y(page, 'stories');
    // From here time moves only when told; the first story began at most a moment ago.
    await page.clock.pauseAt(Date.now() + 500);
    await page.clock.runFor(3_000);
    await expect(page.getByTestId('stories-slide-0')).toBeVisible();
    await page.clock.runFor(2_500);
    await expect(page.getByTestId('stories-slide-1')).toBeVisible();
    // The second story began at most 2,500 ms ago and lasts 10,000 ms.
    await page.clock.runFor(7_000);
    await expect(page.getByTestId('stories-slide-1')).toBeVisible();
    await page.clock.runFor(3_500);
    await expect(page.getByTestId('stories-slide-2')).toBeVisible();
    // The third began at most 3,500 ms ago and lasts 15,000 ms.
    await page.clock.runFor(11_000);
    await expect(page.getByTestId('stories-slide-2')).toBeVisible();
    await page.clock.runFor(4_500);
    await expect(page.getByTestId('stories')).toHaveCount(0);
    await page.clock.resume();
    await expect(page.getByTestId('home-login')).toBeEnabled();
    await checkA11y(page, 'welcome');
  });

  test('the terms line opens the two legal pages', async ({ page, context, backend }) => {
    await skipStories(page);
    await context.route('https://zirkelo.example.com/**', (route) => route.fulfill({ body: 'legal page' }));
    await page.goto('/');
    await expect(page.getByTestId('home-login')).toBeEnabled();
    await checkA11y(page, 'welcome');
    for (const [link, path] of [
      ['home-terms-rules', '/legal/termsandconditions'],
      ['home-terms-privacy', '/legal/privacypolicy'],
    ]) {
      const opened = context.waitForEvent('page');
      await page.getByTestId(link).click();
      const legal = await opened;
      await legal.waitForURL(`https://zirkelo.example.com${path}`);
      await legal.close();
    }
  });

  test('a browser without network gets the no-internet dialog, and nothing is sent', async ({
    page,
    context,
    backend,
  }) => {
    await skipStories(page);
    // The app starts drawing once its fonts are in; they are held back until the network is cut,
    // then served from the web build.
    let release: () => void = () => undefined;
    const cut = new Promise<void>((done) => (release = done));
    await page.route('**/*.woff2', async (route) => {
      await cut;
      await route.fulfill({ path: resolve(WEB_BUILD, `.${new URL(route.request().url()).pathname}`) });
    });
    const fontAsked = page.waitForRequest(/\.woff2$/);
    await page.goto('/');
    await fontAsked;
    await context.setOffline(true);
    release();

    await expect(page.getByTestId('question-top')).toHaveText(/No internet\s+connection/);
    await expect(page.getByTestId('question-bottom')).toHaveText(/Reconnect to the network\s+and try again/);
    await checkA11y(page, 'question dialog');
    await page.getByTestId('question-cross').click();
    await expect(page.getByTestId('question')).toHaveCount(0);
    await expect(page.getByTestId('home-login')).toBeDisabled();
    await expect(page.getByTestId('home-spinner')).toBeVisible();
    await checkA11y(page, 'welcome');
    expect(await initCalls(backend)).toBe(0);
  });

  test('/init failing twice and then recovering ends with the buttons enabled and one dialog', async ({
    page,
    backend,
  }) => {
    await skipStories(page);
    await backend.control('fail', { path: '/init', status: 503, times: 2 });
    // What the retries then report is never shown.
    await backend.control('init-flags', { maintance: true });
    await page.goto('/');
    await expect(page.getByTestId('question-top')).toHaveText(/No internet\s+connection/);
    await checkA11y(page, 'question dialog');
    // The dialog starts no second run of its own: the retry waits its 4,000 ms.
    expect(await initCalls(backend)).toBe(1);

    // One chain: the first run fails, so does its retry 4,000 ms later, and the next one gets through.
    await expect.poll(() => initCalls(backend), { timeout: 15_000 }).toBe(3);
    await expect(page.getByTestId('question')).toHaveCount(1);
    await expect(page.getByTestId('question-top')).toHaveText(/No internet\s+connection/);
    await page.getByTestId('question-cross').click();
    await expect(page.getByTestId('home-login')).toBeEnabled();
    await expect(page.getByTestId('home-register')).toBeEnabled();
    await expect(page.getByTestId('question')).toHaveCount(0);
    await checkA11y(page, 'welcome');
    expect(await initCalls(backend)).toBe(3);
  });

  test('a critical update shows its dialog without a close cross', async ({ page, context, backend }) => {
    await skipStories(page);
    await context.route(`${UPDATE_LINK}*`, (route) => route.fulfill({ body: 'the store page' }));
    await backend.control('init-flags', { critical: true, new: true, maintance: true, link: UPDATE_LINK });
    await page.goto('/');

    await expect(page.getByTestId('question-top')).toHaveText('Update your app');
    await expect(page.getByTestId('question-bottom')).toHaveText('Update your app to the latest version');
    await expect(page.getByTestId('question-cross')).toHaveCount(0);
    await expect(page.getByTestId('question-button-Skip')).toHaveCount(0);
    await checkA11y(page, 'question dialog');

    const storePage = context.waitForEvent('page');
    await page.getByTestId('question-button-Update').click();
    await (await storePage).waitForURL(UPDATE_LINK);
    // The dialog stays open behind the store page.
    await expect(page.getByTestId('question-top')).toHaveText('Update your app');
  });

  test('an optional update can be skipped', async ({ page, backend }) => {
    await skipStories(page);
    await backend.control('init-flags', { new: true });
    await page.goto('/');
    await expect(page.getByTestId('question-top')).toHaveText(/Your app version\s+is out of date/);
    await expect(page.getByTestId('question-cross')).toBeVisible();
    await checkA11y(page, 'question dialog');
    await page.getByTestId('question-button-Skip').click();
    await expect(page.getByTestId('question')).toHaveCount(0);
    await expect(page.getByTestId('home-login')).toBeEnabled();
    await checkA11y(page, 'welcome');
  });

  test('maintenance shows its dialog', async ({ page, backend }) => {
    await skipStories(page);
    await backend.control('init-flags', { maintance: true });
    await page.goto('/');
    await expect(page.getByTestId('question-top')).toHaveText('Technical work');
    await expect(page.getByTestId('question-bottom')).toHaveText(
      'Technical work on the server. Try again later.',
    );
    await expect(page.getByTestId('question-cross')).toHaveAccessibleName('Close');
    await expect(page.getByRole('button', { name: 'Update' })).toHaveCount(0);
    await checkA11y(page, 'question dialog');
    await page.getByTestId('question-cross').click();
    await expect(page.getByTestId('home-login')).toBeEnabled();
    await checkA11y(page, 'welcome');
  });

  test('a stored session of the seeded player opens the tabs', async ({ page, backend }) => {
    await skipStories(page);
    await storeSession(page, (await backend.control('session', { email: PLAYER.email })) as Tokens);
    await page.goto('/');
    await expect(page.getByTestId('games-screen')).toBeVisible();
    await expect(page.getByTestId('home')).toHaveCount(0);
    await checkA11y(page, 'tab frame');
    const events = await page.evaluate(
      () => (window as unknown as { __attributionEvents: { name: string }[] }).__attributionEvents,
    );
    expect(events.map((event) => event.name)).toEqual(['af_login']);
  });

  test('a stored session without a nickname goes on to the nickname step', async ({ page, backend }) => {
    await skipStories(page);
    await storeSession(page, (await backend.control('session', { email: 'nonick@example.com' })) as Tokens);
    await page.goto('/');
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { __attributionEvents?: unknown[] }).__attributionEvents),
      )
      .toEqual([
        { name: 'af_login', values: {} },
        { name: 'af_complete_registration', values: { af_registration_method: '' } },
      ]);
    await expect(page.getByTestId('home')).toHaveCount(0);
    await expect(page.getByTestId('nickname')).toBeVisible();
    await checkA11y(page, 'nickname');
  });

  test('a stored session whose refresh token is refused lands on the welcome screen signed out', async ({
    page,
    backend,
  }) => {
    await skipStories(page);
    await storeSession(page, { accessToken: 'expired-access', refreshToken: 'refused-refresh' });
    await page.goto('/');
    await expect(page.getByTestId('home-login')).toBeEnabled();
    await expect(page.getByTestId('question')).toHaveCount(0);
    await checkA11y(page, 'welcome');
    await expect
      .poll(() =>
        page.evaluate(() => [
          window.localStorage.getItem('accToken'),
          window.localStorage.getItem('refreshToken'),
        ]),
      )
      .toEqual([null, null]);
    const refreshes = await backend.get<{ requests: { status: number }[] }>('requests?path=/auth/refresh');
    expect(refreshes.requests.map((request) => request.status)).toEqual([401]);
  });
});
