import type { Locator, Page } from '@playwright/test';

import { checkA11y, expect, startSignedIn, test, type Backend } from './fixtures';

/** Waits until the views have faded in and out (the fades run on the browser's own time). */
const faded = (page: Page) => page.waitForFunction(() => document.getAnimations().length === 0);

/** Runs axe once the views have settled: a fading text has a colour of its own on the way. */
async function checkTab(page: Page, screen: string, exclude: string[] = []) {
  await faded(page);
  await checkA11y(page, screen, { exclude });
}

// The last minute's numbers are the mask of their window: axe reads them as the black, fading
// mask they are drawn in, while what shows is the design's gold-to-violet gradient through them.
const MINUTE_MASK = ['[data-testid="minute-window"]'];

/** Opens the app with the seeded player's session and goes to the raffle tab. */
async function openRaffle(
  page: Page,
  backend: Backend,
  tokens?: { accessToken: string; refreshToken: string },
) {
  await startSignedIn(page, tokens ?? (await backend.signIn()));
  await page.getByTestId('tab-Lottery').click();
}

const raffleLoads = (backend: Backend) => backend.requests('GET', '/lottery');

/** Lets the page's clock run a second at a time until `target` shows, for at most `seconds`. */
async function secondsUntil(page: Page, target: Locator, seconds: number) {
  for (let i = 0; i < seconds; i += 1) {
    if (await target.isVisible()) return;
    await page.clock.runFor(1_000);
  }
  await expect(target).toBeVisible();
}

type Shares = { white: number; black: number; coloured: number };

/**
 * How much of an element's picture is white, black and strongly coloured. The screenshot is decoded
 * by the browser in a blank page of its own, so the app's page is left alone.
 */
async function colourShares(page: Page, element: Locator): Promise<Shares> {
  const png = (await element.screenshot()).toString('base64');
  const blank = await page.context().newPage();
  try {
    return await blank.evaluate(async (data) => {
      const picture = new Image();
      picture.src = `data:image/png;base64,${data}`;
      await picture.decode();
      const canvas = document.createElement('canvas');
      canvas.width = picture.width;
      canvas.height = picture.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0);
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
      const counts = { white: 0, black: 0, coloured: 0 };
      for (let i = 0; i < pixels.length; i += 4) {
        const [r, g, b] = [pixels[i], pixels[i + 1], pixels[i + 2]];
        if (r > 235 && g > 235 && b > 235) counts.white += 1;
        else if (r < 80 && g < 80 && b < 80) counts.black += 1;
        // Gold and violet: a strong red with little blue, or blue and red over green.
        else if (Math.max(r, g, b) - Math.min(r, g, b) > 70) counts.coloured += 1;
      }
      const all = pixels.length / 4;
      return { white: counts.white / all, black: counts.black / all, coloured: counts.coloured / all };
    }, png);
  } finally {
    await blank.close();
  }
}

