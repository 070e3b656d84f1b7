/*
 * Covers taking part in the contest from two sides: a member without an entry writes one, and a
 * member with past entries looks them up. Both tests open the contest by a pushed message. The
 * first follows the form from a grey button to a registered entry, then visits the participation
 * page and a finished event. The second opens an entry from the grid and returns to the same grid.
 */
import { expect, type APIRequestContext } from '@playwright/test';
import { test } from './worker_page';
import { contestNewcomer } from '../server/seed/contest.seed';
import { demoMembers } from '../server/seed/members.seed';
import { jpeg } from './join_wizard';
import { openMainAs, resetStandInBeforeEach, watchUncaughtErrors } from './open_main_screen';
import { devControl } from './dev_controls';

// The phone this test runs on, as the stand-in's device info reads it from local storage.
const ANDROID_ID = 'e2ebestphoto0003';
/**
 * The tests tell by these two background colours whether the form is ready to send. toHaveCSS
 * compares computed values, hence the rgb() notation.
 */
const DARK = 'rgb(35, 39, 51)';
const GREY = 'rgb(234, 234, 236)';

/**
 * The message goes to the phone with ANDROID_ID, so openMainAs has to run with the same id
 * beforehand. Until one delivery is reported, poll keeps sending.
 */
async function openPushWhenListening(request: APIRequestContext, message: object): Promise<void> {
  await expect
    .poll(async () => {
      const reply = await devControl(request, '/__dev/push', {
        data: { deviceId: ANDROID_ID, kind: 'opened', message },
      });
      return ((await reply.json()) as { delivered: number }).delivered;
    })
    .toBe(1);
}

resetStandInBeforeEach();

test('a first entry in the running event, then one’s participation and a finished event', async ({
  page,
  request,
}) => {
  const errors = watchUncaughtErrors(page);
  // This member must not have an entry in the running event yet, since the test needs the button
  // for taking part.
  await openMainAs(page, request, contestNewcomer, ANDROID_ID);
  await openPushWhenListening(request, {
    notification: { title: '베스트 포토제닉', body: '새 이벤트가 열렸어요.' },
    data: { screen: 'BestPhoto' },
  });
  await expect(page).toHaveURL(/#\/best_photo\/main$/);

  await page.getByRole('button', { name: '이벤트 참여하기' }).click();
  await expect(page).toHaveURL(/#\/best_photo\/write$/);
  await expect(page.getByRole('heading', { name: '베스트 포토제닉 작성하기' })).toBeVisible();
  const register = page.getByRole('button', { name: '등록하기' });
  await expect(register).toHaveCSS('background-color', GREY);

  await page.getByRole('button', { name: '사진 추가' }).click();
  const picker = page.getByRole('dialog');
  // Puts a generated picture straight into the file input, so no file chooser of the system has to
  // be handled.
  await picker
    .locator('input[type="file"]')
    .setInputFiles([await jpeg(page, 'entry.jpg', '#2f7bff')]);
  await picker.getByRole('button', { name: '완료' }).click();
  await expect(page.locator('[data-photo-cell="filled"]')).toBeVisible();
  // Still grey: a photo alone is not enough. The button turns dark only once the text is filled in
  // too.
  await expect(register).toHaveCSS('background-color', GREY);
  await page.getByRole('textbox').fill('안녕하세요!');
  await expect(register).toHaveCSS('background-color', DARK);
  // 안녕하세요 has five characters and the exclamation mark makes six, out of 100 allowed.
  await expect(page.getByText('6/100')).toBeVisible();
  await page.screenshot({ path: 'test-results/best_photo_write.png' });

  await register.click();
  const success = page.getByRole('dialog').filter({ hasText: '이벤트 참여 성공' });
  await expect(success).toBeVisible();
  await success.getByRole('button', { name: '확인' }).click();
  await expect(page).toHaveURL(/#\/best_photo\/main$/);
  // The main page now offers the member's own entry, where it offered taking part before.
  await expect(page.getByRole('button', { name: '내 참여 게시물 보기' })).toBeVisible();

  await page.getByRole('button', { name: '메뉴' }).click();
  await expect(page).toHaveURL(/#\/best_photo\/my_participation$/);
  await expect(page.getByRole('heading', { name: '나의 참여현황' })).toBeVisible();
  const running = page.getByRole('region', { name: '투표 진행 중' });
  await expect(running).toBeVisible();
  await expect(running.getByText('0개')).toBeVisible();
  // Checked after the running section is visible, so the missing notice isn't just a page still
  // loading.
  await expect(page.getByText('참여한 게시물이 없어요.')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/best_photo_my_participation.png' });

  await page.getByRole('button', { name: '뒤로 가기' }).click();
  await expect(page).toHaveURL(/#\/best_photo\/main$/);
  await page.getByRole('tab', { name: '투표 종료' }).click();
  await page.getByRole('article').first().getByRole('button', { name: '결과 모두보기' }).click();
  await expect(page).toHaveURL(/#\/best_photo\/event_detail$/);
  await expect(page.getByRole('heading', { name: '이벤트 상세' })).toBeVisible();
  await expect(
    page.getByLabel('이벤트 내용').getByRole('heading', { name: '그 외 랭킹' }),
  ).toBeVisible();
  expect(errors).toEqual([]);
});

test('a member with past entries sees them in a grid and opens one', async ({ page, request }) => {
  const errors = watchUncaughtErrors(page);
  await openMainAs(page, request, demoMembers.accepted, ANDROID_ID);
  await openPushWhenListening(request, {
    notification: { title: '베스트 포토제닉', body: '새 이벤트가 열렸어요.' },
    data: { screen: 'BestPhoto' },
  });
  await page.getByRole('button', { name: '메뉴' }).click();
  const grid = page.getByRole('list', { name: '참여 결과 목록' });
  await expect(grid.getByRole('listitem').first()).toBeVisible();
  await expect(grid.locator('[data-image-state="loaded"]').first()).toBeVisible();
  await page.screenshot({ path: 'test-results/best_photo_my_participation_grid.png' });
  // Read after the first item is visible. A missing attribute would give null, which Number turns
  // into 0, and the next check would fail.
  const count = Number(await grid.getAttribute('data-entry-count'));
  expect(count).toBeGreaterThan(0);

  await grid.getByRole('listitem').first().click();
  await expect(page).toHaveURL(/#\/best_photo\/detail$/);
  // An entry of one's own has this heading, while one opened from the ranking is headed 베스트 포토제닉.
  await expect(page.getByRole('heading', { name: '내 게시글' })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(/#\/best_photo\/my_participation$/);
  // Coming back must show as many entries as before, neither lost nor loaded twice.
  await expect(grid).toHaveAttribute('data-entry-count', String(count));
  expect(errors).toEqual([]);
});
