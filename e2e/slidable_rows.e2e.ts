import { expect, type CDPSession, type Locator, type Page } from '@playwright/test';
import { test } from './worker_page';

const WIDTH = 375;

/** Waits for the page to draw `count` frames: the pace of a finger, not a wait for state. */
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

/**
 * A finger drag through Chrome's own touch input, so `touch-action` and scrolling apply. It moves
 * a step a frame and rests before lifting, so Chrome starts no fling that would swallow the
 * next tap.
 */
async function fingerDrag(
  page: Page,
  cdp: CDPSession,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 10,
) {
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: from.x, y: from.y }],
  });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [
        { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps },
      ],
    });
    await frames(page, 1);
  }
  await frames(page, 8);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function swipeLeft(page: Page, cdp: CDPSession, row: Locator, fraction: number) {
  const box = (await row.boundingBox())!;
  const y = box.y + Math.min(box.height / 2, 30);
  const startX = WIDTH - 40;
  await fingerDrag(page, cdp, { x: startX, y }, { x: startX - WIDTH * fraction, y });
}

/** The settled box of a row's action button. */
async function expectActionAt(row: Locator, name: string, x: number, width: number) {
  const action = row.getByRole('button', { name, exact: true });
  await expect(action).toBeVisible();
  await expect
    .poll(async () => {
      const box = await action.boundingBox();
      return box && [Math.round(box.x), Math.round(box.width)];
    })
    .toEqual([Math.round(x), Math.round(width)]);
}

async function openFixture(page: Page, name: string) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(`/__dev/components/e2e/components/index.html#${name}`);
  const cdp = await page.context().newCDPSession(page);
  return { cdp, errors };
}

test('comment rows open, close each other, block taps while open and close on scroll', async ({
  page,
}) => {
  const { cdp, errors } = await openFixture(page, 'slidable-comments');
  const row = (n: number) => page.getByRole('region', { name: `댓글 ${n}`, exact: true });
  const log = page.getByRole('status', { name: '기록' });
  await expect(row(1).getByText('첫 번째 댓글이에요')).toBeVisible();

  // One action: a fifth of the width, flush with the right edge.
  await swipeLeft(page, cdp, row(1), 0.3);
  await expectActionAt(row(1), '삭제', WIDTH * 0.8, WIDTH * 0.2);

  await swipeLeft(page, cdp, row(2), 0.5);
  await expect(row(1).getByRole('button', { name: '삭제' })).toHaveCount(0);
  await expectActionAt(row(2), '수정', WIDTH * 0.8, WIDTH * 0.2);
  await expectActionAt(row(2), '신고', WIDTH * 0.6, WIDTH * 0.2);

  // While a row is open a tap on content only closes it.
  const replyOnRow3 = row(3).getByRole('button', { name: '답글 달기' });
  const replyBox = (await replyOnRow3.boundingBox())!;
  await page.touchscreen.tap(replyBox.x + replyBox.width / 2, replyBox.y + replyBox.height / 2);
  await expect(row(2).getByRole('button', { name: '신고' })).toHaveCount(0);
  await expect(log).toHaveText('');

  // Closed again, the same tap reaches the content.
  await page.touchscreen.tap(replyBox.x + replyBox.width / 2, replyBox.y + replyBox.height / 2);
  await expect(log).toHaveText('답글 3');

  // An action button stays pressable while the row is open.
  await swipeLeft(page, cdp, row(1), 0.3);
  await expectActionAt(row(1), '삭제', WIDTH * 0.8, WIDTH * 0.2);
  await row(1).getByRole('button', { name: '삭제' }).tap();
  await expect(log).toHaveText('답글 3, 삭제 1');
  await expect(row(1).getByRole('button', { name: '삭제' })).toHaveCount(0);

  // Starting to scroll the list closes every row.
  await swipeLeft(page, cdp, row(1), 0.3);
  await expectActionAt(row(1), '삭제', WIDTH * 0.8, WIDTH * 0.2);
  const list = page.getByRole('main', { name: '댓글 목록' });
  const listBox = (await list.boundingBox())!;
  await fingerDrag(
    page,
    cdp,
    { x: WIDTH / 2, y: listBox.y + listBox.height - 60 },
    { x: WIDTH / 2, y: listBox.y + 100 },
  );
  await expect(row(1).getByRole('button', { name: '삭제' })).toHaveCount(0);
  expect(await list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);

  // A secret comment's text never reaches the page.
  expect(await page.content()).not.toContain('보이면 안 되는 비밀 내용');
  await expect(row(4).getByText('비밀 댓글이에요. 작성자만 볼 수 있어요.')).toBeAttached();
  expect(errors).toEqual([]);
});

test('the list set-ups size their panes at a narrow width', async ({ page }) => {
  const { cdp, errors } = await openFixture(page, 'slidable-configurations');
  const section = (name: string) => page.getByRole('region', { name });

  await swipeLeft(page, cdp, section('채팅 목록'), 0.5);
  await expectActionAt(section('채팅 목록'), '나가기', WIDTH * 0.73, WIDTH * 0.27);

  // Opening the friends row closes the chat row; its two actions share the pane.
  await swipeLeft(page, cdp, section('친구 목록'), 0.8);
  await expect(section('채팅 목록').getByRole('button')).toHaveCount(0);
  await expectActionAt(section('친구 목록'), '삭제', WIDTH * 0.49, (WIDTH * 0.51) / 2);
  await expectActionAt(section('친구 목록'), '신고', WIDTH * 0.745, (WIDTH * 0.51) / 2);

  // The notification pane starts with an 8-unit gap.
  await swipeLeft(page, cdp, section('알림 목록'), 0.5);
  await expectActionAt(section('알림 목록'), '지우기', WIDTH * 0.73 + 8, WIDTH * 0.27 - 8);

  // The story feed's preview has no actions and does not move.
  const preview = section('스토리 미리보기');
  const before = (await preview.getByText('미리보기 댓글').boundingBox())!;
  await swipeLeft(page, cdp, preview, 0.5);
  await expect(preview.getByRole('button', { name: '답글 달기' })).toBeVisible();
  expect((await preview.getByText('미리보기 댓글').boundingBox())!.x).toBe(before.x);
  expect(errors).toEqual([]);
});
