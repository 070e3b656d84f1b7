import { createCipheriv } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { demoMembers } from '../server/seed/members.seed';

// The phone this test runs on, as the stand-in's device info reads it from local storage.
const ANDROID_ID = 'e2em3phone000001';
const ME = demoMembers.accepted;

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

/** A seeded member logged in on this phone, so the app starts on "/main". */
async function loggedInOnThisPhone(page: Page, request: APIRequestContext): Promise<void> {
  const reply = await request.post('/__dev/legacy-login', {
    data: { memberId: ME, deviceId: ANDROID_ID },
  });
  const digest = legacyDigest((await reply.json()) as Record<string, string>);
  // The entry pop-ups of the matching game are not what this walk is about.
  await request.post('/__dev/world-cup/popups', { data: { memberId: ME, off: true } });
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
  await explain.getByRole('button', { name: '확인' }).click();
  await expect(explain).toHaveCount(0);
  const howTo = page.getByRole('heading', { name: '쿼르반 사용법' });
  await expect(howTo).toBeVisible();
  await page.getByRole('button', { name: '닫기' }).click();
  await expect(howTo).toHaveCount(0);
}

/** The list draws only the cards near the screen: scrolls down until `card` is drawn. */
async function scrollTo(page: Page, list: Locator, card: Locator): Promise<void> {
  await expect
    .poll(async () => {
      if ((await card.count()) > 0) return true;
      await list.evaluate((element) => element.parentElement?.scrollBy(0, 400));
      return false;
    })
    .toBe(true);
  await card.scrollIntoViewIfNeeded();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('matching results: a win, a paid retry after a loss, all of round 1 and the history', async ({
  page,
  request,
}) => {
  await loggedInOnThisPhone(page, request);
  await page.goto('/');
  await expect(page).toHaveURL(/#\/main$/);
  await closeGreetings(page);

  // Nine results wait: rounds 1 to 4 won and lost; the round-5 one is never shown.
  const resultsTab = page.getByRole('tab', { name: /매칭결과/ });
  await expect(resultsTab).toHaveText(/매칭결과\s*9/);
  await resultsTab.click();
  const list = page.getByRole('list', { name: '매칭 결과' });
  const cards = list.getByRole('article');
  await expect(cards.first()).toBeVisible();

  // The first card is a round-1 win whose next card still waits for its second challenger.
  const win = cards.first();
  await expect(win).toHaveAttribute('aria-label', '1 ROUND');
  const winSeq = await win.getAttribute('data-result-seq');
  await win.getByRole('button', { name: '결과 확인' }).click();
  const waiting = page.getByRole('dialog').filter({ hasText: '다음 선택은 언제?' });
  await expect(waiting).toContainText('선택 대기 중');
  await expect(win.getByText('PICK')).toBeVisible();
  await waiting.getByRole('button', { name: '확인' }).click();
  await expect(list.locator(`[data-result-seq="${winSeq}"]`)).toHaveCount(0);
  await expect(resultsTab).toHaveText(/매칭결과\s*8/);

  // Of the two round-3 cards the second is the lost one.
  const lost = list.getByRole('article', { name: '3 ROUND' }).nth(1);
  await scrollTo(page, list, lost);
  await lost.getByRole('button', { name: '결과 확인' }).click();
  await expect(lost.getByRole('button', { name: '매칭 실패' })).toBeVisible();
  await expect(page.getByText('3 ROUND 연결 실패')).toBeVisible();
  await page.getByRole('button', { name: /^하트 \d+개$/ }).click();
  const couponSheet = page.getByText('보유 쿠폰 목록');
  const requestFriend = page.getByRole('main', { name: '/request_friend' });
  await expect(couponSheet.or(requestFriend)).toBeVisible();
  if (await couponSheet.isVisible())
    await page.getByRole('button', { name: /^하트 \d+개$/ }).click();
  const args = requestFriend.getByLabel('arguments');
  await expect(args).toContainText('"isRetry": true');
  await expect(args).toContainText(/"sundriftSeq": \d+/);
  await expect(args).toContainText(/"memberId": "[^"]+"/);
  await expect(args).toContainText(/"profileImageUrl": "http[^"]+"/);
  await requestFriend.getByRole('button', { name: '뒤로 가기' }).click();
  await expect(page).toHaveURL(/#\/main$/);

  await page.getByRole('button', { name: '1ROUND 한 번에 확인' }).click();
  const summary = page.getByRole('dialog').filter({ hasText: '1 ROUND 결과 확인 완료!' });
  await expect(summary).toContainText('명의 이성 중에서');
  await expect(list.getByRole('article', { name: '1 ROUND' })).toHaveCount(0);
  await summary.getByRole('button', { name: '결과 히스토리 보기' }).click();

  await expect(page).toHaveURL(/#\/matching_result\/history$/);
  await expect(page.getByRole('heading', { name: '결과 히스토리' })).toBeVisible();
  const history = page.getByRole('list', { name: '결과 히스토리' });
  await expect(history.getByRole('article').first()).toBeVisible();
  await expect(history.getByText('PICK').first()).toBeVisible();
  await expect(history.getByRole('button', { name: '결과 확인' })).toHaveCount(0);
  // The selector and both challengers of the first card, before the picture is taken.
  await expect(
    history.getByRole('article').first().locator('[data-image-state="loaded"]'),
  ).toHaveCount(3);
  await page.screenshot({ path: 'test-results/m3_matching_result_history.png' });
});
