import type { Page } from '@playwright/test';

import { serverURL } from '../playwright.config';
import {
  type Backend,
  checkA11y,
  expect,
  PLAYER,
  skipStories,
  startSignedIn,
  storeSession,
  test,
} from './fixtures';

type Launch = { gameId: number; token: string; charged: string | null; mode: string };

const launches = (backend: Backend) => backend.get<Launch[]>(`games/launches?email=${PLAYER.email}`);
/** The origin of this worker's back end, or of the server that many ports after it. */
function originOf(portsAfter = 0): string {
  const url = new URL(serverURL(test.info().parallelIndex));
  url.port = String(Number(url.port) + portsAfter);
  return url.origin;
}
const appOrigin = () => originOf();
const gameOrigin = () => originOf(1);
const hostileOrigin = () => originOf(2);

/** Opens the app with the seeded player's session stored, as after an earlier sign-in. */
async function openAsPlayer(page: Page, backend: Backend) {
  await startSignedIn(page, await backend.signIn());
  await expect(page.getByTestId('games-screen')).toBeVisible();
}

/** The game's page inside the host. */
const gameFrame = (page: Page) => page.frameLocator('[data-testid="dot-game-page"] iframe');

/** Hides or shows the app's page, as a browser does when the app leaves or regains the foreground. */
async function setVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test.describe('the games list and the game host', () => {
  test('a game for energy loads with its token, shows once it reports progress, and gameover returns with the energy spent', async ({
    page,
    backend,
  }) => {
    await openAsPlayer(page, backend);
    await expect(page.getByTestId('energy-count')).toHaveText('3');
    await expect(page.getByTestId('game-tile-1')).toContainText('Play for energy');
    await checkA11y(page, 'games');
    await page.getByTestId('game-tile-1').dblclick();
    await expect(page.getByTestId('dot-game')).toBeVisible();

    const frame = gameFrame(page);
    await expect(frame.getByTestId('game-progress')).toHaveText('Loaded');
    const [launch] = await launches(backend);
    expect(launch).toMatchObject({ gameId: 1, charged: 'energy' });
    await expect(frame.getByTestId('game-address')).toHaveText(
      `${gameOrigin()}/games/1/?token=${launch.token}&mode=energy`,
    );
    await expect(page.getByTestId('dot-game-page')).toHaveCSS('opacity', '1');
    await checkA11y(page, 'game host');
    // A double click opened one host: one run, one fetch.
    expect(await backend.requests('GET', '/games/1')).toBe(1);

    await frame.getByTestId('bridge-gameover').click();
    await expect(page.getByTestId('games-screen')).toBeVisible();
    await expect(page.getByTestId('dot-game')).toHaveCount(0);
    await expect(page.getByTestId('energy-count')).toHaveText('2');
    expect(await launches(backend)).toHaveLength(1);
  });

  test('roulette opens the Spin tab in the same frame', async ({ page, backend }) => {
    await openAsPlayer(page, backend);
    await page.getByTestId('game-tile-2').click();
    await gameFrame(page).getByTestId('bridge-roulette').click();
    await expect(page.getByTestId('dot-game')).toHaveCount(0);
    await expect(page.getByTestId('tab-Spin')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('tab-header')).toHaveCount(1);
  });

  test('going to the background and back sends pause, then continue with a new token', async ({
    page,
    backend,
  }) => {
    await openAsPlayer(page, backend);
    await page.getByTestId('game-tile-1').click();
    const frame = gameFrame(page);
    await expect(frame.getByTestId('game-progress')).toHaveText('Loaded');

    await setVisibility(page, 'hidden');
    await expect(frame.getByTestId('game-received')).toHaveText(`${appOrigin()} {"type":"game.pause"}`);
    await setVisibility(page, 'visible');
    await expect.poll(async () => (await launches(backend)).length).toBe(2);
    const [first, second] = await launches(backend);
    expect(second.token).not.toBe(first.token);
    expect(second.charged).toBeNull();
    await expect(frame.getByTestId('game-received').locator('li')).toHaveText([
      `${appOrigin()} {"type":"game.pause"}`,
      `${appOrigin()} {"type":"game.continue", "data":"${second.token}"}`,
    ]);
    // The page stays where it was: no new address, no new run.
    await expect(frame.getByTestId('game-address')).toContainText(`token=${first.token}`);
  });

  test('a reload makes the page anew with a new token and keeps it shown', async ({ page, backend }) => {
    await openAsPlayer(page, backend);
    await page.getByTestId('game-tile-1').click();
    const frame = gameFrame(page);
    await expect(frame.getByTestId('game-progress')).toHaveText('Loaded');
    await frame.getByTestId('bridge-reload').click();
    await expect.poll(async () => (await launches(backend)).length).toBe(2);
    const [, second] = await launches(backend);
    await expect(frame.getByTestId('game-address')).toContainText(`token=${second.token}`);
    await expect(page.getByTestId('dot-game-page')).toHaveCSS('opacity', '1');
    await frame.getByTestId('bridge-impact').click();
    await expect(page.getByTestId('dot-game')).toBeVisible();
  });

  test('a page of another origin framed inside the game speaks to the app in vain', async ({
    page,
    backend,
  }) => {
    await backend.control('answer', {
      path: '/games/1',
      // The game frames a stranger's page, as games frame their ads.
      body: {
        game: { url: `${gameOrigin()}/games/1`, params: { token: 'framing', frame: `${hostileOrigin()}/` } },
      },
    });
    await openAsPlayer(page, backend);
    await page.getByTestId('game-tile-1').click();
    await expect(gameFrame(page).getByTestId('game-progress')).toHaveText('Loaded');
    const stranger = gameFrame(page).frameLocator('#game-frame iframe');

    // It posts the game's messages to the app's window and to the game's, on load and once more.
    await stranger.getByTestId('hostile-post').click();
    await expect(stranger.getByTestId('hostile-posted')).toContainText("top {type:'gameover'}");
    await expect(stranger.getByTestId('hostile-posted')).toContainText("parent {type:'reload'}");
    await stranger.getByTestId('hostile-post').click();
    // The game's own gameover, posted after the stranger's messages, is the first that closes the
    // host: neither the stranger's gameover nor its roulette did, and its reload fetched nothing.
    await expect(page.getByTestId('dot-game')).toBeVisible();
    await gameFrame(page).getByTestId('bridge-gameover').click();
    await expect(page.getByTestId('games-screen')).toBeVisible();
    await expect(page.getByTestId('dot-game')).toHaveCount(0);
    await expect(page.getByTestId('tab-Games')).toHaveAttribute('aria-selected', 'true');
    expect(await backend.requests('GET', '/games/1')).toBe(1);
  });

  test("another site cannot frame the app's pages", async ({ page, backend }) => {
    await storeSession(page, await backend.signIn());
    await skipStories(page);
    await page.goto(`${hostileOrigin()}/?frame=${encodeURIComponent(`${appOrigin()}/`)}`);
    // The frame has loaded (the stranger posted into it), and it holds no page of the app.
    await expect(page.getByTestId('hostile-posted')).toContainText("frame {type:'gameover'}");
    await expect(page.frameLocator('#hostile-frame iframe').locator('#root')).toHaveCount(0);
    expect(await backend.requests('GET', '/user')).toBe(0);
  });

  test('a page that never reports progress stays unseen, and the close button leaves it', async ({
    page,
    backend,
  }) => {
    await backend.control('answer', {
      path: '/games/2',
      // A page of the game's origin that posts nothing at all.
      body: { game: { url: `${gameOrigin()}/silent`, params: { token: 'quiet' } } },
    });
    await openAsPlayer(page, backend);
    await page.getByTestId('game-tile-2').click();
    await expect(page.getByTestId('dot-game-page')).toHaveCSS('opacity', '0');
    await checkA11y(page, 'game host without a page');
    await page.getByTestId('dot-game-close').click();
    await expect(page.getByTestId('games-screen')).toBeVisible();
    await expect(page.getByTestId('dot-game')).toHaveCount(0);
  });

  test('with no energy the dialog offers the diamonds, and a double click on Play opens one host', async ({
    page,
    backend,
  }) => {
    await backend.control('user', { email: PLAYER.email, balance: { energy: 0, energyRestored: 3600 } });
    await openAsPlayer(page, backend);
    await expect(page.getByTestId('game-tile-1')).toContainText('Play for diamonds');
    await page.getByTestId('game-tile-1').click();
    await expect(page.getByTestId('not-enough-text')).toHaveText(
      'You will use 10 diamonds\nto enter the game',
    );
    await page.getByTestId('not-enough-play').dblclick();
    await expect(page.getByTestId('dot-game')).toBeVisible();
    await expect(gameFrame(page).getByTestId('game-progress')).toHaveText('Loaded');
    expect(await backend.requests('GET', '/games/1')).toBe(1);
    expect(await launches(backend)).toMatchObject([{ gameId: 1, charged: 'diamonds' }]);
  });

  test('the list reloads a run that has run out and shows it gone', async ({ page, backend }) => {
    await backend.control('games/session', { email: PLAYER.email, gameId: 1, endsInSeconds: 8 });
    await page.clock.install();
    await openAsPlayer(page, backend);
    const tile = page.getByTestId('game-tile-1');
    await expect(tile).toContainText('Continue game:');
    await expect(tile.getByTestId('game-counter')).toHaveText(/^00 : 0\d$/);
    const loads = await backend.requests('GET', '/games');
    // The browser's clock runs the counter on; the server's run ends in its own time.
    await expect
      .poll(
        async () => {
          await page.clock.fastForward(6000);
          return tile.textContent();
        },
        { timeout: 20_000 },
      )
      .toContain('Play for energy');
    expect(await backend.requests('GET', '/games')).toBeGreaterThan(loads);
    await expect(tile.getByTestId('game-counter')).toHaveCount(0);
  });
});
