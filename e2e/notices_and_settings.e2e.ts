/*
 * Checks the notice board and two settings screens as a seeded member. The board walk plants a
 * notice with markup, loads a second page by scrolling, deletes a row with a real touch swipe and
 * opens a chat. The settings walk switches two notifications off, leaves and comes back to see
 * that they stayed off, then saves an age range picked in reverse. `swipeLeft` relies on `frames`
 * to pace its touches.
 */
import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';
import { demoMembers } from '../server/seed/members.seed';
import { dialogTitled } from './phone_login';
import { turn } from './join_wizard';
import { openMainAs, resetStandInBeforeEach, watchUncaughtErrors } from './open_main_screen';
import { devControl } from './dev_controls';

const ANDROID_ID = 'e2enoticeboard01';
// 65 notices on the board, the newest a chat message.
const MEMBER = demoMembers.accepted;

resetStandInBeforeEach();

/** Waits for the page to draw `count` frames: the pace of a finger, not a wait for state. */
async function frames(page: Page, count: number) {
  await page.evaluate(
    (n) =>
      new Promise<void>((resolve) => {
        // Each call uses up one animation frame: a count of 3 resolves in the third frame, and 0
        // resolves at once.
        const step = (left: number) =>
          left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1));
        step(n);
      }),
    count,
  );
}

