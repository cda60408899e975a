// Figures for the web build's first load (npm run bench:web): what the welcome screen transfers until
// its buttons are enabled, and Lighthouse's mobile scores. It measures the build in dist/ as it is
// and builds it (npm run build:web) only when dist/ has no index.html.
//
//   BENCH_RUNS        Lighthouse runs, the median by performance is printed (default 3)
//   BENCH_REPORT      a file to keep the median Lighthouse report in (JSON)
//   BENCH_VERBOSE=1   list every request counted
//   CHROMIUM_PATH     the browser (else chromium on PATH)
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, devices, type Request } from '@playwright/test';

import { findChromium } from '../e2e/chromium';

const root = resolve(__dirname, '..');
const dist = join(root, 'dist');
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 3) || 3);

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

/** Bytes on the wire (headers and encoded bodies) of every request finished before the buttons are enabled. */
async function transferred(base: string, executablePath: string, locale: string) {
  await reset(base);
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'], locale });
    const page = await context.newPage();
    const pending: Promise<{ kind: Kind; bytes: number; url: string }>[] = [];
    page.on('requestfinished', (request) => {
      pending.push(
        request.sizes().then((sizes) => ({
          kind: kindOf(request),
          bytes: sizes.responseHeadersSize + sizes.responseBodySize,
          url: request.url(),
        })),
      );
    });
    await page.goto(base);
    await page.getByTestId('home-login').waitFor({ state: 'attached', timeout: 60_000 });
    await page.waitForFunction(
      () => {
        const button = document.querySelector('[data-testid="home-login"]');
        return (
          button !== null &&
          button.getAttribute('aria-disabled') !== 'true' &&
          !button.hasAttribute('disabled')
        );
      },
      undefined,
      { timeout: 60_000 },
    );
    const finished = await Promise.all(pending.slice());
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

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const score = (result: LighthouseResult, category: string) => result.categories[category]?.score ?? NaN;

async function main(): Promise<void> {
  if (!existsSync(join(dist, 'index.html'))) {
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

    const results: LighthouseResult[] = [];
    for (let run = 0; run < runs; run++) {
      await reset(base);
      results.push(lighthouse(base, executablePath));
    }
    results.sort((a, b) => score(a, 'performance') - score(b, 'performance'));
    const median = results[Math.floor(results.length / 2)];
    if (process.env.BENCH_REPORT) writeFileSync(process.env.BENCH_REPORT, JSON.stringify(median));
    const audit = (id: string) => median.audits[id]?.numericValue ?? NaN;
    console.log(
      `\nLighthouse ${median.lighthouseVersion}, mobile (simulated slow 4G, 4x CPU), welcome screen, ` +
        `median of ${results.length} by performance:`,
    );
    console.log(`  performance     ${score(median, 'performance').toFixed(2)}`);
    console.log(`  accessibility   ${score(median, 'accessibility').toFixed(2)}`);
    console.log(`  best practices  ${score(median, 'best-practices').toFixed(2)}`);
    console.log(`  first contentful paint  ${(audit('first-contentful-paint') / 1000).toFixed(1)} s`);
    console.log(`  largest contentful paint  ${(audit('largest-contentful-paint') / 1000).toFixed(1)} s`);
    console.log(`  total blocking time     ${Math.round(audit('total-blocking-time'))} ms`);
    const seconds = (r: LighthouseResult, id: string) =>
      ((r.audits[id]?.numericValue ?? NaN) / 1000).toFixed(1);
    const run = (r: LighthouseResult) =>
      `${score(r, 'performance').toFixed(2)} (FCP ${seconds(r, 'first-contentful-paint')} s, ` +
      `TBT ${Math.round(r.audits['total-blocking-time']?.numericValue ?? NaN)} ms)`;
    console.log(`  every run: ${results.map(run).join(', ')}`);
    const failing = Object.entries(median.audits)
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