test.describe('the raffle tab', () => {
  test('counts a draw two minutes away down through the last minute to the live draw and its results', async ({
    page,
    backend,
  }) => {
    const tokens = await backend.signIn();
    // The player holds a ticket, so the draw gives it the first prize.
    await backend.api('POST', '/lottery/tickets', { type: 'paid', quantity: 1 }, tokens.accessToken);
    await backend.control('lottery', { state: 'running', drawInSeconds: 120 });
    await page.clock.install();
    await openRaffle(page, backend, tokens);

    await expect(page.getByText('We will start in:')).toBeVisible();
    await expect(page.getByTestId('counter-minutes')).toHaveValue(/^0[12]$/);
    await expect(page.getByTestId('plate-buy')).toBeVisible();
    await expect(page.getByTestId('lottery-buy')).toBeVisible();
    await checkTab(page, 'raffle (last hour)');

    // The last minute: large numbers in a gold-to-violet gradient that shows only through them.
    // Its start is found to a tenth of a second, so the picture is taken with a number in place.
    const shows = async (text: string) =>
      [
        await page.getByTestId('counter-minutes').inputValue(),
        await page.getByTestId('counter-seconds').inputValue(),
      ].join(':') === text;
    for (let i = 0; i < 70 && !(await shows('01:00')); i += 1) await page.clock.runFor(1_000);
    const lastMinute = page.getByTestId('minute-step');
    for (let i = 0; i < 10 && !(await lastMinute.isVisible()); i += 1) await page.clock.runFor(100);
    await expect(page.getByText('Raffle starts in:')).toBeVisible();
    await page.clock.runFor(1_450);
    await faded(page);
    const shares = await colourShares(page, page.getByTestId('minute-window'));
    expect(shares.white).toBeGreaterThan(0.4);
    expect(shares.black).toBe(0);
    expect(shares.coloured).toBeGreaterThan(0.1);
    await checkTab(page, 'raffle (last minute)', MINUTE_MASK);

    const spin = page.getByTestId('step-spin');
    await secondsUntil(page, spin, 65);
    expect(await raffleLoads(backend)).toBe(1);
    // The server's clock is its own: the draw happens now, while the spin runs.
    await backend.control('lottery', { state: 'completed' });
    await page.clock.runFor(6_500);

    const live = page.getByTestId('raffle-Live');
    await expect(live.getByText('LIVE', { exact: true })).toBeVisible();
    await expect(live.getByText('YOU WON!')).toBeVisible();
    expect(await raffleLoads(backend)).toBe(2);
    await expect(live.getByText('Winners')).toHaveCount(0);
    await checkTab(page, 'raffle (live)');
    for (let shown = 1; shown < 4; shown += 1) {
      await page.clock.runFor(5_000);
      await expect(live).toBeVisible();
    }
    await page.clock.runFor(5_000);
    const completed = page.getByTestId('raffle-Completed');
    await expect(completed.getByText('Raffle is completed')).toBeVisible();
    await expect(completed.getByText('Winners')).toBeVisible();
    await expect(completed.getByTestId('winner-card')).toHaveCount(4);
    await checkTab(page, 'raffle (completed)');
  });

  test('a completed raffle opens on Completed with its winners, and replays its results', async ({
    page,
    backend,
  }) => {
    await backend.control('lottery', { state: 'completed' });
    await page.clock.install();
    await openRaffle(page, backend);
    const completed = page.getByTestId('raffle-Completed');
    await expect(completed.getByText('Raffle is completed')).toBeVisible();
    await expect(completed.getByTestId('winner-card')).toHaveCount(4);
    await expect(page.getByTestId('lottery-results')).toHaveCount(0);
    await expect(page.getByTestId('plate-small')).toBeVisible();
    await checkTab(page, 'raffle (completed)');

    await page.getByText('Watch replay').click();
    const replay = page.getByTestId('raffle-Replay');
    await expect(replay.getByText('Replay!', { exact: true })).toBeVisible();
    await expect(replay.getByText('LIVE', { exact: true })).toHaveCount(0);
    await expect(replay.getByText('Winners')).toBeVisible();
    await checkTab(page, 'raffle (replay)');
    await page.clock.runFor(20_500);
    await expect(page.getByTestId('raffle-Replay')).toHaveCount(0);
    await expect(completed.getByText('Raffle is completed')).toBeVisible();

    await page.getByTestId('lottery-my-tickets').click();
    await expect(page.getByTestId('my-tickets').getByText("You don't have any tickets")).toBeVisible();
    await checkTab(page, 'my tickets');
  });

  test('without a raffle shows the no-raffle card, the history and the rules', async ({ page, backend }) => {
    await backend.control('lottery', { state: 'none' });
    await page
      .context()
      .route('https://zirkelo.example.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Rules</title>' }),
      );
    await openRaffle(page, backend);
    await expect(page.getByText('There is no raffle')).toBeVisible();
    await expect(page.getByTestId('plate-large')).toHaveCount(0);
    await checkTab(page, 'raffle (no raffle)');

    const rules = page.waitForEvent('popup');
    await page.getByText('Rules of participation').click();
    expect((await rules).url()).toBe('https://zirkelo.example.com/raffle-rules');

    await page.getByText('Story of raffles').click();
    // The raffle that was running is gone without a draw: the two drawn before it remain.
    const history = page.getByTestId('lottery-history-screen');
    await expect(history.getByTestId('lottery-history-day')).toHaveCount(2);
    await checkTab(page, 'raffle history');
    expect(await raffleLoads(backend)).toBe(1);
  });
});
