/*
 * Walks one member through the story screens: a push opens the grid, a card opens the feed, and
 * there the story is liked, commented on and hidden. The walk then goes back to the grid and on to
 * the member's own stories and the list of those who liked one. The sequence number read from the
 * first card ties the steps together, as it finds the same story in the feed and proves it gone
 * from the grid. The steps build on each other, so their order matters.
 */
import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { test } from './worker_page';
import { demoMembers } from '../server/seed/members.seed';
import { openMainAs, resetStandInBeforeEach, watchUncaughtErrors } from './open_main_screen';
import { devControl } from './dev_controls';

const ANDROID_ID = 'e2estoryfeed0001';
const ME = demoMembers.accepted;

/** Delivers once the app listens on its push stream: earlier attempts reach nobody. */
async function openStoriesByPush(page: Page, request: APIRequestContext): Promise<void> {
  // Each poll sends the push again. A reply of 0 delivered means another try, and 1 ends the loop,
  // so the route is checked only after a push has got through.
  await expect
    .poll(async () => {
      const reply = await devControl(request, '/__dev/push', {
        data: {
          deviceId: ANDROID_ID,
          kind: 'opened',
          message: {
            notification: { title: '스토리', body: '새 스토리가 올라왔어요.' },
            data: { screen: 'Story' },
          },
        },
      });
      return ((await reply.json()) as { delivered: number }).delivered;
    })
    .toBe(1);
  await expect(page).toHaveURL(/#\/story$/);
}

resetStandInBeforeEach();

test('the story feed: like, comment, hide, and one member’s stories', async ({ page, request }) => {
  const errors = watchUncaughtErrors(page);
  await openMainAs(page, request, ME, ANDROID_ID);
  await openStoriesByPush(page, request);

  const grid = page.getByRole('list', { name: '스토리 목록' });
  // A story of another member, so it can be liked and hidden.
  const card = grid.locator(`[data-story-card]:not([aria-label="스토리 ${ME}"])`).first();
  // Read before the click, because the feed's article and the later check on the grid are both
  // found by this number.
  const storySeq = await card.getAttribute('data-story-card');
  await card.click();

  await expect(page).toHaveURL(/#\/story_detail_list$/);
  const cell = page.locator(`article[data-story-seq="${storySeq}"]`);
  await expect(cell).toBeVisible();
  await expect(page.getByRole('heading', { name: '스토리', exact: true })).toBeVisible();

  // The pattern accepts any count, so the locator still finds the button after a tap has changed
  // its label.
  const like = cell.getByRole('button', { name: /^공감 \d+명$/ });
  const before = Number(await cell.locator('[data-like-count]').getAttribute('data-like-count'));
  const liked = (await like.getAttribute('aria-pressed')) === 'true';
  await like.click();
  // The button toggles, so the expected change depends on the state found: with 12 likes the count
  // must become 13 if the story was not liked yet, or 11 if it was.
  await expect(cell.locator('[data-like-count]')).toHaveAttribute(
    'data-like-count',
    String(before + (liked ? -1 : 1)),
  );
  // A story that was liked at first has just lost its like, so a second tap puts it back and both
  // cases end pressed.
  if (liked) await like.click();
  await expect(cell.getByRole('button', { name: /^공감 \d+명$/ })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  const countLine = cell.getByText(/^댓글 \d+개$/);
  // Counted first because innerText would wait for a line that may not be there. No line means 0
  // comments and "댓글 3개" gives 3, so after sending one the text must read "댓글 4개".
  const comments =
    (await countLine.count()) > 0 ? Number(/\d+/.exec(await countLine.innerText())![0]) : 0;
  await cell.getByRole('textbox', { name: '댓글을 달아주세요.' }).fill('hi');
  await cell.getByRole('button', { name: '보내기' }).click();
  await expect(cell.getByText(`댓글 ${comments + 1}개`, { exact: true })).toBeVisible();
  await expect(cell.getByText('방금')).toBeVisible();
  await expect(cell.getByText('hi', { exact: true })).toBeVisible();
  await expect(cell.getByRole('textbox', { name: '댓글을 달아주세요.' })).toHaveValue('');
  await page.screenshot({ path: 'test-results/story_feed.png' });

  await cell.locator('[data-detail-custom-button]').click();
  await expect(page.getByText('게시물에 문제가 있나요?')).toBeVisible();
  await page.getByRole('button', { name: '숨기기' }).click();
  await expect(page.getByRole('status')).toHaveText('게시물을 숨김 처리 하였어요.');
  await expect(cell).toHaveCount(0);

  await page.getByRole('banner').getByRole('button', { name: '뒤로 가기' }).click();
  await expect(page).toHaveURL(/#\/story$/);
  await expect(grid.locator(`[data-story-card="${storySeq}"]`)).toHaveCount(0);

  await page.getByRole('button', { name: 'MY', exact: true }).click();
  await expect(page).toHaveURL(/#\/story_my$/);
  await expect(page.getByRole('heading', { name: '내 스토리', exact: true })).toBeVisible();
  await expect(page.locator('[data-my-story]').first()).toBeVisible();

  // The newest of one's stories, liked by the other members: its likers, page by page.
  await page.locator('[data-my-story]').first().click();
  await expect(page).toHaveURL(/#\/story_detail$/);
  await page.getByRole('button', { name: /^공감 \d+명$/ }).click();
  await expect(page).toHaveURL(/#\/story_received_like_list$/);
  await expect(page.getByRole('heading', { name: '내 스토리 공감한 이성' })).toBeVisible();
  const likers = page.locator('[data-liker]');
  await expect(likers.first()).toBeVisible();
  await page.screenshot({ path: 'test-results/story_likers.png' });
  // Set up before the scroll that triggers it, and only once the first likers are visible, so that
  // the request for the first page is not taken for the next one.
  const nextPage = page.waitForRequest(/photo_book\/photo_book_like_list\.php$/);
  await page.getByRole('list', { name: '공감한 이성' }).evaluate((list) => {
    // The list's parent is the element that scrolls, so the jump to the end is made there.
    const view = list.parentElement!;
    view.scrollTo(0, view.scrollHeight);
  });
  await nextPage;
  await expect
    .poll(() => page.getByRole('list', { name: '공감한 이성' }).getByRole('listitem').count())
    .toBeGreaterThan(0);
  expect(errors).toEqual([]);
});
