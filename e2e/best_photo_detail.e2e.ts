/*
 * Opens an entry from the contest's ranking and takes it through a vote, its withdrawal, a
 * comment, a reply and a deletion. The contest is reached by a pushed message, sent until the app
 * receives it. Vote counts are compared with the number read from the page, and new comments are
 * scrolled to before they are used.
 */
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { test } from './worker_page';
import { demoMembers } from '../server/seed/members.seed';
import { openMainAs, resetStandInBeforeEach, watchUncaughtErrors } from './open_main_screen';
import { devControl } from './dev_controls';

// The phone this test runs on, as the stand-in's device info reads it from local storage.
const ANDROID_ID = 'e2ebestphoto0002';

/**
 * Posts the message repeatedly until the reply counts exactly one delivery. The device id has to
 * be the one given to openMainAs, so the app must be opened first.
 */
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

/** Scrolls the entry's page down until `row` is drawn. */
async function scrollTo(page: Page, row: Locator): Promise<void> {
  const view = page.locator('[data-detail-scroll]');
  await expect
    .poll(async () => {
      // Checked before scrolling, so a row already drawn ends the loop without moving the page.
      // Returning false makes poll try again, with the greater height of whatever has loaded
      // since.
      if ((await row.count()) > 0) return true;
      // A long thread loads its later pages as the end comes into view.
      await view.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      return false;
    })
    .toBe(true);
  // A row that exists may still lie outside the view, and the mouse steps need it inside.
  await row.scrollIntoViewIfNeeded();
}

/** Drags a comment row to the left until its actions show. */
async function slideOpen(page: Page, row: Locator): Promise<void> {
  // The box is measured relative to the viewport and is null for an element that isn't visible, so
  // the row has to be drawn and in view.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Steps make the browser see a gradual drag instead of one jump. For a row from 0 to 360 the
  // pointer goes from 340 to 180 and then to 20.
  await page.mouse.move(box.x + box.width / 2, y, { steps: 8 });
  await page.mouse.move(box.x + 20, y, { steps: 8 });
  await page.mouse.up();
}

resetStandInBeforeEach();

test('a contest entry: a vote and its withdrawal, a comment, a reply and a deletion', async ({
  page,
  request,
}) => {
  const errors = watchUncaughtErrors(page);
  await openMainAs(page, request, demoMembers.accepted, ANDROID_ID);
  await openPushWhenListening(request, {
    notification: { title: '베스트 포토제닉', body: '새 이벤트' },
    data: { screen: 'BestPhoto' },
  });
  // Without exact the name would also match the list 그 외 랭킹.
  const leaders = page.getByRole('list', { name: '랭킹', exact: true });
  await leaders.getByRole('listitem').nth(1).click();
  await expect(page).toHaveURL(/#\/best_photo\/detail$/);
  await expect(page.getByRole('heading', { name: '베스트 포토제닉' })).toBeVisible();

  const vote = page.getByRole('button', { name: '투표' });
  const count = page.locator('[data-vote-count]');
  // The seeds may have this member voting for it already: start from no vote.
  if ((await vote.getAttribute('aria-pressed')) === 'true') {
    await vote.click();
    await expect(vote).toHaveAttribute('aria-pressed', 'false');
  }
  // Read only once the button is unpressed. If it says 12, the vote must give 13 and the
  // withdrawal 12 again.
  const before = Number(await count.textContent());
  await vote.click();
  await expect(page.getByRole('status')).toHaveText('성공적으로 투표되었어요!');
  await expect(count).toHaveText(String(before + 1));
  await vote.click();
  await expect(page.getByRole('status')).toHaveText('투표가 취소되었어요!');
  await expect(count).toHaveText(String(before));

  // A picture has to be loaded before the screenshot is taken.
  await expect(
    page.locator('[data-detail-scroll] [data-image-state="loaded"]').first(),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/best_photo_detail.png' });

  const input = page.getByRole('textbox');
  await input.fill('멋져요');
  await page.getByRole('button', { name: '보내기' }).click();
  const mine = page.locator('[data-comment-seq]').filter({ hasText: '멋져요' });
  await scrollTo(page, mine);
  await expect(mine).toContainText('서울,29세');

  await mine.getByRole('button', { name: '답글 달기' }).click();
  await expect(page.getByText(/님에게 답글 남기는 중/)).toBeVisible();
  await input.fill('고마워요');
  await page.getByRole('button', { name: '보내기' }).click();
  // The reply's text differs from the comment's, so the two locators can tell the rows apart.
  const reply = page.locator('[data-comment-seq]').filter({ hasText: '고마워요' });
  await scrollTo(page, reply);
  await expect(page.getByText(/님에게 답글 남기는 중/)).toHaveCount(0);

  await slideOpen(page, mine);
  await mine.getByRole('button', { name: '삭제' }).click();
  const confirm = page.getByRole('dialog').filter({ hasText: '댓글을 삭제하시겠어요?' });
  await confirm.getByRole('button', { name: '삭제', exact: true }).click();
  // The comment has a reply by now; its deletion must leave this placeholder text on the page.
  await expect(page.getByText('삭제된 댓글입니다.')).toBeVisible();
  expect(errors).toEqual([]);
});
