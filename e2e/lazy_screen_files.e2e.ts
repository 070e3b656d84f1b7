import { readdir, readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { resetStandInBeforeEach, watchUncaughtErrors } from './open_main_screen';
import { loggedInOnPhone } from './phone_login';

resetStandInBeforeEach();

const LISTS = /^\/assets\/preload_lists-[\w-]+\.json$/;
const isLists = (url: URL) => LISTS.test(url.pathname);

/**
 * Waits for the lists to come by themselves and checks they were asked for only after the first
 * screen's `element` (its Element Timing name) was painted.
 */
async function listsAfterPaintOf(page: Page, element: string): Promise<void> {
  const reply = await page.waitForResponse((response) => isLists(new URL(response.url())));
  expect(reply.ok()).toBe(true);
  const { painted, asked } = await page.evaluate(
    (name) =>
      new Promise<{ painted: number; asked: number }>((resolve) => {
        new PerformanceObserver((records, observer) => {
          const times = records
            .getEntries()
            .filter(
              (record) => (record as PerformanceEntry & { identifier: string }).identifier === name,
            )
            .map((record) => (record as PerformanceEntry & { renderTime: number }).renderTime);
          observer.disconnect();
          const lists = performance
            .getEntriesByType('resource')
            .find((entry) => entry.name.includes('/assets/preload_lists-'));
          resolve({ painted: Math.min(...times), asked: lists?.startTime ?? -1 });
        }).observe({ type: 'element', buffered: true });
      }),
    element,
  );
  expect(painted).toBeGreaterThan(0);
  expect(asked).toBeGreaterThan(painted);
}

/** The built lists of the imports whose own chunk `chunk` names (the first file of each list). */
async function listedFiles(chunk: RegExp): Promise<string[]> {
  const dir = new URL('../dist/assets/', import.meta.url);
  const name = (await readdir(dir)).find((file) => LISTS.test(`/assets/${file}`));
  expect(name, 'the build writes the lazy screens’ lists to a file').toBeDefined();
  const { files, chunks } = JSON.parse(await readFile(new URL(name!, dir), 'utf8')) as {
    files: string[];
    chunks: Record<string, number[][]>;
  };
  const sites = Object.values(chunks)
    .flat()
    .filter((site) => chunk.test(files[site[0]]));
  expect(sites.length).toBeGreaterThan(0);
  return [...new Set(sites.flat().map((index) => `/${files[index]}`))];
}

/** Paths the page asks for, and one log of its requests and their answers, in order. */
function watchFiles(page: Page) {
  const asked: string[] = [];
  const log: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    asked.push(path);
    log.push(`asked ${path}`);
  });
  page.on('response', (response) => log.push(`answered ${new URL(response.url()).pathname}`));
  return { asked, log };
}

test('a screen opened before its files’ lists are in waits for them and opens with all its files and style sheets', async ({
  page,
}) => {
  const errors = watchUncaughtErrors(page);
  // The login screen's route imports its screen and its controller.
  const files = await listedFiles(/\/login_(screen|controller)-/);
  const { asked } = watchFiles(page);
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(isLists, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('/');
  await page.getByRole('button', { name: '기존 회원 로그인' }).click();
  // Its list is asked for at once, and its code waits for it.
  await expect.poll(() => asked.filter((path) => LISTS.test(path)).length).toBe(1);
  await page.waitForTimeout(500);
  expect(asked.filter((path) => /\/login_screen-/.test(path))).toEqual([]);
  release();
  await expect(page.getByPlaceholder('이메일 또는 닉네임 입력')).toBeVisible();
  for (const file of files) expect(asked, file).toContain(file);
  const sheets = await page.evaluate(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map(
      (link) => new URL(link.href).pathname,
    ),
  );
  for (const sheet of files.filter((file) => file.endsWith('.css')))
    expect(sheets).toContain(sheet);
  expect(errors).toEqual([]);
});

test('once the intro is drawn the lists come by themselves, and a screen then asks for all its files before any arrives', async ({
  page,
}) => {
  const errors = watchUncaughtErrors(page);
  const files = await listedFiles(/\/login_screen-/);
  const { asked, log } = watchFiles(page);
  await page.goto('/');
  await listsAfterPaintOf(page, 'button-text');
  const before = new Set(asked);
  // Every file answered slowly: a file asked for only once another has arrived shows up in order.
  await page.route(/\/assets\/.*\.(js|css)$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 400));
    await route.continue();
  });
  await page.getByRole('button', { name: '기존 회원 로그인' }).click();
  await expect(page.getByPlaceholder('이메일 또는 닉네임 입력')).toBeVisible();
  // From the screen's own import on: what no earlier request had asked for is all asked for
  // before the first of it arrives.
  const from = log.indexOf(`asked ${files[0]}`);
  expect(from).toBeGreaterThan(0);
  const askedEarlier = new Set([...before, ...asked.slice(0, asked.indexOf(files[0]))]);
  const fetchedNow = files.filter((file) => !askedEarlier.has(file));
  expect(fetchedNow.length).toBeGreaterThan(1);
  const firstAnswer = log.findIndex(
    (line, at) => at > from && fetchedNow.some((file) => line === `answered ${file}`),
  );
  expect(firstAnswer).toBeGreaterThan(from);
  // A listed file the page does not ask for here is one it may hold already (the intro's buttons'
  // code shares some of the login's); every one it asks for is asked before the first answer.
  const askedNow = fetchedNow.filter((file) => log.includes(`asked ${file}`));
  expect(askedNow.length).toBeGreaterThan(1);
  for (const file of askedNow) {
    const at = log.indexOf(`asked ${file}`);
    expect(at, file).toBeGreaterThanOrEqual(from);
    expect(at, `${file} asked for only after ${log[firstAnswer]}`).toBeLessThan(firstAnswer);
  }
  expect(errors).toEqual([]);
});

test("a member's lists come by themselves once the world cup's heading is drawn", async ({
  page,
  request,
}) => {
  await loggedInOnPhone(page, request, '바람소리7', 'e2elazyfiles0001');
  await page.goto('/');
  await listsAfterPaintOf(page, 'world-cup-total');
});
