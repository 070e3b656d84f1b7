import { createCipheriv } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { PASS_APP_FALLBACK_URL, PASS_IDENTITY_CONTROL } from '../server/dev/pass_page.dev';
import { demoMembers } from '../server/seed/members.seed';

// The phone this test runs on, as the stand-in's device info reads it from local storage.
const ANDROID_ID = 'e2eo4phone000001';
const MEMBER = demoMembers.accepted;
/**
 * Ends at the file name, so an address with a query string would not match.
 */
const MY_INFO = /\/sundrift\/v23\/member\/userinfo_myinfo_get\.php$/;

/**
 * The path is relative to the working directory, so the tests have to start from the folder
 * holding the env file. Both kinds of line ending are accepted, the first matching line wins, and
 * a missing one stops the test with a clear error.
 */
function requestKey(): string {
  const line = readFileSync('.env.development', 'utf8')
    .split(/\r?\n/)
    .find((text) => text.startsWith('VITE_REQUEST_KEY='));
  if (!line) throw new Error('.env.development has no VITE_REQUEST_KEY');
  return line.slice('VITE_REQUEST_KEY='.length).trim();
}

/** The earlier app's login file, which the splash takes over: hex of AES-128-ECB over JSON. */
function legacyDigest(record: Record<string, string>): string {
  const json = Buffer.from(JSON.stringify(record), 'utf8');
  // Fills up to a multiple of 16 bytes with spaces, which JSON ignores at its end: 30 bytes get 2
  // spaces, 32 get none. The length is counted in bytes, as Korean letters take three each in
  // UTF-8.
  const plain = Buffer.concat([json, Buffer.alloc((16 - (json.length % 16)) % 16, 0x20)]);
  // ECB takes no initialization vector, hence the null; this cipher accepts only a key of exactly
  // 16 bytes.
  const cipher = createCipheriv('aes-128-ecb', Buffer.from(requestKey(), 'utf8'), null);
  // The text already fills whole blocks, and automatic padding would append one more.
  cipher.setAutoPadding(false);
  return Buffer.concat([cipher.update(plain), cipher.final()]).toString('hex');
}

/** A seeded member logged in on this phone by the automatic login, so no phone UID is known. */
async function loggedInOnThisPhone(page: Page, request: APIRequestContext): Promise<void> {
  const reply = await request.post('/__dev/legacy-login', {
    data: { memberId: MEMBER, deviceId: ANDROID_ID },
  });
  const digest = legacyDigest((await reply.json()) as Record<string, string>);
  await request.post('/__dev/world-cup/popups', { data: { memberId: MEMBER, off: true } });
  // The function runs inside the page and cannot see this file's variables, so both values are
  // handed over as an argument. It has to be registered before `goto` for the app to find the
  // login at its start.
  await page.addInitScript(
    ({ androidId, file }) => {
      localStorage.setItem('qiv.platform.android_id', androidId);
      localStorage.setItem(
        'qiv.platform.native_file.digest.txt',
        JSON.stringify({ kind: 'text', text: file }),
      );
    },
    { androidId: ANDROID_ID, file: digest },
  );
}

/** A first visit to the main screen is greeted by the game's explanation and its how-to page. */
async function closeGreetings(page: Page): Promise<void> {
  const explain = page.getByRole('dialog').filter({ hasText: '쿼르반 월드컵이란?' });
  // The explanation is closed first and must be gone before the how-to page is looked for.
  await explain.getByRole('button', { name: '확인' }).click();
  await expect(explain).toHaveCount(0);
  const howTo = page.getByRole('heading', { name: '쿼르반 사용법' });
  await expect(howTo).toBeVisible();
  await page.getByRole('button', { name: '닫기' }).click();
  await expect(howTo).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('PASS: the birthday, the page with the identity, an app link, the form, back confirmed', async ({
  page,
  request,
  context,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // These three values serve twice: the birthday is compared on the confirmation, and all of them
  // are filled into the PASS form.
  const member = (await (
    await request.post(PASS_IDENTITY_CONTROL, { data: { memberId: MEMBER } })
  ).json()) as { name: string; birthday: string; phone: string };
  // The store page the app link falls back to is not fetched from the internet.
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1>PASS</h1>' }),
  );
  await loggedInOnThisPhone(page, request);

  // The birthday reaches the session with the member's own record.
  const myInfo = page.waitForResponse(MY_INFO);
  await page.goto('/e2e/components/index.html#o4-pass-flow');
  const bottomNav = page.getByRole('navigation', { name: '하단 메뉴' });
  await expect(bottomNav).toBeVisible();
  await closeGreetings(page);
  await myInfo;
  await bottomNav.getByRole('button', { name: '마이페이지' }).click();

  await page.getByRole('button', { name: 'PASS 상태 열기' }).click();
  const status = page.getByRole('main', { name: '/my_page/pass' });
  await status.getByRole('button', { name: 'PASS 인증하기' }).click();

  await expect(page.getByRole('heading', { name: '아래 정보가 맞나요?' })).toBeVisible();
  await expect(page.getByText(member.birthday, { exact: true })).toBeVisible();
  // The status screen has a button of the same name; the last one in the document is taken to
  // confirm the birthday.
  await page.getByRole('button', { name: 'PASS 인증하기' }).last().click();

  await expect(page).toHaveURL(/#\/my_page\/pass_auth$/);
  await expect(page.getByRole('heading', { name: 'PASS 인증' })).toBeVisible();
  const pass = page.frameLocator('iframe[title="PASS"]');
  // Nothing stands between the two bars, because this login left no phone UID to pass on.
  await expect(pass.getByLabel('전달받은 정보')).toHaveText(`${MEMBER}||android`);

  // Waiting for the new tab begins before the click that opens it, or the event could be over
  // already.
  const opened = context.waitForEvent('page');
  await pass.getByRole('link', { name: 'PASS 앱으로 인증하기' }).click();
  expect((await opened).url()).toBe(PASS_APP_FALLBACK_URL);
  // The app link opened a tab of its own, so the form in the frame and the app's route must be
  // unchanged.
  await expect(pass.getByRole('heading', { name: 'PASS 본인확인' })).toBeVisible();
  await expect(page).toHaveURL(/#\/my_page\/pass_auth$/);
  await page.screenshot({ path: 'test-results/o4_pass_page.png' });

  await pass.getByLabel('이름').fill(member.name);
  await pass.getByLabel('생년월일').fill(member.birthday);
  await pass.getByLabel('휴대폰 번호').fill(member.phone);
  await pass.getByRole('button', { name: '인증 완료' }).click();

  await expect(page).toHaveURL(/#\/my_page\/pass$/);
  // Name and value are joined in the element's text, so this reads as `passAuthConfirm` with the
  // value Y.
  await expect(status.getByLabel('state')).toContainText('passAuthConfirmY');
  await expect(status.getByLabel('state')).toContainText('isPassConfirmedtrue');
  expect(errors).toEqual([]);
});
