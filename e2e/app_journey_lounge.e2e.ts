import { expect, test, type Page } from '@playwright/test';
import { demoMembers } from '../server/seed/members.seed';
import { expectAccessible } from './axe_check';
import { openMainAs, resetStandInBeforeEach, watchUncaughtErrors } from './open_main_screen';
import { answer } from './phone_login';
import { devControl } from './dev_controls';

// The phone this journey runs on, as the stand-in's device info reads it from local storage.
const ANDROID_ID = 'e2ejourneylounge';
// 민트초코22 has agreed to the location terms and has first impressions waiting to be opened.
const ME = demoMembers.acceptedFemale;

/**
 * Presses the lounge button even if the lounge is already open, as it is in the quiz test, so it
 * works from there as well as from another tab with the bottom menu.
 */
async function openLoungeCard(page: Page, card: RegExp): Promise<void> {
  await page
    .getByRole('navigation', { name: '하단 메뉴' })
    .getByRole('button', { name: '라운지' })
    .click();
  const lounge = page.getByRole('region', { name: '라운지' });
  await expect(lounge).toBeVisible();
  await lounge.getByRole('button', { name: card }).click();
}

resetStandInBeforeEach();
// Her phone lets the app know where it is, as nearby search needs.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 37.4979, longitude: 127.0276 } });
// Three walks of one member, each from a fresh stand-in: they need nothing of each other.
test.describe.configure({ mode: 'parallel' });

