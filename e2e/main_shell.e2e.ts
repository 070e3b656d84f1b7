/*
 * Checks the frame around the screens: bottom navigation, back navigation, routing from a push
 * message and the screen-capture warning. Each test logs a seeded member in on the same phone id,
 * opens the app and closes the first-visit greetings before touching anything else. The first test
 * is one continuous walk in which the tab left selected by one step is what the next starts from.
 * Pushes enter through the server's dev endpoint, while capture events are dispatched straight
 * into the page.
 */
import { expect, type APIRequestContext } from '@playwright/test';
import { test } from './worker_page';
import { demoMembers } from '../server/seed/members.seed';
import { closeGreetings, loggedInOnPhone } from './phone_login';
import { resetStandInBeforeEach } from './open_main_screen';
import { devControl } from './dev_controls';

// The phone this test runs on, as the stand-in's device info reads it from local storage.
const ANDROID_ID = 'e2eshellphone001';
/**
 * The closing "$" is tested against the whole URL, so a request with a query string would not
 * match.
 */
const CHAT_LIST = /\/sundrift\/v23\/message\/message_main_list_v1\.php$/;

/** Delivers once the app listens on its push stream: earlier attempts reach nobody. */
async function openPushWhenListening(request: APIRequestContext, message: object): Promise<void> {
  // Repeats the push while the server reports 0 deliveries and stops at the first 1, so the app
  // receives the message once. A count above 1 would not pass either: it means more than one
  // listener for this phone.
  await expect
    .poll(async () => {
      const reply = await devControl(request, '/__dev/push', {
        data: { deviceId: ANDROID_ID, kind: 'opened', message },
      });
      return ((await reply.json()) as { delivered: number }).delivered;
    })
    .toBe(1);
}

resetStandInBeforeEach();

test('the main shell: chat tab, friends list back to a reloaded chat list, a story push', async ({
  page,
  request,
}) => {
  await loggedInOnPhone(page, request, demoMembers.accepted, ANDROID_ID);
  await page.goto('/');

  const bottomNav = page.getByRole('navigation', { name: '하단 메뉴' });
  await expect(bottomNav).toBeVisible();
  await expect(page).toHaveURL(/#\/main$/);
  await expect(bottomNav.getByRole('button', { name: '월드컵' })).toHaveAttribute(
    'aria-current',
    'page',
  );

  await closeGreetings(page);

  // The wait starts before the click and is awaited after it; started later, it could miss a
  // request that had already gone out.
  const firstLoad = page.waitForRequest(CHAT_LIST);
  await bottomNav.getByRole('button', { name: '채팅' }).click();
  await firstLoad;
  const rooms = page.getByRole('list', { name: '채팅 목록' });
  await expect(rooms.getByRole('listitem').first()).toBeVisible();

  await page.getByRole('button', { name: '친구 목록' }).click();
  await expect(page).toHaveURL(/#\/friend_list$/);
  await expect(page.getByRole('list', { name: '연결된 친구 목록' })).toBeVisible();

  // A fresh wait is needed because the first one is already settled. It resolves only on a new
  // request, which proves that going back fetches the list again instead of showing the old one.
  const reload = page.waitForRequest(CHAT_LIST);
  await page.getByRole('button', { name: '뒤로 가기' }).click();
  await reload;
  await expect(page).toHaveURL(/#\/main$/);
  // The wait above ends when the request is sent, not answered, so the rows are checked
  // separately.
  await expect(rooms.getByRole('listitem').first()).toBeVisible();

  await openPushWhenListening(request, {
    notification: { title: '새 스토리', body: '스토리에 좋아요가 달렸어요.' },
    data: { screen: 'Story', photobook_seq: '7' },
  });
  // No story 7 is seeded: the detail says it is gone and closes.
  await expect(page).toHaveURL(/#\/story_detail$/);
  await expect(page.getByRole('heading', { name: '삭제된 게시물' })).toBeVisible();
  await page.getByRole('button', { name: '확인', exact: true }).click();
  await expect(page.getByRole('list', { name: '스토리 목록' })).toBeVisible();
  await expect(page).toHaveURL(/#\/story$/);
  // Going back from the story list reaches the main screen with the lounge tab current, although
  // chat was the tab selected before the push.
  await page.goBack();
  await expect(page).toHaveURL(/#\/main$/);
  await expect(bottomNav.getByRole('button', { name: '라운지' })).toHaveAttribute(
    'aria-current',
    'page',
  );
  await expect(page.getByRole('region', { name: '라운지' })).toBeVisible();

  // Once the screens above have slid out.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/main_shell.png' });
});

test('a screenshot warning that only its button closes', async ({ page, request }) => {
  await loggedInOnPhone(page, request, demoMembers.accepted, ANDROID_ID);
  await page.goto('/');
  await expect(page.getByRole('navigation', { name: '하단 메뉴' })).toBeVisible();
  await closeGreetings(page);

  // The kind is passed as an argument because the callback runs inside the page and cannot see
  // this scope. Awaiting each call keeps the two events in order.
  const capture = (kind: string) =>
    page.evaluate(
      (detail) => window.dispatchEvent(new CustomEvent('qiv:screen-capture', { detail })),
      kind,
    );
  await capture('screenshot');
  // Arrives while the screenshot warning is due or already open, and must neither replace it nor
  // add a second text.
  await capture('recording');
  const warning = page.getByRole('dialog').filter({ hasText: '화면 캡쳐가 감지되었습니다.' });
  await expect(warning).toBeVisible();
  // A count of 0 passes at once, so it is checked only after the warning is known to be visible.
  await expect(page.getByText('화면 녹화가 감지되었습니다.')).toHaveCount(0);

  // A tap near the top left corner, beside the dialog, must leave it open.
  await page.mouse.click(10, 10);
  await expect(warning).toBeVisible();
  await warning.getByRole('button', { name: '위 내용에 동의합니다.' }).click();
  await expect(warning).toHaveCount(0);
});
