/*
 * Holds two long walks through the app from its intro screen: joining as a new visitor, and being
 * logged out by a login elsewhere. The join walk is built from small helpers: `pick` opens a row
 * and runs a callback that calls `turn` for each wheel, while `next` moves on one stage. Every
 * test starts by posting a reset to the dev server, and dev endpoints supply what a browser cannot
 * see, such as the SMS code. The walks use different Android ids.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { demoMembers, demoPassword } from '../server/seed/members.seed';
import { onPhone, watchPageErrors } from './q1_support';

const stageTitle = (page: Page) => page.getByRole('heading', { level: 2 });

/**
 * The wheel and the option are found by accessible name. Waiting for `aria-selected` keeps the
 * caller from confirming before the wheel has taken the new value.
 */
async function turn(page: Page, wheel: string, label: string): Promise<void> {
  const option = page.getByRole('listbox', { name: wheel }).getByRole('option', { name: label });
  await option.scrollIntoViewIfNeeded();
  await option.click();
  await expect(option).toHaveAttribute('aria-selected', 'true');
}

/** Opens a row's picker by the row's title, turns its wheels and confirms. */
async function pick(page: Page, row: string, choose: () => Promise<void>): Promise<void> {
  // The row's button sits beside its title, so the search goes up to the parent first. The last
  // line waits for the confirm button to vanish, since the next `pick` looks for a button of the
  // same name.
  await page.getByText(row, { exact: true }).locator('xpath=..').getByRole('button').click();
  await choose();
  await page.getByRole('button', { name: '확인' }).click();
  await expect(page.getByRole('button', { name: '확인' })).toHaveCount(0);
}

/**
 * Returns the stage heading without checking it. The locator is resolved anew on each try, so the
 * caller's `toHaveText` waits through the change of stage and is what proves the move.
 */
async function next(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: '다음' }).click();
  return stageTitle(page);
}