/** A finger swiping a row toward its leading edge, through Chrome's own touch input. */
async function swipeLeft(page: Page, cdp: CDPSession, row: Locator) {
  // The box is null for a row that is not visible, so the row must be drawn before the swipe.
  // Coordinates are taken once, and a list still moving would make the finger miss.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  // Starts 40 pixels inside the right edge and travels half the row's width. For a row at x = 0
  // that is 400 wide, the finger goes from 360 to 160 in ten moves of 20 pixels.
  const from = box.x + box.width - 40;
  const to = from - box.width * 0.5;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from + ((to - from) * i) / 10, y }],
    });
    // A frame between moves lets the page draw the row following the finger instead of getting all
    // the moves in one burst.
    await frames(page, 1);
  }
  // The finger rests before it lifts, so the row is let go at a standstill and not in the middle
  // of a fling.
  await frames(page, 8);
  // A touch end carries no points, as no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('the notice board pages, deletes a notice and opens a chat from one', async ({
  page,
  request,
}) => {
  const errors = watchUncaughtErrors(page);
  // No normal day's board holds markup a page could run; this test puts such a notice there.
  await devControl(request, '/__dev/notices', {
    data: {
      memberId: MEMBER,
      text: '<b>운영팀</b> 안내: <img src=x onerror=alert(1)> 같은 문구는 그대로 보여요.',
      minutesAgo: 30,
    },
  });
  let alerted = false;
  // Registered before the app opens, so an alert raised during loading is caught too. With a
  // listener attached, Playwright leaves closing the dialog to it; without the dismiss the page
  // would hang.
  page.on('dialog', (dialog) => {
    alerted = true;
    void dialog.dismiss();
  });
  await openMainAs(page, request, MEMBER, ANDROID_ID);

  await page.getByRole('button', { name: '알림', exact: true }).first().click();
  await expect(page.getByRole('heading', { name: '알림판' })).toBeVisible();
  const board = page.getByRole('list', { name: '알림 목록' });
  const rows = board.locator('[data-notice-row]');
  await expect(rows.first()).toContainText('님이 메시지를 보냈어요.');
  // The operators' notice with markup is drawn as its text.
  await expect(board.getByText('<img src=x onerror=alert(1)>', { exact: false })).toBeVisible();
  expect(alerted).toBe(false);
  await page.screenshot({ path: 'test-results/notice_board.png' });

  // Waiting starts before the scroll, because a request sent during the scroll would otherwise be
  // missed. The first page was loaded earlier, so the next request to this path comes from
  // scrolling.
  const secondPage = page.waitForRequest((r) => r.url().includes('message_notice_list.php'));
  await board.locator('xpath=..').evaluate((view) => view.scrollTo(0, view.scrollHeight));
  await secondPage;
  // The request alone does not show that its answer was drawn, so the list's inline height is
  // polled until it reaches 60 * 84 + 40 = 5080 pixels.
  await expect
    .poll(() => board.evaluate((list) => (list as HTMLElement).style.height))
    .toBe(`${60 * 84 + 40}px`);
  await board.locator('xpath=..').evaluate((view) => view.scrollTo(0, 0));
  // The rows near the top are drawn again after the scroll back; swiped before, the finger lands
  // where the list stood at its end.
  await expect(rows.first()).toBeInViewport();

  // Counting starts at 0, so this is the third drawn row; the top one stays for the chat step
  // below.
  const second = rows.nth(2);
  // Kept before the swipe, since after the deletion the same locator finds whichever row moved
  // into this place.
  const deletedText = await second.textContent();
  const cdp = await page.context().newCDPSession(page);
  await swipeLeft(page, cdp, second);
  await board.getByRole('button', { name: '삭제' }).first().click();
  await expect(rows.nth(2)).not.toHaveText(deletedText ?? '');

  await rows.first().click();
  await expect(page).toHaveURL(/#\/chat_room/);
  await page.screenshot({ path: 'test-results/notice_chat_room.png' });
  await page.getByRole('button', { name: '뒤로 가기' }).click();
  await expect(page).toHaveURL(/#\/main$/);
  await expect(page.getByRole('list', { name: '채팅 목록' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the notification switches stay as set; the ideal type saves an ordered age range', async ({
  page,
  request,
}) => {
  const errors = watchUncaughtErrors(page);
  await openMainAs(page, request, MEMBER, ANDROID_ID);
  const myPage = async () => {
    await page
      .getByRole('navigation', { name: '하단 메뉴' })
      .getByRole('button', { name: '마이페이지' })
      .click();
    return page.getByRole('region', { name: '마이페이지' });
  };

  let tab = await myPage();
  await tab.getByRole('button', { name: '알림 설정' }).click();
  await expect(page.getByRole('heading', { name: '알림 설정' })).toBeVisible();
  const story = page.getByRole('switch', { name: '스토리' });
  await expect(story).toBeEnabled();
  await expect(story).toHaveAttribute('aria-checked', 'true');
  const written = page.waitForResponse((r) => r.url().includes('setup_alarm_set_v2.php'));
  await story.click();
  await written;
  await expect(story).toHaveAttribute('aria-checked', 'false');

  const marketing = page.getByRole('switch', { name: '마케팅 수신 동의 (이벤트, 공지 등)' });
  await marketing.click();
  const ask = dialogTitled(page, '마케팅 수신 미동의 알림');
  await expect(ask).toBeVisible();
  await page.screenshot({ path: 'test-results/notification_marketing.png' });
  await ask.getByRole('button', { name: '알림 끄기' }).click();
  await expect(ask).toHaveCount(0);
  await expect(marketing).toHaveAttribute('aria-checked', 'false');
  await page.screenshot({ path: 'test-results/notification_settings.png' });

  await page.getByRole('button', { name: '뒤로 가기' }).click();
  // The switch must be gone before the screen is opened again, or the checks below could pass on
  // the old one.
  await expect(story).toHaveCount(0);
  tab = await myPage();
  await tab.getByRole('button', { name: '알림 설정' }).click();
  await expect(story).toBeEnabled();
  await expect(story).toHaveAttribute('aria-checked', 'false');
  await expect(marketing).toHaveAttribute('aria-checked', 'false');
  await page.getByRole('button', { name: '뒤로 가기' }).click();
  await expect(story).toHaveCount(0);

  tab = await myPage();
  await tab.getByRole('button', { name: '소개팅 설정' }).click();
  await expect(page.getByRole('heading', { name: '소개팅 설정' })).toBeVisible();
  await page.getByText('나이', { exact: true }).locator('xpath=..').getByRole('button').click();
  await expect(page.getByText('이성 나이 선택')).toBeVisible();
  // The minimum is set above the maximum on purpose: 30 and 25 must come out as 25 to 30.
  await turn(page, '최소 나이', '30세');
  await turn(page, '최대 나이', '25세');
  await page.screenshot({ path: 'test-results/ideal_age_sheet.png' });
  await page.getByRole('button', { name: '확인' }).click();
  await expect(page.getByText('25세 ~ 30세')).toBeVisible();
  await page.screenshot({ path: 'test-results/ideal_setting.png' });

  const saved = page.waitForRequest((r) => r.url().includes('setup_dateinfo_set.php'));
  await page.getByRole('button', { name: '설정 저장' }).click();
  await saved;
  await expect(page).toHaveURL(/#\/main$/);
  expect(errors).toEqual([]);
});
