/*
 * Follows a friendship between two members from first sight to conversation, with each on a
 * browser context of their own. The asker opens a profile from a world-cup card, pays to see its
 * photos and sends a friend request; the owner accepts it and answers with a quick reply, and the
 * asker writes back. The owner is whoever the first card shows, so the nickname read there drives
 * the second login and the later lookups. Both pages stay open together, because messages and the
 * unread count must reach the other side without a reload.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible } from './axe_check';
import {
  openMainAs,
  openWorldCup,
  resetStandInBeforeEach,
  watchUncaughtErrors,
} from './open_main_screen';
import { dialogTitled } from './phone_login';

// 달빛산책 holds no profile or friend coupon, so the photos and the request are paid in hearts.
const ASKER = '달빛산책';
/**
 * Has to agree with the seeded balance of this member. With the two prices below it gives the
 * expected remainder, 240 - 10 - 30 = 200.
 */
const START_HEARTS = 240;
const PHOTOS_PRICE = 10;
const REQUEST_PRICE = 30;
const GREETING = '안녕하세요! 프로필 보고 연락드려요';

resetStandInBeforeEach();

function bottomNav(page: Page) {
  return page.getByRole('navigation', { name: '하단 메뉴' });
}

/**
 * Starts from a screen with the bottom menu. The returned locator is looked up again at each use,
 * so it keeps working after the list redraws or is left and reopened.
 */
async function openChatList(page: Page) {
  await bottomNav(page).getByRole('button', { name: '채팅' }).click();
  const rooms = page.getByRole('list', { name: '채팅 목록' });
  await expect(rooms).toBeVisible();
  return rooms;
}

