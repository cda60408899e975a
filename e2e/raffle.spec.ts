import type { Locator, Page } from '@playwright/test';

import { expect, skipStories, storeSession, test, type Backend } from './fixtures';

/** Opens the app with the seeded player's session and goes to the raffle tab. */
async function openRaffle(
  page: Page,
  backend: Backend,
  tokens?: { accessToken: string; refreshToken: string },
) {
  await storeSession(page, tokens ?? (await backend.signIn()));
  await skipStories(page);
  await page.goto('/');
  await page.getByTestId('tab-Lottery').click();
}

const raffleLoads = async (backend: Backend) =>
  (await backend.get<{ count: number }>(`requests?path=${encodeURIComponent('/lottery')}&method=GET`)).count;

/** Lets the page's clock run a second at a time until `target` shows, for at most `seconds`. */
async function secondsUntil(page: Page, target: Locator, seconds: number) {
  for (let i = 0; i < seconds; i += 1) {
    if (await target.isVisible()) return;
    await page.clock.runFor(1_000);
  }
  await expect(target).toBeVisible();
}

type Shares = { white: number; black: number; gold: number; violet: number };

/**
 * How much of an element's picture is white, black, gold and violet. The screenshot is decoded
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
      const counts = { white: 0, black: 0, gold: 0, violet: 0 };
      for (let i = 0; i < pixels.length; i += 4) {
        const [r, g, b] = [pixels[i], pixels[i + 1], pixels[i + 2]];
        if (r > 235 && g > 235 && b > 235) counts.white += 1;
        else if (r < 60 && g < 60 && b < 60) counts.black += 1;
        else if (r > 200 && g > 130 && b < 140) counts.gold += 1;
        else if (r > 150 && b > 170 && g < 170) counts.violet += 1;
      }
      const all = pixels.length / 4;
      return {
        white: counts.white / all,
        black: counts.black / all,
        gold: counts.gold / all,
        violet: counts.violet / all,
      };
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

    // The last minute: large numbers in a gold-to-violet gradient that shows only through them.
    const lastMinute = page.getByTestId('minute-step');
    await secondsUntil(page, lastMinute, 70);
    await expect(page.getByText('Raffle starts in:')).toBeVisible();
    await page.clock.runFor(2_000);
    const shares = await colourShares(page, page.getByTestId('minute-window'));
    expect(shares.white).toBeGreaterThan(0.4);
    expect(shares.black).toBe(0);
    expect(shares.gold).toBeGreaterThan(0.01);
    expect(shares.violet).toBeGreaterThan(0.01);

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
    for (let shown = 1; shown < 4; shown += 1) {
      await page.clock.runFor(5_000);
      await expect(live).toBeVisible();
    }
    await page.clock.runFor(5_000);
    const completed = page.getByTestId('raffle-Completed');
    await expect(completed.getByText('Raffle is completed')).toBeVisible();
    await expect(completed.getByText('Winners')).toBeVisible();
    await expect(completed.getByTestId('winner-card')).toHaveCount(4);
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

    await page.getByText('Watch replay').click();
    const replay = page.getByTestId('raffle-Replay');
    await expect(replay.getByText('Replay!', { exact: true })).toBeVisible();
    await expect(replay.getByText('LIVE', { exact: true })).toHaveCount(0);
    await expect(replay.getByText('Winners')).toBeVisible();
    await page.clock.runFor(20_500);
    await expect(page.getByTestId('raffle-Replay')).toHaveCount(0);
    await expect(completed.getByText('Raffle is completed')).toBeVisible();

    await page.getByTestId('lottery-my-tickets').click();
    await expect(page.getByTestId('placeholder-MyTickets')).toBeVisible();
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

    const rules = page.waitForEvent('popup');
    await page.getByText('Rules of participation').click();
    expect((await rules).url()).toBe('https://zirkelo.example.com/raffle-rules');

    await page.getByText('Story of raffles').click();
    await expect(page.getByTestId('placeholder-LotteryHistory')).toBeVisible();
    expect(await raffleLoads(backend)).toBe(1);
  });
});
