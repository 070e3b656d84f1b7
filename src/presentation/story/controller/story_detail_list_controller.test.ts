/*
 * Drives the story feed's controller against a fake story server and checks paging, kept comment
 * inputs and the actions of a cell. A test opens a feed, by default at story 100, swaps the
 * server's answer where needed, calls the controller directly, and then compares the feed with the
 * requests the server recorded. An answer has to be set before the call that should receive it.
 * Toasts are caught by spies and collected in variables that are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Session } from '@/data/source/local/session';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { resetKitForTests } from '@/kit/testing';
import { setQivModalPresenter } from '@/presentation/design_system/modal/show_qiv_modal';
import { RouteName } from '@/presentation/route/route_names';
import { UserReportManager } from '@/presentation/service/user_report_manager';
import { recordDialogs, useEmptyRoutes } from '@/presentation/testing/screen_test_kit';
import { AppEventUtil } from '@/util/app_event_util';
import {
  BLOCK_PATH,
  COMMENT_PATH,
  FEED_PATH,
  HIDE_PATH,
  LIKE_PATH,
  ME,
  feedItem,
  feedItems,
  installFakeStoryServer,
  listBody,
  okBody,
  refusal,
  type FakeStoryServer,
} from '../testing/fake_story_server';
import { openStoryFeed } from './story_feed_reloads';
import { StoryDetailListController } from './story_detail_list_controller';
import { StoryMainController } from './story_main_controller';

let server: FakeStoryServer;
let toasts: string[];
let errorToasts: number;

beforeEach(() => {
  server = installFakeStoryServer();
  // Stories 100 down to 80: one more than a page, so a feed opened without another answer shows
  // 100 to 81 and has more to load.
  server.answer(FEED_PATH, listBody(feedItems(100, 21)));
  Session.instance.token = 'token-of-me';
  Session.instance.memberId = ME;
  Session.instance.profileImage = 'http://p/me.png';
  useEmptyRoutes();
  toasts = [];
  errorToasts = 0;
  vi.spyOn(AppEventUtil.instance, 'showToast').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(AppEventUtil.instance, 'showUnknownErrorToast').mockImplementation(() => {
    errorToasts++;
  });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  setQivModalPresenter(null);
  resetKitForTests();
  // The session is one shared instance, so what beforeEach wrote into it would reach the next test
  // unless cleared by hand.
  Session.instance.token = undefined;
  Session.instance.memberId = undefined;
  vi.restoreAllMocks();
});

/**
 * Lets ten rounds of microtasks run, enough for a faked reply to travel through the awaits of the
 * controller. No timer is involved, so a longer chain of awaits in the code under test may need
 * more rounds.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

async function opened(
  args: { storySeq?: number } = { storySeq: 100 },
): Promise<StoryDetailListController> {
  void navigator.toNamed(RouteName.storyDetailList, args);
  // Putting the controller in the container is what starts the first read; the settle after it
  // lets that page land before the test goes on.
  const controller = container.put(new StoryDetailListController(args));
  await settle();
  return controller;
}

const seqs = (c: StoryDetailListController) => c.feedItems.map((item) => item.photobookSeq);
/**
 * The paging key of each feed request in the order sent: 0 asks for the first page, another number
 * for the stories after that one.
 */
const sentKeys = () => server.callsTo(FEED_PATH).map((params) => params.morePhotobookSeq);

/**
 * Without `at` the position equals the extent, which is the exact end of the list.
 */
function scrollToEnd(c: StoryDetailListController, max = 5000, at = max) {
  c.scrollController.notifyScroll(at, max);
}

