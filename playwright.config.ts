import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';

// Each worker has a stand-in server of its own, on E2E_PORT + its index, so one worker's resets
// and logins never meet another's. The config is read again in every worker process, where
// Playwright has already set that index.
const firstPort = Number(process.env.E2E_PORT ?? 4183);
const workers = Math.max(
  1,
  Number(process.env.E2E_WORKERS) || Math.min(4, Math.floor(availableParallelism() / 2)),
);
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
    // The development controls take state-changing calls only with this header (and JSON); the
    // app's own requests carry it too, which changes nothing for them.
    extraHTTPHeaders: { 'x-dev-control': '1' },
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
  webServer: Array.from({ length: workers }, (_, index) => ({
    command: 'npx tsx server/main.ts --dev-controls',
    url: `http://127.0.0.1:${firstPort + index}/bucket/hello-kr.json`,
    env: { SERVER_PORT: String(firstPort + index), NODE_ENV: 'test' },
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore' as const,
    stderr: 'pipe' as const,
  })),
});
