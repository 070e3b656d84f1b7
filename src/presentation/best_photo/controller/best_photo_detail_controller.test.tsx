/*
 * Runs `BestPhotoDetailController` against a fake API server and checks both the state it ends in
 * and the requests it sent. Before each test the detail call gets a standing answer of three
 * comments, and both toast methods are replaced by spies. `opened` starts the first load and waits
 * for its end, so a test that needs another first answer sets it beforehand. Rows are addressed by
 * position while comment numbers start at 1, so index 0 means comment 1. Tests about overlapping
 * calls hold one answer back, act meanwhile, then release it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { Session } from '@/data/source/local/session';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { OverlayHostView } from '@/kit/overlay_host_view';
import { resetKitForTests } from '@/kit/testing';
import { setQivModalPresenter } from '@/presentation/design_system/modal/show_qiv_modal';
import { RouteName } from '@/presentation/route/route_names';
import {
  installFakeApiServer,
  okBody,
  type FakeApiServer,
} from '@/presentation/testing/fake_api_server';
import { recordDialogs, useEmptyRoutes } from '@/presentation/testing/screen_test_kit';
import { AppEventUtil } from '@/util/app_event_util';
import { BestPhotoDetailController } from './best_photo_detail_controller';
import { bestPhotoCalls } from '@/data/source/remote/calls/best_photo_calls';

const DETAIL = bestPhotoCalls.detail.path;
const LIKE = bestPhotoCalls.like.path;
const CREATE = bestPhotoCalls.commentCreate.path;
const DELETE_COMMENT = bestPhotoCalls.commentDelete.path;
const ME = '하늘구름';

/**
 * A raw comment row as the server sends it. `parent` 0 makes a top-level comment, another number a
 * reply in that comment's thread. `extra` is spread last, so it wins over the defaults.
 */
const comment = (seq: number, parent = 0, extra: Record<string, unknown> = {}) => ({
  bestphoto_comment_seq: seq,
  parent_seq: parent,
  comment: `댓글 ${seq}`,
  my_comment_yn: 'N',
  local: '서울',
  age: 25,
  regdate: '2025-06-01 12:00:00',
  ...extra,
});
const comments = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => comment(from + i));
/**
 * `data` is merged one level deep: a given `userPhoto` replaces the default one whole, thumbs
 * included. An empty `list` still sends `commentList: []`, while `undefined` leaves the key out,
 * and the controller then ignores the reply.
 */
const page = (list: unknown[] | undefined, data: Record<string, unknown> = {}) => ({
  ...okBody,
  bestPhotoData: {
    message: '안녕',
    like_cnt: 4,
    is_like_click_yn: 'N',
    is_finish_yn: 'N',
    userPhoto: { thumb: 'http://p/u.png', eventThumb: 'http://p/e.png', memberid: '달빛' },
    ...data,
  },
  ...(list ? { commentList: list } : {}),
  lookProfilePrice: 10,
  rewriteDisableHour: 2,
});
const refusal = (errCode: number, errMsg = '') => ({
  successCode: 0,
  errCode,
  errMsg,
  systemError: false,
});

let server: FakeApiServer;
let toast: MockInstance<AppEventUtil['showToast']>;
let generalError: MockInstance<AppEventUtil['showUnknownErrorToast']>;

beforeEach(() => {
  server = installFakeApiServer({
    standing: [[DETAIL, page(comments(1, 3))]],
    fallback: okBody,
    chooseAnswer: 'whenAsked',
  });
  toast = vi.spyOn(AppEventUtil.instance, 'showToast').mockImplementation(() => {});
  generalError = vi
    .spyOn(AppEventUtil.instance, 'showUnknownErrorToast')
    .mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // The default entry is by '달빛', so it counts as someone else's unless a test names `ME` as its
  // writer.
  Session.instance.memberId = ME;
  useEmptyRoutes();
  void navigator.toNamed(RouteName.bestPhotoDetail, { seq: 3 });
});

// The session and `AppEventUtil` are shared instances, so the member and the spies would otherwise
// carry over into the next test.
afterEach(() => {
  setQivModalPresenter(null);
  resetKitForTests();
  Session.instance.memberId = undefined;
  vi.restoreAllMocks();
});

/**
 * `isLoaded` turns true whatever the outcome of the first read, so this also returns for refused
 * and failed loads.
 */
async function opened(): Promise<BestPhotoDetailController> {
  const controller = container.put(new BestPhotoDetailController(3));
  await vi.waitFor(() => expect(controller.isLoaded).toBe(true));
  return controller;
}

