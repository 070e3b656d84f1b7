/*
 * Checks how the app starts in a browser: from the plain address it must pass the splash route at
 * phone size without an error, and under an unknown package name it must throw and draw nothing.
 * The first test sets up its error listeners and its record of addresses before the page is
 * opened, then reads both after loading.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * Returns the array at once while the listeners go on filling it, so call this before goto and
 * read the result at the end.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    // The browser asks for /favicon.ico by itself; that request is not the app's.
    if (message.type() === 'error' && !message.location().url.endsWith('/favicon.ico')) {
      errors.push(message.text());
    }
  });
  return errors;
}

test('the app opens at phone size on the splash route without an error', async ({ page }) => {
  const errors = collectErrors(page);
  // The splash may hand over to the intro quickly, so remember every address the app shows.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __addresses: string[] }).__addresses = seen;
    for (const method of ['pushState', 'replaceState'] as const) {
      // Bound because the browser's history methods throw when called without their history
      // object.
      const original = history[method].bind(history);
      history[method] = (data: unknown, unused: string, url?: string | URL | null) => {
        if (url) seen.push(String(url));
        original(data, unused, url);
      };
    }
  });
  await page.goto('/');

  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __addresses: string[] }).__addresses))
    .toContainEqual(expect.stringContaining('#/splash'));
  expect(await page.evaluate(() => [window.innerWidth, window.innerHeight])).toEqual([375, 812]);
  const frame = await page.locator('[data-phone-frame]').boundingBox();
  expect(frame).toMatchObject({ width: 375, height: 812 });
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('ko');
  expect(errors).toEqual([]);
});

test('under a package name outside the table start-up stops with no screen', async ({ page }) => {
  // Differs from the Korean release only in letter case.
  const stopped = page.waitForEvent('pageerror');
  // Opened only after the wait for the error is set up, since the error may be thrown before goto
  // resolves.
  await page.goto('/?package=com.vellumharborKY.sundrift');

  expect((await stopped).message).toContain('com.vellumharborKY.sundrift');
  await expect(page.locator('#root')).toBeEmpty();
  await expect(page.getByRole('img', { name: '쿼르반' })).toHaveCount(0);
});
