/*
 * Drives one member's received and sent first impressions in the browser and compares the screen
 * with the list replies the app fetched. A response listener fills `pages` while the test clicks,
 * so the test polls for the expected count before it reads an entry. Entry 0 is used as the first
 * received page and entry 2 as the next one, so an extra list request in between would shift the
 * indexes. The paid look has to come before the free one, which relies on that payment.
 */
import { expect, type Response } from '@playwright/test';
import { test } from './worker_page';
import { demoMembers } from '../server/seed/members.seed';
import { openMainAs, resetStandInBeforeEach, watchUncaughtErrors } from './open_main_screen';

// The phone this test runs on, as the stand-in's device info reads it from local storage.
const ANDROID_ID = 'e2ehistoryphone1';
/**
 * The pattern ends at `.php`, so a URL with a query string would not be counted.
 */
const HISTORY = /\/sundrift\/v23\/subdating\/first_look\/first_look_like_list_v1\.php$/;

interface HistoryItem {
  likeSeq: number;
  look_answer_yn: string;
  selected_answer?: number;
  userPhoto: { memberid: string };
}

resetStandInBeforeEach();

test('the history: a paid result, a free second look, the next page and the given tab', async ({
  page,
  request,
}) => {
  // Both watchers are set before the app opens, so errors and replies from its start are caught
  // too.
  const errors = watchUncaughtErrors(page);
  const pages: HistoryItem[][] = [];
  page.on('response', (response: Response) => {
    if (!HISTORY.test(response.url())) return;
    // The body is read without being awaited, so a page lands in the array some time after its
    // response. A reply with no list counts as an empty page.
    void response.json().then((body: { list?: HistoryItem[] }) => pages.push(body.list ?? []));
  });
  // 하늘구름 has 25 first impressions received, 5 of them opened, and 120 hearts.
  await openMainAs(page, request, demoMembers.accepted, ANDROID_ID);
  await page
    .getByRole('navigation', { name: '하단 메뉴' })
    .getByRole('button', { name: '라운지' })
    .click();
  await page
    .getByRole('region', { name: '라운지' })
    .getByRole('button', { name: /^첫인상을 알려줘/ })
    .click();
  await page.getByRole('button', { name: '메뉴' }).click();
  await expect(page).toHaveURL(/#\/first_impression_history$/);
  await expect(page.getByText('첫인상 히스토리')).toBeVisible();

  const received = page.getByRole('list', { name: '받은 첫인상' });
  await expect(received.getByText(/^D-\d$/).first()).toBeVisible();
  await expect.poll(() => pages.length).toBe(2);
  await expect(received.locator('[data-image-state="loaded"]').nth(3)).toBeVisible();
  await page.screenshot({ path: 'test-results/first_impression_history.png' });

  const firstPage = pages[0];
  expect(firstPage).toHaveLength(21);
  // The index in the reply doubles as the index of the button, which needs the cards in reply
  // order with one such button each, and at least one item still at 'N'.
  const closed = firstPage.findIndex((item) => item.look_answer_yn === 'N');
  const button = received.getByRole('button', { name: '결과보기' }).nth(closed);
  await button.click();
  await expect(page.getByText('첫인상 결과 보기')).toBeVisible();
  await page.getByRole('button', { name: '하트 5개' }).click();
  await expect(page).toHaveURL(/#\/first_impression_result$/);
  await expect(page.getByText('첫인상 결과확인')).toBeVisible();
  const answers = page.getByRole('group', { name: '답변' });
  await expect(answers.locator('[aria-pressed="true"]')).toHaveCount(1);

  await page.goBack();
  await expect(page).toHaveURL(/#\/first_impression_history$/);
  await expect(button).toHaveCSS('background-color', 'rgb(234, 234, 236)');
  // This click reaches the result with no heart button in between. The locator is resolved again
  // here, after the grid was left and reopened.
  await button.click();
  await expect(page).toHaveURL(/#\/first_impression_result$/);
  await expect(answers.locator('[aria-pressed="true"]')).toHaveCount(1);
  await page.goBack();

  // The end of the grid asks for the next page, which brings the 25th card.
  const grid = received.locator('xpath=..');
  await grid.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect.poll(() => pages.length).toBe(3);
  const last = pages[2].at(-1)!;
  // The added cards make the grid taller, so the earlier scroll no longer reaches its end.
  await grid.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect(received.getByRole('listitem').last()).toContainText(last.userPhoto.memberid);
  // 21 cards on the first page leave 4 for the second.
  expect(firstPage.length + pages[2].length).toBe(25);

  await page
    .getByRole('tab', { name: '보낸 첫인상' })
    .or(page.getByRole('button', { name: '보낸 첫인상' }))
    .click();
  await expect(
    page
      .getByRole('list', { name: '보낸 첫인상' })
      .getByText(/^D-\d$/)
      .first(),
  ).toBeVisible();

  // The choice of a received first impression never travels before it is paid for.
  for (const item of [...pages[0], ...pages[2]]) {
    if (item.look_answer_yn === 'N') expect(item).not.toHaveProperty('selected_answer');
  }
  expect(errors).toEqual([]);
});
