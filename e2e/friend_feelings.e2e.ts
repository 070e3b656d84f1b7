/*
 * Walks a member through the friend tab and the chat tab: sorting, paging and deleting received
 * feelings, swiping to the sent ones, then removing a friend and checking that the chat room went
 * too. Taps in the moving list go through `tapWhenStill`, and swipes go through `fingerDrag`,
 * which sends raw touch events over a Chrome debugging session. Both pace themselves with
 * `frames`, so they follow the page's own rendering instead of fixed delays. The counts build on
 * each other: 6 cards, 8 after paging, 6 again after two are deleted.
 */
import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';
import { test } from './worker_page';
import { demoMembers } from '../server/seed/members.seed';
import { openMainAs, resetStandInBeforeEach, watchUncaughtErrors } from './open_main_screen';

const ANDROID_ID = 'e2efeelings00001';

resetStandInBeforeEach();

/**
 * Resolves inside the page after `count` animation frames, each callback asking for the next one.
 * A count of 0 resolves at once.
 */
async function frames(page: Page, count: number) {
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

/** A finger drag through Chrome's own touch input, a step a frame. */
async function fingerDrag(page: Page, cdp: CDPSession, from: { x: number; y: number }, dx: number) {
  // The three event types must come in this order, as one touch: start, moves, end.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  // Counting from 1 to 10 makes the last move land exactly on the target. From x 300 with dx -250
  // the moves go 275, 250 and so on down to 50.
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x + (dx * i) / 10, y: from.y }],
    });
    await frames(page, 1);
  }
  // The finger rests at its end point for eight frames, so the release does not follow straight on
  // a movement.
  await frames(page, 8);
  // A touch end carries no points, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Taps a button of the feelings list once it stands still in view. Scrolled to, the list slides
 * its header away, and a click that finds its button moved is retried by Playwright with the
 * button lined up to the view's edges, on every scrolling ancestor: that scrolls the tab pager
 * sideways, which changes the tab and reloads the list. A finger never does that.
 */
async function tapWhenStill(page: Page, button: Locator) {
  await button.scrollIntoViewIfNeeded();
  // Each call returns a new object, so the boxes are compared as text.
  let last = JSON.stringify(await button.boundingBox());
  for (;;) {
    // Two equal boxes five frames apart count as standing still; a list still sliding gives a
    // different box and goes round again.
    await frames(page, 5);
    const now = JSON.stringify(await button.boundingBox());
    if (now === last) break;
    last = now;
  }
  await button.click();
}

/**
 * Starts 40 px inside the row's right edge and moves left by 60% of its width. On a row 360 px
 * wide that is from 320 to 104, so the finger stays on the row. The row must be visible, as a
 * hidden one has no box.
 */
async function swipeRowLeft(page: Page, cdp: CDPSession, row: Locator) {
  const box = (await row.boundingBox())!;
  await fingerDrag(
    page,
    cdp,
    { x: box.x + box.width - 40, y: box.y + box.height / 2 },
    -box.width * 0.6,
  );
}

