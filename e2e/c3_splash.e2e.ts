/*
 * Walks the app's start from the splash against the development server: a login read from a file,
 * a maintenance notice and a tapped push. Server state is reset before each test and then shaped
 * through `/__dev` calls, while the phone's state is planted in local storage before the page
 * loads. Both sides must use the same `ANDROID_ID`, because it ties the login and the push to this
 * phone.
 */
import { createCipheriv } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { MAINTENANCE_TITLE } from '../server/dev/config_variants.dev';
import { demoMembers } from '../server/seed/members.seed';

// The phone this test runs on, as the stand-in's device info reads it from local storage.
const ANDROID_ID = 'e2ec3phone000001';

/**
 * Takes the first line that starts with the variable's name. Cutting by the prefix's length keeps
 * any further `=` inside the value, and the split accepts both Windows and Unix line ends.
 */
function requestKey(): string {
  const line = readFileSync('.env.development', 'utf8')
    .split(/\r?\n/)
    .find((text) => text.startsWith('VITE_REQUEST_KEY='));
  if (!line) throw new Error('.env.development has no VITE_REQUEST_KEY');
  return line.slice('VITE_REQUEST_KEY='.length).trim();
}

/** The earlier app's login file: AES-128-ECB under the request key over blank-filled JSON, hex. */
function legacyDigest(record: Record<string, string>): string {
  const json = Buffer.from(JSON.stringify(record), 'utf8');
  // Fills up to the next multiple of 16 bytes, counted after UTF-8 encoding: 45 bytes get 3
  // blanks, while 48 get none thanks to the outer `% 16`.
  const plain = Buffer.concat([json, Buffer.alloc((16 - (json.length % 16)) % 16, 0x20)]);
  // ECB takes no initialisation vector, hence `null`, and the key must be exactly 16 bytes. With
  // automatic padding left on, the cipher would append padding of its own after the blanks.
  const cipher = createCipheriv(
    'aes-128-ecb',
    Buffer.from(requestKey(), 'utf8'),
    null,
  ).setAutoPadding(false);
  return Buffer.concat([cipher.update(plain), cipher.final()]).toString('hex');
}

/**
 * Must run before `goto`, since an init script takes effect on later page loads. The values travel
 * as an argument because the callback runs in the browser and cannot see this module's constants.
 * Without a digest no login file is written.
 */
async function onThisPhone(page: Page, digest?: string): Promise<void> {
  await page.addInitScript(
    ({ androidId, file }) => {
      localStorage.setItem('qiv.platform.android_id', androidId);
      if (file !== undefined) {
        localStorage.setItem(
          'qiv.platform.native_file.digest.txt',
          JSON.stringify({ kind: 'text', text: file }),
        );
      }
    },
    { androidId: ANDROID_ID, file: digest },
  );
}

/** Delivers once the app listens on its push stream: earlier attempts reach nobody. */
async function pushWhenListening(request: APIRequestContext, message: object): Promise<void> {
  await expect
    .poll(async () => {
      // A poll that reports 0 posts the message again on the next attempt; the loop ends once one
      // listener took it.
      const reply = await request.post('/__dev/push', { data: { deviceId: ANDROID_ID, message } });
      return ((await reply.json()) as { delivered: number }).delivered;
    })
    .toBe(1);
}

test.beforeEach(async ({ request }) => {
  await request.post('/__dev/reset');
});

test('a legacy login of an approved member leads from the splash to the main screen', async ({
  page,
  request,
}) => {
  const reply = await request.post('/__dev/legacy-login', {
    data: { memberId: demoMembers.accepted, deviceId: ANDROID_ID },
  });
  await onThisPhone(page, legacyDigest((await reply.json()) as Record<string, string>));

  await page.goto('/');

  // The address bar names the route on top, whichever screen stands there.
  await expect(page).toHaveURL(/#\/main$/);
});

test('a maintenance notice waits for "확인", then the splash routes on', async ({
  page,
  request,
}) => {
  await request.post('/__dev/config-variant', { data: { maintenance: 'notice' } });
  await onThisPhone(page);

  await page.goto('/');

  const notice = page
    .getByRole('dialog')
    .filter({ has: page.getByRole('heading', { name: MAINTENANCE_TITLE }) });
  await expect(notice).toBeVisible();
  await expect(page).toHaveURL(/#\/splash$/);
  await notice.getByRole('button', { name: '확인' }).click();
  await expect(page).toHaveURL(/#\/intro$/);
  await expect(notice).toHaveCount(0);
});

test('a chat push shows in the tray and its tap is handed on as an opened message', async ({
  page,
  request,
}) => {
  await onThisPhone(page);
  // Starts listening before the page loads and is awaited after the tap, so the console line
  // cannot slip past between the two.
  const opened = page.waitForEvent(
    'console',
    (message) => message.text() === 'Opened push Chatting 12',
  );
  await page.goto('/');
  await expect(page).toHaveURL(/#\/intro$/);

  await pushWhenListening(request, {
    notification: { title: '새 메시지가 도착했어요', body: '하늘구름: 안녕하세요!' },
    data: { screen: 'Chatting', photobook_seq: '12', acceptedID: '', msg: '안녕하세요!' },
  });

  const tray = page.getByRole('region', { name: '알림' });
  const entry = tray.getByRole('button', { name: /새 메시지가 도착했어요/ });
  await expect(entry).toContainText('하늘구름: 안녕하세요!');
  await entry.click();
  await opened;
  await expect(entry).toHaveCount(0);
});