test('the lounge and the first-impression quiz to a result', async ({ page, request }) => {
  const errors = watchUncaughtErrors(page);
  await openMainAs(page, request, ME, ANDROID_ID);
  await page
    .getByRole('navigation', { name: '하단 메뉴' })
    .getByRole('button', { name: '라운지' })
    .click();
  await expect(page.getByRole('region', { name: '라운지' })).toBeVisible();
  await expectAccessible(page, 'lounge');

  // The quiz: one answer moves to the next member; the history opens a received one's result.
  await openLoungeCard(page, /^첫인상을 알려줘/);
  await expect(page).toHaveURL(/#\/first_impression$/);
  const front = page.getByRole('article');
  // The nickname is remembered to notice the move to the next member. It must not be empty, or the
  // question text and the change of name below would prove little.
  const firstId = (await front.locator('strong').textContent()) ?? '';
  expect(firstId).not.toBe('');
  await expect(front.getByText(`Q. ${firstId}님은`)).toBeVisible();
  await expectAccessible(page, 'first impression quiz');
  await page.getByRole('group', { name: '답변' }).getByRole('button').first().click();
  // The locator is resolved anew on each retry, so this waits until the front card shows somebody
  // else.
  await expect(front.locator('strong')).not.toHaveText(firstId);

  await page.getByRole('button', { name: '메뉴' }).click();
  await expect(page).toHaveURL(/#\/first_impression_history$/);
  const received = page.getByRole('list', { name: '받은 첫인상' });
  // One digit after the dash: D-3 matches while D-10 does not, so at least one received impression
  // must have fewer than ten days on its label.
  await expect(received.getByText(/^D-\d$/).first()).toBeVisible();
  await expectAccessible(page, 'first impression history');
  await received.getByRole('button', { name: '결과보기' }).first().click();
  await expect(page.getByText('첫인상 결과 보기')).toBeVisible();
  await page.getByRole('button', { name: '하트 5개' }).click();
  // Her free coupon of this kind then pays instead of the hearts.
  await expect(page.getByText('첫인상 결과 보기 무료 쿠폰')).toBeVisible();
  await expectAccessible(page, 'first impression coupon sheet');
  // With the coupon applied, the price on the button falls from 5 hearts to 0, and pressing it
  // opens the result.
  await page.getByRole('button', { name: '하트 0개' }).click();
  await expect(page).toHaveURL(/#\/first_impression_result$/);
  await expect(page.getByText('첫인상 결과확인')).toBeVisible();
  // Exactly one answer may be marked: none would mean the result is not shown, and two would make
  // it ambiguous.
  await expect(
    page.getByRole('group', { name: '답변' }).locator('[aria-pressed="true"]'),
  ).toHaveCount(1);
  await expectAccessible(page, 'first impression result');
  // The screens are listed in the order they come back: history, quiz, main. Awaiting each route
  // before the next press keeps a second tap from hitting a screen that is still leaving.
  for (const screen of [/#\/first_impression_history$/, /#\/first_impression$/, /#\/main$/]) {
    await page.getByRole('banner').getByRole('button', { name: '뒤로 가기' }).click();
    await expect(page).toHaveURL(screen);
  }

  expect(errors).toEqual([]);
});

test('a live chat from the queue to a room and out', async ({ page, request }) => {
  // Pairing is switched off before the app opens. Otherwise she could be paired while the standby
  // screen is still being checked, and those checks would look at the wrong screen.
  await devControl(request, '/__dev/live-chat', { data: { pair: 'never' } });
  const errors = watchUncaughtErrors(page);
  await openMainAs(page, request, ME, ANDROID_ID);
  // Queued, paired by the stand-in, a line in the room, then out of it.
  await openLoungeCard(page, /^LIVE 채팅/);
  await expect(page).toHaveURL(/#\/live_chat$/);
  await expect(page.getByText(/^참여중인 이성\s+총 \d+명$/)).toBeVisible();
  await expectAccessible(page, 'live chat');
  await page.getByRole('button', { name: 'LIVE채팅 시작하기' }).click();
  await expect(page).toHaveURL(/#\/live_chat_standby$/);
  await expect(page.getByText(/^대화할 친구를\s+찾고 있어요!$/)).toBeVisible();
  await expect(page.getByText(/^대기자 수 : \d+명$/)).toBeVisible();
  await expectAccessible(page, 'live chat standby');
  // Names her as the member to pair at once, which overrides the earlier setting now that the
  // standby checks are done.
  const paired = await devControl(request, '/__dev/live-chat', {
    data: { memberId: ME, pair: 'now' },
  });
  // A refused control request fails here, where the cause is plain, and not as a timeout while
  // waiting for the room.
  expect(paired.ok()).toBe(true);
  // The room is opened by the app reacting to the pairing and not by a click, so this wait has its
  // own limit of 15 seconds.
  await expect(page).toHaveURL(/#\/live_chat_room$/, { timeout: 15_000 });
  await expect(page.getByText('5분 동안 대화 없을 시 자동 종료')).toBeVisible();
  const conversation = page.getByRole('list', { name: '대화 내용' });
  await page.getByPlaceholder('메세지를 입력하세요.').fill('저는 강남 살아요');
  await page.getByRole('button', { name: '보내기' }).click();
  await expect(conversation.getByText('저는 강남 살아요', { exact: true })).toBeVisible();
  await expectAccessible(page, 'live chat room');
  await page.getByRole('button', { name: '나가기' }).click();
  await answer(page, '채팅방을 나가시겠어요?', '나가기');
  await expect(page).not.toHaveURL(/#\/live_chat_room$/);
  // No connection button may remain after leaving, neither in its connecting nor in its connected
  // form, so the chat is not still running behind the main screen.
  await expect(page.getByRole('button', { name: /^연결(중|됨)$/ })).toHaveCount(0);
  await expect(page).toHaveURL(/#\/main$/);

  expect(errors).toEqual([]);
});

test('a nearby search: the count around her, a free search, a profile from the list', async ({
  page,
  request,
}) => {
  const errors = watchUncaughtErrors(page);
  await openMainAs(page, request, ME, ANDROID_ID);
  await openLoungeCard(page, /^지금 내 주변 이성/);
  await expect(page).toHaveURL(/#\/search_around$/);
  await expect(page.getByRole('heading', { name: '내 주변 이성 찾기' }).first()).toBeVisible();
  await expect(page.getByText(/^\d+명$/)).toBeVisible();
  await expectAccessible(page, 'search around');
  await page.getByRole('button', { name: '무료 검색하기' }).click();
  const list = page.getByRole('list', { name: '내 주변 이성' });
  await expect(list.getByRole('button').first()).toBeVisible();
  // The parentheses are escaped because they are part of the label, which reads like 이성 더 보기(무료
  // 00:59:12). The digits are left open since the countdown keeps running.
  await expect(
    page.getByRole('button', { name: /^이성 더 보기\(무료 \d\d:\d\d:\d\d\)$/ }),
  ).toBeVisible();
  await expectAccessible(page, 'search around list');
  // The nickname is read before the click, while the list is still on screen, and is then looked
  // for in the profile's banner to prove that the tapped member was opened.
  const nearest = (await list.getByRole('button').first().locator('strong').textContent()) ?? '';
  await list.getByRole('button').first().click();
  await expect(page).toHaveURL(/#\/profile\/detail$/);
  await expect(page.getByRole('banner').getByRole('heading', { name: nearest })).toBeVisible();
  await expectAccessible(page, 'profile from nearby');
  expect(errors).toEqual([]);
});
