import { expect, type Page } from '@playwright/test';
import { test } from './worker_page';
import { dialogTitled } from './phone_login';
import { openWorldCup, resetStandInBeforeEach } from './open_main_screen';
import { devControl } from './dev_controls';

// The phone this test runs on, as the stand-in's device info reads it from local storage.
const ANDROID_ID = 'e2eheartbuy00001';
// A seeded member with no hearts and no coupon, so the paid action meets the hearts-short pop-up.
const MEMBER = '바람소리7';
const OWNED_KEY = 'qiv.platform.billing.owned';

resetStandInBeforeEach();

const ownedPurchases = (page: Page) =>
  page.evaluate(
    (key) => (JSON.parse(localStorage.getItem(key) ?? '[]') as unknown[]).length,
    OWNED_KEY,
  );

/** The header's balance; the header scrolls with the world cup, so the list goes back to its top. */
async function expectHearts(page: Page, count: number): Promise<void> {
  await page.getByRole('region', { name: '월드컵' }).evaluate((list) => list.scrollTo(0, 0));
  await expect(page.getByRole('button', { name: /^하트 \d+$/ })).toHaveText(String(count));
}

async function buyFromHeartsShortPopup(page: Page): Promise<void> {
  await page
    .getByRole('region', { name: '월드컵' })
    .getByRole('button', { name: '+ 16명 매칭 더 받기' })
    .click();
  await page.getByRole('button', { name: '하트 30개' }).click();
  const short = dialogTitled(page, '하트 충전');
  await expect(short.getByRole('list', { name: '하트 상품' })).toBeVisible();
  await short.getByRole('button', { name: '구매하기' }).click();
  const sheet = page.getByRole('region', { name: '결제' });
  await expect(sheet.getByRole('heading', { name: '하트 30개' })).toBeVisible();
  await sheet.getByRole('button', { name: '결제', exact: true }).click();
  await expect(sheet).toHaveCount(0);
}

async function expectPurchaseDone(page: Page, before: number, total: number): Promise<void> {
  const done = dialogTitled(page, '하트 구매 완료');
  await expect(done.getByText(`총 ${total}개 하트가 되었어요.`, { exact: false })).toBeVisible();
  await expect(done.locator('[data-purchase-success]')).toHaveText(
    `기존 보유 하트${before}개현재 보유 하트${total}개`,
  );
}

test('hearts bought from the hearts-short pop-up are credited once, also after a lost reply', async ({
  page,
  request,
}) => {
  const { errors } = await openWorldCup(page, request, MEMBER, ANDROID_ID);
  await expectHearts(page, 0);

  await buyFromHeartsShortPopup(page);
  await expectPurchaseDone(page, 0, 30);
  await page.screenshot({ path: 'test-results/heart_purchase_done.png' });
  await dialogTitled(page, '하트 구매 완료').getByRole('button', { name: '확인' }).click();
  await expectHearts(page, 30);
  expect(await ownedPurchases(page)).toBe(0);

  // The hearts pay for the action; the next try is short again.
  await page
    .getByRole('region', { name: '월드컵' })
    .getByRole('button', { name: '+ 16명 매칭 더 받기' })
    .click();
  await page.getByRole('button', { name: '하트 30개' }).click();
  const added = page.getByRole('dialog').filter({ hasText: '오늘의 매칭 추가 성공' });
  await added.getByRole('button', { name: '확인' }).click();
  await expectHearts(page, 0);

  // The check's reply is lost before the server credits: nothing shows, the purchase stays owned.
  await devControl(request, '/__dev/billing/next-checks', {
    data: { outcome: 'drop_before_credit' },
  });
  const lost = page.waitForEvent('requestfailed', (r) => r.url().includes('purchase_android_v2'));
  await buyFromHeartsShortPopup(page);
  await lost;
  await expect.poll(() => ownedPurchases(page)).toBe(1);
  await expect(dialogTitled(page, '하트 구매 완료')).toHaveCount(0);
  await expect(dialogTitled(page, '결제 오류')).toHaveCount(0);
  await expectHearts(page, 0);

  // The next start of the main screen brings it back and has it checked again.
  await page.reload();
  await expect(page).toHaveURL(/#\/main$/);
  await expectPurchaseDone(page, 0, 30);
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await dialogTitled(page, '하트 구매 완료').getByRole('button', { name: '확인' }).click();
  await expectHearts(page, 30);
  await expect.poll(() => ownedPurchases(page)).toBe(0);

  // Completed, it is not brought back again, and the server credited it once.
  await page.reload();
  await expect(page).toHaveURL(/#\/main$/);
  await expectHearts(page, 30);
  await expect(dialogTitled(page, '하트 구매 완료')).toHaveCount(0);
  expect(errors).toEqual([]);
});
