import { expect } from '@playwright/test';
import { test } from './worker_page';
import { jpeg } from './join_wizard';
import { openMainAs, resetStandInBeforeEach } from './open_main_screen';

resetStandInBeforeEach();

test('a member reports a profile with a reason, a text and a photo', async ({ page, request }) => {
  await openMainAs(page, request, '달빛산책', 'member-report-e2e-01');
  const card = page.locator('[data-profile-card] [role="button"]').first();
  // A card is named by what it shows, the nickname first.
  const owner = ((await card.getAttribute('aria-label')) ?? '').split(',')[0];
  await card.click();
  await expect(page.getByRole('heading', { name: new RegExp(`^${owner}, \\d+세$`) })).toBeVisible();

  await page.getByRole('button', { name: '신고하기' }).click();
  await page.getByRole('dialog').getByText('욕설/비방').click();
  await expect(page.getByText('유저 신고하기')).toBeVisible();
  await expect(page.getByText('욕설/비방')).toBeVisible();

  await page.getByRole('textbox').fill('채팅에서 욕설을 했어요');
  await page.getByRole('button', { name: '사진 추가' }).first().click();
  const picker = page.getByRole('dialog');
  await picker
    .locator('input[type="file"]')
    .setInputFiles([await jpeg(page, 'proof.jpg', '#ff3b2f')]);
  await picker.getByRole('button', { name: '완료' }).click();
  await page.screenshot({ path: 'test-results/user_report.png' });

  // The same label opened the reason dialog on the profile; here it sends the filled form.
  await page.getByRole('button', { name: '신고하기' }).click();
  await expect(page.getByText('신고가 성공적으로 접수되었어요!').last()).toBeVisible();
  await expect(page).toHaveURL(/#\/main$/);
});
