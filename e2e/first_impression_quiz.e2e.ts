/*
 * Plays the first impression quiz from two picks down to none, refills it with hearts and walks
 * back to the main screen. Each step starts from the balance the one before left: picks go 2, 1,
 * 0, then 20, and hearts go from 120 to 110. The countdown is checked at each stage, as it may
 * show only while no picks are left.
 */
import { expect } from '@playwright/test';
import { test } from './worker_page';
import { demoMembers } from '../server/seed/members.seed';
import { openMainAs, resetStandInBeforeEach, watchUncaughtErrors } from './open_main_screen';

// The phone this test runs on, as the stand-in's device info reads it from local storage.
const ANDROID_ID = 'e2equizphone0001';

resetStandInBeforeEach();

test('the quiz: two picks spent, the countdown, a paid refill, the history and the hearts', async ({
  page,
  request,
}) => {
  const errors = watchUncaughtErrors(page);
  // 하늘구름 starts with 2 picks and 120 hearts.
  await openMainAs(page, request, demoMembers.accepted, ANDROID_ID);
  await expect(page.getByRole('button', { name: '하트 120' })).toBeVisible();
  await page
    .getByRole('navigation', { name: '하단 메뉴' })
    .getByRole('button', { name: '라운지' })
    .click();
  await page
    .getByRole('region', { name: '라운지' })
    .getByRole('button', { name: /^첫인상을 알려줘/ })
    .click();
  await expect(page).toHaveURL(/#\/first_impression$/);

  // The back card is hidden from the accessibility tree: the one article is the front card.
  const front = page.getByRole('article');
  // Locators are looked up anew at each use, so the badge and the name below follow whichever card
  // is in front.
  const badge = front.getByLabel('남은 선택 횟수');
  const answers = page.getByRole('group', { name: '답변' });
  await expect(badge).toHaveText('2・20');
  const firstId = (await front.locator('strong').textContent()) ?? '';
  expect(firstId).not.toBe('');
  await expect(front.getByText(`Q. ${firstId}님은`)).toBeVisible();
  await expect(front.locator('[data-image-state="loaded"]')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/first_impression_quiz.png' });

  // Without `exact`, the name 'O' would match any button whose name contains that letter in either
  // case.
  await answers.getByRole('button', { name: 'O', exact: true }).click();
  await expect(badge).toHaveText('1・20');
  // Waiting for another name proves the next card is in front before its answers are clicked.
  await expect(front.locator('strong')).not.toHaveText(firstId);
  await expect(page.getByRole('timer')).toHaveCount(0);

  // Taking the first answer avoids relying on the labels of the second card.
  await answers.getByRole('button').first().click();
  await expect(badge).toHaveText('0・20');
  await expect(page.getByRole('timer')).toHaveText(/^\d\d:\d\d$/);

  // The same click that spent a pick before now opens the refill sheet, because the badge is at 0.
  await answers.getByRole('button').first().click();
  const sheet = page.getByText('첫인상 선택 20회 충전');
  await expect(sheet).toBeVisible();
  await page.getByRole('button', { name: '하트 10개' }).click();
  await expect(badge).toHaveText('20・20');
  await expect(page.getByRole('timer')).toHaveCount(0);

  await page.getByRole('button', { name: '메뉴' }).click();
  await expect(page).toHaveURL(/#\/first_impression_history$/);
  await page.goBack();
  await expect(page).toHaveURL(/#\/first_impression$/);
  // History was opened on top of the quiz, so it takes two steps back to reach the main screen.
  await page.goBack();
  await expect(page).toHaveURL(/#\/main$/);
  await expect(page.getByRole('button', { name: '하트 110' })).toBeVisible();
  expect(errors).toEqual([]);
});
