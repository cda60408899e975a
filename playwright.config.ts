import { defineConfig, devices } from '@playwright/test';

import { findChromium } from './e2e/chromium';

const firstPort = Number(process.env.E2E_PORT ?? 8091);
// Each worker has a local back end of its own, on a port three apart from the next (a back end also
// takes the two ports after its own: the test game and the hostile page). Every journey resets its
// worker's back end to the seed, so journeys run in any order and side by side.
const servers = Math.max(1, Number(process.env.E2E_WORKERS ?? 3) || 3);
export const serverURL = (index: number) => `http://localhost:${firstPort + 3 * index}`;

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  workers: servers,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL: serverURL(0),
    locale: 'en-US',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: Array.from({ length: servers }, (_, index) => ({
    command: 'npx tsx dev-backend/main.ts',
    url: `${serverURL(index)}/dev/violations`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: { PORT: String(firstPort + 3 * index), QUIET: '1' },
  })),
});
