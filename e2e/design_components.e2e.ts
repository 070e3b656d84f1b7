/*
 * Checks shared interface pieces on the component page: how long a toast stays, a modal that
 * insists on an answer, web view progress, and looping animations that pause when nobody can see
 * them. Each test picks its fixture by URL hash and ends by comparing the collected page errors
 * with an empty list. The animation tests rest on `changesInOneSecond`, which turns playing or
 * holding still into a number.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './worker_page';

/**
 * The listener keeps adding to the returned array, so it belongs before `goto`, and its content is
 * complete only at the end of a test.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test('a toast appears and leaves after 2 seconds', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/__dev/components/e2e/components/index.html#toast');

  // Started before the click, so the toast's whole stay falls inside the span. The 1900 ms floor
  // below leaves 100 ms of slack under the two seconds.
  const shownAt = Date.now();
  await page.getByRole('button', { name: '토스트 보기' }).click();
  const toast = page.getByRole('status').filter({ hasText: '저장되었어요.' });
  await expect(toast).toBeVisible();
  await expect(toast).toBeHidden({ timeout: 5000 });
  expect(Date.now() - shownAt).toBeGreaterThanOrEqual(1900);
  expect(errors).toEqual([]);
});

test('a modal that must be answered stays on a tap outside and closes by its button', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.goto('/__dev/components/e2e/components/index.html#qiv-modal');

  await page.getByRole('button', { name: '모달 열기' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: '알림' })).toBeVisible();
  // `exact` keeps longer texts containing the same word from matching, so the colour is read from
  // the highlighted word alone.
  await expect(dialog.getByText('차단', { exact: true })).toHaveCSS('color', 'rgb(255, 59, 47)');

  await page.locator('[data-kit-barrier]').click({ position: { x: 10, y: 10 } });
  await expect(dialog).toBeVisible();

  await dialog.getByRole('button', { name: '확인' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByText('확인을 눌렀어요')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the web view shows its progress as a percentage, then the page', async ({ page }) => {
  const errors = watchErrors(page);
  await page.goto('/__dev/components/e2e/components/index.html#web-view');

  // The pattern accepts nothing but digits and a percent sign, which keeps other status elements
  // out. It is awaited first because it is gone once the page has loaded.
  const progress = page.getByRole('status').filter({ hasText: /^\d+%$/ });
  await expect(progress).toBeVisible();
  await expect(
    page.frameLocator('iframe').getByRole('heading', { name: '페이지를 모두 불러왔어요' }),
  ).toBeVisible();
  await expect(progress).toBeHidden();
  await expect(page.getByRole('progressbar')).toBeHidden();
  expect(errors).toEqual([]);
});

/**
 * How many times the animation's picture changed in one second. The second is told by frames, not
 * a timer: on a starved machine a page that draws every frame can hold its timers back for long.
 */
const changesInOneSecond = (animation: Locator) =>
  animation.evaluate(
    (element) =>
      new Promise<number>((resolve) => {
        let changes = 0;
        // Adds up mutation records, not callback runs, since one callback can deliver many. The
        // whole subtree is watched because the changes happen on elements inside the picture.
        const observer = new MutationObserver((records) => (changes += records.length));
        observer.observe(element, { subtree: true, attributes: true, childList: true });
        const since = performance.now();
        const frame = () => {
          // Asks for another frame until 1000 ms have passed, then falls through to stop observing
          // and report. A total of 0 means the picture held still.
          if (performance.now() - since < 1000) return void requestAnimationFrame(frame);
          observer.disconnect();
          resolve(changes);
        };
        requestAnimationFrame(frame);
      }),
  );

test('a looping animation holds still out of view, also once its file has loaded, and plays in view', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.goto('/__dev/components/e2e/components/index.html#loading-in-view-and-far-below');
  const animation = (place: string) =>
    page.locator(`[data-place="${place}"]`).getByRole('img', { name: /loading_indicator/ });
  // The player's own picture is built once the file is in (the still spinner has no groups).
  for (const place of ['top', 'far-below'])
    await expect(animation(place).locator('svg g').first()).toBeAttached({ timeout: 15_000 });
  // Both files are in by now; an animation still loading could also report 0 and prove nothing.
  expect(await changesInOneSecond(animation('far-below'))).toBe(0);
  expect(await changesInOneSecond(animation('top'))).toBeGreaterThan(0);

  await animation('far-below').scrollIntoViewIfNeeded();
  // Polled, because playing resumes some time after the scroll. Each attempt itself lasts about a
  // second. Scrolling down also takes the top animation out of view, so its count must fall to 0.
  await expect.poll(() => changesInOneSecond(animation('far-below'))).toBeGreaterThan(0);
  await expect.poll(() => changesInOneSecond(animation('top'))).toBe(0);
  expect(errors).toEqual([]);
});

test('a looping animation holds still while another page covers its own, and plays again uncovered', async ({
  page,
}) => {
  const errors = watchErrors(page);
  await page.goto('/__dev/components/e2e/components/index.html#loading-under-a-covering-page');
  // Found by its place, not its role: a covered page is hidden from assistive tools.
  const animation = page.locator('[data-place="waiting"] [role="img"]');
  await expect(animation.locator('svg g').first()).toBeAttached({ timeout: 15_000 });
  // Movement is confirmed before covering, so the later 0 can be put down to the covering page.
  expect(await changesInOneSecond(animation)).toBeGreaterThan(0);

  await page.getByRole('button', { name: '덮기' }).click();
  await expect(page.getByRole('button', { name: '돌아가기' })).toBeVisible();
  await expect.poll(() => changesInOneSecond(animation)).toBe(0);

  await page.getByRole('button', { name: '돌아가기' }).click();
  await expect.poll(() => changesInOneSecond(animation)).toBeGreaterThan(0);
  expect(errors).toEqual([]);
});
