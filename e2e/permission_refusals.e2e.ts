import { expect, test } from '@playwright/test';
import { demoMembers } from '../server/seed/members.seed';
import { answer, dialogTitled } from './phone_login';
import { openMainAs, resetStandInBeforeEach, watchUncaughtErrors } from './open_main_screen';

const ANDROID_ID = 'e2erefusalphone01';
const NEARBY_COUNT = /\/sundrift\/v23\/date_local\//;

resetStandInBeforeEach();

// The browser of this walk has not been allowed the location: headless Chromium refuses its
// prompt, as a member who taps "차단" does.
test('near me in a browser that refuses the location explains the permission and goes nowhere', async ({
  page,
  request,
}) => {
  const errors = watchUncaughtErrors(page);
  let nearbyCalls = 0;
  page.on('request', (sent) => {
    if (NEARBY_COUNT.test(sent.url())) nearbyCalls++;
  });
  // 하늘구름 has not agreed to the location terms.
  await openMainAs(page, request, demoMembers.accepted, ANDROID_ID);
  await page
    .getByRole('navigation', { name: '하단 메뉴' })
    .getByRole('button', { name: '라운지' })
    .click();
  const lounge = page.getByRole('region', { name: '라운지' });
  await lounge.getByRole('button', { name: /^지금 내 주변 이성/ }).click();
  await answer(page, '위치 정보 제공 안내', '동의 후 계속하기');

  const explained = dialogTitled(page, '접근 권한 안내');
  await expect(explained).toContainText('위치에 접근할 수 있어야해요.');
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await page.screenshot({ path: 'test-results/permission_refused_location.png' });
  await page.keyboard.press('Escape');
  await expect(explained).toHaveCount(0);
  await expect(page).toHaveURL(/#\/main$/);
  await expect(page.getByText('위치 정보가 올바르지 않아요.')).toHaveCount(0);
  expect(nearbyCalls).toBe(0);

  // Asked again, the browser still refuses: the same explanation, and still no search.
  await lounge.getByRole('button', { name: /^지금 내 주변 이성/ }).click();
  await expect(dialogTitled(page, '접근 권한 안내')).toBeVisible();
  await expect(page).toHaveURL(/#\/main$/);
  expect(nearbyCalls).toBe(0);
  expect(errors).toEqual([]);
});
