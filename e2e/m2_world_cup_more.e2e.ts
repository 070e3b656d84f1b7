import { createCipheriv } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { demoMembers } from '../server/seed/members.seed';

// The phone this test runs on, as the stand-in's device info reads it from local storage.
const ANDROID_ID = 'e2em2phone000001';
const MEMBER = demoMembers.accepted;

/**
 * The path is relative, so the run must start in the directory that holds the env file. The first
 * matching line wins.
 */
function requestKey(): string {
  const line = readFileSync('.env.development', 'utf8')
    .split(/\r?\n/)
    .find((text) => text.startsWith('VITE_REQUEST_KEY='));
  if (!line) throw new Error('.env.development has no VITE_REQUEST_KEY');
  // Cutting off the prefix by length, not splitting at "=", keeps any "=" inside the key itself.
  return line.slice('VITE_REQUEST_KEY='.length).trim();
}

/** The earlier app's login file, which the splash takes over: hex of AES-128-ECB over JSON. */
function legacyDigest(record: Record<string, string>): string {
  const json = Buffer.from(JSON.stringify(record), 'utf8');
  // Pads with spaces to a whole number of 16-byte blocks; JSON parsers skip trailing spaces. 30
  // bytes of JSON get (16 - 14) % 16 = 2 spaces, while 32 bytes get none, because the outer modulo
  // turns 16 into 0.
  const plain = Buffer.concat([json, Buffer.alloc((16 - (json.length % 16)) % 16, 0x20)]);
  // AES-128 accepts a key of exactly 16 bytes and throws on other lengths. ECB has no
  // initialization vector, hence the null.
  const cipher = createCipheriv('aes-128-ecb', Buffer.from(requestKey(), 'utf8'), null);
  // Left on, the cipher would append a full extra block to the already aligned text. With it off,
  // final() throws unless the length is a multiple of 16.
  cipher.setAutoPadding(false);
  return Buffer.concat([cipher.update(plain), cipher.final()]).toString('hex');
}

/** A seeded member logged in on this phone, whose world cup carries no server pop-ups. */
async function loggedInOnThisPhone(page: Page, request: APIRequestContext): Promise<void> {
  const reply = await request.post('/__dev/legacy-login', {
    data: { memberId: MEMBER, deviceId: ANDROID_ID },
  });
  const digest = legacyDigest((await reply.json()) as Record<string, string>);
  await request.post('/__dev/world-cup/popups', { data: { memberId: MEMBER, off: true } });
  // Init scripts run before the page's own scripts on every load, so this must be registered
  // before the first goto. The function runs in the browser and sees no variables from here; its
  // values travel as the second argument.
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

/** A first visit is still greeted by the game's explanation and its how-to page. */
async function closeGreetings(page: Page): Promise<void> {
  const explain = page.getByRole('dialog').filter({ hasText: '쿼르반 월드컵이란?' });
  await explain.getByRole('button', { name: '확인' }).click();
  await expect(explain).toHaveCount(0);
  const howTo = page.getByRole('heading', { name: '쿼르반 사용법' });
  await expect(howTo).toBeVisible();
  await page.getByRole('button', { name: '닫기' }).click();
  await expect(howTo).toHaveCount(0);
}

/**
 * Reads the heading once without retrying, so callers first wait until it is visible. "총 48명"
 * gives 48; a number with a thousands separator throws.
 */
async function totalPersons(heading: Locator): Promise<number> {
  const text = (await heading.textContent()) ?? '';
  const match = /^총 (\d+)명$/.exec(text.trim());
  if (!match) throw new Error(`Not a heading of persons: "${text}"`);
  return Number(match[1]);
}

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('a round chip scrolls, sixteen more candidates are bought, a member is rated', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  // Attached before the first navigation so that errors thrown during startup are collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  await loggedInOnThisPhone(page, request);
  await page.goto('/');
  await expect(page).toHaveURL(/#\/main$/);
  await closeGreetings(page);

  const worldCup = page.getByRole('region', { name: '월드컵' });
  const heading = worldCup.getByRole('heading', { name: /^총 \d+명$/ });
  await expect(heading).toBeVisible();
  // The partner's window opened an hour before the stand-in started.
  await expect(worldCup.getByText('이후 하트가 사라져요')).toBeVisible();
  await page.screenshot({ path: 'test-results/m2_partner_banner.png' });

  const roundThree = worldCup
    .getByRole('group', { name: '라운드' })
    .getByRole('button', { name: '3 ROUND' });
  await expect(roundThree.locator('[data-red-dot]')).toHaveCount(1);
  await roundThree.click();
  await expect(roundThree.locator('[data-red-dot]')).toHaveCount(0);
  // This only shows that the list has begun to move; the poll below waits until it arrives.
  await expect.poll(() => worldCup.evaluate((list) => list.scrollTop)).toBeGreaterThan(0);
  const firstOfRound = worldCup
    .locator('[data-world-cup-card]')
    .filter({ has: page.getByRole('heading', { name: '3 ROUND', exact: true }) })
    .first();
  // Compares the top edges of card and list until they differ by less than 2 pixels, which
  // tolerates fractional layout. A card not drawn yet has no box and counts as infinitely far, so
  // polling goes on.
  await expect
    .poll(async () => {
      const [card, list] = await Promise.all([firstOfRound.boundingBox(), worldCup.boundingBox()]);
      return card && list ? Math.abs(card.y - list.y) : Infinity;
    })
    .toBeLessThan(2);

  // Taken before the purchase, since the later check is relative: 40 persons before must read "총
  // 56명" after.
  const before = await totalPersons(heading);
  await worldCup.getByRole('button', { name: '+ 16명 매칭 더 받기' }).click();
  await page.getByRole('button', { name: '하트 30개' }).click();
  const added = page.getByRole('dialog').filter({ hasText: '오늘의 매칭 추가 성공' });
  await expect(added).toBeVisible();
  await added.getByRole('button', { name: '확인' }).click();
  await expect(heading).toHaveText(`총 ${before + 16}명`);

  const likeTemperature = worldCup.getByRole('region', { name: '호감 온도' });
  await likeTemperature.scrollIntoViewIfNeeded();
  const top = likeTemperature.locator('[data-like-temperature-card="top"]');
  const badge = top.locator('[data-profile-text-badge]');
  await expect(badge).toHaveText('20 · 20');
  // Remembered so that the check after rating can tell that another member has moved to the top,
  // not merely that the counter dropped.
  const rated = await top.locator('[data-profile-card]').getAttribute('data-profile-card');
  await top.getByRole('button', { name: '3점' }).click();
  await expect(badge).toHaveText('19 · 20');
  await expect(top.locator('[data-profile-card]')).not.toHaveAttribute('data-profile-card', rated!);
  // The next card must start unrated, without the 3 points just given.
  await expect(top.getByRole('group')).toHaveAttribute('data-rating', '0');
  await expect(likeTemperature.locator('[data-remain-time]')).toHaveText(/^\d+:\d\d$/);
  await likeTemperature.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/m2_world_cup_more.png' });
  expect(errors).toEqual([]);
});
