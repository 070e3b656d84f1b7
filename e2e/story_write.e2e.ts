/*
 * Walks one member through the life of a story: it is written with tags and text, gets a comment
 * and a reply to that comment, and is deleted. The same member does all of it, so the reply notice
 * carries that member's own name. The story feed is reached by a push, and the register button is
 * checked at each stage of the form. Before the delete menu is opened, the walk waits for the
 * comment thread to stop moving.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { test } from './worker_page';
import { demoMembers } from '../server/seed/members.seed';
import { openMainAs, resetStandInBeforeEach, watchUncaughtErrors } from './open_main_screen';
import { devControl } from './dev_controls';

const ANDROID_ID = 'e2estorywrite001';
const ME = demoMembers.accepted;

/** Delivers once the app listens on its push stream: earlier attempts reach nobody. */
/**
 * After a comment is drawn the thread glides to it (a short pause, then half a second); a tap
 * while it glides lands on whatever passes under the finger. Waits until the thread has stood
 * still for longer than that pause.
 */
async function threadAtRest(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      // The function runs afresh on every animation frame, so the last position and the count of
      // still frames are kept on window between runs.
      const seen = window as unknown as { threadTop?: number; stillFrames?: number };
      let scroller = document.querySelector<HTMLElement>('[aria-label="스토리 댓글"]');
      // Climbs from the list to the nearest element whose content is taller than its box. If none
      // is found the position counts as 0, so a thread too short to scroll passes as still.
      while (scroller && scroller.scrollHeight <= scroller.clientHeight)
        scroller = scroller.parentElement;
      const top = scroller?.scrollTop ?? 0;
      // The first frame has no earlier position to match and sets the count to 0. Twenty equal
      // frames must follow, about a third of a second at 60 frames per second, and any movement
      // starts the count again.
      seen.stillFrames = seen.threadTop === top ? (seen.stillFrames ?? 0) + 1 : 0;
      seen.threadTop = top;
      return seen.stillFrames >= 20;
    },
    undefined,
    { polling: 'raf' },
  );
}

/**
 * Repeats the push until the reply reports one delivery, and only then expects the story route.
 */
async function openStoriesByPush(page: Page, request: APIRequestContext): Promise<void> {
  await expect
    .poll(async () => {
      const reply = await devControl(request, '/__dev/push', {
        data: {
          deviceId: ANDROID_ID,
          kind: 'opened',
          message: {
            notification: { title: '스토리', body: '새 스토리가 올라왔어요.' },
            data: { screen: 'Story' },
          },
        },
      });
      return ((await reply.json()) as { delivered: number }).delivered;
    })
    .toBe(1);
  await expect(page).toHaveURL(/#\/story$/);
}

/** The detail's comment input, below the thread. */
const commentInput = (page: Page) => page.locator('textarea, input[type="text"]').last();

resetStandInBeforeEach();

test('writing a story, its thread with a reply, and deleting it', async ({ page, request }) => {
  const errors = watchUncaughtErrors(page);
  await openMainAs(page, request, ME, ANDROID_ID);
  await openStoriesByPush(page, request);

  await page.getByRole('button', { name: '스토리 쓰기' }).click();
  await expect(page).toHaveURL(/#\/story_write$/);
  await expect(page.getByRole('heading', { name: '스토리 작성' })).toBeVisible();
  await expect(page.getByText('1개 이상 선택해주세요.')).toBeVisible();
  // Grey until there is a tag and a text or photo, and announced so: a tap would do nothing.
  const register = page.getByRole('button', { name: '작성 완료' });
  await expect(register).toHaveAttribute('aria-disabled', 'true');

  await page.getByRole('button', { name: '태그 수정' }).click();
  await expect(page.getByText('태그 선택')).toBeVisible();
  await page.getByRole('button', { name: '여행', exact: true }).click();
  await page.getByRole('button', { name: '주말 나들이', exact: true }).click();
  await page.getByRole('button', { name: '확인' }).click();
  await expect(page.getByText('태그 선택')).toHaveCount(0);
  await expect(page.getByText('1개 이상 선택해주세요.')).toHaveCount(0);
  // Tags alone are not enough: the hint about them is gone, but the button stays disabled until
  // there is text.
  await expect(register).toHaveAttribute('aria-disabled', 'true');

  await page.getByRole('textbox').fill('주말에 다녀온 곳');
  // Spaces count too: 3 + 1 + 3 + 1 + 1 characters make 9.
  await expect(page.getByText('9/50')).toBeVisible();
  // Once enabled, the button must lack the attribute altogether; a value of "false" would fail
  // here.
  await expect(register).not.toHaveAttribute('aria-disabled');
  await page.screenshot({ path: 'test-results/story_write.png' });
  // The wait starts before the tap, so a quick response cannot be missed.
  const created = page.waitForResponse(/photo_book\/photo_book_create\.php$/);
  await register.click();
  await created;

  await expect(page).toHaveURL(/#\/story_detail$/);
  await expect(page.getByText('여행 주말 나들이')).toBeVisible();
  await expect(page.getByText('주말에 다녀온 곳')).toBeVisible();
  await expect(page.getByText('아직 작성된 댓글이 없어요.')).toBeVisible();

  await commentInput(page).fill('첫 댓글');
  await page.getByRole('button', { name: '보내기' }).click();
  const thread = page.getByRole('list', { name: '스토리 댓글' });
  // Depth 1 marks a comment and depth 2 a reply to it, so each text is also checked for its level
  // in the thread.
  const first = thread.locator('[data-depth="1"]').filter({ hasText: '첫 댓글' });
  await expect(first).toBeVisible();

  await first.getByRole('button', { name: '답글 달기' }).click();
  await expect(page.getByText(`${ME} 님에게 답글 남기는 중 ⋯`)).toBeVisible();
  await commentInput(page).fill('첫 답글');
  await page.getByRole('button', { name: '보내기' }).click();
  const reply = thread.locator('[data-depth="2"]').filter({ hasText: '첫 답글' });
  await expect(reply).toBeVisible();
  await expect(reply.locator('[data-reply-indent]')).toHaveCount(1);
  // Sending the reply must also end reply mode, which shows in the notice being gone.
  await expect(page.getByText(`${ME} 님에게 답글 남기는 중 ⋯`)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/story_thread.png' });

  await threadAtRest(page);
  await page.locator('[data-detail-custom-button]').click();
  await expect(page.getByRole('heading', { name: '수정 또는 삭제' })).toBeVisible();
  await page.getByRole('button', { name: '삭제하기' }).click();
  await expect(page).toHaveURL(/#\/story$/);
  // More than one status message may be in the page, so only the last visible one is read.
  await expect(page.locator('[role="status"]:visible').last()).toHaveText('스토리가 삭제되었어요.');
  expect(errors).toEqual([]);
});