test('a profile from a world-cup card, its photos, a friend request accepted, and both chat', async ({
  page,
  browser,
  request,
}) => {
  // The asker: a world-cup card opens its owner's profile.
  const { errors, worldCup } = await openWorldCup(page, request, ASKER, 'e2ejourneyfc0001');
  const card = worldCup.locator('[data-profile-card] [role="button"]').first();
  // A card is named by what it shows, the nickname first.
  const owner = ((await card.getAttribute('aria-label')) ?? '').split(',')[0];
  await card.click();
  const ownerHeading = page.getByRole('heading', { name: new RegExp(`^${owner}, \\d+세$`) });
  await expect(ownerHeading).toBeVisible();
  await expect(page.getByText('프로필 사진이 궁금하다면?')).toBeVisible();
  await expectAccessible(page, 'profile with its photos locked');

  await page.getByRole('button', { name: '모든 사진 보기' }).click();
  const photosSheet = page.getByRole('dialog').filter({ hasText: '프로필 자세히 보기' });
  await expect(
    photosSheet.getByText(`${owner}님의 프로필 사진과 스토리를 볼 수 있어요.`),
  ).toBeVisible();
  await photosSheet.getByRole('button', { name: `하트 ${PHOTOS_PRICE}개` }).click();
  await expect(page.getByText('프로필 사진이 궁금하다면?')).toBeHidden();
  // Zero blurred photos would also hold before the profile is drawn, so this follows checks that
  // the profile was open and its locked notice has gone.
  await expect(page.locator('[data-photo-blur]')).toHaveCount(0);
  await expectAccessible(page, 'profile with its photos open');

  await page.getByRole('button', { name: '친구 신청' }).click();
  const requestSheet = page
    .getByRole('dialog')
    .filter({ hasText: '수락하면 바로 대화할 수 있어요' });
  // Paying leads to the greeting form. Its send button carries the same name as the button on the
  // profile that began all this.
  await requestSheet.getByRole('button', { name: `하트 ${REQUEST_PRICE}개` }).click();
  await expect(page.getByText('친구신청', { exact: true })).toBeVisible();
  await page.getByRole('textbox').fill(GREETING);
  await expectAccessible(page, 'friend request');
  await page.getByRole('button', { name: '친구 신청' }).click();
  const sent = dialogTitled(page, '친구 신청 성공');
  await sent.getByRole('button', { name: '확인' }).click();
  await expect(page.getByRole('button', { name: '친구 신청 완료' })).toBeVisible();
  await page.getByRole('button', { name: '뒤로 가기' }).last().click();
  await expect(page).toHaveURL(/#\/main$/);
  // The header has to read 하트 200, which shows that both payments were taken, once each.
  await expect(
    page.getByRole('button', { name: `하트 ${START_HEARTS - PHOTOS_PRICE - REQUEST_PRICE}` }),
  ).toBeVisible();

  // The owner, on a phone of his own, finds the request among the feelings he received.
  const otherContext = await browser.newContext();
  const other = await otherContext.newPage();
  const otherErrors = watchUncaughtErrors(other);
  // Logs in as the member read from the card, so the test does not depend on which card comes
  // first.
  await openMainAs(other, request, owner, 'e2ejourneyfc0002');
  await bottomNav(other).getByRole('button', { name: '친구' }).click();
  const received = other.getByRole('region', { name: '친구' }).getByRole('tabpanel', {
    name: '받은 호감',
  });
  const asks = received.getByRole('region', { name: '친구해요' });
  // The comma belongs to the prefix: without it, a longer nickname that starts with the same
  // letters would match as well.
  const askerCard = asks.locator(`[data-profile-card] [role="button"][aria-label^="${ASKER},"]`);
  await expect(askerCard).toBeVisible();
  await expectAccessible(other, 'received feelings');
  await askerCard.click();
  await expect(
    other.getByRole('heading', { name: new RegExp(`^${ASKER}, \\d+세$`) }),
  ).toBeVisible();
  await expectAccessible(other, 'profile with a request received');
  await other.getByRole('button', { name: '친구 수락하기' }).click();
  const accepted = dialogTitled(other, '친구 수락 완료');
  await expect(accepted).toBeVisible();
  await accepted.getByRole('button', { name: '대화하러 가기' }).click();

  // He answers with a quick reply.
  await expect(other).toHaveURL(/#\/chat_room/);
  const otherTalk = other.getByRole('list', { name: '대화 내용' });
  const chips = other.getByRole('list', { name: '빠른 답장' });
  const chip = chips.getByRole('button').first();
  // The text is taken before the click, since the chips may change or go once one is used. The
  // check against an empty string keeps the later text lookups meaningful.
  const quickReply = ((await chip.textContent()) ?? '').trim();
  expect(quickReply).not.toBe('');
  await chip.click();
  await expect(otherTalk.getByText(quickReply)).toBeVisible();
  await expectAccessible(other, 'chat room');

  // The asker's chat list shows the new room with one unread message.
  const rooms = await openChatList(page);
  const row = rooms.getByRole('button', { name: `${owner} 채팅방` });
  await expect(row).toContainText(quickReply);
  // Exact, so a 1 inside a time or a message does not count as the unread badge.
  await expect(row.getByText('1', { exact: true })).toBeVisible();
  await expectAccessible(page, 'chat list');
  await page.screenshot({ path: 'test-results/journey_chat_list_unread.png' });
  await row.click();
  await expect(page).toHaveURL(/#\/chat_room/);
  const talk = page.getByRole('list', { name: '대화 내용' });
  await expect(talk.getByText(quickReply)).toBeVisible();
  const input = page.getByPlaceholder('메세지를 입력하세요.');
  await input.fill('반가워요! 주말에 시간 괜찮으세요?');
  await page.getByRole('button', { name: '보내기' }).click();
  await expect(input).toHaveValue('');
  await expect(talk.getByText('반가워요! 주말에 시간 괜찮으세요?')).toBeVisible();

  // He reads it in the open room; back in her list the room is read.
  await expect(otherTalk.getByText('반가워요! 주말에 시간 괜찮으세요?')).toBeVisible();
  await page.getByRole('button', { name: '뒤로 가기' }).click();
  await expect(page).toHaveURL(/#\/main$/);
  // The row locator made earlier finds the room again in the reopened list. Its preview must have
  // moved on from the quick reply to the asker's own last message.
  await expect(row).toContainText('반가워요! 주말에 시간 괜찮으세요?');
  await expect(row.getByText('1', { exact: true })).toHaveCount(0);

  await otherContext.close();
  // The errors of both phones are compared last, so anything thrown during the whole exchange on
  // either side fails the test.
  expect(errors).toEqual([]);
  expect(otherErrors).toEqual([]);
});
