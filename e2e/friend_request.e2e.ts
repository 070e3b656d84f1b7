import { expect, test, type Page } from '@playwright/test';
import { openMainAs, resetStandInBeforeEach } from './open_main_screen';

resetStandInBeforeEach();

// 달빛산책 has no friend coupon; her first card is a man she may ask.
const SENDER = '달빛산책';
const START_HEARTS = 240;

async function openFirstCard(page: Page): Promise<string> {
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
  await page.getByRole('button', { name: '뒤로 가기' }).last().click();
  await expect(page).toHaveURL(/#\/main$/);
  await expect(page.getByRole('button', { name: `하트 ${START_HEARTS - 30}` })).toBeVisible();
});