/** A small real JPEG, drawn by the browser so the picker's crop can decode it. */
async function jpeg(page: Page, name: string, color: string) {
  // The function runs inside the page and cannot see variables of the test, so the colour is
  // passed as an argument.
  const dataUrl = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 96;
    canvas.height = 96;
    const context = canvas.getContext('2d')!;
    context.fillStyle = fill;
    context.fillRect(0, 0, 96, 96);
    return canvas.toDataURL('image/jpeg', 0.9);
  }, color);
  // A data URL reads `data:image/jpeg;base64,` and then the payload, so everything after the first
  // comma is decoded into the file's bytes.
  return {
    name,
    mimeType: 'image/jpeg',
    buffer: Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64'),
  };
}

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('a new visitor joins, meets the entry pop-ups and plays the world cup to a chat', async ({
  page,
  request,
}) => {
  // A true condition makes Playwright stop the test at this call and report it as skipped. The
  // `beforeEach` reset has run by then; the steps below do not.
  test.fixme(true, 'the world-cup tab of the main screen is still the placeholder');
  const phone = '01077771234';
  const errors = watchPageErrors(page);
  await onPhone(page, 'e2eq1journey0001');
  await page.goto('/');

  await expect(page).toHaveURL(/#\/intro$/);
  await page.getByRole('button', { name: '회원가입' }).click();
  await expect(page).toHaveURL(/#\/term$/);
  await page.getByRole('button', { name: '모두 선택' }).click();
  await page.getByRole('button', { name: '다음' }).click();

  await expect(stageTitle(page)).toHaveText('닉네임');
  // A nickname must already be filled in before moving on, as the walk types none itself.
  await expect(page.getByPlaceholder('닉네임 입력')).not.toHaveValue('');
  await expect(await next(page)).toHaveText('계정 정보');
  await page.getByPlaceholder('이메일 입력').fill('q1.journey@quorvan.test');
  await page.getByPlaceholder('비밀번호 입력').fill('abcd123!');
  await page.getByPlaceholder('비밀번호 확인').fill('abcd123!');

  await expect(await next(page)).toHaveText('프로필 정보');
  // Two wheels are turned within one opening of the picker, the region before its district.
  await pick(page, '거주지역', async () => {
    await turn(page, '지역', '경기');
    await turn(page, '세부 지역', '수원');
  });
  await pick(page, '직업', () => turn(page, '직업', '학생'));
  await pick(page, '키', () => turn(page, '키', '175cm'));

  await expect(await next(page)).toHaveText('휴대폰 번호 인증');
  await page.getByPlaceholder('휴대폰 번호 입력').fill(phone);
  await page.getByRole('button', { name: '전송' }).click();
  // Accepts any countdown from 02:59 down to 00:00, so the check does not hang on the exact
  // second.
  await expect(page.getByText(/^유효시간 0[0-2]:\d\d$/)).toBeVisible();
  const sms = await request.get(`/__dev/last-sms?phone=${phone}`);
  const { code } = (await sms.json()) as { code: string };
  await page.getByPlaceholder('인증번호 4자리 입력').fill(code);
  // Role names match by substring unless `exact` is set, so any button whose name merely contains
  // this word would match too.
  await page.getByRole('button', { name: '인증', exact: true }).click();
  await expect(page.getByText('인증 완료!')).toBeVisible();

  await expect(await next(page)).toHaveText('프로필 사진');
  const grid = page.locator('[data-photo-grid]');
  await grid.getByRole('button', { name: '사진 추가' }).first().click();
  const picker = page.getByRole('dialog');
  // Both files go in with one call, and the grid must later show two filled slots whose images
  // have loaded, not just two slots.
  await picker
    .locator('input[type="file"]')
    .setInputFiles([await jpeg(page, 'a.jpg', '#ff3b2f'), await jpeg(page, 'b.jpg', '#2f7bff')]);
  await picker.getByRole('button', { name: '완료' }).click();
  await expect(grid.locator('[data-slot-state="filled"] [data-image-state="loaded"]')).toHaveCount(
    2,
  );
  await page.getByRole('button', { name: '가입 완료' }).click();
  await expect(page.getByRole('heading', { name: '환영합니다!' })).toBeVisible();
  await page.getByRole('button', { name: '쿼르반 바로가기' }).click();

  await expect(page).toHaveURL(/#\/main$/);
  const explain = page.getByRole('dialog').filter({ hasText: '쿼르반 월드컵이란?' });
  await explain.getByRole('button', { name: '확인' }).click();
  await page.getByRole('button', { name: '닫기' }).click();

  const worldCup = page.getByRole('region', { name: '월드컵' });
  await expect(worldCup.locator('[data-world-cup-card]').first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('a member logged in by account is put out by a login elsewhere', async ({ page, request }) => {
  const errors = watchPageErrors(page);
  // Turned off before the first page load, so no entry pop-up covers the main screen when the
  // login reaches it.
  await request.post('/__dev/world-cup/popups', {
    data: { memberId: demoMembers.accepted, off: true },
  });
  await onPhone(page, 'e2eq1journey0002');
  await page.goto('/');

  await expect(page).toHaveURL(/#\/intro$/);
  await page.getByRole('button', { name: '기존 회원 로그인' }).click();
  await expect(page).toHaveURL(/#\/login$/);
  await page.getByPlaceholder('이메일 또는 닉네임 입력').fill(demoMembers.accepted);
  await page.getByPlaceholder('비밀번호 입력').fill(demoPassword);
  await page.getByRole('button', { name: '로그인', exact: true }).click();
  await expect(page).toHaveURL(/#\/main$/);
  await expect(page.getByRole('navigation', { name: '하단 메뉴' })).toBeVisible();

  // The next request of this phone (the session poll at the latest) meets the 203.
  const expired = await request.post('/__dev/expire-token', {
    data: { memberId: demoMembers.accepted },
  });
  // Fails here if the token could not be expired, instead of later as a notice that never appears.
  expect(expired.ok()).toBe(true);

  const notice = page.getByRole('dialog').filter({ hasText: '로그인 정보 만료' });
  await expect(
    notice.getByText(
      '다른 기기에서 중복 로그인을 시도하여 로그인 정보가 만료 되었어요. 다시 로그인 후 이용해주세요.',
    ),
  ).toBeVisible();
  // It cannot be dismissed by a tap beside it.
  await page.mouse.click(10, 10);
  // The notice must outlive the tap outside it; only its own button leads back to the intro.
  await expect(notice).toBeVisible();
  await notice.getByRole('button', { name: '확인' }).click();

  await expect(page).toHaveURL(/#\/intro$/);
  await expect(notice).toHaveCount(0);
  // Only the token went: the intro offers the stored account again.
  await expect(page.getByRole('button', { name: '내 계정으로 로그인' })).toBeVisible();
  await expect(page.getByRole('button', { name: '다른 계정으로 로그인' })).toBeVisible();
  expect(errors).toEqual([]);
});
