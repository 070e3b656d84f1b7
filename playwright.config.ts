import { existsSync } from 'node:fs';
import { defineConfig, devices } from '@playwright/test';
import { firstPort, workers } from './e2e/stand_in_ports';

// The config is read again in every worker process, where Playwright has already set the
// worker's index: its walks go to its own stand-in (started by `e2e/stand_in_servers.ts`).
const port = firstPort + Number(process.env.TEST_PARALLEL_INDEX ?? 0);
const chromiumPath =
  process.env.CHROMIUM_PATH ??
  ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find((p) => existsSync(p));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers,
  // One retry: a few walks still meet timing races under parallel load; the test run names them.
  retries: 1,
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 5'],
    browserName: 'chromium',
    viewport: { width: 375, height: 812 },
    screen: { width: 375, height: 812 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'ko-KR',
    timezoneId: 'Asia/Seoul',
    // No extra headers: the app's requests carry what a member's browser sends, and a walk reaches
    // the development controls only through its own request context (e2e/dev_controls.ts).
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath,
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
  globalSetup: './e2e/stand_in_servers.ts',
});
