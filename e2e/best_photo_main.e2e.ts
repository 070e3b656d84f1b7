/*
 * Checks the contest's main page and the page of one finished event. A pushed message opens the
 * contest; then the rankings, loading by scroll, the sort by registration and the tab of finished
 * events follow. List lengths are read from the data-entry-count attribute, which grows when a
 * list is scrolled to its end.
 */
import { expect, type APIRequestContext } from '@playwright/test';
import { test } from './worker_page';
import { demoMembers } from '../server/seed/members.seed';
import { openMainAs, resetStandInBeforeEach, watchUncaughtErrors } from './open_main_screen';
import { devControl } from './dev_controls';

// The phone this test runs on, as the stand-in's device info reads it from local storage.
const ANDROID_ID = 'e2ebestphoto0001';

/** Delivers once the app listens on its push stream: earlier attempts reach nobody. */
async function openPushWhenListening(request: APIRequestContext, message: object): Promise<void> {
  await expect
    .poll(async () => {
      const reply = await devControl(request, '/__dev/push', {
        data: { deviceId: ANDROID_ID, kind: 'opened', message },
      });
      // Zero means that the app isn't listening yet, and poll sends the message again. It stops at
      // the first reply of 1, so the page is opened once.
      return ((await reply.json()) as { delivered: number }).delivered;
    })
    .toBe(1);
}

resetStandInBeforeEach();

test('the contest: leaders, more entries, the registration sort and the finished events', async ({
  page,
  request,
}) => {
  const errors = watchUncaughtErrors(page);
  await openMainAs(page, request, demoMembers.accepted, ANDROID_ID);
  await openPushWhenListening(request, {
    notification: { title: '베스트 포토제닉', body: '새 이벤트가 열렸어요.' },
    data: { screen: 'BestPhoto' },
  });
  await expect(page).toHaveURL(/#\/best_photo\/main$/);
  await expect(page.getByRole('heading', { name: '베스트 포토제닉' })).toBeVisible();

  const leaders = page.getByRole('list', { name: '랭킹', exact: true });
  await expect(leaders.getByRole('listitem')).toHaveCount(9);
  const others = page.getByRole('list', { name: '그 외 랭킹' });
  await expect(others).toHaveAttribute('data-entry-count', '30');
  await expect(page.getByRole('button', { name: '내 참여 게시물 보기' })).toBeVisible();
  await expect(page.locator('[data-image-state="loaded"]').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/best_photo_main.png' });

  const running = page.getByLabel('진행 중인 이벤트');
  // Goes to the end as it is now, which is why the 30 entries are awaited first. The next page
  // then makes 30 + 30 = 60.
  await running.evaluate((view) => view.scrollTo(0, view.scrollHeight));
  await expect(others).toHaveAttribute('data-entry-count', '60');

  await running.evaluate((view) => view.scrollTo(0, 0));
  await page.getByRole('button', { name: '등록순' }).click();
  // The skeleton shows only while the new order loads, so it is looked for directly after the
  // click.
  await expect(page.locator('[data-skeleton-board]')).toBeVisible();
  const byDate = page.getByRole('list', { name: '참여 목록' });
  // The sorted list starts over with one page of 30, whatever had been loaded under the ranking.
  await expect(byDate).toHaveAttribute('data-entry-count', '30');
  await expect(page.locator('[data-skeleton-board]')).toHaveCount(0);

  await page.getByRole('tab', { name: '투표 종료' }).click();
  const cards = page.getByRole('article');
  await expect(cards).toHaveCount(3);
  const first = cards.first();
  await expect(first.locator('[data-rank-badge]')).toHaveCount(3);
  // Read before leaving the list, to check that the page opened next belongs to this very event.
  const eventSeq = await first.getAttribute('data-event-seq');
  await first.getByRole('button', { name: '결과 모두보기' }).click();
  await expect(page).toHaveURL(/#\/best_photo\/event_detail$/);
  await expect(page.getByRole('heading', { name: '이벤트 상세' })).toBeVisible();
  // The lists here have the same names as those on the contest's main page, so every lookup goes
  // through this element.
  const eventPage = page.getByLabel('이벤트 내용');
  await expect(eventPage.locator(`[data-hero-tag="${eventSeq}"]`)).toBeVisible();
  await expect(
    eventPage.getByRole('list', { name: '랭킹', exact: true }).getByRole('listitem'),
  ).toHaveCount(9);
  const eventOthers = eventPage.getByRole('list', { name: '그 외 랭킹' });
  await expect(eventOthers).toHaveAttribute('data-entry-count', '18');
  await eventPage.evaluate((view) => view.scrollTo(0, view.scrollHeight));
  // A finished event loads in smaller pages: 18 + 18 = 36.
  await expect(eventOthers).toHaveAttribute('data-entry-count', '36');
  expect(errors).toEqual([]);
});
