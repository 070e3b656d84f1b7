/*
 * Buys a heart pack as a seeded member and follows the balance from my page through the store and
 * back. The counts on my page are checked first, then the pack's price, the payment sheet and the
 * new balance; a payment inquiry is mailed before the walk returns. The mail hook has to be
 * installed before the app opens, because it replaces a browser method at page load.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './worker_page';
import { demoMembers } from '../server/seed/members.seed';
import { dialogTitled } from './phone_login';
import { openMainAs, resetStandInBeforeEach, watchUncaughtErrors } from './open_main_screen';

// The phone this test runs on, as the stand-in's device info reads it from local storage.
const ANDROID_ID = 'e2emypagestore01';
// 120 hearts and three usable coupons in the seed.
const MEMBER = demoMembers.accepted;

resetStandInBeforeEach();

/** Keeps the "mailto:" addresses the page hands to the mail app instead of leaving the page. */
async function catchMailto(page: Page): Promise<void> {
  // Runs on navigation before the app's code, so it must be registered ahead of `openMainAs`. The
  // list lives in the page's window and would start empty again after a full reload.
  await page.addInitScript(() => {
    const sent: string[] = [];
    (window as unknown as { sentMail: string[] }).sentMail = sent;
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('mailto:')) sent.push(decodeURIComponent(this.href));
      else click.call(this);
    };
  });
}

test('my page shows the counts; the store sells a pack, and mails a payment inquiry', async ({
  page,
  request,
}) => {
  const errors = watchUncaughtErrors(page);
  await catchMailto(page);
  await openMainAs(page, request, MEMBER, ANDROID_ID);

  await page
    .getByRole('navigation', { name: '하단 메뉴' })
    .getByRole('button', { name: '마이페이지' })
    .click();
  const tab = page.getByRole('region', { name: '마이페이지' });
  await expect(tab.getByRole('button', { name: '쿠폰 3' })).toBeVisible();
  await expect(tab.getByRole('button', { name: '하트 120' })).toBeVisible();
  await expect(tab.getByText(MEMBER, { exact: true })).toBeVisible();
  await expect(tab.getByText('현재 버전 2.3.0')).toBeVisible();
  await page.screenshot({ path: 'test-results/my_page_tab.png' });

  await tab.getByRole('button', { name: '하트 120' }).click();
  await expect(page.getByRole('heading', { name: '하트 충전' })).toBeVisible();
  const balance = page.getByRole('region', { name: '나의 보유 하트' });
  await expect(balance.locator('[data-store-hearts]')).toHaveText('120개');
  const packs = page.getByRole('list', { name: '하트 상품' });
  await expect(packs.getByRole('listitem')).toHaveCount(7);
  await expect(
    page.getByRole('list', { name: '하트 무료 충전소' }).getByRole('listitem'),
  ).toHaveCount(2);
  await page.screenshot({ path: 'test-results/heart_store.png', fullPage: true });

  await packs.getByRole('button', { name: '하트 100개 16,500원' }).click();
  const confirm = dialogTitled(page, '하트 충전');
  // A string must match the element's whole text, and the labels and values of neighboring
  // elements join without a space, hence the run-together sentence.
  await expect(confirm.locator('[data-purchase-confirm]')).toHaveText(
    '구매 하트100개보너스 하트10개총 결제 금액16,500원',
  );
  await confirm.getByRole('button', { name: '하트 충전하기' }).click();
  const sheet = page.getByRole('region', { name: '결제' });
  await sheet.getByRole('button', { name: '결제', exact: true }).click();
  const done = dialogTitled(page, '하트 구매 완료');
  // 120 seeded hearts + 100 bought + 10 bonus = 230.
  await expect(done.locator('[data-purchase-success]')).toHaveText(
    '기존 보유 하트120개현재 보유 하트230개',
  );
  await done.getByRole('button', { name: '확인' }).click();
  // The store behind the dialog must take over the new balance without being opened again.
  await expect(balance.locator('[data-store-hearts]')).toHaveText('230개');

  await page.getByRole('button', { name: '결제 오류 문의' }).click();
  await expect(page.getByText('문의할 내용을 선택해주세요.')).toBeVisible();
  await page.getByRole('button', { name: '기타', exact: true }).click();
  await expect(page.getByText('문의할 내용을 선택해주세요.')).toHaveCount(0);
  // Exactly one mail is expected, decoded so that the nickname and the Korean sentence can be
  // compared as plain text.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sentMail: string[] }).sentMail))
    .toEqual([expect.stringContaining(`${MEMBER}님이 기타 문의건으로 문의합니다.`)]);

  // Goes back through the browser's history; the tab must then show 230 instead of the 120 it was
  // left with.
  await page.goBack();
  await expect(tab.getByRole('button', { name: '하트 230' })).toBeVisible();
  expect(errors).toEqual([]);
});
