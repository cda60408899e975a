// Figures for the web build (npm run bench:web): what the welcome screen transfers until its buttons
// are enabled, Lighthouse's mobile scores, how long a returning player waits for the Games tab, how
// long each tab takes to open the first time, and how busy the main thread stays on each tab once
// all have been visited. It measures the build in dist/ (or BENCH_DIST) as it is and builds it
// (npm run build:web) only when dist/ has no index.html.
//
//   BENCH_DIST        the web build to measure (default dist/), to compare with another build
//   BENCH_RUNS        Lighthouse runs, the median by performance is printed (default 5)
//   BENCH_START_RUNS  runs of the returning player's start on each profile, the median is printed (default 3)
//   BENCH_REPORT      a file to keep the median Lighthouse report in (JSON)
//   BENCH_VERBOSE=1   list every request counted
//   CHROMIUM_PATH     the browser (else chromium on PATH)
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { type Browser, chromium, devices, type Request } from '@playwright/test';

import { findChromium } from '../e2e/chromium';

const root = resolve(__dirname, '..');
const dist = resolve(process.env.BENCH_DIST ?? join(root, 'dist'));
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5) || 5);
const startRuns = Math.max(1, Number(process.env.BENCH_START_RUNS ?? 3) || 3);

type Kind = 'script' | 'font' | 'other';

function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const probe = createServer();
    probe.once('error', fail);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => done(port));
    });
  });
}

async function startBackend(port: number): Promise<ChildProcess> {
  const child = spawn(process.execPath, [require.resolve('tsx/cli'), join(root, 'dev-backend', 'main.ts')], {
    cwd: root,
    env: { ...process.env, PORT: String(port), QUIET: '1', WEB_ROOT: dist },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the local back end exited with ${child.exitCode}`);
    try {
      if ((await fetch(`http://127.0.0.1:${port}/dev/violations`)).ok) return child;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 200));
  }
  child.kill();
  throw new Error('the local back end did not start within 60 s');
}

async function reset(base: string): Promise<void> {
  const answer = await fetch(`${base}/dev/reset`, { method: 'POST' });
  if (!answer.ok) throw new Error(`POST /dev/reset answered ${answer.status}`);
}

function kindOf(request: Request): Kind {
  const type = request.resourceType();
  return type === 'script' || type === 'font' ? type : 'other';
}

/**
 * Bytes on the wire (headers and encoded bodies) of every request the page sent before its buttons
 * were enabled: what the page fetches ahead once it is idle afterwards does not count.
 */
async function transferred(base: string, executablePath: string, locale: string) {
  await reset(base);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'], locale });
    const page = await context.newPage();
    // The moment is taken inside the page, on the clock that the requests' start times use.
    await page.addInitScript(() => {
      const watch = new MutationObserver(() => {
        const button = document.querySelector('[data-testid="home-login"]');
        if (!button || button.getAttribute('aria-disabled') === 'true' || button.hasAttribute('disabled'))
          return;
        (window as unknown as { buttonsAt: number }).buttonsAt = Date.now();
        watch.disconnect();
      });
      watch.observe(document, { childList: true, subtree: true, attributes: true });
    });
    const pending: Promise<{ kind: Kind; bytes: number; url: string; startedAt: number }>[] = [];
    page.on('requestfinished', (request) => {
      pending.push(
        request.sizes().then((sizes) => ({
          kind: kindOf(request),
          bytes: sizes.responseHeadersSize + sizes.responseBodySize,
          url: request.url(),
          startedAt: request.timing().startTime,
        })),
      );
    });
    await page.goto(base);
    const enabled = await page.waitForFunction(
      () => (window as unknown as { buttonsAt?: number }).buttonsAt,
      undefined,
      { timeout: 60_000 },
    );
    const buttonsAt = (await enabled.jsonValue()) as number;
    // Requests sent before that moment may still be on their way.
    await page.waitForLoadState('networkidle');
    const finished = (await Promise.all(pending.slice())).filter((entry) => entry.startedAt <= buttonsAt);
    await context.close();
    const byKind: Record<Kind, { bytes: number; count: number }> = {
      script: { bytes: 0, count: 0 },
      font: { bytes: 0, count: 0 },
      other: { bytes: 0, count: 0 },
    };
    for (const entry of finished) {
      byKind[entry.kind].bytes += entry.bytes;
      byKind[entry.kind].count += 1;
    }
    return { byKind, finished };
  } finally {
    await browser.close();
  }
}

