/*
 * Opens the list of members lately online from the lounge, scrolls it to its end and opens a
 * profile from it. A listener counts the list's requests from the start, and the scrolling steps
 * wait on that count rather than on what is drawn. The last steps check that the profile was told
 * where it was opened from.
 */
import { expect } from '@playwright/test';
import { test } from './worker_page';
import { demoMembers } from '../server/seed/members.seed';
import { openMainAs, resetStandInBeforeEach, watchUncaughtErrors } from './open_main_screen';

// The phone this test runs on, as the stand-in's device info reads it from local storage.
const ANDROID_ID = 'e2eliveuserphone';
const LIVE_USERS = /\/sundrift\/v23\/subdating\/live_userlist\/live_user_list_v1\.php$/;

resetStandInBeforeEach();

test('the members online lately: placeholders, three pages at the end, a profile', async ({
  page,
  request,
}) => {
  const errors = watchUncaughtErrors(page);
  let pages = 0;
  // Attached before the app opens, so that the request for the first page is counted.
  page.on('request', (r) => {
    if (LIVE_USERS.test(r.url())) pages++;
  });
  await openMainAs(page, request, demoMembers.accepted, ANDROID_ID);
  await page
    .getByRole('navigation', { name: '하단 메뉴' })
    .getByRole('button', { name: '라운지' })
    .click();
  await page
    .getByRole('region', { name: '라운지' })
    .getByRole('button', { name: /^실시간 이성/ })
    .click();
  await expect(page).toHaveURL(/#\/live_user$/);
  await expect(page.getByRole('status', { name: '불러오는 중' })).toBeVisible();

  const list = page.getByRole('list', { name: '실시간 이성' });
  await expect(list.getByText('방금 접속').first()).toBeVisible();
  await expect(list.getByText('1시간 전').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/live_users.png' });

  // The list's parent is the element that scrolls.
  const scroller = list.locator('xpath=..');
  const more = page.getByRole('progressbar', { name: '더 불러오는 중' });
  // Each arrival at the end asks the next page: pages 1 and 2, then nothing more.
  for (const asked of [2, 3]) {
    // The count is 1 after opening, so page 1 brings it to 2 and page 2 to 3. The scroll is
    // repeated inside the poll because the end moves down as rows arrive, and one scroll could
    // stop short of it.
    await expect
      .poll(async () => {
        await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
        return pages;
      })
      .toBe(asked);
  }
  await scroller.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
  await expect(more).toHaveCount(0);

  await scroller.evaluate((element) => element.scrollTo({ top: 0 }));
  await list.getByRole('button').first().click();
  await expect(page).toHaveURL(/#\/profile\/detail$/);
  await expect(page.getByRole('region', { name: '프로필 사진' })).toBeVisible();
  const opened = await page.evaluate(() => window.__qivCurrentRoute?.());
  // The first row is opened, hence position '0', as text. The member's id depends on who is listed
  // first, so it is only required not to be empty.
  expect(opened?.args).toMatchObject({ fromCode: 'ProfileOpenedFrom.liveUser', fromSeq: '0' });
  expect(opened?.args.memberId).not.toBe('');
  expect(errors).toEqual([]);
});
