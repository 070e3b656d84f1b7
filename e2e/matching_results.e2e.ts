import { expect, type Locator, type Page } from '@playwright/test';
import { test } from './worker_page';
import { demoMembers } from '../server/seed/members.seed';
import { openMainAs, resetStandInBeforeEach } from './open_main_screen';

// The phone this test runs on, as the stand-in's device info reads it from local storage.
const ANDROID_ID = 'e2ematching00001';
const ME = demoMembers.accepted;

/** The list draws only the cards near the screen: scrolls down until `card` is drawn. */
async function scrollTo(page: Page, list: Locator, card: Locator): Promise<void> {
  await expect
    .poll(async () => {
      if ((await card.count()) > 0) return true;
      await list.evaluate((element) => element.parentElement?.scrollBy(0, 400));
      return false;
    })
    .toBe(true);
  await card.scrollIntoViewIfNeeded();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

resetStandInBeforeEach();

test('matching results: a win, a paid retry after a loss, all of round 1 and the history', async ({
  page,
  request,
}) => {
  await openMainAs(page, request, ME, ANDROID_ID);

  // Nine results wait: rounds 1 to 4 won and lost; the round-5 one is never shown.
  const resultsTab = page.getByRole('tab', { name: /매칭결과/ });
  await expect(resultsTab).toHaveText(/매칭결과\s*9/);
  await resultsTab.click();
  const list = page.getByRole('list', { name: '매칭 결과' });
  const cards = list.getByRole('article');
  await expect(cards.first()).toBeVisible();

  // The first card is a round-1 win whose next card still waits for its second challenger.
  const win = cards.first();
  await expect(win).toHaveAttribute('aria-label', '1 ROUND');
  const winSeq = await win.getAttribute('data-result-seq');
  await win.getByRole('button', { name: '결과 확인' }).click();
  const waiting = page.getByRole('dialog').filter({ hasText: '다음 선택은 언제?' });
  await expect(waiting).toContainText('선택 대기 중');
  await expect(win.getByText('PICK')).toBeVisible();
  await waiting.getByRole('button', { name: '확인' }).click();
  await expect(list.locator(`[data-result-seq="${winSeq}"]`)).toHaveCount(0);
  await expect(resultsTab).toHaveText(/매칭결과\s*8/);

  // Of the two round-3 cards the second is the lost one.
  const lost = list.getByRole('article', { name: '3 ROUND' }).nth(1);
  await scrollTo(page, list, lost);
  await lost.getByRole('button', { name: '결과 확인' }).click();
  await expect(lost.getByRole('button', { name: '매칭 실패' })).toBeVisible();
  await expect(page.getByText('3 ROUND 연결 실패')).toBeVisible();
  await page.getByRole('button', { name: /^하트 \d+개$/ }).click();
  const couponSheet = page.getByText('보유 쿠폰 목록');
  const requestFriend = page.getByText('친구신청', { exact: true });
  await expect(couponSheet.or(requestFriend)).toBeVisible();
  if (await couponSheet.isVisible())
    await page.getByRole('button', { name: /^하트 \d+개$/ }).click();
  // The retry's message page, for the member who passed on us.
  await expect(requestFriend).toBeVisible();
  await expect(page.getByRole('button', { name: '친구 신청' })).toBeVisible();
  await page.getByRole('button', { name: '뒤로 가기' }).last().click();
  await expect(page).toHaveURL(/#\/main$/);

  await page.getByRole('button', { name: '1ROUND 한 번에 확인' }).click();
  const summary = page.getByRole('dialog').filter({ hasText: '1 ROUND 결과 확인 완료!' });
  await expect(summary).toContainText('명의 이성 중에서');
  await expect(list.getByRole('article', { name: '1 ROUND' })).toHaveCount(0);
  await summary.getByRole('button', { name: '결과 히스토리 보기' }).click();

  await expect(page).toHaveURL(/#\/matching_result\/history$/);
  await expect(page.getByRole('heading', { name: '결과 히스토리' })).toBeVisible();
  const history = page.getByRole('list', { name: '결과 히스토리' });
  await expect(history.getByRole('article').first()).toBeVisible();
  await expect(history.getByText('PICK').first()).toBeVisible();
  await expect(history.getByRole('button', { name: '결과 확인' })).toHaveCount(0);
  // The selector and both challengers of the first card, before the picture is taken.
  await expect(
    history.getByRole('article').first().locator('[data-image-state="loaded"]'),
  ).toHaveCount(3);
  await page.screenshot({ path: 'test-results/matching_result_history.png' });
});
