import base from './playwright.config';
import { defineConfig } from '@playwright/test';

// Pictures of every screen and fixture, for comparing a change that must not be seen:
// `LOOK_OUT=/tmp/before E2E_PORT=<port> E2E_WORKERS=1 npx playwright test -c playwright.look.config.ts`,
// then again after the change, then `node e2e/look/compare.mjs /tmp/before /tmp/after /tmp/marks` (the marks are the after
// pictures with each changed pixel red; `e2e/look/crop.mjs` sets two crops side by side).
export default defineConfig({
  ...base,
  testDir: 'e2e/look',
  testMatch: '**/*.look.ts',
  retries: 0,
  timeout: 600_000,
  globalSetup: './e2e/stand_in_servers.ts',
});
