/*
 * Covers the chat tab and its rooms: a full exchange ending in deletion, the support room without
 * an input, and a long conversation that is drawn in part. Each test opens the main screen as a
 * seeded member, enters the chat tab through `openChatTab` and picks a room by its accessible
 * name. The partner's side is played through a development control, and deletion is reached by a
 * swipe built from raw touch events.
 */
import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';
import { test } from './worker_page';
import { seededRooms } from '../server/seed/chat.seed';
import { demoMembers } from '../server/seed/members.seed';
import { openMainAs, resetStandInBeforeEach, watchUncaughtErrors } from './open_main_screen';
import { devControl } from './dev_controls';

const ANDROID_ID = 'e2echatroom00001';
const ROOM_OPENED = '채팅방이 열렸어요. 대화를 시작해보세요!';

resetStandInBeforeEach();

/** Waits for the page to draw `count` frames: the pace of a finger, not a wait for state. */
async function frames(page: Page, count: number) {
  // Each step asks for one animation frame and counts down, so a count of 3 resolves in the third
  // frame and 0 resolves at once. The count must not be negative, or it would not reach zero.
  await page.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        const step = (left: number) =>
          left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1));
        step(n);
      }),
    count,
  );
}

/** A finger swiping a row toward its leading edge, through Chrome's own touch input. */
async function swipeLeft(page: Page, cdp: CDPSession, row: Locator) {
  // The row must be visible: `boundingBox` gives null otherwise, and the assertion operator would
  // hide that until the next line fails.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  // Starts 40 px inside the right edge and travels half the row's width. A row at x 0 and 400 wide
  // gives a path from 360 to 160, in ten moves of 20 px.
  const from = box.x + box.width - 40;
  const to = from - box.width * 0.5;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + ((to - from) * i) / 10, y }],
    });
    // Waiting a frame between moves spreads them over time, so the page can draw the row following
    // the finger.
    await frames(page, 1);
  }
  // The finger rests before it lifts, so the gesture ends from a standstill and not in mid-flick.
  await frames(page, 8);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Returns a locator, which is looked up anew at each use. That is why the list and its rows can
 * still be addressed after a room was opened and left again.
 */
async function openChatTab(page: Page) {
  await page
    .getByRole('navigation', { name: '하단 메뉴' })
    .getByRole('button', { name: '채팅' })
    .click();
  const rooms = page.getByRole('list', { name: '채팅 목록' });
  await expect(rooms).toBeVisible();
  return rooms;
}

test('a member opens a new room, talks through chips and typing, hears back, and deletes it', async ({
  page,
  request,
}) => {
  const errors = watchUncaughtErrors(page);
  const me = demoMembers.accepted;
  const partner = seededRooms.justOpened.partnerId;
  await openMainAs(page, request, me, ANDROID_ID);

  const rooms = await openChatTab(page);
  const row = rooms.getByRole('button', { name: `${partner} 채팅방` });
  await expect(row).toContainText(ROOM_OPENED);
  await page.screenshot({ path: 'test-results/chat_list.png' });
  await row.click();

  await expect(page).toHaveURL(/#\/chat_room$/);
  const talk = page.getByRole('list', { name: '대화 내용' });
  const intro = page.getByRole('region', { name: '상대 소개' });
  // The room's own title: the chat list below keeps the same name, hidden once the room is up.
  await expect(page.getByRole('heading', { name: partner, exact: true })).toBeVisible();
  await expect(intro).toContainText('안녕하세요.');
  await expect(intro).toContainText(/저는 \d+살이고 인천에 살아요\./);
  const chips = page.getByRole('list', { name: '빠른 답장' });
  await chips.getByRole('button', { name: '안녕하세요! 반가워요 😊' }).click();
  await expect(talk.getByText('안녕하세요! 반가워요 😊')).toBeVisible();
  await expect(chips.getByRole('button', { name: '주말에는 보통 뭐 하세요?' })).toBeVisible();

  const input = page.getByPlaceholder('메세지를 입력하세요.');
  await input.fill('다음 주에 시간 괜찮으세요?');
  await page.getByRole('button', { name: '보내기' }).click();
  await expect(input).toHaveValue('');
  await expect(talk.getByText('다음 주에 시간 괜찮으세요?')).toBeVisible();

  // `\\n` sends a backslash and the letter n, not a line break. The expectation below has a real
  // line break, so the conversion on the way to the screen is checked too.
  await devControl(request, '/__dev/chat/partner-message', {
    data: { memberId: me, partnerId: partner, message: '네 좋아요!\\n토요일 어때요?' },
  });
  // The room polls every 3 s and skips a tick while a poll is still out: under a loaded run the
  // message can take two ticks to show.
  await expect(talk.getByText('네 좋아요!\n토요일 어때요?')).toBeVisible({ timeout: 7000 });
  await page.screenshot({ path: 'test-results/chat_room.png' });

  await page.getByRole('button', { name: '뒤로 가기' }).click();
  await expect(page).toHaveURL(/#\/main$/);
  await expect(row).toContainText('네 좋아요!');

  // Playwright opens such sessions for Chromium-based browsers only, so the swipe binds this test
  // to them.
  const cdp = await page.context().newCDPSession(page);
  await swipeLeft(page, cdp, row);
  await rooms.getByRole('button', { name: '삭제' }).click();
  const dialog = page.getByRole('dialog').filter({ hasText: '채팅방을 삭제할까요?' });
  await dialog.getByRole('button', { name: '삭제하기' }).click();
  await expect(
    page.getByRole('status').filter({ hasText: '성공적으로 삭제되었어요!' }),
  ).toBeVisible();
  await expect(row).toHaveCount(0);
  // Another room still being listed shows that the row went away by itself, not together with the
  // whole list.
  await expect(rooms.getByRole('button', { name: /채팅방$/ }).first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('the support room is titled for the help desk and takes no input', async ({
  page,
  request,
}) => {
  const errors = watchUncaughtErrors(page);
  await openMainAs(page, request, demoMembers.accepted, ANDROID_ID);
  const rooms = await openChatTab(page);
  await rooms.getByRole('button', { name: '운영자 채팅방' }).click();
  await expect(page.getByText('쿼르반 고객센터')).toBeVisible();
  const talk = page.getByRole('list', { name: '대화 내용' });
  await expect(talk.getByText('궁금한 점은 언제든 문의해주세요.', { exact: false })).toBeVisible();
  // The absence checks come after the room's message is visible; on a page not drawn yet they
  // would pass at once.
  await expect(page.getByRole('region', { name: '상대 소개' })).toHaveCount(0);
  await expect(page.getByPlaceholder('메세지를 입력하세요.')).toHaveCount(0);
  await expect(page.getByRole('button', { name: '신고하기' })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a long conversation opens at its end and draws only part of itself', async ({
  page,
  request,
}) => {
  const errors = watchUncaughtErrors(page);
  await openMainAs(page, request, demoMembers.accepted, ANDROID_ID);
  const rooms = await openChatTab(page);
  await rooms.getByRole('button', { name: `${seededRooms.long.partnerId} 채팅방` }).click();
  const talk = page.getByRole('list', { name: '대화 내용' });
  await expect(talk.getByText('이야기 2000번째', { exact: true })).toBeVisible();
  // `count` reads once without retrying, so it has to follow the wait for message 2000. Fewer than
  // 200 items at that point shows that the list is windowed.
  expect(await talk.getByRole('listitem').count()).toBeLessThan(200);
  expect(errors).toEqual([]);
});
