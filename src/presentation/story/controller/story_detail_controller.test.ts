/*
 * Runs the story detail controller against a fake story server and checks its state, the requests
 * sent, the toasts, the dialogs and the route stack. Before each test the server, session and
 * routes are set up anew and toasts are recorded instead of shown. A test usually opens the
 * screen, sets the answer for the next call, acts, and then reads the results. Answers must be set
 * before the action that triggers the request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Session } from '@/data/source/local/session';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { resetKitForTests } from '@/kit/testing';
import { setQivModalPresenter } from '@/presentation/design_system/modal/show_qiv_modal';
import { RouteName } from '@/presentation/route/route_names';
import { UserReportManager } from '@/presentation/service/user_report_manager';
import {
  pushedRoutes,
  recordDialogs,
  useEmptyRoutes,
} from '@/presentation/testing/screen_test_kit';
import { AppEventUtil } from '@/util/app_event_util';
import {
  BLOCK_PATH,
  COMMENT_PATH,
  DETAIL_PATH,
  FEED_PATH,
  HIDE_PATH,
  LIKE_PATH,
  ME,
  feedItems,
  installFakeStoryServer,
  listBody,
  okBody,
  refusal,
  type FakeStoryServer,
} from '../testing/fake_story_server';
import { StoryDetailController, replyParentOf } from './story_detail_controller';
import { StoryDetailListController } from './story_detail_list_controller';
import { StoryMainController } from './story_main_controller';
import { storyCalls } from '@/data/source/remote/calls/story_calls';

const EDIT_PATH = storyCalls.commentEdit.path;
const DELETE_COMMENT_PATH = storyCalls.commentDelete.path;
const DELETE_STORY_PATH = storyCalls.delete.path;
const REPORT_PATH = storyCalls.commentReport.path;

/**
 * Defaults describe a top-level comment by another member. The extras are spread last, so a test
 * can override any field, even the number.
 */
const row = (seq: number, extra: Record<string, unknown> = {}) => ({
  memberid: '다른이',
  thumb: '',
  comment: `댓글 ${seq}`,
  dateInfo: '1분 전',
  photobookCommentSeq: seq,
  parentCommentSeq: 0,
  depth: 1,
  ...extra,
});

/**
 * Tests address these rows by index: 0 is another member's comment, 1 is the member's own reply
 * under comment 10, and 2 is the member's own top-level comment.
 */
const THREAD = [
  row(10),
  row(11, { parentCommentSeq: 10, depth: 2, memberid: ME }),
  row(12, { memberid: ME }),
];

/**
 * The story is number 7 with 3 likes, not liked yet. Passing ME as the writer turns it into the
 * member's own story, which changes what the like and the more menu do.
 */
function detailBody(writer = '작성자7', comments: unknown[] = THREAD) {
  return {
    ...okBody,
    photoInfo: {
      photobookSeq: 7,
      memberid: writer,
      contents: '글',
      photoPath: 'http://p/7.png',
      photoThumbPath: 'http://p/7_t.png',
      tags: '여행,바다',
      likeUserCount: 3,
      likedYn: 'N',
      userPhoto: { thumb: 'http://p/u7.png', memberid: writer },
    },
    commentList: comments,
  };
}

let server: FakeStoryServer;
let toasts: string[];
let errorToasts: number;