test('a member sorts, pages and deletes feelings, then ends a friendship and its room', async ({
  page,
  request,
}) => {
  const errors = watchUncaughtErrors(page);
  await openMainAs(page, request, demoMembers.accepted, ANDROID_ID);
  const nav = page.getByRole('navigation', { name: '하단 메뉴' });
  await nav.getByRole('button', { name: '친구' }).click();

  const feelings = page.getByRole('region', { name: '친구' });
  const tab = feelings.getByRole('tabpanel', { name: '받은 호감' });
  await expect(feelings.getByRole('tab', { name: '받은 호감' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const chips = tab.getByRole('group', { name: '호감 분류' });
  // An array checks the number and the order of the chips as well as their texts.
  await expect(chips.getByRole('button')).toHaveText([
    '전체',
    '친구해요',
    '월드컵',
    '호감 온도',
    '프로필',
  ]);

  await chips.getByRole('button', { name: '월드컵' }).click();
  await expect(tab.getByRole('heading', { level: 3 })).toHaveText([
    '4 ROUND',
    '3 ROUND',
    '2 ROUND',
    '1 ROUND',
  ]);
  await chips.getByRole('button', { name: '전체' }).click();
  await expect(tab.getByRole('heading', { name: '친구해요' })).toBeVisible();

  const round2 = tab.getByRole('region', { name: '2 ROUND' });
  await expect(round2.getByRole('listitem')).toHaveCount(6);
  await tapWhenStill(page, round2.getByRole('button', { name: '더보기' }));
  await expect(round2.getByRole('listitem')).toHaveCount(8);
  await expect(round2.getByRole('button', { name: '더보기' })).toHaveCount(0);

  await tapWhenStill(page, round2.getByRole('button', { name: '편집' }));
  // A picked card's name changes its ending from 선택 to 선택됨, so it drops out of this pattern. Index
  // 0 therefore means the next unpicked card on the second tap, and index 1 would skip one.
  const picks = round2.getByRole('button', { name: / 선택$/ });
  await tapWhenStill(page, picks.nth(0));
  await tapWhenStill(page, round2.getByRole('button', { name: / 선택$/ }).nth(0));
  await expect(round2.getByRole('button', { name: / 선택됨$/ })).toHaveCount(2);
  await page.screenshot({ path: 'test-results/friend_feelings.png' });
  // `exact` keeps longer names that contain 삭제 from matching.
  await round2.getByRole('button', { name: '삭제', exact: true }).click();
  const confirm = page.getByRole('dialog').filter({ hasText: '정말 삭제하시겠어요?' });
  await confirm.getByRole('button', { name: '삭제하기' }).click();
  await expect(
    page.getByRole('status').filter({ hasText: '카드 삭제가 완료되었어요.' }),
  ).toBeVisible();
  await expect(round2.getByRole('listitem')).toHaveCount(6);
  await expect(round2.getByRole('button', { name: '편집' })).toBeVisible();

  const cdp = await page.context().newCDPSession(page);
  // Only the height of this box is used, to start the drag 40 px below the section's top edge.
  const pages = (await round2.boundingBox())!;
  await fingerDrag(page, cdp, { x: 300, y: pages.y + 40 }, -250);
  await expect(feelings.getByRole('tab', { name: '보낸 호감' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const sent = feelings.getByRole('tabpanel', { name: '보낸 호감' });
  await expect(sent.getByRole('heading', { name: '1 ROUND' })).toBeVisible();

  await nav.getByRole('button', { name: '채팅' }).click();
  const rooms = page.getByRole('list', { name: '채팅 목록' });
  await expect(rooms.getByRole('listitem').first()).toBeVisible();
  await page.getByRole('button', { name: '친구 목록' }).click();
  await expect(page.getByText('연결된 친구', { exact: true })).toBeVisible();
  const friends = page.getByRole('list', { name: '연결된 친구 목록' });
  const friend = friends.getByRole('listitem', { name: '달빛산책' });
  await expect(friend).toContainText('채팅');
  await swipeRowLeft(page, cdp, friend);
  await friend.getByRole('button', { name: '삭제' }).click();
  const ask = page.getByRole('dialog').filter({ hasText: '연결된 친구를 삭제할까요?' });
  await ask.getByRole('button', { name: '삭제하기' }).click();
  await expect(friends.getByRole('listitem', { name: '달빛산책' })).toHaveCount(0);

  await page.getByRole('button', { name: '뒤로 가기' }).click();
  await expect(page).toHaveURL(/#\/main$/);
  // Seeing another room first shows that the list is filled, so the zero count below cannot come
  // from a list that is still empty.
  await expect(rooms.getByRole('button', { name: '여름바다 채팅방' })).toBeVisible();
  await expect(rooms.getByRole('button', { name: '달빛산책 채팅방' })).toHaveCount(0);
  expect(errors).toEqual([]);
});