describe('pages of the feed', () => {
  // The 21st story is a sign that more exist and is not shown, so a reply of exactly 20 means the
  // end. With 21 sent, 20 are shown and the next key is 100 - 20 + 1 = 81.
  it.each([
    { size: 20, shown: 20, hasMore: false },
    { size: 21, shown: 20, hasMore: true },
    { size: 3, shown: 3, hasMore: false },
  ])('a first reply of $size shows $shown, more: $hasMore', async ({ size, shown, hasMore }) => {
    server.answer(FEED_PATH, listBody(feedItems(100, size)));
    const c = await opened();
    expect(c.feedItems).toHaveLength(shown);
    expect(c.hasMore).toBe(hasMore);
    expect(c.moreStorySeq).toBe(100 - shown + 1);
    expect(server.callsTo(FEED_PATH)).toEqual([{ photobookSeq: 100, morePhotobookSeq: 0 }]);
  });

  it('keys the next page on the last story shown, 0 when it has no number', async () => {
    server.answer(
      FEED_PATH,
      listBody([...feedItems(100, 19), feedItem(0, { photobookSeq: null })]),
    );
    const c = await opened();
    expect(c.moreStorySeq).toBe(0);
  });

  it('reads the next page at the end (within a pixel) only while more exist, one at a time', async () => {
    const c = await opened();
    server.answer(FEED_PATH, listBody(feedItems(80, 5)));
    // Holding the reply keeps the first load-more under way while the second scroll arrives.
    // Position 4999.2 already counts as the end, since 5000 - 1 = 4999, so the second scroll must
    // be stopped by the running read and not by its position.
    const held = server.holdNext(FEED_PATH);
    scrollToEnd(c, 5000, 4999.2);
    scrollToEnd(c);
    held.release();
    await settle();
    expect(sentKeys()).toEqual([0, 81]);
    // 20 stories plus the 5 of the second page. Five is less than a full page, so hasMore turns
    // false and the next scroll sends nothing.
    expect(c.feedItems).toHaveLength(25);
    expect(c.hasMore).toBe(false);
    scrollToEnd(c);
    await settle();
    expect(sentKeys()).toHaveLength(2);
  });

  it('reads nothing without a story number', async () => {
    const c = await opened({});
    expect(server.callsTo(FEED_PATH)).toEqual([]);
    expect(c.feedItems).toHaveLength(0);
  });

  it.each([
    ['an empty page', listBody([])],
    ['a refusal', refusal(811)],
    ['no reply', new Error('offline')],
  ])('%s changes nothing', async (_, answer) => {
    // The feed is filled under the default answer first, so a refresh that wrongly cleared it
    // would show as a length other than 20.
    const c = await opened();
    server.answer(FEED_PATH, answer);
    await c.refreshDetailList();
    expect(c.feedItems).toHaveLength(20);
    expect(c.hasMore).toBe(true);
  });

  it('keeps what was typed in a cell across a load-more and a refresh', async () => {
    const c = await opened();
    // Index 3 is story 97. It is in the first page both times, so its input has to be the same
    // after the second page lands and after the refresh.
    c.commentControllers[3].setText('쓰던 댓글');
    server.answer(FEED_PATH, listBody(feedItems(80, 5)));
    scrollToEnd(c);
    await settle();
    expect(c.commentControllers[3].text).toBe('쓰던 댓글');
    // Index 22 is story 78, which came with the second page and starts with an empty input.
    expect(c.commentControllers[22].text).toBe('');
    server.answer(FEED_PATH, listBody(feedItems(100, 21)));
    await c.refreshDetailList();
    expect(c.commentControllers[3].text).toBe('쓰던 댓글');
  });

  it('is what a profile review reloads while it is registered', async () => {
    const c = await opened();
    expect(openStoryFeed.current).toBe(c);
    // Deleting the controller closes it, and closing is what withdraws the feed from
    // openStoryFeed.
    container.delete(StoryDetailListController);
    expect(openStoryFeed.current).toBeUndefined();
  });
});

