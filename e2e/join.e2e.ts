/*
 * Walks a new visitor from the intro through the terms and the join wizard's nickname, account,
 * profile and phone stages, and stops on the photo stage. Moving on and picking from wheels go
 * through shared wizard helpers, and the SMS code is read back from the server's development
 * endpoint.
 */
import { expect } from '@playwright/test';
import { test } from './worker_page';
import { next, pick, stageTitle, turn } from './join_wizard';
import { devControl } from './dev_controls';

// A phone of its own, so no join of another test is bound to it.
const ANDROID_ID = 'e2ejoinphone0001';
/**
 * Typed into the form and used again to look up the SMS, so both must be the same number.
 */
const PHONE = '01077775555';

test.beforeEach(async ({ page, request }) => {
  await devControl(request, '/__dev/reset', { data: {} });
  // An init script runs before the page's own scripts, so the id is in place when the app first
  // reads storage; it must be added before goto.
  await page.addInitScript((androidId) => {
    localStorage.setItem('qiv.platform.android_id', androidId);
  }, ANDROID_ID);
});

test('a visitor agrees to the terms and passes the first four stages of the join', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await expect(page).toHaveURL(/#\/intro$/);
  await page.getByRole('button', { name: '회원가입' }).click();

  await expect(page).toHaveURL(/#\/term$/);
  await page.getByRole('button', { name: '모두 선택' }).click();
  await page.getByRole('button', { name: '다음' }).click();

  await expect(stageTitle(page)).toHaveText('닉네임');
  // The field has to arrive already filled, as the test goes on without typing a nickname.
  await expect(page.getByPlaceholder('닉네임 입력')).not.toHaveValue('');
  await expect(page.getByText('닉네임은 최대 8글자까지 가능해요.')).toBeVisible();

  await expect(await next(page)).toHaveText('계정 정보');
  await page.getByPlaceholder('이메일 입력').fill('o2.join@quorvan.test');
  await page.getByPlaceholder('비밀번호 입력').fill('abcd123!');
  await page.getByPlaceholder('비밀번호 확인').fill('abcd123!');

  await expect(await next(page)).toHaveText('프로필 정보');
  // Region and district are two wheels of one picker, turned in this order before it is confirmed;
  // the row then shows both, "경기 수원".
  await pick(page, '거주지역', async () => {
    await turn(page, '지역', '경기');
    await turn(page, '세부 지역', '수원');
  });
  await expect(page.getByText('경기 수원')).toBeVisible();
  await pick(page, '직업', () => turn(page, '직업', '학생'));
  await pick(page, '키', () => turn(page, '키', '175cm'));
  await expect(page.getByText('175cm')).toBeVisible();
  await page.screenshot({ path: 'test-results/join_profile_info.png' });

  await expect(await next(page)).toHaveText('휴대폰 번호 인증');
  await page.getByPlaceholder('휴대폰 번호 입력').fill(PHONE);
  await page.getByRole('button', { name: '전송' }).click();
  await expect(page.getByText('유효시간 02:59')).toBeVisible();

  // Asked for after the countdown is visible, since a single request does not wait for a code to
  // be sent.
  const sms = await request.get(`/__dev/last-sms?phone=${PHONE}`);
  const { code } = (await sms.json()) as { code: string };
  await page.getByPlaceholder('인증번호 4자리 입력').fill(code);
  // Exact, because a plain name match also accepts longer names that contain "인증".
  await page.getByRole('button', { name: '인증', exact: true }).click();
  await expect(page.getByText('인증 완료!')).toBeVisible();

  await expect(await next(page)).toHaveText('프로필 사진');
  await expect(page.getByRole('button', { name: '가입 완료' })).toBeVisible();
});
