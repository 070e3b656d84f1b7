import { expect, type APIRequestContext } from '@playwright/test';
import { test } from './worker_page';
import { demoMembers } from '../server/seed/members.seed';
import { openMainAs, resetStandInBeforeEach, watchUncaughtErrors } from './open_main_screen';
import { devControl } from './dev_controls';

// The phone this test runs on, as the stand-in's device info reads it from local storage.
const ANDROID_ID = 'e2estoryphone001';
const ME = demoMembers.accepted;

/** Delivers once the app listens on its push stream: earlier attempts reach nobody. */
async function openPushWhenListening(request: APIRequestContext, message: object): Promise<void> {
  await expect
    .poll(async () => {
      const reply = await devControl(request, '/__dev/push', {
        data: { deviceId: ANDROID_ID, kind: 'opened', message },
      });
      return ((await reply.json()) as { delivered: number }).delivered;
    })
    .toBe(1);
}

resetStandInBeforeEach();

test('the story grid: from a story push, a second page on scrolling, a card and "MY"', async ({
  page,
  request,
}) => {
  const errors = watchUncaughtErrors(page);
  await openMainAs(page, request, ME, ANDROID_ID);

  await openPushWhenListening(request, {
    notification: { title: '스토리', body: '새 스토리가 올라왔어요.' },
    data: { screen: 'Story' },
  });
  await expect(page).toHaveURL(/#\/story$/);
  const grid = page.getByRole('list', { name: '스토리 목록' });
  await expect(grid).toHaveAttribute('data-story-count', '30');
  await expect(grid.locator('[data-story-card]').first()).toBeVisible();
  await expect(page.getByRole('heading', { name: '스토리', exact: true })).toBeVisible();
  // A story of text alone shows its text over the dimmed photo of its writer.
  await expect(grid.locator('[data-story-dim]').first()).toBeVisible();
  const shown = grid.locator('[data-image-state="loaded"]');
  await expect.poll(() => shown.count()).toBeGreaterThanOrEqual(12);
  // Once the last of them has faded in.
  await expect(shown.nth(11).locator('img')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'test-results/story_grid.png' });
  const storySeq = await grid.locator('[data-story-card]').first().getAttribute('data-story-card');

  // Near the end the next page is asked for and appended; the placeholders stay last.
  const nextPage = page.waitForRequest(/photo_book\/story_main_card_list\.php$/);
  await grid.evaluate((list) => {
    const view = list.parentElement!;
    view.scrollTo(0, view.scrollHeight);
  });
  await nextPage;
  await expect(grid).toHaveAttribute('data-story-count', '60');
  await grid.evaluate((list) => {
    const view = list.parentElement!;
    view.scrollTo(0, view.scrollHeight);
  });
  await expect(grid.locator('[data-grid-placeholder]')).toHaveCount(8);

  await grid.evaluate((list) => list.parentElement!.scrollTo(0, 0));
  await grid.locator(`[data-story-card="${storySeq}"]`).click();
  // The feed opens at that story.
  await expect(page).toHaveURL(/#\/story_detail_list$/);
  await expect(page.locator(`article[data-story-seq="${storySeq}"]`).first()).toBeVisible();
  await page.getByRole('banner').getByRole('button', { name: '뒤로 가기' }).click();
  await expect(page).toHaveURL(/#\/story$/);

  await page.getByRole('button', { name: 'MY', exact: true }).click();
  await expect(page).toHaveURL(/#\/story_my$/);
  const mine = page.getByRole('heading', { name: '내 스토리', exact: true });
  await expect(mine).toBeVisible();
  await page
    .getByRole('banner')
    .filter({ hasText: '내 스토리' })
    .getByRole('button', { name: '뒤로 가기' })
    .click();
  await expect(mine).toHaveCount(0);
  await page.getByRole('banner').getByRole('button', { name: '뒤로 가기' }).click();
  await expect(page).toHaveURL(/#\/main$/);
  await expect(page.getByRole('region', { name: '라운지' })).toBeVisible();
  expect(errors).toEqual([]);
});
