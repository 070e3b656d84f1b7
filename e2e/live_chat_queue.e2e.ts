import { expect, type Page } from '@playwright/test';
import { test } from './worker_page';
import { demoMembers } from '../server/seed/members.seed';
import { openMainAs, resetStandInBeforeEach, watchUncaughtErrors } from './open_main_screen';
import { answer } from './phone_login';
import { devControl } from './dev_controls';

// The phone this test runs on, as the stand-in's device info reads it from local storage.
const ANDROID_ID = 'e2elivechatphone';

resetStandInBeforeEach();

/** From the lounge into the queue: the main screen, then the standby screen. */
async function startWaiting(page: Page): Promise<void> {
  await page
    .getByRole('navigation', { name: '하단 메뉴' })
    .getByRole('button', { name: '라운지' })
    .click();
  await page
    .getByRole('region', { name: '라운지' })
    .getByRole('button', { name: /^LIVE 채팅/ })
    .click();
  await expect(page).toHaveURL(/#\/live_chat$/);
  await expect(page.getByText(/^참여중인 이성\s+총 5명$/)).toBeVisible();
  await page.getByRole('button', { name: 'LIVE채팅 시작하기' }).click();
  await expect(page).toHaveURL(/#\/live_chat_standby$/);
  await expect(page.getByText(/^대화할 친구를\s+찾고 있어요!$/)).toBeVisible();
  await expect(page.getByText(/^대기자 수 : \d+명$/)).toBeVisible();
}

test('the queue: hidden while waiting, paired, and the floating button leads to the room', async ({
  page,
  request,
}) => {
  const errors = watchUncaughtErrors(page);
  // Set before the app opens, so that no pairing can overtake the checks made while waiting.
  await devControl(request, '/__dev/live-chat', { data: { pair: 'never' } });
  await openMainAs(page, request, demoMembers.accepted, ANDROID_ID);
  await startWaiting(page);
  await page.screenshot({ path: 'test-results/live_chat_standby.png' });

  await page.getByRole('button', { name: '뒤로 가기' }).click();
  await expect(page).toHaveURL(/#\/main$/);
  const waiting = page.getByRole('button', { name: '연결중' });
  await expect(waiting).toBeVisible();

  // The member has left the standby screen by now, so the pairing has to show on the floating
  // button, whose name turns from 연결중 to 연결됨.
  const paired = await devControl(request, '/__dev/live-chat', {
    data: { memberId: demoMembers.accepted, pair: 'now' },
  });
  expect(paired.ok()).toBe(true);
  await page.getByRole('button', { name: '연결됨' }).click();
  await expect(page).toHaveURL(/#\/live_chat_room$/);
  expect(errors).toEqual([]);
});

test('cancelling the wait leaves the queue and the floating button goes', async ({
  page,
  request,
}) => {
  await devControl(request, '/__dev/live-chat', { data: { pair: 'never' } });
  await openMainAs(page, request, demoMembers.accepted, ANDROID_ID);
  await startWaiting(page);
  await page.getByRole('button', { name: '대기 취소' }).click();
  await answer(page, '대기를 취소할까요?', '대기 취소하기');
  await expect(page).toHaveURL(/#\/main$/);
  // Checked only once the main screen is reached, the screen where a waiting member would see the
  // button.
  await expect(page.getByRole('button', { name: '연결중' })).toHaveCount(0);
});
