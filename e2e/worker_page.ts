import { test as base, type Disposable, type Page } from '@playwright/test';

/** Events a walk may listen to; a listener left behind would see the next walk's page. */
const walkEvents = [
  'pageerror',
  'console',
  'dialog',
  'request',
  'response',
  'requestfinished',
  'requestfailed',
  'popup',
  'filechooser',
  'download',
  'websocket',
] as const;

/**
 * One page for all the walks a worker runs of the files that take `test` from here. A fresh
 * context costs every walk the app's code fetched and compiled again, about a third of a short
 * walk's CPU; here the browser keeps it. Each walk still starts with nothing of the one before:
 * storage and cookies cleared, and its init scripts, routes and listeners gone. Walks that need a
 * fresh profile, a second context or the context's own settings keep Playwright's `test`.
 */
export const test = base.extend<object, { workerPage: Page }>({
  workerPage: [
    async ({ browser }, provide, workerInfo) => {
      const context = await browser.newContext(workerInfo.project.use);
      await provide(await context.newPage());
      await context.close();
    },
    { scope: 'worker' },
  ],
  page: async ({ workerPage: page, baseURL }, provide) => {
    const scripts: Disposable[] = [];
    const addInitScript = page.addInitScript.bind(page);
    page.addInitScript = (async (...args: Parameters<Page['addInitScript']>) => {
      const script = await addInitScript(...args);
      scripts.push(script);
      return script;
    }) as Page['addInitScript'];
    try {
      await provide(page);
    } finally {
      Reflect.deleteProperty(page, 'addInitScript');
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      for (const script of scripts) await script.dispose();
      for (const event of walkEvents) page.removeAllListeners(event);
      const origin = new URL(baseURL ?? '').origin;
      // Session storage lives with the tab, not the origin's data.
      if (page.url().startsWith(origin)) {
        await page.evaluate(() => sessionStorage.clear()).catch(() => undefined);
      }
      await page.goto('about:blank');
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Storage.clearDataForOrigin', { origin, storageTypes: 'all' });
      await cdp.detach();
      await page.context().clearCookies();
    }
  },
});
