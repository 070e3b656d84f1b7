/*
 * Walks through my page twice as one seeded member: first the coupon box, its history and the
 * FAQ's mail inquiry, then the paid check of the like temperature. Both walks open the main screen
 * under the same phone ID and go on through the bottom menu. The first one needs its mail hook in
 * place before the app opens, and both end by checking that the page threw nothing.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './worker_page';
import { demoMembers } from '../server/seed/members.seed';
import { dialogTitled } from './phone_login';
import { openMainAs, resetStandInBeforeEach, watchUncaughtErrors } from './open_main_screen';

const ANDROID_ID = 'e2ecouponfaq0001';
// Three usable coupons (a "view_charm" one among them) and a history of four in the seed.
const MEMBER = demoMembers.accepted;

// The second test pays with a coupon, so without a reset the counts of three and four would depend
// on which test ran first.
resetStandInBeforeEach();

/** Keeps the "mailto:" addresses the page hands to the mail app instead of leaving the page. */
async function catchMailto(page: Page): Promise<void> {
  // An init script runs on navigation, ahead of the page's own code, so this must be called before
  // `openMainAs`. Each newly loaded document starts with an empty list; changes of the hash route
  // keep it.
  await page.addInitScript(() => {
    const sent: string[] = [];
    (window as unknown as { sentMail: string[] }).sentMail = sent;
    const click = HTMLAnchorElement.prototype.click;
    // Script calls of `click()` on a link come through here. Links other than mail keep their
    // normal behavior, called with the link itself as `this`.
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('mailto:')) sent.push(decodeURIComponent(this.href));
      else click.call(this);
    };
  });
}

async function openMyPage(page: Page) {
  await page
    .getByRole('navigation', { name: '하단 메뉴' })
    .getByRole('button', { name: '마이페이지' })
    .click();
  return page.getByRole('region', { name: '마이페이지' });
}

/**
 * Resolves to a single element, the first span of the first card, so it tells which coupon the
 * sorting put on top.
 */
const couponNames = (page: Page) =>
  page.getByRole('list', { name: '보유 쿠폰' }).locator('[data-coupon-card] span').first();

test('the coupon box sorts, shows its history and returns; the FAQ opens and mails', async ({
  page,
  request,
}) => {
  const errors = watchUncaughtErrors(page);
  await catchMailto(page);
  await openMainAs(page, request, MEMBER, ANDROID_ID);
  const tab = await openMyPage(page);

  await tab.getByRole('button', { name: '쿠폰 3' }).click();
  await expect(page.getByRole('heading', { name: '쿠폰함' })).toBeVisible();
  const cards = page.getByRole('list', { name: '보유 쿠폰' }).locator('[data-coupon-card]');
  await expect(cards).toHaveCount(3);
  const newestFirst = await cards.allTextContents();
  await page.getByRole('button', { name: '마감 임박순' }).click();
  // `allTextContents` reads at once without waiting, so the new order has to be polled for.
  await expect.poll(() => cards.allTextContents()).not.toEqual(newestFirst);
  // Sorted copies match only when the same three cards are still there: the button changed their
  // order and neither dropped nor doubled one.
  expect([...(await cards.allTextContents())].sort()).toEqual([...newestFirst].sort());
  await expect(couponNames(page)).toHaveText('재도전 무료 쿠폰');
  await page.screenshot({ path: 'test-results/coupon_box.png' });

  await page.getByRole('button', { name: '쿠폰 사용내역 보기' }).click();
  await expect(page.getByRole('heading', { name: '쿠폰 사용내역' })).toBeVisible();
  const rows = page.getByRole('list', { name: '쿠폰 사용내역' }).locator('[data-coupon-usage]');
  await expect(rows).toHaveCount(4);
  await page.getByRole('button', { name: '사용된 쿠폰' }).click();
  await expect(rows).toHaveCount(2);
  await expect(rows.filter({ hasText: '사용 완료' })).toHaveCount(2);
  await page.screenshot({ path: 'test-results/coupon_history.png' });

  await page.getByRole('button', { name: '뒤로 가기' }).click();
  await expect(page.getByRole('heading', { name: '쿠폰함' })).toBeVisible();
  // The locator looks the cards up again, so it also works on the list drawn after the return.
  await expect(cards).toHaveCount(3);
  await page.getByRole('button', { name: '뒤로 가기' }).click();
  await expect(tab).toBeVisible();

  await tab.getByRole('button', { name: '자주 묻는 질문 / 고객센터' }).click();
  await expect(page.getByRole('heading', { name: 'FAQ' })).toBeVisible();
  const question = page.getByRole('button', { name: '하트는 어떻게 충전하나요?' });
  await question.click();
  await expect(question).toHaveAttribute('aria-expanded', 'true');
  await expect(page.getByText(/하트 무료 충전소에서 미션을 완료하고/)).toBeVisible();
  await page.screenshot({ path: 'test-results/faq.png' });
  await page.getByRole('button', { name: '고객 센터 문의하기' }).click();
  await expect(page.getByText('문의할 내용을 선택해주세요.')).toBeVisible();
  await page.getByRole('button', { name: '결제 문의', exact: true }).click();
  await expect(page.getByText('문의할 내용을 선택해주세요.')).toHaveCount(0);
  // An array of one element passes only if exactly one mail was handed over, with the payment word
  // in its decoded address.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { sentMail: string[] }).sentMail))
    .toEqual([expect.stringContaining('결제')]);
  expect(errors).toEqual([]);
});

test("the like temperature is paid for with the member's coupon and shows the result", async ({
  page,
  request,
}) => {
  const errors = watchUncaughtErrors(page);
  await openMainAs(page, request, MEMBER, ANDROID_ID);
  const tab = await openMyPage(page);

  await tab.getByRole('button', { name: /나의 호감 온도 확인/ }).click();
  await expect(page.getByRole('heading', { name: '호감 온도 확인' })).toBeVisible();
  // The stand-in reports the temperature before any paid check, without its time.
  await expect(page.locator('[data-like-temperature-result]')).toBeVisible();
  await page.screenshot({ path: 'test-results/like_temperature_before.png' });

  await page.getByRole('button', { name: '나의 호감 온도 확인', exact: true }).click();
  await page.getByRole('button', { name: '하트 10개' }).click();
  await expect(page.getByText('보유 쿠폰 목록')).toBeVisible();
  // The price fell from 10 to 5 hearts once the coupon list was showing; this second press is what
  // leads to the result.
  await page.getByRole('button', { name: '하트 5개' }).click();

  const result = dialogTitled(page, '나의 호감온도는?');
  // Takes a whole or a decimal number, such as 36°C or 36.5°C, since the value itself is not fixed
  // here.
  await expect(result.locator('[data-my-temperature]')).toHaveText(/^\d+(\.\d+)?°C$/);
  await page.screenshot({ path: 'test-results/like_temperature_result.png' });
  await result.getByRole('button', { name: '확인' }).click();
  await expect(page.locator('[data-like-temperature-result]')).toBeVisible();
  await expect(page.getByText(/^마지막 확인 시간 : \d{4}-\d\d-\d\dT/)).toBeVisible();
  await page.screenshot({ path: 'test-results/like_temperature_after.png' });
  expect(errors).toEqual([]);
});