describe('cell actions', () => {
  it.each([
    { name: 'a first comment', before: {} },
    {
      name: 'after another comment',
      before: {
        commentCount: 2,
        commentInfo: { memberid: '누군가', comment: '앞 댓글', gender: 'F', photobookSeq: 100 },
      },
    },
  ])('sending $name shows it as the latest, just now, and clears the input', async ({ before }) => {
    server.answer(FEED_PATH, listBody([feedItem(100, before)]));
    const c = await opened();
    c.commentControllers[0].setText('hi');
    server.answer(COMMENT_PATH, { ...okBody, photobookCommentSeq: 9 });
    await c.onTapSend(0);
    expect(server.callsTo(COMMENT_PATH)).toEqual([
      { photobookSeq: 100, comment: 'hi', parentCommentSeq: 0 },
    ]);
    const item = c.feedItems[0];
    // The new count is the old one plus one, with a missing count taken as 0: the first case ends
    // at 1, the second at 3.
    expect(item.commentCount).toBe(((before as { commentCount?: number }).commentCount ?? 0) + 1);
    expect(item.commentInfo).toMatchObject({
      memberid: ME,
      comment: 'hi',
      dateInfo: '방금',
      thumb: 'http://p/me.png',
      gender: (before as { commentInfo?: { gender: string } }).commentInfo?.gender,
    });
    expect(c.commentControllers[0].text).toBe('');
  });

  it('keeps the text when the comment fails, and sends once on a double tap', async () => {
    const c = await opened();
    c.commentControllers[0].setText('두 번');
    server.answer(COMMENT_PATH, refusal(1201));
    // Both calls start before either reply, so the second finds story 100 already marked as being
    // sent. The mark is gone once the refusal is handled, which lets the later attempt through.
    await Promise.all([c.onTapSend(0), c.onTapSend(0)]);
    expect(server.callsTo(COMMENT_PATH)).toHaveLength(1);
    expect(c.commentControllers[0].text).toBe('두 번');
    server.answer(COMMENT_PATH, new Error('offline'));
    await c.onTapSend(0);
    expect(c.commentControllers[0].text).toBe('두 번');
  });

  it('shows the general error for a story without a number', async () => {
    server.answer(FEED_PATH, listBody([feedItem(0, { photobookSeq: null })]));
    const c = await opened();
    c.commentControllers[0].setText('hi');
    await c.onTapSend(0);
    expect(errorToasts).toBe(1);
    expect(server.callsTo(COMMENT_PATH)).toEqual([]);
  });

  it('likes and unlikes locally, and says so on the member own story', async () => {
    const c = await opened();
    // The count of 99 in the reply must not show up: the feed counts from its own 3 to 4 and back
    // to 3.
    server.answer(LIKE_PATH, { ...okBody, likeCount: 99, likedYn: 'Y' });
    await c.onTapLike(0);
    expect(c.feedItems[0]).toMatchObject({ likeUserCount: 4, likedYn: true });
    await c.onTapLike(0);
    expect(c.feedItems[0]).toMatchObject({ likeUserCount: 3, likedYn: false });
    server.answer(LIKE_PATH, refusal(621));
    await c.onTapLike(0);
    expect(toasts).toEqual(['내 스토리에는 공감할 수 없어요']);
    expect(c.feedItems[0]).toMatchObject({ likeUserCount: 3, likedYn: false });
  });

  it('hides a story from the feed and a registered grid, and keeps it on a failure', async () => {
    const grid = container.put(new StoryMainController());
    const removed = vi.spyOn(grid, 'removeStory');
    const c = await opened();
    server.answer(HIDE_PATH, refusal(200));
    await c.onTapHideStory(1);
    expect(seqs(c)).toContain(99);
    expect(toasts).toEqual(['게시물을 숨김 처리 하는데 실패하였어요.']);
    server.answer(HIDE_PATH, okBody);
    await c.onTapHideStory(1);
    // The refused attempt was recorded too, so the last request is the one compared. Index 1 is
    // story 99.
    expect(server.callsTo(HIDE_PATH).at(-1)).toEqual({ type: 'story', targetSeq: 99 });
    expect(seqs(c)).not.toContain(99);
    expect(removed).toHaveBeenCalledWith(99);
    expect(toasts.at(-1)).toBe('게시물을 숨김 처리 하였어요.');
  });

  it('blocking the writer reloads feed and grid and tells where blocks are managed', async () => {
    const grid = container.put(new StoryMainController());
    // The grid's reload is replaced by a stub, so the test counts the call without a grid request
    // being sent.
    const reloaded = vi.spyOn(grid, 'refreshStoryMainFeedList').mockResolvedValue();
    const dialogs = recordDialogs();
    const c = await opened();
    server.answer(BLOCK_PATH, okBody);
    await c.onTapBlockWriter(2);
    await settle();
    expect(server.callsTo(BLOCK_PATH)).toEqual([{ lookMemberID: '작성자98', blockYn: 'Y' }]);
    // The first 0 is the opening read, the second the reload after the block. The block call does
    // not wait for that reload, hence the settle before this check.
    expect(sentKeys()).toEqual([0, 0]);
    expect(reloaded).toHaveBeenCalledOnce();
    expect(dialogs.map((d) => d.title)).toEqual(['회원 차단 완료']);
  });

  it.each(['', 'null'])('a writer id of "%s" blocks and reports nobody', async (memberid) => {
    // The empty case is sent as a missing id, while "null" stays a string of four letters. Both
    // have to be treated as no writer.
    server.answer(FEED_PATH, listBody([feedItem(100, { memberid: memberid || undefined })]));
    const c = await opened();
    const report = vi.spyOn(UserReportManager.prototype, 'setReportContent');
    const dialogs = recordDialogs();
    await c.onTapBlockWriter(0);
    c.onTapReport(0);
    // The block attempt stops before it shows a modal, so the first recorded dialog is the report
    // one and its third button is the report.
    dialogs[0].onTapThirdButton?.();
    expect(server.callsTo(BLOCK_PATH)).toEqual([]);
    expect(report).not.toHaveBeenCalled();
  });
});
