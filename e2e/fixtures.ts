import { AxeBuilder } from '@axe-core/playwright';
import { expect, test as base, type APIRequestContext, type Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

import { serverURL } from '../playwright.config';
import { type LayoutFault, type LayoutFaultKind, layoutFaults, type LayoutScope } from './layout';

export const PLAYER = { email: 'player@example.com', password: 'player1' };

/** The narrowest phone, the design's own and the widest: the windows every screen must fit. */
export const PHONE_WINDOWS = [
  { width: 320, height: 568 },
  { width: 375, height: 812 },
  { width: 430, height: 932 },
];

/** The app's two languages, as the browser asks for them. */
export const APP_LOCALES = ['en-US', 'ru-RU'];

/** The local back end's controls, for arranging a journey and checking it afterwards. */
export class Backend {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    const answer = await this.request.post('/dev/reset');
    expect(answer.ok()).toBeTruthy();
  }

  async control(path: string, body: object = {}): Promise<unknown> {
    const answer = await this.request.post(`/dev/${path.replace(/^\//, '')}`, { data: body });
    expect(answer.ok(), `POST /dev/${path}`).toBeTruthy();
    return answer.json().catch(() => undefined);
  }

  async get<T = unknown>(path: string): Promise<T> {
    const answer = await this.request.get(`/dev/${path.replace(/^\//, '')}`);
    expect(answer.ok(), `GET /dev/${path}`).toBeTruthy();
    return (await answer.json()) as T;
  }

  /** How many requests of a method reached an API path (without /v2). */
  async requests(method: string, path: string): Promise<number> {
    return (await this.get<{ count: number }>(`requests?path=${encodeURIComponent(path)}&method=${method}`))
      .count;
  }

  async api<T = unknown>(method: 'GET' | 'POST', path: string, body?: object, token?: string): Promise<T> {
    const answer = await this.request.fetch(`/v2${path}`, {
      method,
      data: body,
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    });
    expect(answer.ok(), `${method} /v2${path}`).toBeTruthy();
    return (await answer.json()) as T;
  }

  /** Signs a player in through the API and returns the session's tokens. */
  async signIn(email = PLAYER.email, password = PLAYER.password) {
    const result = await this.api<{ tokens: { accessToken: string; refreshToken: string } }>(
      'POST',
      '/auth/login',
      {
        email,
        password,
        deviceId: '00000000-0000-5000-8000-000000000000',
      },
    );
    return result.tokens;
  }

  async outbox(): Promise<{ to: string; code: string; purpose: string; at: string }[]> {
    return this.get('outbox');
  }

  /** The newest code mailed to an address for a purpose ("signup", "recovery", ...). */
  async code(to: string, purpose: string): Promise<string> {
    const mails = await this.get<{ code: string }[]>(
      `outbox?to=${encodeURIComponent(to)}&purpose=${purpose}`,
    );
    expect(mails.length, `a ${purpose} code mailed to ${to}`).toBeGreaterThan(0);
    return mails[mails.length - 1].code;
  }

  async violations(): Promise<unknown[]> {
    return this.get('violations');
  }
}

/** Puts a session into the web build's storage before the app starts, as a previous run would have. */
export async function storeSession(
  page: Page,
  tokens: { accessToken: string; refreshToken: string },
): Promise<void> {
  await page.addInitScript((stored) => {
    window.localStorage.setItem('accToken', stored.accessToken);
    window.localStorage.setItem('refreshToken', stored.refreshToken);
  }, tokens);
}

/** Marks the intro stories as seen, for journeys that are not about them. */
export async function skipStories(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // AsyncStorage's web build keeps its entries in localStorage under their own keys.
    window.localStorage.setItem('seenStories', 'true');
  });
}

/** Opens the app on a stored session, as a returning player with the stories seen would find it. */
export async function startSignedIn(
  page: Page,
  tokens: { accessToken: string; refreshToken: string },
): Promise<void> {
  await storeSession(page, tokens);
  await skipStories(page);
  await page.goto('/');
}

/**
 * Colour pairs that the app's design itself gives and that fall short of the contrast minimum: the
 * one place where axe's colour-contrast findings are let through, on every screen. Each entry says
 * where the pair is drawn, and the ratio axe measures for it.
 */
