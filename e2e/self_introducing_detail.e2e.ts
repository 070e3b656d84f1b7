/*
 * Opens the self-introduction list through a push message, then a post, and checks both the
 * server's reply and the screen for what this viewer may read. Secret comments must be missing
 * from the reply itself and appear on screen only as a placeholder. The test then writes a comment
 * and hides the post, which leads back to the list. Expected texts come from the seeded thread, so
 * the counts follow the seed.
 */
import { expect, type APIRequestContext } from '@playwright/test';
import { test } from './worker_page';
import { seededThread, selfDatingMembers } from '../server/seed/self_dating.seed';
import { openMainAs, resetStandInBeforeEach, watchUncaughtErrors } from './open_main_screen';
import { devControl } from './dev_controls';

const ANDROID_ID = 'e2eappeal0000002';
const DETAIL = /\/sundrift\/v23\/subdating\/self_dating\/self_dating_info_v2\.php$/;
const SECRET = '비밀 댓글이에요. 작성자만 볼 수 있어요.';

/**
 * Sends the push again on each poll until exactly one delivery is reported. A single push sent
 * before the app listens would reach nobody, and the list would never open.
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

resetStandInBeforeEach();

test('a self-introduction: secret comments stay secret, a comment, hiding the post', async ({
  page,
  request,
}) => {
  const errors = watchUncaughtErrors(page);
  const viewer = selfDatingMembers.answeredViewer;
  await openMainAs(page, request, viewer, ANDROID_ID);
  await openPushWhenListening(request, {
    notification: { title: '셀프 소개', body: '새 소개글이 올라왔어요.' },
    data: { screen: 'SelfDating' },
  });
  const male = page.getByRole('list', { name: '남성 소개글' });
  // The seeded thread's post is the newest men's post.
  const firstReply = page.waitForResponse(DETAIL);
  // The tap comes after `waitForResponse` is set up, or the detail reply could pass unseen.
  await male.locator('[data-card="grid"]').first().click();
  const detailReply = (await (await firstReply).json()) as {
    commentInfoList: { comment: string }[];
  };

  // What she may not read never reaches the page, not even in the reply.
  const readable = [seededThread[0][1], seededThread[1][1]];
  // Whatever is not one of the first two comments of the thread counts as secret for this viewer.
  const secretTexts = seededThread.map(([, text]) => text).filter((t) => !readable.includes(t));
  // The whole reply is searched as text, so a secret is found in whichever field it might travel.
  const sent = JSON.stringify(detailReply);
  for (const text of secretTexts) expect(sent).not.toContain(text);

  const detail = page.getByRole('list', { name: '소개글' });
  await expect(detail.getByText(readable[0])).toBeVisible();
  await expect(detail.getByText(readable[1])).toBeVisible();
  // Each withheld comment must still take its place in the thread, one placeholder apiece.
  await expect(detail.getByText(SECRET)).toHaveCount(secretTexts.length);
  // Only the writer's answer to her is both readable and of the other gender.
  await expect(detail.getByText('답글 달기')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/self_introducing_detail.png' });

  const input = page.getByRole('textbox');
  await input.fill('안녕하세요');
  await page.getByRole('button', { name: '보내기' }).click();
  await expect(detail.getByText('안녕하세요', { exact: true })).toBeVisible();
  // An emptied box shows that the sent text was cleared and cannot be sent twice by another tap.
  await expect(input).toHaveValue('');

  await page.getByRole('button', { name: '게시물 신고' }).click();
  // Hiding is offered inside the dialog that the report button opens.
  await page.getByRole('dialog').getByRole('button', { name: '숨기기' }).click();
  await expect(page).toHaveURL(/#\/self_introducing\/main$/);
  await expect(
    page.getByRole('status').filter({ hasText: '게시물을 숨김 처리 하였어요.' }).first(),
  ).toBeVisible();
  expect(errors).toEqual([]);
});