// The detail answer is in place before any controller exists, because opening one loads at once.
// The session's member id is what the controller compares the writer with.
beforeEach(() => {
  server = installFakeStoryServer();
  server.answer(DETAIL_PATH, detailBody());
  Session.instance.token = 'token-of-me';
  Session.instance.memberId = ME;
  useEmptyRoutes();
  toasts = [];
  errorToasts = 0;
  // Plain toasts keep their text, while the general error is only counted, so a test can tell the
  // two kinds of failure message apart.
  vi.spyOn(AppEventUtil.instance, 'showToast').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(AppEventUtil.instance, 'showUnknownErrorToast').mockImplementation(() => {
    errorToasts++;
  });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

// The session outlives a single test, so its token and member id are cleared by hand; restoring
// the mocks takes the toast spies off again.
afterEach(() => {
  setQivModalPresenter(null);
  resetKitForTests();
  Session.instance.token = undefined;
  Session.instance.memberId = undefined;
  vi.restoreAllMocks();
});

/**
 * Gives pending promise chains ten turns to finish. It does not wait for timers, so work started
 * through a timer, such as scrolling to a row, may still be outstanding afterwards.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * The route is pushed before the controller is created, so that a later back() has this screen to
 * close. On return the first load has been answered, unless no story number was passed.
 */
async function opened(args: Record<string, unknown> = { storySeq: 7 }) {
  void navigator.toNamed(RouteName.storyDetail, args);
  const controller = container.put(new StoryDetailController(args));
  await settle();
  return controller;
}

/**
 * Condenses the input area into one value for comparison. The bar shows the reply text first, then
 * the edit text, and is empty when neither mode is on.
 */
const input = (c: StoryDetailController) => ({
  text: c.textController.text,
  replying: c.isReplyingMode,
  bar: c.isReplyingMode ? c.replyingText : c.isEditCommentMode ? c.editingText : '',
});

describe('loading', () => {
  it('replaces the thread and its keys together and applies the story', async () => {
    // The old name and photo stand for what the previous screen handed over; the expectations
    // below prove that the loaded story replaces them.
    const c = await opened({ storySeq: 7, nickname: '옛이름', photoPath: 'http://p/old.png' });
    expect(c.commentList.map((r) => r.commentSeq)).toEqual([10, 11, 12]);
    expect(new Set(c.commentKeys).size).toBe(3);
    expect(c).toMatchObject({ nickname: '작성자7', photoPath: 'http://p/7.png', likeCount: 3 });
    expect(c.isMyStory).toBe(false);
  });

  it('closes after the deleted-story modal on 811; other failures change nothing', async () => {
    const dialogs = recordDialogs();
    server.answer(DETAIL_PATH, refusal(811));
    const c = await opened();
    expect(dialogs.map((d) => d.title)).toEqual(['삭제된 게시물']);
    // The controller waits for the modal, so the route is still open until this button is tapped.
    dialogs[0].onTapFirstButton();
    await settle();
    expect(pushedRoutes()).toEqual([]);
    // No thread was ever applied here, so after another failed load the list must still be empty.
    server.answer(DETAIL_PATH, refusal(500));
    await c.refreshStoryDetail();
    expect(c.commentList).toHaveLength(0);
  });
});

describe('the input modes', () => {
  // A parent of 0 or -1 counts as none, so the row's own number 10 is sent. Parent 57 is passed on
  // as it stands, although no row in the thread has that number.
  it.each([
    { name: 'a comment whose parent is 0', at: 0, extra: {}, parent: 10 },
    { name: 'a reply under 57', at: 1, extra: { parentCommentSeq: 57 }, parent: 57 },
    { name: 'a row whose parent is -1', at: 0, extra: { parentCommentSeq: -1 }, parent: 10 },
  ])('replying to $name sends parent $parent', async ({ at, extra, parent }) => {
    const rows = [row(10), row(11, { depth: 2, parentCommentSeq: 10 })];
    rows[at] = { ...rows[at], ...extra };
    server.answer(DETAIL_PATH, detailBody('작성자7', rows));
    const c = await opened();
    // Text typed before the reply starts is dropped: the input is expected to be empty right after
    // the tap.
    c.textController.setText('쓰던 것');
    c.onTapReply(at);
    expect(input(c)).toEqual({
      text: '',
      replying: true,
      bar: '다른이 님에게 답글 남기는 중 ⋯',
    });
    c.textController.setText('답글');
    server.answer(COMMENT_PATH, { ...okBody, photobookCommentSeq: 99 });
    await c.onTapSend();
    expect(server.callsTo(COMMENT_PATH)).toEqual([
      { photobookSeq: 7, comment: '답글', parentCommentSeq: parent },
    ]);
    // After a successful send both the text and the reply mode are gone, so the next comment would
    // be top-level again.
    expect(input(c)).toEqual({ text: '', replying: false, bar: '' });
    expect(c.parentCommentSeq).toBe(0);
  });

  // Starts a reply and then an edit without cancelling in between, which shows that the second
  // mode switches the first one off and takes the parent number back to 0.
  it('editing ends replying, fills the input, and reads the same bar for comments', async () => {
    const c = await opened();
    c.onTapReply(0);
    c.onTapEditComment(2);
    expect(input(c)).toEqual({ text: '댓글 12', replying: false, bar: '답글 수정 중 ⋯' });
    expect(c.parentCommentSeq).toBe(0);
    expect(replyParentOf(c.commentList[1])).toBe(10);
  });

  // The wording follows the row's level: row 2 has depth 1 and is called a comment, row 1 has
  // depth 2 and is called a reply.
  it.each([
    { at: 2, toast: '댓글 수정이 완료됐어요.' },
    { at: 1, toast: '답글 수정이 완료됐어요.' },
  ])('a successful edit patches the row and says "$toast"', async ({ at, toast }) => {
    const c = await opened();
    c.onTapEditComment(at);
    c.textController.setText('고친 글');
    server.answer(EDIT_PATH, okBody);
    await c.onTapSend();
    expect(c.commentList[at].comment).toBe('고친 글');
    expect(toasts).toEqual([toast]);
    expect(c.isEditCommentMode).toBe(false);
    expect(c.textController.text).toBe('');
  });

  // The edit can be tried again as it stands: mode and typed text survive the refusal, and the row
  // keeps its old text until the server accepts the new one.
  it('a failed edit keeps the mode and the text, and shows the general error', async () => {
    const c = await opened();
    c.onTapEditComment(2);
    c.textController.setText('고친 글');
    server.answer(EDIT_PATH, refusal(630));
    await c.onTapSend();
    expect(errorToasts).toBe(1);
    expect(c.isEditCommentMode).toBe(true);
    expect(c.textController.text).toBe('고친 글');
    expect(c.commentList[2].comment).toBe('댓글 12');
  });

  // Only the deleted-parent code has a toast of its own. For 500 the list of plain toasts stays
  // empty, and in both cases the member can send the same text again.
  it.each([
    { code: 1202, toast: ['이미 삭제된 댓글이에요.'] },
    { code: 500, toast: [] },
  ])('a failed create ($code) keeps the text and the reply mode', async ({ code, toast }) => {
    const c = await opened();
    c.onTapReply(0);
    c.textController.setText('남길 글');
    server.answer(COMMENT_PATH, refusal(code));
    await c.onTapSend();
    expect(input(c)).toMatchObject({ text: '남길 글', replying: true });
    expect(toasts).toEqual(toast);
  });

  it('sends once on a double tap', async () => {
    const c = await opened();
    c.textController.setText('한 번');
    // Holding the first answer back keeps that request running during the second tap; without it
    // the test would not show that the two overlap.
    const held = server.holdNext(COMMENT_PATH);
    const first = c.onTapSend();
    const second = c.onTapSend();
    held.release();
    await Promise.all([first, second]);
    expect(server.callsTo(COMMENT_PATH)).toHaveLength(1);
  });
});

describe('rows and the like', () => {
  // Row 11 replies to the deleted row 10 and still stays in the list. The remaining keys must be
  // the old ones, since a new key would make the view build an unchanged row again.
  it('deletes a row with its key and leaves its replies; -1 does nothing', async () => {
    const c = await opened();
    const keys = [...c.commentKeys];
    await c.onTapDeleteComment(-1);
    expect(server.callsTo(DELETE_COMMENT_PATH)).toEqual([]);
    server.answer(DELETE_COMMENT_PATH, { ...okBody, del: 1 });
    await c.onTapDeleteComment(10);
    expect(c.commentList.map((r) => r.commentSeq)).toEqual([11, 12]);
    expect(c.commentKeys).toEqual(keys.slice(1));
    expect(toasts).toEqual(['댓글이 삭제되었어요.']);
  });

  // Code 631 means already reported and 630 already deleted. Each refusal names a comment or a
  // reply depending on the row, while the success text is the same for both.
  it.each([
    { answer: okBody, at: 0, toast: '신고 완료! 운영자 확인 후 삭제돼요.' },
    { answer: refusal(631), at: 0, toast: '이미 신고한 댓글이에요.' },
    { answer: refusal(631), at: 1, toast: '이미 신고한 답글이에요.' },
    { answer: refusal(630), at: 1, toast: '이미 삭제된 답글이에요.' },
  ])('a report answered $answer.errCode on row $at toasts and closes', async (t) => {
    const c = await opened();
    server.answer(REPORT_PATH, t.answer);
    const close = vi.fn();
    // This sheet picks reason 2 at once and passes its own close function, which must be called
    // exactly once whether the report was accepted or refused.
    c.onTapReportComment(t.at, (reasons, onSelect) => {
      expect(reasons).toHaveLength(5);
      onSelect(2, close);
      return Promise.resolve();
    });
    await settle();
    expect(server.callsTo(REPORT_PATH)[0]).toMatchObject({ reportTypeID: 2 });
    expect(close).toHaveBeenCalledOnce();
    expect(toasts).toEqual([t.toast]);
  });

  // The count goes from 3 to 4 because the answer says 4, not because the controller adds one. The
  // reload then makes the member the writer, so the second tap opens the list of likers and the
  // number of like requests stays at 1.
  it('likes from the reply, and on the own story opens the likers without sending', async () => {
    const c = await opened();
    server.answer(LIKE_PATH, { ...okBody, likeCount: 4, likedYn: 'Y' });
    await c.onTapLike();
    expect(c).toMatchObject({ likeCount: 4, isLiked: true });
    server.answer(DETAIL_PATH, detailBody(ME));
    await c.refreshStoryDetail();
    await c.onTapLike();
    expect(server.callsTo(LIKE_PATH)).toHaveLength(1);
    expect(pushedRoutes().at(-1)).toEqual({
      name: RouteName.storyReceivedLikeList,
      args: { seq: 7 },
    });
  });
});

describe('the more menu', () => {
  it('edits one’s own story with its texts and reloads when the writer closes', async () => {
    server.answer(DETAIL_PATH, detailBody(ME));
    const dialogs = recordDialogs();
    const c = await opened();
    c.onTapMore();
    expect(dialogs[0].title).toBe('수정 또는 삭제');
    dialogs[0].onTapFirstButton();
    await settle();
    expect(pushedRoutes().at(-1)).toEqual({
      name: RouteName.storyWrite,
      args: { is_edit: true, seq: 7, tag: '여행,바다', content: '글', photo: 'http://p/7.png' },
    });
    // Counted only after the writer screen is open, so the one extra read can come from nothing
    // but its closing.
    const reads = server.callsTo(DETAIL_PATH).length;
    navigator.back();
    await settle();
    expect(server.callsTo(DETAIL_PATH).length).toBe(reads + 1);
  });

  it('deletes the story: isDeleted and the route result only on success', async () => {
    server.answer(DETAIL_PATH, detailBody(ME));
    const c = await opened();
    // The top route is kept as an object, so the check after the refused delete proves that the
    // very same entry is still there, not merely one with the same name.
    const closed = navigator.stack.at(-1)!;
    server.answer(DELETE_STORY_PATH, refusal(200));
    await c.onTapDeleteStory();
    expect(c.isDeleted).toBe(false);
    expect(navigator.stack.at(-1)).toBe(closed);
    const result = navigator.toNamed(RouteName.storyDetail, { storySeq: 7 });
    // The tag lets a second controller of the same class be registered beside the first. Its route
    // promise is the one expected to complete with the result.
    const again = container.put(new StoryDetailController({ storySeq: 7 }), { tag: 'second' });
    await settle();
    server.answer(DELETE_STORY_PATH, okBody);
    await again.onTapDeleteStory();
    expect(again.isDeleted).toBe(true);
    await expect(result).resolves.toEqual({ isDeleted: true });
    expect(toasts).toEqual(['스토리가 삭제되었어요.']);
  });

  it('hides only once the server agreed, then drops it from grid and feed', async () => {
    const grid = container.put(new StoryMainController());
    // The feed holds stories 8, 7 and 6, so hiding story 7 must leave 8 and 6 in their order.
    server.answer(FEED_PATH, listBody(feedItems(8, 3)));
    const feed = container.put(new StoryDetailListController({ storySeq: 8 }));
    const dropped = vi.spyOn(grid, 'removeStory');
    await settle();
    const c = await opened();
    // The refusal comes first, to show that neither the lists nor the route are touched before the
    // server accepts.
    server.answer(HIDE_PATH, refusal(200));
    await c.onTapHideStory();
    expect(toasts).toEqual(['게시물을 숨김 처리 하는데 실패하였어요.']);
    expect(dropped).not.toHaveBeenCalled();
    expect(navigator.currentRoute).toBe(RouteName.storyDetail);
    server.answer(HIDE_PATH, okBody);
    await c.onTapHideStory();
    expect(dropped).toHaveBeenCalledWith(7);
    expect(feed.feedItems.map((i) => i.photobookSeq)).toEqual([8, 6]);
    expect(navigator.currentRoute).not.toBe(RouteName.storyDetail);
    expect(toasts.at(-1)).toBe('게시물을 숨김 처리 하였어요.');
  });

  // Opened without arguments, the controller has no number to look for, so the registered grid
  // must not be asked to remove anything.
  it('nothing leaves the lists for a story without a number', async () => {
    const grid = container.put(new StoryMainController());
    const dropped = vi.spyOn(grid, 'removeStory');
    const c = await opened({});
    c.removeLocalList();
    expect(dropped).not.toHaveBeenCalled();
  });

  // Only the grid is registered here, so its reload is the one observed. Its method is mocked so
  // that no feed request is made.
  it('blocking reloads grid and feed, closes and shows the blocked modal', async () => {
    const grid = container.put(new StoryMainController());
    const reloaded = vi.spyOn(grid, 'refreshStoryMainFeedList').mockResolvedValue();
    const dialogs = recordDialogs();
    const c = await opened();
    server.answer(BLOCK_PATH, okBody);
    await c.onTapBlockWriter();
    expect(server.callsTo(BLOCK_PATH)).toEqual([{ lookMemberID: '작성자7', blockYn: 'Y' }]);
    expect(reloaded).toHaveBeenCalledOnce();
    expect(navigator.currentRoute).not.toBe(RouteName.storyDetail);
    expect(dialogs.map((d) => d.title)).toEqual(['회원 차단 완료']);
  });

  // The load is refused on purpose, so the name from the arguments stays the only known writer.
  // Both the empty string and the text "null" count as no writer, which makes the block and the
  // report end without a request.
  it.each(['', 'null'])('a writer id of "%s" is neither blocked nor reported', async (id) => {
    server.answer(DETAIL_PATH, refusal(500));
    const report = vi.spyOn(UserReportManager.prototype, 'setReportContent');
    const dialogs = recordDialogs();
    const c = await opened({ storySeq: 7, nickname: id });
    await c.onTapBlockWriter();
    c.onTapMore();
    dialogs[0].onTapThirdButton?.();
    expect(server.callsTo(BLOCK_PATH)).toEqual([]);
    expect(report).not.toHaveBeenCalled();
  });
});