export const CONTRAST_EXCEPTIONS: readonly {
  element: string;
  foreground: string;
  background: string;
  ratio: number;
}[] = [
  {
    element: 'the label of the blue form button (LoginButton: "Log in", "Next", "Reset password")',
    foreground: '#ffffff',
    background: '#00a3ff',
    ratio: 2.73,
  },
  {
    element: 'blue text links on white ("Forgot password?")',
    foreground: '#00a3ff',
    background: '#ffffff',
    ratio: 2.73,
  },
  {
    element: 'the orange dialog button ("Update" of the question dialog)',
    foreground: '#ffffff',
    background: '#ff7f32',
    ratio: 2.51,
  },
  {
    element: 'the red invalid text under a form field ("Promo code not found")',
    foreground: '#f86a6a',
    background: '#ffffff',
    ratio: 2.89,
  },
  {
    element: "the leaderboard's orange points and the winners' prize titles on white",
    foreground: '#ff7f32',
    background: '#ffffff',
    ratio: 2.51,
  },
  {
    element: "the orange points of the leaderboard's own bar on its light grey",
    foreground: '#ff7f32',
    background: '#f6f7f8',
    ratio: 2.34,
  },
  {
    element: "the question dialog's second line in its default colour",
    foreground: '#949ca8',
    background: '#ffffff',
    ratio: 2.77,
  },
  {
    element: "the white count on the store's green stock badge",
    foreground: '#ffffff',
    background: '#51c463',
    ratio: 2.22,
  },
  {
    element: 'the white count on the store\'s amber ("yellow") stock badge',
    foreground: '#ffffff',
    background: '#f3b140',
    ratio: 1.88,
  },
  {
    element: "the white count on the store's red stock badge",
    foreground: '#ffffff',
    background: '#f86a6a',
    ratio: 2.89,
  },
  {
    element: "the blue terms link of the checkouts' consent row, on its pale blue ground",
    foreground: '#00a3ff',
    background: '#f5fbff',
    ratio: 2.62,
  },
  {
    element: 'the blue terms link of the consent row marked wrong, on its pale red ground',
    foreground: '#00a3ff',
    background: '#fff5f5',
    ratio: 2.55,
  },
  {
    element: "the red of account deletion on white (the settings row, the dialog's second line)",
    foreground: '#f5380e',
    background: '#ffffff',
    ratio: 3.85,
  },
  {
    element: 'the label of the red Delete button of the account deletion dialog',
    foreground: '#ffffff',
    background: '#f5380e',
    ratio: 3.85,
  },
  {
    element: 'the orange upper title of the raffle boxes ("Raffle" over the countdown and the results)',
    foreground: '#ff7f32',
    background: '#ffffff',
    ratio: 2.51,
  },
  {
    element: 'the red label of the live results ("LIVE", "Replay!")',
    foreground: '#f86a6a',
    background: '#ffffff',
    ratio: 2.89,
  },
  {
    // axe leaves this one undecided (the title lies over its icon), so it reports no finding.
    element: "the idle tab titles on the tab bar's white disc",
    foreground: '#878997',
    background: '#ffffff',
    ratio: 3.47,
  },
  {
    element: "the current stage of an order's details: the grey stage text on the yellow mark",
    foreground: '#6b7280',
    background: '#fff601',
    ratio: 4.24,
  },
];

/**
 * Layout faults that the app's design itself gives: the one place where the layout check lets a
 * fault through, on every screen. Each entry names the element (its test id, or the nearest one
 * around it, and its text) and says why the design has it so.
 */
export const LAYOUT_EXCEPTIONS: readonly {
  kind: LayoutFaultKind;
  testID?: string;
  text?: string | RegExp;
  reason: string;
}[] = [];

function isLayoutExcepted(found: LayoutFault): boolean {
  return LAYOUT_EXCEPTIONS.some(
    ({ kind, testID, text }) =>
      kind === found.kind &&
      (testID === undefined || testID === found.testID) &&
      (text === undefined || (typeof text === 'string' ? text === found.text : text.test(found.text))),
  );
}

/**
 * Fails when the screen the page shows does not fit: the page or a screen wider than the window,
 * a text cut or over another text, or content meant to be seen under a header or the tab bar,
 * the faults in LAYOUT_EXCEPTIONS aside. `checkA11y` runs it too. `parts` narrows it, as for axe.
 */
export async function checkLayout(page: Page, screen: string, parts: A11yParts = {}): Promise<void> {
  await animationsDone(page);
  // Frame-driven movements (a list fading in, a wheel settling) are asked again until they rest.
  await expect(async () => {
    const faults = (await layoutFaults(page, parts)).filter((found) => !isLayoutExcepted(found));
    expect(
      faults.map((found) => found.message),
      `layout of the ${screen} screen`,
    ).toEqual([]);
  }).toPass({ timeout: 3_000, intervals: [300, 600, 1_000] });
}

/** Which parts of the page an axe check looks at (CSS selectors); the whole page by default. */
export type A11yParts = LayoutScope;

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

function isExcepted(rule: Result, node: NodeResult): boolean {
  if (rule.id !== 'color-contrast') return false;
  const data = node.any.map((check) => check.data as ContrastData | undefined).find((d) => d?.fgColor);
  if (!data) return false;
  return CONTRAST_EXCEPTIONS.some(
    (exception) =>
      exception.foreground.toLowerCase() === data.fgColor?.toLowerCase() &&
      exception.background.toLowerCase() === data.bgColor?.toLowerCase(),
  );
}

