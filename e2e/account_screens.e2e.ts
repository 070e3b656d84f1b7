/*
 * Walks the account screens from end to end: changing the phone number, going dormant and back,
 * logging out, the suspension screen, a new password and closing the account. Each test opens the
 * app as a seeded member, acts through the visible controls and confirms each move by the route in
 * the URL hash. Uncaught page errors are gathered from before the app opens and must still be an
 * empty list at the end. Account info is reached through the bottom menu, so a test has to be back
 * on the main screen before it goes there.
 */
import { expect, type Page } from '@playwright/test';
import { test } from './worker_page';
import { demoMembers, demoPassword } from '../server/seed/members.seed';
import { openMainAs, resetStandInBeforeEach, watchUncaughtErrors } from './open_main_screen';
import { dialogTitled, loggedInOnPhone } from './phone_login';

const ANDROID_ID = 'e2eaccountinfo01';
const NEW_PHONE = '01077770001';

resetStandInBeforeEach();

// Every scaffold on the stack carries a toast line; the member sees the top one.
const toast = (page: Page, text: string) =>
  page.getByRole('status').filter({ hasText: text, visible: true }).first();

/**
 * Starts from a screen that shows the bottom menu and returns once the account info route is
 * reached, so callers can press its buttons straight away.
 */
async function openAccountInfo(page: Page): Promise<void> {
  await page
    .getByRole('navigation', { name: '하단 메뉴' })
    .getByRole('button', { name: '마이페이지' })
    .click();
  await page.getByRole('region', { name: '마이페이지' }).getByText('계정 정보').click();
  await expect(page).toHaveURL(/#\/my_page\/account_info$/);
}

test('account info: a new phone number, dormant and back, then logging out', async ({
  page,
  request,
}) => {
  const errors = watchUncaughtErrors(page);
  await openMainAs(page, request, demoMembers.accepted, ANDROID_ID);
  await openAccountInfo(page);
  await expect(page.getByText('haneul.cloud@quorvan.test')).toBeVisible();
  await page.screenshot({ path: 'test-results/account_info.png' });

  // The phone number, checked by SMS.
  await page.getByRole('button', { name: '휴대폰 번호 변경하기' }).click();
  await expect(page.getByRole('heading', { name: '휴대폰 인증' })).toBeVisible();
  await page.getByPlaceholder('휴대폰 번호 입력').fill(NEW_PHONE);
  // Names match by substring unless exact is set, so a longer label containing this word would
  // match too and make the click ambiguous. The confirm button below is exact for the same reason.
  await page.getByRole('button', { name: '전송', exact: true }).click();
  // The pattern accepts a countdown with one or two whole minutes left: 02:59 and 01:30 match,
  // 00:45 does not. Seeing it also shows that the send went through, which has to happen before
  // the code is fetched.
  await expect(page.getByText(/유효시간 0[12]:\d\d/)).toBeVisible();
  const sms = (await (await request.get(`/__dev/last-sms?phone=${NEW_PHONE}`)).json()) as {
    code: string;
  };
  await page.getByPlaceholder('인증번호 4자리 입력').fill(sms.code);
  await page.getByRole('button', { name: '인증', exact: true }).click();
  await expect(page.getByText('인증 완료!')).toBeVisible();
  await page.screenshot({ path: 'test-results/change_phone.png' });
  await page.getByRole('button', { name: '변경하기' }).click();
  const changed = dialogTitled(page, '변경 완료');
  await expect(changed).toContainText('인증하신 휴대폰 번호로 변경되었어요.');
  await changed.getByRole('button', { name: '확인' }).click();
  await expect(page).toHaveURL(/#\/my_page\/account_info$/);

  // Dormant, then back to the main screen.
  await page.getByRole('button', { name: '계정 휴면 처리하기' }).click();
  await dialogTitled(page, '휴면 전환 안내')
    .getByRole('button', { name: '휴면상태로 전환하기' })
    .click();
  await expect(page).toHaveURL(/#\/my_page\/dormant$/);
  await expect(toast(page, '휴면 상태 전환 성공!')).toBeVisible();
  await expect(page.getByRole('heading', { name: '계정 휴면 상태' })).toBeVisible();
  await expect(page.locator('[data-store-hearts]')).toHaveText('120개');
  await page.screenshot({ path: 'test-results/dormant.png' });
  await page.getByRole('button', { name: '휴면 해제하기' }).click();
  await dialogTitled(page, '휴면 상태 해제').getByRole('button', { name: '휴면 해제' }).click();
  // Ending dormancy leads to the main screen, and the next step relies on that: it opens account
  // info again from the bottom menu.
  await expect(page).toHaveURL(/#\/main$/);

  // Logging out keeps the account for the intro.
  await openAccountInfo(page);
  await page.getByRole('button', { name: '로그아웃 하기' }).click();
  await dialogTitled(page, '로그아웃 안내').getByRole('button', { name: '로그아웃 하기' }).click();
  await expect(page).toHaveURL(/#\/intro$/);
  await expect(toast(page, '로그아웃 성공!')).toBeVisible();
  await page.screenshot({ path: 'test-results/after_logout.png' });
  expect(errors).toEqual([]);
});

test('a suspended member lands on the suspension with its reason and date', async ({
  page,
  request,
}) => {
  const errors = watchUncaughtErrors(page);
  await loggedInOnPhone(page, request, demoMembers.blocked, 'e2eaccountsusp01');
  // A plain load of the root is enough here, because the app itself has to send this member to the
  // suspension and not to the main screen.
  await page.goto('/');
  await expect(page).toHaveURL(/#\/my_page\/suspend$/);
  await expect(page.getByRole('heading', { name: '계정 정지 상태' })).toBeVisible();
  await expect(page.getByText('욕설 및 비방으로 인한 신고 누적')).toBeVisible();
  // Anchored at both ends, so the element must hold the date and time alone, in the form
  // year.month.day hour:minute with leading zeros. The value itself is left open.
  await expect(page.getByText(/^\d{4}\.\d{2}\.\d{2} \d{2}:\d{2}$/)).toBeVisible();
  await page.screenshot({ path: 'test-results/suspend.png' });
  await page.getByRole('button', { name: '로그아웃' }).click();
  await dialogTitled(page, '로그아웃 안내').getByRole('button', { name: '로그아웃' }).click();
  await expect(page).toHaveURL(/#\/intro$/);
  expect(errors).toEqual([]);
});

test('a new password, then closing the account', async ({ page, request }) => {
  const errors = watchUncaughtErrors(page);
  await openMainAs(page, request, demoMembers.acceptedFemale, 'e2eaccountclose1');
  await page
    .getByRole('navigation', { name: '하단 메뉴' })
    .getByRole('button', { name: '마이페이지' })
    .click();
  await page.getByRole('region', { name: '마이페이지' }).getByText('비밀번호 변경').click();
  await expect(page).toHaveURL(/#\/my_page\/change_password$/);

  const current = page.getByPlaceholder('현재 비밀번호 입력');
  // The two new-password fields agree, as the message below confirms, so the current password is
  // the one thing left that can make this attempt fail.
  await current.fill('wrong1234!');
  await page.getByPlaceholder('신규 비밀번호 입력').fill('fresh567!');
  await page.getByPlaceholder('신규 비밀번호 확인').fill('fresh567!');
  await expect(page.getByText('신규 비밀번호가 일치해요.')).toBeVisible();
  await page.getByRole('button', { name: '비밀번호 변경하기' }).click();
  const wrong = dialogTitled(page, '변경 실패');
  await expect(wrong).toContainText('잘못된 현재 비밀번호를 입력했어요.');
  await wrong.getByRole('button', { name: '확인' }).click();
  // Only the current password is typed again. The second attempt therefore also shows that the new
  // password and its confirmation survived the failed one.
  await current.fill(demoPassword);
  await page.screenshot({ path: 'test-results/change_password.png' });
  await page.getByRole('button', { name: '비밀번호 변경하기' }).click();
  await dialogTitled(page, '변경 완료').getByRole('button', { name: '확인' }).click();
  // A successful change ends on the main screen, where the bottom menu needed by the next call is
  // found.
  await expect(page).toHaveURL(/#\/main$/);

  await openAccountInfo(page);
  await page.getByRole('button', { name: '회원탈퇴' }).click();
  await expect(page).toHaveURL(/#\/my_page\/close_account$/);
  await page.getByRole('button', { name: '탈퇴사유 선택' }).click();
  await page.getByRole('button', { name: '연인이 생겼어요.' }).click();
  // The optional text goes in with blanks at both ends, and closing the account has to work with
  // it like that. What becomes of the blanks is not checked here.
  await page.getByPlaceholder('탈퇴 사유를 작성해주세요. (선택)').fill('  좋은 사람을 만났어요 ');
  await page.screenshot({ path: 'test-results/close_account.png' });
  await page.getByRole('button', { name: '탈퇴하기' }).click();
  await dialogTitled(page, '회원탈퇴 안내').getByRole('button', { name: '탈퇴하기' }).click();
  // The account is closed at this point, so a later step in this test could not go on as this
  // member. The reset before each test gives the others a fresh one.
  await expect(page).toHaveURL(/#\/intro$/);
  await expect(toast(page, '회원탈퇴 성공!')).toBeVisible();
  expect(errors).toEqual([]);
});