interface LighthouseResult {
  lighthouseVersion: string;
  categories: Record<string, { score: number | null }>;
  audits: Record<string, { numericValue?: number; score: number | null; title: string }>;
}

function lighthouse(base: string, executablePath: string): LighthouseResult {
  const out = mkdtempSync(join(tmpdir(), 'zirkelo-lighthouse-'));
  const report = join(out, 'report.json');
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run'];
  // Chromium's sandbox cannot start as root; anyone else keeps it.
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  try {
    execFileSync(
      process.execPath,
      [
        require.resolve('lighthouse/cli/index.js'),
        `${base}/`,
        '--only-categories=performance,accessibility,best-practices',
        '--output=json',
        `--output-path=${report}`,
        `--chrome-flags=${flags.join(' ')}`,
        '--quiet',
      ],
      { env: { ...process.env, CHROME_PATH: executablePath }, stdio: ['ignore', 'ignore', 'inherit'] },
    );
    return JSON.parse(readFileSync(report, 'utf8')) as LighthouseResult;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

// Lighthouse's mobile profile as DevTools applies it: slow 4G (150 ms round trip, 1.6 Mbps down,
// 750 kbps up, with DevTools' factors for request-level throttling) and a CPU four times slower.
const SLOW_4G = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: (1638.4 * 1024 * 0.9) / 8,
  uploadThroughput: (675 * 1024 * 0.9) / 8,
};
const CPU_SLOWDOWN = 4;

const TAB_CONTENT: Record<string, string> = {
  Leaders: '[data-testid="leaders-screen"]',
  Store: '[data-testid="store-chips"]',
  Games: '[data-testid^="game-tile-"]:not([data-testid="game-tile-placeholder"])',
  Lottery: '[data-testid="lottery-screen"]',
  Spin: '[data-testid="spin-screen"]',
};

async function signIn(base: string): Promise<{ accessToken: string; refreshToken: string }> {
  const answer = await fetch(`${base}/v2/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      email: 'player@example.com',
      password: 'player1',
      deviceId: '00000000-0000-5000-8000-000000000000',
    }),
  });
  if (!answer.ok) throw new Error(`POST /v2/auth/login answered ${answer.status}`);
  return ((await answer.json()) as { tokens: { accessToken: string; refreshToken: string } }).tokens;
}

/** A new page whose storage holds a session and the stories seen, as a returning player's would. */
async function returningPage(browser: Browser, tokens: { accessToken: string; refreshToken: string }) {
  const context = await browser.newContext({ ...devices['Pixel 7'], locale: 'en-US' });
  await context.addInitScript((stored) => {
    window.localStorage.setItem('accToken', stored.accessToken);
    window.localStorage.setItem('refreshToken', stored.refreshToken);
    window.localStorage.setItem('seenStories', 'true');
  }, tokens);
  return { context, page: await context.newPage() };
}

/** Milliseconds from opening the page on a stored session until the Games tab shows its games. */
async function returningStart(base: string, executablePath: string, throttled: boolean): Promise<number> {
  await reset(base);
  const tokens = await signIn(base);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const { page } = await returningPage(browser, tokens);
    // The moment is taken inside the page, so that the bench's own round trips do not count.
    await page.addInitScript((selector) => {
      const watch = new MutationObserver(() => {
        if (!document.querySelector(selector)) return;
        (window as unknown as { gamesShownAt: number }).gamesShownAt = performance.now();
        watch.disconnect();
      });
      watch.observe(document, { childList: true, subtree: true });
    }, TAB_CONTENT.Games);
    if (throttled) {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    }
    await page.goto(base);
    const shown = await page.waitForFunction(
      () => (window as unknown as { gamesShownAt?: number }).gamesShownAt,
      undefined,
      { timeout: 120_000 },
    );
    return (await shown.jsonValue()) as number;
  } finally {
    await browser.close();
  }
}

/**
 * Signed in with the cache empty: the first opening of each tab (from the press to its content),
 * then, after every tab has been visited, the main thread's busy time per second on each tab.
 */
async function tabs(base: string, executablePath: string) {
  await reset(base);
  const tokens = await signIn(base);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const { page } = await returningPage(browser, tokens);
    await page.goto(base);
    await page.locator(TAB_CONTENT.Games).first().waitFor({ timeout: 60_000 });
    const firstOpening: Record<string, number> = {};
    for (const tab of Object.keys(TAB_CONTENT)) {
      if (tab === 'Games') continue;
      const started = Date.now();
      await page.getByTestId(`tab-${tab}`).click();
      await page.locator(TAB_CONTENT[tab]).first().waitFor({ state: 'visible', timeout: 60_000 });
      firstOpening[tab] = Date.now() - started;
      await page.waitForTimeout(1500);
    }
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const busySeconds = async () => {
      const { metrics } = (await cdp.send('Performance.getMetrics')) as {
        metrics: { name: string; value: number }[];
      };
      return metrics.find((metric) => metric.name === 'TaskDuration')?.value ?? NaN;
    };
    const idle: Record<string, { mean: number; median: number }> = {};
    for (const tab of Object.keys(TAB_CONTENT)) {
      await page.getByTestId(`tab-${tab}`).click();
      await page.locator(TAB_CONTENT[tab]).first().waitFor({ state: 'visible', timeout: 60_000 });
      // Let the tab's load and its entering animations end before counting.
      await page.waitForTimeout(3000);
      // Second by second, so that a one-off (the collection of garbage that the browser runs
      // once the page has gone quiet, whichever tab is in front then) shows apart from what
      // recurs every second.
      const start = { busy: await busySeconds(), at: Date.now() };
      const seconds: number[] = [];
      let last = start;
      for (let second = 0; second < 5; second++) {
        await page.waitForTimeout(1000);
        const now = { busy: await busySeconds(), at: Date.now() };
        seconds.push((now.busy - last.busy) / ((now.at - last.at) / 1000));
        last = now;
      }
      idle[tab] = { mean: (last.busy - start.busy) / ((last.at - start.at) / 1000), median: median(seconds) };
    }
    return { firstOpening, idle };
  } finally {
    await browser.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const score = (result: LighthouseResult, category: string) => result.categories[category]?.score ?? NaN;

async function main(): Promise<void> {
  if (!existsSync(join(dist, 'index.html'))) {
    if (process.env.BENCH_DIST) throw new Error(`${dist} has no web build`);
    console.log('dist/ has no web build: building it with npm run build:web');
    execFileSync('npm', ['run', 'build:web'], { cwd: root, stdio: 'inherit' });
  }
  const executablePath = findChromium();
  const port = await freePort();
  const base = `http://localhost:${port}`;
  const backend = await startBackend(port);
  try {
    for (const locale of ['en-US', 'ru-RU']) {
      const { byKind, finished } = await transferred(base, executablePath, locale);
      const total = byKind.script.bytes + byKind.font.bytes + byKind.other.bytes;
      console.log(
        `\nWelcome screen (${locale}), Chromium, cache empty: transferred until the buttons are enabled`,
      );
      for (const kind of ['script', 'font', 'other'] as const) {
        const { bytes, count } = byKind[kind];
        console.log(
          `  ${kind.padEnd(7)} ${kB(bytes).padStart(10)}  (${count} request${count === 1 ? '' : 's'})`,
        );
      }
      console.log(`  ${'total'.padEnd(7)} ${kB(total).padStart(10)}`);
      if (process.env.BENCH_VERBOSE === '1') {
        for (const entry of finished)
          console.log(`    ${kB(entry.bytes).padStart(10)}  ${entry.url.replace(base, '')}`);
      }
    }

    for (const throttled of [true, false]) {
      const times: number[] = [];
      for (let run = 0; run < startRuns; run++)
        times.push(await returningStart(base, executablePath, throttled));
      console.log(
        `\nReturning player (stored session, cache empty), ${throttled ? 'slow 4G and 4x CPU' : 'local, no throttling'}: ` +
          `page opened to the Games tab's games, median of ${times.length}: ${Math.round(median(times))} ms ` +
          `(every run: ${times.map((time) => Math.round(time)).join(', ')} ms)`,
      );
    }

    const { firstOpening, idle } = await tabs(base, executablePath);
    console.log('\nFirst opening of each tab, local: the press to its content');
    for (const [tab, ms] of Object.entries(firstOpening))
      console.log(`  ${tab.padEnd(8)} ${String(ms).padStart(6)} ms`);
    console.log(
      '\nIdle main thread on each tab after visiting all of them (5 s each, after 3 s to settle; ' +
        'the median second beside it)',
    );
    for (const [tab, { mean, median: typical }] of Object.entries(idle))
      console.log(
        `  ${tab.padEnd(8)} ${(mean * 1000).toFixed(1).padStart(6)} ms per second` +
          `  (median second ${(typical * 1000).toFixed(1)} ms)`,
      );

    const results: LighthouseResult[] = [];
    for (let run = 0; run < runs; run++) {
      await reset(base);
      results.push(lighthouse(base, executablePath));
    }
    results.sort((a, b) => score(a, 'performance') - score(b, 'performance'));
    const middle = results[Math.floor(results.length / 2)];
    if (process.env.BENCH_REPORT) writeFileSync(process.env.BENCH_REPORT, JSON.stringify(middle));
    const audit = (id: string) => middle.audits[id]?.numericValue ?? NaN;
    console.log(
      `\nLighthouse ${middle.lighthouseVersion}, mobile (simulated slow 4G, 4x CPU), welcome screen, ` +
        `median of ${results.length} by performance:`,
    );
    console.log(`  performance     ${score(middle, 'performance').toFixed(2)}`);
    console.log(`  accessibility   ${score(middle, 'accessibility').toFixed(2)}`);
    console.log(`  best practices  ${score(middle, 'best-practices').toFixed(2)}`);
    console.log(`  first contentful paint  ${(audit('first-contentful-paint') / 1000).toFixed(1)} s`);
    console.log(`  largest contentful paint  ${(audit('largest-contentful-paint') / 1000).toFixed(1)} s`);
    console.log(`  total blocking time     ${Math.round(audit('total-blocking-time'))} ms`);
    const seconds = (r: LighthouseResult, id: string) =>
      ((r.audits[id]?.numericValue ?? NaN) / 1000).toFixed(1);
    const run = (r: LighthouseResult) =>
      `${score(r, 'performance').toFixed(2)} (FCP ${seconds(r, 'first-contentful-paint')} s, ` +
      `TBT ${Math.round(r.audits['total-blocking-time']?.numericValue ?? NaN)} ms)`;
    console.log(`  every run: ${results.map(run).join(', ')}`);
    const failing = Object.entries(middle.audits)
      .filter(([, a]) => a.score !== null && a.score < 0.9)
      .map(([id, a]) => `${id} (${a.score})`);
    if (failing.length) console.log(`  audits below 0.9: ${failing.join(', ')}`);
  } finally {
    backend.kill('SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
});