/**
 * The critical and serious axe violations on the page as it stands, without the listed exceptions.
 * `parts` limits the check to the parts of the page that match `include` (a tab's own screen and
 * its dialogs, say) or leaves out those that match `exclude` (CSS selectors).
 */
export async function a11yViolations(page: Page, parts: A11yParts = {}): Promise<Result[]> {
  const builder = new AxeBuilder({ page });
  for (const selector of parts.include ?? []) builder.include(selector);
  for (const selector of parts.exclude ?? []) builder.exclude(selector);
  const results = await builder.analyze();
  return results.violations
    .filter((rule) => rule.impact === 'critical' || rule.impact === 'serious')
    .map((rule) => ({ ...rule, nodes: rule.nodes.filter((node) => !isExcepted(rule, node)) }))
    .filter((rule) => rule.nodes.length > 0);
}

function describeViolation(rule: Result): string {
  const nodes = rule.nodes.map((node) => {
    const contrast = node.any.map((check) => check.data as ContrastData | undefined).find((d) => d?.fgColor);
    const colours = contrast
      ? ` (${contrast.fgColor} on ${contrast.bgColor}, ${contrast.contrastRatio}:1)`
      : '';
    return `    ${node.target.join(' ')}${colours}`;
  });
  return `  ${rule.id} [${rule.impact}] ${rule.help}\n${nodes.join('\n')}`;
}

/**
 * Waits until the screen's fades have run out (the entering and leaving of screens, steps and rows
 * are CSS animations on the web build): text caught half faded in measures as its own paler
 * colour. Endless animations (spinners) are no fade.
 */
async function animationsDone(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getComputedTiming().iterations === Infinity,
      ),
  );
}

/**
 * Runs axe on the screen the page shows and fails on any critical or serious violation, colour
 * contrast of the pairs in CONTRAST_EXCEPTIONS aside; then the layout check on the same screen
 * (`checkLayout`). Call it once a screen has settled, naming the screen for the failure message:
 * `await checkA11y(page, 'welcome')`; `parts` narrows both (see `a11yViolations`).
 */
export async function checkA11y(page: Page, screen: string, parts: A11yParts = {}): Promise<void> {
  await animationsDone(page);
  // A fade the browser's animations do not cover (one driven frame by frame) blends its colours
  // with the ground behind: the check is asked again until the screen has settled, and fails on
  // what remains.
  await expect(async () => {
    const violations = await a11yViolations(page, parts);
    expect(violations.map(describeViolation), `axe on the ${screen} screen`).toEqual([]);
  }).toPass({ timeout: 5_000, intervals: [300, 600, 1_000] });
  await checkLayout(page, screen, parts);
}

// The 8 s turn of the wheel, with room to spare.
const TURN_MS = 9_000;

/**
 * Lets the wheel's turn end at once, with Playwright's clock installed: the 200 ms wait is
 * skipped, and once the wheel has begun to turn (the spin's answer has come), the 8 s turn too.
 */
export async function skipWheelTurn(page: Page): Promise<void> {
  const turning = page.getByTestId('wheel-turning');
  const angle = () => turning.evaluate((element) => getComputedStyle(element).transform);
  const resting = await angle();
  await page.clock.fastForward(300);
  await expect.poll(angle).not.toBe(resting);
  await page.clock.fastForward(TURN_MS);
}

/** Collects, from now on, every error the page logs to its console and every error it throws. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()} (${message.location().url})`);
  });
  page.on('pageerror', (error) => errors.push(`thrown: ${error.message}`));
  return errors;
}

/**
 * Taps an item of the avatar picker until the carousel stands on it, centred: a tap while the
 * carousel still scrolls does not count.
 */
export async function chooseCarouselItem(page: Page, index: number): Promise<void> {
  const carousel = page.getByTestId('avatar-carousel');
  const item = page.getByTestId(`avatar-item-${index}`);
  await expect(async () => {
    await item.click();
    const [box, frame] = [await item.boundingBox(), await carousel.boundingBox()];
    expect(box && frame && Math.abs(box.x + box.width / 2 - (frame.x + frame.width / 2))).toBeLessThan(4);
  }).toPass({ intervals: [600, 600, 1000], timeout: 8000 });
}

/** Every journey starts from the seed and ends with no request that broke its schema. */
export const test = base.extend<{ backend: Backend }>({
  // Each worker talks to its own local back end (see playwright.config.ts), so journeys that run at
  // once never share a seed.
  // eslint-disable-next-line no-empty-pattern -- a fixture that needs no other fixture
  baseURL: async ({}, use, testInfo) => {
    await use(serverURL(testInfo.parallelIndex));
  },
  backend: [
    async ({ request }, use) => {
      const backend = new Backend(request);
      await backend.reset();
      await use(backend);
      expect(await backend.violations()).toEqual([]);
    },
    // Every journey gets it, whether or not it arranges anything on the back end.
    { auto: true },
  ],
});

export { expect };
