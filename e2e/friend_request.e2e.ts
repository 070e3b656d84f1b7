/*
 * Drives the friend-request flows in a browser: one test sends a request, the other two accept and
 * reject a received one. The sending test opens the first profile card through a helper that gives
 * back its owner's nickname, pays 30 hearts, and checks the balance once it is back on the main
 * screen. The receiving tests share a helper that opens the first request and reports how many
 * were listed, which the rejecting test compares with the count after its answer.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './worker_page';
import { demoMembers } from '../server/seed/members.seed';
import { openMainAs, resetStandInBeforeEach, watchUncaughtErrors } from './open_main_screen';

resetStandInBeforeEach();

// 달빛산책 has no friend coupon; her first card is a man she may ask.
const SENDER = '달빛산책';
/**
 * The balance the sender must start with: the last check of the sending test expects 240 - 30 =
 * 210 in the header.
 */
const START_HEARTS = 240;

async function openFirstCard(page: Page): Promise<string> {
  // If the label is missing, the owner becomes an empty string and the heading awaited below
  // cannot match, so the helper fails instead of returning a blank name.
  const card = page.locator('[data-profile-card] [role="button"]').first();
  // A card is named by what it shows, the nickname first.
  const owner = ((await card.getAttribute('aria-label')) ?? '').split(',')[0];
  await card.click();
  await expect(page.getByRole('heading', { name: new RegExp(`^${owner}, \\d+세$`) })).toBeVisible();
  return owner;
}

test('a member sends a friend request from a profile with a message of five letters or more', async ({
  page,
  request,
}) => {
  await openMainAs(page, request, SENDER, 'friend-request-e2e-01');
  const owner = await openFirstCard(page);

  await page.getByRole('button', { name: '친구 신청' }).click();
  const sheet = page.getByRole('dialog').filter({ hasText: '수락하면 바로 대화할 수 있어요' });
  await sheet.getByRole('button', { name: '하트 30개' }).click();

  await expect(page.getByText('친구신청', { exact: true })).toBeVisible();
  await expect(page.getByText(owner, { exact: true }).last()).toBeVisible();
  const field = page.getByRole('textbox');
  // Seven characters, but three once the spaces around them are dropped. A check on the raw length
  // would let this through as five or more.
  await field.fill('  안녕하  ');
  const send = page.getByRole('button', { name: '친구 신청' });
  await send.click();
  await expect(page.getByText('친구 신청 성공')).toHaveCount(0);
  await field.fill('안녕하세요! 프로필 보고 연락드려요');
  await page.screenshot({ path: 'test-results/request_friend.png' });
  await send.click();
  const success = page.getByRole('dialog').filter({ hasText: '친구 신청 성공' });
  await success.getByRole('button', { name: '확인' }).click();

  await expect(page.getByRole('button', { name: '친구 신청 완료' })).toBeVisible();
  // Screens under the profile may stay in the page with back buttons of their own, so the last one
  // is taken.
  await page.getByRole('button', { name: '뒤로 가기' }).last().click();
  await expect(page).toHaveURL(/#\/main$/);
  await expect(page.getByRole('button', { name: `하트 ${START_HEARTS - 30}` })).toBeVisible();
});

/** Opens the newest "친구해요" card; answers its section and how many cards it showed. */
async function openFirstReceivedRequest(page: Page): Promise<[Locator, number]> {
  const nav = page.getByRole('navigation', { name: '하단 메뉴' });
  await nav.getByRole('button', { name: '친구' }).click();
  const requests = page
    .getByRole('tabpanel', { name: '받은 호감' })
    .getByRole('region', { name: '친구해요' });
  await expect(requests.getByRole('listitem').first()).toBeVisible();
  // count() does not wait, so the number is read after the first item is visible and before a card
  // is opened.
  const shown = await requests.getByRole('listitem').count();
  await requests.getByRole('listitem').first().getByRole('button').first().click();
  await expect(page.getByRole('button', { name: '친구 수락하기' })).toBeVisible();
  // The locator is looked up afresh at each use, so the caller can count the same section again
  // after the list has changed.
  return [requests, shown];
}

test('a received request accepted from its card opens the new room', async ({ page, request }) => {
  const errors = watchUncaughtErrors(page);
  await openMainAs(page, request, demoMembers.accepted, 'friend-request-e2e-02');
  await openFirstReceivedRequest(page);
  await page.getByRole('button', { name: '친구 수락하기' }).click();
  const made = page.getByRole('dialog').filter({ hasText: '친구 수락 완료' });
  await expect(made).toContainText('친구가 되었어요.');
  await made.getByRole('button', { name: '대화하러 가기' }).click();
  await expect(page).toHaveURL(/#\/chat_room$/);
  expect(errors).toEqual([]);
});

test('a received request rejected from its card leaves the feelings tab', async ({
  page,
  request,
}) => {
  await openMainAs(page, request, demoMembers.acceptedFemale, 'friend-request-e2e-03');
  const [requests, before] = await openFirstReceivedRequest(page);
  await page.getByRole('button', { name: '친구 신청 거절' }).click();
  const ask = page
    .getByRole('dialog')
    .filter({ hasText: '한 번 거절한 친구 신청은 다시 볼 수 없어요!' });
  await ask.getByRole('button', { name: '거절하기' }).click();
  // Every scaffold on the stack shows the toast; the one of the tab is the last.
  await expect(
    page.getByRole('status').filter({ hasText: '친구 요청이 거절되었어요.' }).last(),
  ).toBeVisible();
  await expect(page).toHaveURL(/#\/main$/);
  // Compared with the count taken before the answer, not a fixed number: three requests must
  // become two, and a single one must leave none.
  await expect(requests.getByRole('listitem')).toHaveCount(before - 1);
});
