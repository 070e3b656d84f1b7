import { createCipheriv } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { devControl } from './dev_controls';
import { demoPassword } from '../server/seed/members.seed';

export const GENERAL_ERROR = '일시적인 에러가 발생했어요.';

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
  const plain = Buffer.concat([json, Buffer.alloc((16 - (json.length % 16)) % 16, 0x20)]);
  const cipher = createCipheriv('aes-128-ecb', Buffer.from(requestKey(), 'utf8'), null);
  cipher.setAutoPadding(false);
  return Buffer.concat([cipher.update(plain), cipher.final()]).toString('hex');
}

export async function onPhone(page: Page, androidId: string): Promise<void> {
  await page.addInitScript((id) => {
    localStorage.setItem('qiv.platform.android_id', id);
  }, androidId);
}

/** Logs `nickname` in on the login screen of a phone of its own, as a member types it. */
export async function logInOnScreen(
  page: Page,
  nickname: string,
  androidId: string,
): Promise<void> {
  await onPhone(page, androidId);
  await page.goto('/');
  await expect(page).toHaveURL(/#\/intro$/);
  await page.getByRole('button', { name: '기존 회원 로그인' }).click();
  await expect(page).toHaveURL(/#\/login$/);
  await page.getByPlaceholder('이메일 또는 닉네임 입력').fill(nickname);
  await page.getByPlaceholder('비밀번호 입력').fill(demoPassword);
  await page.getByRole('button', { name: '로그인', exact: true }).click();
}

/** A seeded member logged in on this phone, so the app starts on "/main". */
export async function loggedInOnPhone(
  page: Page,
  request: APIRequestContext,
  memberId: string,
  androidId: string,
  { popups = false } = {},
): Promise<void> {
  const reply = await devControl(request, '/__dev/legacy-login', {
    data: { memberId, deviceId: androidId },
  });
  const digest = legacyDigest((await reply.json()) as Record<string, string>);
  if (!popups)
    await devControl(request, '/__dev/world-cup/popups', { data: { memberId, off: true } });
  await page.addInitScript(
    ({ id, file }) => {
      localStorage.setItem('qiv.platform.android_id', id);
      localStorage.setItem(
        'qiv.platform.native_file.digest.txt',
        JSON.stringify({ kind: 'text', text: file }),
      );
    },
    { id: androidId, file: digest },
  );
}

/** A first visit to the main screen is greeted by the game's explanation and its how-to page. */
export async function closeGreetings(page: Page): Promise<void> {
  const explain = page.getByRole('dialog').filter({ hasText: '쿼르반 월드컵이란?' });
  await explain.getByRole('button', { name: '확인' }).click();
  await expect(explain).toHaveCount(0);
  const howTo = page.getByRole('heading', { name: '쿼르반 사용법' });
  await expect(howTo).toBeVisible();
  await page.getByRole('button', { name: '닫기' }).click();
  await expect(howTo).toHaveCount(0);
}

/**
 * Uncaught errors of the page and its console errors, leaving out the browser's own lines about
 * requests that failed: those are the faults a test puts on purpose.
 */
export function watchPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    if (message.text().startsWith('Failed to load resource')) return;
    errors.push(`console: ${message.text()}`);
  });
  return errors;
}

/** Nothing on screen waits for a reply any more: no overlay, spinner or skeleton. */
export async function expectNothingLoading(page: Page): Promise<void> {
  await expect(page.locator('[data-loading-overlay]')).toHaveCount(0);
  await expect(page.getByRole('progressbar', { name: '로딩 중' })).toHaveCount(0);
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
}

/** The dialog that carries `title` as its heading. */
export function dialogTitled(page: Page, title: string): Locator {
  return page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: title }) });
}

/** Waits for the dialog titled `title`, taps its `button` and waits until it has closed. */
export async function answer(page: Page, title: string, button: string): Promise<void> {
  const dialog = dialogTitled(page, title);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: button, exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

/**
 * A normal day's entry pop-ups from the world cup's explanation to the event page, answered as
 * a member would; the friend requests' notice that follows is the caller's to answer.
 */
export async function answerDayPopups(page: Page): Promise<void> {
  await answer(page, '쿼르반 월드컵이란?', '확인');
  await answer(page, '오늘의 매칭 도착!', '확인');
  const tutorial = dialogTitled(page, '쿼르반 사용법');
  await expect(tutorial).toBeVisible();
  await tutorial.getByRole('button', { name: '닫기' }).click();
  await expect(tutorial).toHaveCount(0);
  const event = page
    .getByRole('dialog')
    .filter({ has: page.getByRole('button', { name: '오늘 하루 보지 않기' }) });
  await expect(event).toBeVisible();
  await event.getByRole('button', { name: '닫기', exact: true }).click();
  await expect(event).toHaveCount(0);
}