describe('loading', () => {
  it('shows 100 of 101 comments, marks more, and appends the next page after the 100th', async () => {
    // One row more than the page size of 100: the 101st is not shown, it only tells that more
    // follow.
    server.answer(DETAIL, page(comments(1, 101)));
    const controller = await opened();
    expect(controller.comments).toHaveLength(100);
    expect(controller.hasMoreComments).toBe(true);
    // Starts at 101 because the next read asks for what follows the last shown comment, 100, so
    // the row cut off before comes again.
    server.answer(DETAIL, page(comments(101, 5)));
    controller.onScroll(900, 900);
    // The first call has already marked 'more' as busy before its first await, so this one sends
    // nothing and the reads stay at two.
    controller.onScroll(900, 900);
    await vi.waitFor(() => expect(controller.comments).toHaveLength(105));
    expect(server.callsTo(DETAIL).map((p) => p.commentLastSeq)).toEqual([0, 100]);
    expect(new Set(controller.commentKeys).size).toBe(105);
    expect(controller.hasMoreComments).toBe(false);
  });

  it('ends loading with the general error when the first read throws', async () => {
    server.answer(DETAIL, new Error('Network Error'));
    const controller = await opened();
    expect(generalError).toHaveBeenCalled();
    expect(controller.entry).toBeUndefined();
  });

  it.each([
    [ME, true],
    ['달빛', false],
  ])('tells an entry of %s as own: %s', async (memberid, mine) => {
    // The empty list matters: without a `commentList` the entry would not be stored, and `isMine`
    // would be false for both writers.
    server.answer(DETAIL, page([], { userPhoto: { memberid } }));
    expect((await opened()).isMine).toBe(mine);
  });

  it('answers a deleted entry with the dialog that leaves the screen', async () => {
    const dialogs = recordDialogs();
    server.answer(DETAIL, refusal(600));
    await opened();
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    expect(dialogs[0]).toMatchObject({
      title: '삭제된 게시물',
      content: '이미 삭제된 게시물이에요.',
    });
    // The button's handler goes back twice, once for the dialog and once for the screen, and must
    // end on the main route.
    dialogs[0].onTapFirstButton();
    expect(navigator.currentRoute).toBe(RouteName.main);
  });
});

describe('voting', () => {
  // The count is worked out on the client from the loaded 4: the first vote adds one, giving 5,
  // and the second takes it away again.
  it('flips the vote and the count, twice', async () => {
    const controller = await opened();
    await controller.onTapLike();
    expect([controller.isLiked, controller.likeCount]).toEqual([true, 5]);
    await controller.onTapLike();
    expect([controller.isLiked, controller.likeCount]).toEqual([false, 4]);
    expect(toast.mock.calls.map((c) => c[0])).toEqual([
      '성공적으로 투표되었어요!',
      '투표가 취소되었어요!',
    ]);
    expect(server.callsTo(LIKE)[0]).toEqual({
      bestPhotoJoinSeq: 3,
      commentLookCnt: 100,
      commentLastSeq: 3,
    });
  });

  // `undefined` stands for no toast with a text of its own; code 999 has none, so the general
  // error must show exactly once instead.
  it.each([
    [620, '이미 종료된 이벤트에요.'],
    [621, '본인 게시물에 투표할 수 없어요.'],
    [999, undefined],
  ])('refused with %i says %s', async (code, text) => {
    const controller = await opened();
    server.answer(LIKE, refusal(code));
    await controller.onTapLike();
    expect(toast.mock.calls[0]?.[0]).toBe(text);
    expect(generalError).toHaveBeenCalledTimes(text === undefined ? 1 : 0);
    expect(controller.likeCount).toBe(4);
  });

  // The held read was sent with no votes taken, and the vote raises that tally to 1 before the
  // reply lands. The mismatch makes the controller skip the reply's vote state; applying it would
  // put back false and 4.
  it('keeps a vote taken while a read sent before it was still on its way', async () => {
    const controller = await opened();
    const held = server.holdNext(DETAIL);
    const reload = controller.fetchBestPhotoDetail();
    await controller.onTapLike();
    held.release();
    await reload;
    expect([controller.isLiked, controller.likeCount]).toEqual([true, 5]);
  });

  it('sends one vote while one is in flight', async () => {
    const controller = await opened();
    const held = server.holdNext(LIKE);
    const first = controller.onTapLike();
    void controller.onTapLike();
    held.release();
    await first;
    expect(server.callsTo(LIKE)).toHaveLength(1);
  });
});

