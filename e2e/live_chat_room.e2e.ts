import { expect, type Page } from '@playwright/test';
import { test } from './worker_page';
import { demoMembers } from '../server/seed/members.seed';
import { openMainAs, resetStandInBeforeEach, watchUncaughtErrors } from './open_main_screen';
import { devControl } from './dev_controls';
import { closeGreetings, logInOnScreen } from './phone_login';

const ANDROID_ID = 'e2eliveroomphone';
/**
 * Covers the calls that read and send messages, which keeps the replies of the queue out of the
 * record.
 */
const ROOM_CALLS = /live_chat\/live_chat_(messages|send)\.php/;

resetStandInBeforeEach();

/** From the main screen through the lounge into the live chat's queue. */
async function joinLiveChatQueue(page: Page): Promise<void> {
  await page
    .getByRole('navigation', { name: '하단 메뉴' })
    .getByRole('button', { name: '라운지' })
    .click();
  await page
    .getByRole('region', { name: '라운지' })
    .getByRole('button', { name: /^LIVE 채팅/ })
    .click();
  await page.getByRole('button', { name: 'LIVE채팅 시작하기' }).click();
}

test('a live chat with the scripted partner: locked, unlocked, friends, and on to the chat room', async ({
  page,
  request,
}) => {
  const errors = watchUncaughtErrors(page);
  // Every room reply, in the order they came, to check what it gave away before the unlock.
  const replies: string[] = [];
  // Attached before the app opens, so that the room's first reply is recorded too. The body is
  // read without holding up the test.
  page.on('response', (response) => {
    if (ROOM_CALLS.test(response.url())) void response.text().then((body) => replies.push(body));
  });
  await devControl(request, '/__dev/live-chat', { data: { pair: 'never' } });
  await openMainAs(page, request, demoMembers.accepted, ANDROID_ID);

  await joinLiveChatQueue(page);
  await expect(page).toHaveURL(/#\/live_chat_standby$/);
  // The count shows once the join has been answered: the member is queued.
  await expect(page.getByText(/^대기자 수 : \d+명$/)).toBeVisible();
  const paired = await devControl(request, '/__dev/live-chat', {
    data: { memberId: demoMembers.accepted, pair: 'now' },
  });
  expect(paired.ok()).toBe(true);
  // The app moves to the room by itself, with no tap to set it off, so the wait is longer than
  // usual.
  await expect(page).toHaveURL(/#\/live_chat_room$/, { timeout: 15_000 });
  await expect(page.getByText('5분 동안 대화 없을 시 자동 종료')).toBeVisible();

  const chips = page.getByRole('list', { name: '빠른 답장' });
  await chips.getByRole('button', { name: '안녕하세요! 반가워요 😊' }).click();
  const conversation = page.getByRole('list', { name: '대화 내용' });
  // The chip is labelled with an emoji but the conversation shows the greeting with ":)", so the
  // text looked for differs from the button's name.
  await expect(conversation.getByText('안녕하세요! 반가워요 :)')).toBeVisible();
  const partnerRows = conversation.locator('[data-message-kind="liveChatMessageTypeYourMessage"]');
  await expect(partnerRows.first().locator('[data-photo-hidden]')).toBeVisible();
  await page.screenshot({ path: 'test-results/live_chat_room_locked.png' });

  const input = page.getByPlaceholder('메세지를 입력하세요.');
  // Each line must appear before the next is typed, which keeps the sends apart and in order. With
  // the greeting from the chip, the member has sent five messages when the unlock is checked.
  for (const line of ['저도 반가워요', '경기 살아요', '저는 등산해요', '저도 카페 좋아해요']) {
    await input.fill(line);
    await page.getByRole('button', { name: '보내기' }).click();
    await expect(conversation.getByText(line)).toBeVisible();
  }
  const banner = page.getByRole('region', { name: '친구 신청' });
  await expect(banner.getByText('친구 신청을 보낼 수 있어요!')).toBeAttached();
  await expect(banner.getByRole('button', { name: '상대 프로필' })).toBeVisible();
  // A locator is looked up afresh at each check, so the first partner row, seen with its photo
  // hidden above, must now have lost that mark.
  await expect(partnerRows.first().locator('[data-photo-hidden]')).toHaveCount(0);
  await expect(partnerRows.first().getByRole('button')).toBeEnabled();
  await page.screenshot({ path: 'test-results/live_chat_room_unlocked.png' });

  // Without the exact match, a longer button name containing these words would match as well.
  await banner.getByRole('button', { name: '친구 신청', exact: true }).click();
  await page.getByRole('button', { name: '하트 30개' }).click();
  await expect(banner.getByRole('button', { name: '수락 대기중' })).toBeVisible();

  // The partner is scripted, so the acceptance is given by command. The friendSeq in its reply is
  // what later proves that the right chat was opened.
  const accepted = await devControl(request, '/__dev/live-chat-room', {
    data: { memberId: demoMembers.accepted, partner: 'accept' },
  });
  expect(accepted.ok()).toBe(true);
  const { friendSeq } = (await accepted.json()) as { friendSeq: number };
  await expect(banner.getByText('축하합니다! 친구가 되었어요!')).toBeAttached({ timeout: 10_000 });
  await expect(page.getByPlaceholder('메세지를 입력하세요.')).toHaveCount(0);
  await banner.getByRole('button', { name: '채팅방 가기' }).click();
  await expect(page).toHaveURL(/#\/chat_room$/);
  const opened = await page.evaluate(() => window.__qivCurrentRoute?.());
  // Route arguments are strings, so the number is converted first: 12 has to arrive as "12".
  expect(opened?.args).toEqual({ friendSeq: String(friendSeq) });

  // Nothing before the reply that unlocked the partner named them or showed their photo.
  const unlocked = replies.findIndex((body) => body.includes('"like_possible"'));
  // The search gives -1 when no reply unlocked the partner and 0 when the very first one did. Both
  // must fail, since there would be no locked reply to examine.
  expect(unlocked).toBeGreaterThan(0);
  const partner = JSON.parse(replies[unlocked]) as {
    other_memberid: string;
    other_image_url: string;
  };
  // The unlocking reply itself is left out: if it is number 3, replies 0, 1 and 2 are searched.
  for (const body of replies.slice(0, unlocked)) {
    expect(body).not.toContain(partner.other_memberid);
    expect(body).not.toContain(partner.other_image_url);
  }
  // The room opened is the new friends' chat: it is titled with the partner.
  await expect(page.getByRole('heading', { name: partner.other_memberid })).toBeVisible();
  expect(errors).toEqual([]);
});

test('after a login the room points out the back arrow, inside the screen and clear of its rules', async ({
  page,
  request,
}) => {
  const member = demoMembers.accepted;
  await devControl(request, '/__dev/live-chat', { data: { pair: 'never' } });
  await devControl(request, '/__dev/world-cup/popups', { data: { memberId: member, off: true } });
  // The tooltip is shown once after a login on the login screen.
  await logInOnScreen(page, member, 'e2eliveroomtip01');
  await expect(page).toHaveURL(/#\/main$/);
  await closeGreetings(page);

  await joinLiveChatQueue(page);
  await expect(page.getByText(/^대기자 수 : \d+명$/)).toBeVisible();
  await devControl(request, '/__dev/live-chat', { data: { memberId: member, pair: 'now' } });
  await expect(page).toHaveURL(/#\/live_chat_room$/, { timeout: 15_000 });

  const tooltip = page.getByRole('tooltip');
  await expect(tooltip).toHaveText('잠시 숨기고 쿼르반을 이용할 수 있어요.');
  // The four boxes are measured together, so that they describe the same layout. An element that
  // is not visible gives null, and the arithmetic below then throws.
  const [tip, arrow, back, rules] = await Promise.all([
    tooltip.boundingBox(),
    tooltip.locator('[data-tooltip-arrow]').boundingBox(),
    page.getByRole('button', { name: '뒤로 가기' }).boundingBox(),
    page.getByText('프로필 확인이 가능하며', { exact: false }).boundingBox(),
  ]);
  const centre = (box: { x: number; width: number }) => box.x + box.width / 2;
  // The arrow and the button differ in width, so their centres are compared, with one pixel left
  // for rounding. An arrow at 30 that is 12 wide has its centre at 36.
  expect(Math.abs(centre(arrow!) - centre(back!))).toBeLessThanOrEqual(1);
  expect(tip!.x).toBeGreaterThanOrEqual(16);
  // The tooltip keeps 16 pixels from both sides of a screen 375 wide, so its right edge may reach
  // 359.
  expect(tip!.x + tip!.width).toBeLessThanOrEqual(375 - 16);
  // The bottom of the tooltip may touch the top of the rules but not cross it.
  expect(tip!.y + tip!.height).toBeLessThanOrEqual(rules!.y);
  await page.screenshot({ path: 'test-results/live_chat_room_tooltip.png' });
});
