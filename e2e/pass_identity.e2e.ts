import { expect, test } from '@playwright/test';
import { PASS_APP_FALLBACK_URL, PASS_IDENTITY_CONTROL } from '../server/dev/pass_page.dev';
import { demoMembers } from '../server/seed/members.seed';
import { closeGreetings, loggedInOnPhone } from './phone_login';
import { resetStandInBeforeEach, watchUncaughtErrors } from './open_main_screen';
import { devControl } from './dev_controls';

// The phone this test runs on, as the stand-in's device info reads it from local storage.
const ANDROID_ID = 'e2epassphone0001';
const MEMBER = demoMembers.accepted;
const MY_INFO = /\/sundrift\/v23\/member\/userinfo_myinfo_get\.php$/;

resetStandInBeforeEach();

test('PASS: the birthday, the page with the identity, an app link, the form, back confirmed', async ({
  page,
  request,
  context,
}) => {
  const errors = watchUncaughtErrors(page);
  // The reply supplies both sides of the walk: the birthday expected on the confirmation and the
  // name, birthday and phone typed into the form.
  const member = (await (
    await devControl(request, PASS_IDENTITY_CONTROL, { data: { memberId: MEMBER } })
  ).json()) as { name: string; birthday: string; phone: string };
  // The store page the app link falls back to is not fetched from the internet.
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>PASS</h1>' }),
  );
  // By the automatic login, so no phone UID is known.
  await loggedInOnPhone(page, request, MEMBER, ANDROID_ID);

  // The birthday reaches the session with the member's own record.
  const myInfo = page.waitForResponse(MY_INFO);
  await page.goto('/__dev/components/e2e/components/index.html#o4-pass-flow');
  const bottomNav = page.getByRole('navigation', { name: '하단 메뉴' });
  await expect(bottomNav).toBeVisible();
  await closeGreetings(page);
  // The wait was set up before the page opened, so a reply that came while the greetings were
  // being closed still counts.
  await myInfo;
  await bottomNav.getByRole('button', { name: '마이페이지' }).click();

  await page.getByRole('button', { name: 'PASS 상태 열기' }).click();
  await expect(page.getByRole('heading', { name: 'PASS 인증 뱃지' })).toBeVisible();
  await page.getByRole('button', { name: 'PASS 인증하기' }).click();

  await expect(page.getByRole('heading', { name: '아래 정보가 맞나요?' })).toBeVisible();
  await expect(page.getByText(member.birthday, { exact: true })).toBeVisible();
  // An earlier button carries the same name, so the last one in the document is pressed.
  await page.getByRole('button', { name: 'PASS 인증하기' }).last().click();

  await expect(page).toHaveURL(/#\/my_page\/pass_auth$/);
  await expect(page.getByRole('heading', { name: 'PASS 인증' }).last()).toBeVisible();
  const pass = page.frameLocator('iframe[title="PASS"]');
  // The part between the bars is empty, as no phone UID is known after the automatic login.
  await expect(pass.getByLabel('전달받은 정보')).toHaveText(`${MEMBER}||android`);

  // Listening has to begin before the click, since the tab may open at once.
  const opened = context.waitForEvent('page');
  await pass.getByRole('link', { name: 'PASS 앱으로 인증하기' }).click();
  expect((await opened).url()).toBe(PASS_APP_FALLBACK_URL);
  // Following the app link must leave the form in its frame, ready to be filled in.
  await expect(pass.getByRole('heading', { name: 'PASS 본인확인' })).toBeVisible();
  await expect(page).toHaveURL(/#\/my_page\/pass_auth$/);
  await page.screenshot({ path: 'test-results/pass_identity_page.png' });

  await pass.getByLabel('이름').fill(member.name);
  await pass.getByLabel('생년월일').fill(member.birthday);
  await pass.getByLabel('휴대폰 번호').fill(member.phone);
  await pass.getByRole('button', { name: '인증 완료' }).click();

  await expect(page).toHaveURL(/#\/my_page\/pass$/);
  // The status screen has read the confirmed PASS again.
  await expect(page.getByRole('heading', { name: '인증 완료!' })).toBeVisible();
  await expect(page.getByRole('button', { name: '확인' })).toBeVisible();
  expect(errors).toEqual([]);
});
