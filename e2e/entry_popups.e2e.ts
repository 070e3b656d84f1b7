/*
 * Follows one member through the chain of pop-ups after login, down to the friends tab, then
 * reloads to see which of them return. The login and the pop-up flags are set on the server before
 * the first load. Each pop-up is then answered in the expected order, so one that is absent or out
 * of turn stops the walk.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './worker_page';
import { demoMembers } from '../server/seed/members.seed';
import { answer, dialogTitled, loggedInOnPhone } from './phone_login';
import { devControl } from './dev_controls';

const ANDROID_ID = 'e2epopupsphone01';
const MEMBER = demoMembers.accepted;

/**
 * Errors arrive in the returned array for as long as the page lives, including after the reload,
 * so a single call covers both visits.
 */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test.beforeEach(async ({ request }) => {
  await devControl(request, '/__dev/reset', { data: {} });
});

test('a new member meets the entry pop-ups in order and ends on the friends tab', async ({
  page,
  request,
}) => {
  const errors = watchErrors(page);
  await loggedInOnPhone(page, request, MEMBER, ANDROID_ID, { popups: true });
  // Beside a normal day's pop-ups, those no normal day shows all at once: the join bonus, the
  // maintenance notice, the partner's ad sheet and the password reminder.
  await devControl(request, '/__dev/world-cup/popups', {
    data: {
      memberId: MEMBER,
      firstBonus: true,
      notice: true,
      isShowCradlewick: true,
      forceUpdatePassword: true,
    },
  });

  await page.goto('/');
  await expect(page).toHaveURL(/#\/main$/);

  const bonus = dialogTitled(page, '가입 축하 보너스!');
  await expect(bonus).toBeVisible();
  await expect(bonus.getByText(`환영합니다. ${MEMBER}님!`, { exact: false })).toBeVisible();
  // Accepts any whole number of hearts after the plus sign, so the size of the bonus can change
  // without breaking the walk.
  await expect(bonus.locator('[data-bonus-hearts]')).toHaveText(/^\+\d+$/);
  await answer(page, '가입 축하 보너스!', '확인');

  await answer(page, '쿼르반 월드컵이란?', '확인');
  await answer(page, '오늘의 매칭 도착!', '확인');

  const tutorial = dialogTitled(page, '쿼르반 사용법');
  await expect(tutorial).toBeVisible();
  await tutorial.getByRole('button', { name: '닫기' }).click();
  // Waiting until a pop-up is gone before looking for the next keeps a closing one from being
  // taken for its successor.
  await expect(tutorial).toHaveCount(0);

  const partner = page.getByRole('region', { name: '파트너 상품' });
  await expect(partner.getByRole('button', { name: '광고 보고 하트 받기' })).toBeVisible();
  await partner.getByRole('button', { name: '닫기' }).click();
  await expect(partner).toHaveCount(0);

  await answer(page, '서버 점검 안내', '확인');
  await answer(page, '비밀번호 변경', '3개월 뒤에 변경');

  // This dialog is found by its "오늘 하루 보지 않기" button instead of a title. It is closed with "닫기",
  // matched exactly because names otherwise match by substring.
  const event = page
    .getByRole('dialog')
    .filter({ has: page.getByRole('button', { name: '오늘 하루 보지 않기' }) });
  await expect(event).toBeVisible();
  await event.getByRole('button', { name: '닫기', exact: true }).click();
  await expect(event).toHaveCount(0);

  const requests = dialogTitled(page, '친구신청 도착');
  await expect(requests).toBeVisible();
  await requests.getByRole('button', { name: '확인하러 가기' }).click();
  await expect(requests).toHaveCount(0);
  await expect(page.getByRole('region', { name: '친구', exact: true })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // Back on the main screen the answered explanation stays away; the run flags start afresh,
  // so the partner item comes back first.
  await page.reload();
  await expect(page).toHaveURL(/#\/main$/);
  const partnerAgain = page.getByRole('region', { name: '파트너 상품' });
  // The loaded partner image shows that the pop-up chain has started again. Without this wait, the
  // two absence checks below could pass on a page that has not opened anything yet.
  await expect(partnerAgain.locator('[data-image-state="loaded"]')).toHaveCount(1);
  await expect(dialogTitled(page, '쿼르반 월드컵이란?')).toHaveCount(0);
  await expect(dialogTitled(page, '가입 축하 보너스!')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/entry_popups_reentry.png' });
  expect(errors).toEqual([]);
});