describe('writing a comment', () => {
  it('sends the text trimmed, in the thread of the comment replied to, then clears input and mode', async () => {
    const controller = await opened();
    server.answer(DETAIL, page([comment(1), comment(2, 1), comment(3)]));
    await controller.refreshBestPhotoDetail();
    // Index 1 is comment 2, itself a reply to comment 1. Threads are one level deep, so the new
    // reply must go out with parent 1, not 2.
    await controller.onTapReplyComment(1);
    expect(controller.replyText).toBe('서울, 25세 님에게 답글 남기는 중 ⋯');
    controller.textController.setText('  고마워요 ');
    server.answer(CREATE, { ...okBody, bestPhotoCommentSeq: 77 });
    await controller.onTapSend();
    expect(server.callsTo(CREATE)).toEqual([
      { bestPhotoJoinSeq: 3, comment: '고마워요', parentseq: 1 },
    ]);
    expect(controller.textController.text).toBe('');
    expect(controller.isReplying).toBe(false);
  });

  it('keeps a reply started while the sent comment’s thread is still being read', async () => {
    const controller = await opened();
    controller.textController.setText('멋져요');
    server.answer(CREATE, { ...okBody, bestPhotoCommentSeq: 77 });
    const reload = server.holdNext(DETAIL);
    const sending = controller.onTapSend();
    // The first load was the first detail call, so a second one means the comment was accepted and
    // the input already cleared. What is typed from here on belongs to a new reply and must
    // outlive the reload.
    await vi.waitFor(() => expect(server.callsTo(DETAIL)).toHaveLength(2));
    await controller.onTapReplyComment(0);
    controller.textController.setText('고마워요');
    reload.release();
    await sending;
    expect(controller.isReplying).toBe(true);
    expect(controller.textController.text).toBe('고마워요');
  });

  // A message of the form "[title]text" opens a dialog, with the text trimmed. Another message is
  // toasted as it came, tags included, and a code below 2 shows neither.
  it.each([
    [
      'a titled message',
      refusal(644, '[댓글 작성 불가]  종료된 이벤트예요. '),
      { title: '댓글 작성 불가', content: '종료된 이벤트예요.' },
      undefined,
    ],
    [
      'a plain message',
      refusal(200, '<b>댓글</b>을 입력해주세요.'),
      undefined,
      '<b>댓글</b>을 입력해주세요.',
    ],
    ['a code below 2', refusal(-1, 'Network Error'), undefined, undefined],
  ])('refused with %s, keeps the text and the mode', async (_case, answer, dialog, text) => {
    const dialogs = recordDialogs();
    const controller = await opened();
    await controller.onTapReplyComment(0);
    // Only an empty input stops the send, and the check comes before trimming. Three spaces
    // therefore go out as an empty comment, while the field must keep them after the refusal.
    controller.textController.setText('   ');
    server.answer(CREATE, answer);
    await controller.onTapSend();
    expect(server.callsTo(CREATE)[0]).toMatchObject({ comment: '', parentseq: 1 });
    expect(dialogs[0]).toEqual(dialog === undefined ? undefined : expect.objectContaining(dialog));
    expect(toast.mock.calls[0]?.[0]).toBe(text);
    expect(controller.textController.text).toBe('   ');
    expect(controller.isReplying).toBe(true);
  });
});

describe('deleting a comment', () => {
  // Calls `deleteComment` directly, past the confirmation dialog. Row 1 has a parent, so both the
  // marker and the toast say '답글' rather than '댓글'; the row itself stays, so the list keeps its
  // order.
  it('keeps the row as a removed marker named by the thread rule', async () => {
    server.answer(DETAIL, page([comment(1), comment(2, 1, { my_comment_yn: 'Y' })]));
    const controller = await opened();
    await controller.deleteComment(1);
    expect(server.callsTo(DELETE_COMMENT)).toEqual([{ bestPhotoCommentSeq: 2 }]);
    expect(controller.comments[1]).toMatchObject({
      isRemoved: true,
      comment: '삭제된 답글입니다.',
    });
    expect(toast).toHaveBeenCalledWith('답글이 삭제되었어요.', { bottom: 120 });
  });
});

describe('reporting a comment', () => {
  // `reason` is the zero-based position in the sheet, and the request carries it plus one as a
  // string: position 2 is sent as '3'. `isRemoveYn` is 'Y' only in the row where the member wrote
  // the entry.
  it.each([
    ['달빛', 2, 'N', okBody, '신고가 성공적으로 접수되었어요!'],
    [ME, 4, 'Y', refusal(631), '이미 신고한 댓글이에요.'],
    ['달빛', 0, 'N', refusal(630), '이미 삭제된 댓글이에요.'],
  ])(
    'of an entry by %s sends reason %i + 1 with %s, and tells its outcome',
    async (writer, reason, removeYn, answer, text) => {
      // The reason sheet is drawn by the overlay host, so without it mounted there would be no
      // button to click.
      render(<OverlayHostView />);
      server.answer(DETAIL, page(comments(1, 2), { userPhoto: { memberid: writer } }));
      server.answer(bestPhotoCalls.commentReport.path, answer);
      const controller = await opened();
      act(() => controller.onTapReportComment(0));
      expect(await screen.findByText('댓글 신고하기')).toBeTruthy();
      const reasons = ['욕설/비방', '연락처/메신저 입력', '음란성', '상업성', '기타 불괘한 댓글'];
      fireEvent.click(screen.getByRole('button', { name: reasons[reason] }));
      await vi.waitFor(() => expect(toast).toHaveBeenCalled());
      expect(server.callsTo(bestPhotoCalls.commentReport.path)).toEqual([
        { bestPhotoCommentSeq: 1, reportTypeID: String(reason + 1), isRemoveYn: removeYn },
      ]);
      expect(toast.mock.calls[0][0]).toBe(text);
      // The sheet must close after a refused report as well as after an accepted one.
      await vi.waitFor(() => expect(screen.queryByText('댓글 신고하기')).toBeNull());
    },
  );
});
