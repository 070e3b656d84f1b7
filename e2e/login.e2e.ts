import { expect, type APIRequestContext } from '@playwright/test';
import { test } from './worker_page';
import { demoMembers, demoPassword } from '../server/seed/members.seed';
import { devControl } from './dev_controls';
import { closeGreetings, GENERAL_ERROR, watchPageErrors } from './phone_login';

// A device the stand-in has never seen: no account, no join in progress.
const ANDROID_ID = 'e2eloginphone001';
// The seeded phone number of `demoMembers.accepted` (the first seeded member).
const ACCEPTED_PHONE = '01030104729';

/**
 * Asks the dev endpoint again and again until it holds a four-digit code. A failed reply counts as
 * an empty code, which keeps the poll going. The code is kept in an outer variable because the
 * poll itself returns no value.
 */
async function lastSmsCode(request: APIRequestContext, phone: string): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const reply = await request.get(`/__dev/last-sms?phone=${phone}`);
      if (!reply.ok()) return '';
      code = ((await reply.json()) as { code: string }).code;
      return code;
    })
    .toMatch(/^\d{4}$/);
  return code;
}

test.beforeEach(async ({ page, request }) => {
  await devControl(request, '/__dev/reset', { data: {} });
  // An init script runs before the page's own scripts, so the app already finds this device id on
  // its first load.
  await page.addInitScript((androidId) => {
    localStorage.setItem('qiv.platform.android_id', androidId);
  }, ANDROID_ID);
});

test('a fresh device logs in by phone after a wrong password', async ({ page, request }) => {
  await page.goto('/');

  await expect(page).toHaveURL(/#\/intro$/);
  await expect(page.getByRole('button', { name: '회원가입' })).toBeVisible();
  await page.screenshot({ path: 'test-results/login_intro.png' });
  await page.getByRole('button', { name: '기존 회원 로그인' }).click();

  await expect(page).toHaveURL(/#\/login$/);
  const loginButton = page.getByRole('button', { name: '로그인', exact: true });
  await expect(loginButton).toBeVisible();
  await page.screenshot({ path: 'test-results/login_login.png' });

  await page.getByPlaceholder('이메일 또는 닉네임 입력').fill(demoMembers.accepted);
  await page.getByPlaceholder('비밀번호 입력').fill('wrong-pass1!');
  await loginButton.click();
  await expect(page.getByText('비밀번호가 일치하지 않아요.')).toBeVisible();
  // The error has to be closed and gone before the login goes on by phone.
  await page.getByRole('button', { name: '확인', exact: true }).click();
  await expect(page.getByText('비밀번호가 일치하지 않아요.')).toBeHidden();

  await page.getByRole('button', { name: '휴대폰 번호' }).click();
  await page.getByPlaceholder('휴대폰 번호 입력').fill(ACCEPTED_PHONE);
  await page.getByRole('button', { name: '전송' }).click();
  // The minutes may be 0 to 2, so 02:59 passes and 03:00 does not: the countdown must already be
  // running.
  await expect(page.getByText(/^유효시간 0[0-2]:\d\d$/)).toBeVisible();

  await page
    .getByPlaceholder('인증번호 4자리 입력')
    .fill(await lastSmsCode(request, ACCEPTED_PHONE));
  await page.getByRole('button', { name: '인증' }).click();
  // The countdown going away is the sign that the code was accepted, and only then is the login
  // button tapped.
  await expect(page.getByText(/^유효시간/)).toBeHidden();
  await loginButton.click();

  await expect(page).toHaveURL(/#\/main$/);
});

test("the intro's one-tap login tells when its code cannot be fetched, and logs in on the next tap", async ({
  page,
  request,
}) => {
  const errors = watchPageErrors(page);
  await devControl(request, '/__dev/world-cup/popups', {
    data: { memberId: demoMembers.accepted, off: true },
  });
  // The code of the intro's buttons does not come through until the connection is back.
  let connected = false;
  const asked: string[] = [];
  // The middle of the file name changes with the build, so it is matched loosely. The handler
  // reads the connection flag at each request, so changing the flag later is enough to let the
  // script through.
  await page.route(/\/assets\/intro_tap_code-[\w-]+\.js$/, (route) => {
    asked.push(new URL(route.request().url()).pathname);
    return connected ? route.continue() : route.abort('internetdisconnected');
  });

  await page.goto('/');
  await expect(page).toHaveURL(/#\/intro$/);
  // Asked for once the intro is drawn, before any tap.
  await expect.poll(() => asked.length).toBeGreaterThan(0);
  // This login has to succeed while the script is still blocked, because the stored account tested
  // below comes from it.
  await page.getByRole('button', { name: '기존 회원 로그인' }).click();
  await page.getByPlaceholder('이메일 또는 닉네임 입력').fill(demoMembers.accepted);
  await page.getByPlaceholder('비밀번호 입력').fill(demoPassword);
  await page.getByRole('button', { name: '로그인', exact: true }).click();
  await expect(page).toHaveURL(/#\/main$/);
  await closeGreetings(page);

  // Put out by a login elsewhere, the member is offered the stored account on the intro.
  await devControl(request, '/__dev/expire-token', { data: { memberId: demoMembers.accepted } });
  const notice = page.getByRole('dialog').filter({ hasText: '로그인 정보 만료' });
  await notice.getByRole('button', { name: '확인' }).click();
  await expect(page).toHaveURL(/#\/intro$/);
  const myAccount = page.getByRole('button', { name: '내 계정으로 로그인' });

  await myAccount.click();
  // The failed tap must say so and leave the member on the intro, where the button can be tapped
  // again.
  await expect(page.getByText(GENERAL_ERROR)).toBeVisible();
  await expect(page).toHaveURL(/#\/intro$/);
  await page.screenshot({ path: 'test-results/login_intro_code_failed.png' });

  // The page is not reloaded, so the second tap has to recover from the failed load by itself.
  connected = true;
  await myAccount.click();
  await expect(page).toHaveURL(/#\/main$/);
  await expect(page.getByRole('navigation', { name: '하단 메뉴' })).toBeVisible();
  // The blocked script must not surface as an uncaught error either.
  expect(errors).toEqual([]);
});
