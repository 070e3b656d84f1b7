import { expect } from '@playwright/test';
import { test } from './worker_page';
import { MAINTENANCE_TITLE } from '../server/dev/config_variants.dev';
import { demoMembers } from '../server/seed/members.seed';
import { loggedInOnPhone, onPhone } from './phone_login';
import { devControl } from './dev_controls';

// The phone this test runs on, as the stand-in's device info reads it from local storage.
const ANDROID_ID = 'e2esplashphone01';

test.beforeEach(async ({ request }) => {
  await devControl(request, '/__dev/reset', { data: {} });
});

test('a legacy login of an approved member leads from the splash to the main screen', async ({
  page,
  request,
}) => {
  await loggedInOnPhone(page, request, demoMembers.accepted, ANDROID_ID, { popups: true });

  await page.goto('/');

  // The address bar names the route on top, whichever screen stands there.
  await expect(page).toHaveURL(/#\/main$/);
});

test('a maintenance notice waits for "확인", then the splash routes on', async ({
  page,
  request,
}) => {
  await devControl(request, '/__dev/config-variant', { data: { maintenance: 'notice' } });
  await onPhone(page, ANDROID_ID);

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
  // The world cup's reply is held until the entry shows, so its greeting dialog opens over the
  // tray: the tray belongs to the phone, and stays tappable under the app's dialogs.
  let releaseWorldCup!: () => void;
  const entryShown = new Promise<void>((resolve) => (releaseWorldCup = resolve));
  await page.route('**/date_select/**', async (route) => {
    await entryShown;
    await route.continue();
  });
  // The push stream serves a logged-in member only.
  await loggedInOnPhone(page, request, demoMembers.accepted, ANDROID_ID);
  const opened = page.waitForEvent(
    'console',
    (message) => message.text() === 'Opened push Chatting 12',
  );
  await page.goto('/');
  await expect(page).toHaveURL(/#\/main$/);

  const tray = page.getByRole('region', { name: '알림' });
  const entry = tray.getByRole('button', { name: /새 메시지가 도착했어요/ });
  // The stream opens once the main screen asks for the push token; a push sent before that
  // reaches nobody, so it is sent again until it shows.
  await expect(async () => {
    await devControl(request, '/__dev/push', {
      data: {
        deviceId: ANDROID_ID,
        message: {
          notification: { title: '새 메시지가 도착했어요', body: '하늘구름: 안녕하세요!' },
          data: { screen: 'Chatting', photobook_seq: '12', acceptedID: '', msg: '안녕하세요!' },
        },
      },
    });
    await expect(entry).toBeVisible({ timeout: 2_000 });
  }).toPass({ timeout: 30_000 });
  await expect(entry).toContainText('하늘구름: 안녕하세요!');
  releaseWorldCup();
  await expect(page.getByRole('dialog').filter({ hasText: '쿼르반 월드컵이란?' })).toBeVisible();
  await entry.click();
  await opened;
  await expect(entry).toHaveCount(0);
});
