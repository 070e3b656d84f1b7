import { createCipheriv } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { demoMembers } from '../server/seed/members.seed';

// The phone this test runs on, as the stand-in's device info reads it from local storage.
const ANDROID_ID = 'e2em1phone000001';
const MEMBER = demoMembers.accepted;
const SAVE_PICK = /\/sundrift\/v23\/date_select\/sundrift_save_result\.php$/;

/**
 * Takes the key from the development settings instead of repeating it here. Everything after the
 * first equals sign is kept, so a key may contain one itself.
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
  // Fills the JSON with spaces up to a whole block of 16 bytes: 50 bytes get 14 spaces, and 48 get
  // none because of the outer remainder. JSON allows spaces at its end, so the text still parses.
  const plain = Buffer.concat([json, Buffer.alloc((16 - (json.length % 16)) % 16, 0x20)]);
  const cipher = createCipheriv('aes-128-ecb', Buffer.from(requestKey(), 'utf8'), null);
  // The blocks are already whole, and automatic padding would add one more.
  cipher.setAutoPadding(false);
  return Buffer.concat([cipher.update(plain), cipher.final()]).toString('hex');
}

/** A seeded member logged in on this phone, whose world cup carries no server pop-ups. */
async function loggedInOnThisPhone(page: Page, request: APIRequestContext): Promise<void> {
  // The record is made for the same device id that the page is given below.
  const reply = await request.post('/__dev/legacy-login', {
    data: { memberId: MEMBER, deviceId: ANDROID_ID },
  });
  const digest = legacyDigest((await reply.json()) as Record<string, string>);
  await request.post('/__dev/world-cup/popups', { data: { memberId: MEMBER, off: true } });
  // Runs before the app's own scripts, so the splash finds both the device id and the login file
  // at once.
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
  // The two greetings come one after the other, and each must be gone before the game beneath is
  // used.
  const explain = page.getByRole('dialog').filter({ hasText: '쿼르반 월드컵이란?' });
  await explain.getByRole('button', { name: '확인' }).click();
  await expect(explain).toHaveCount(0);
  const howTo = page.getByRole('heading', { name: '쿼르반 사용법' });
  await expect(howTo).toBeVisible();
  await page.getByRole('button', { name: '닫기' }).click();
  await expect(howTo).toHaveCount(0);
}

/**
 * Reads the number out of the heading, so '총 42명' gives 42. Any other text throws, which keeps NaN
 * out of the later arithmetic.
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

test('a pick in round 1 leaves the list, a pick in round 4 opens the chat', async ({
  page,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await loggedInOnThisPhone(page, request);
  await page.goto('/');
  await expect(page).toHaveURL(/#\/main$/);
  await closeGreetings(page);

  const worldCup = page.getByRole('region', { name: '월드컵' });
  const heading = worldCup.getByRole('heading', { name: /^총 \d+명$/ });
  await expect(heading).toBeVisible();
  const chips = worldCup.getByRole('group', { name: '라운드' });
  for (const chip of ['전체', '1 ROUND', '2 ROUND', '3 ROUND', '4 ROUND']) {
    await expect(chips.getByRole('button', { name: chip })).toBeVisible();
  }
  await expect(worldCup.getByText('매력적인 이성들이 선택을 기다리고 있어요!')).toBeVisible();
  const before = await totalPersons(heading);
  await page.screenshot({ path: 'test-results/m1_world_cup.png' });

  // Round 1 is dealt last, at the bottom of the list; only cards near the view are drawn.
  await worldCup.evaluate((list) => list.scrollTo(0, list.scrollHeight));
  const roundOne = worldCup.locator('[data-world-cup-card]').filter({
    has: page.getByRole('heading', { name: '1 ROUND', exact: true }),
  });
  const seq = await roundOne.first().getAttribute('data-world-cup-card');
  // By its number: which round-1 card is drawn first changes as the list scrolls.
  const picked = worldCup.locator(`[data-world-cup-card="${seq}"]`);
  await picked.getByRole('button', { name: '선택하기' }).first().click();
  // The mark shows only until the card is taken away, so it has to be checked before the card's
  // absence.
  await expect(picked.getByText('PICK', { exact: true })).toBeVisible();
  await expect(picked).toHaveCount(0);
  // A card holds two persons, and both leave with the pick: 40 becomes 38.
  await expect(heading).toHaveText(`총 ${before - 2}명`);

  // The list was left at its bottom, and the round 4 cards have to be near the view to be drawn.
  await worldCup.evaluate((list) => list.scrollTo(0, 0));
  const roundFour = worldCup
    .locator('[data-world-cup-card]')
    .filter({ has: page.getByRole('heading', { name: '4 ROUND', exact: true }) })
    .first();
  // The wait starts before the tap, so that a quick reply is not missed.
  const saved = page.waitForResponse(SAVE_PICK);
  await roundFour.getByRole('button', { name: '선택하기' }).first().click();
  const { friendSeq } = (await (await saved).json()) as { friendSeq: number };
  expect(friendSeq).toBeGreaterThan(0);

  const opened = page.getByRole('dialog').filter({ hasText: '채팅방 오픈' });
  await expect(opened).toBeVisible();
  await opened.getByRole('button', { name: '채팅방 바로가기' }).click();
  await expect(page).toHaveURL(/#\/chat_room$/);
  const room = page.getByRole('main', { name: '/chat_room' });
  // The room prints its route arguments, which must carry the friendSeq that the saved pick
  // returned.
  await expect(room.getByLabel('arguments')).toHaveText(new RegExp(`"friendSeq": ${friendSeq}`));
  expect(errors).toEqual([]);
});
