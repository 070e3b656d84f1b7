/*
 * Drives the detail controller of a self-introduction post against a fake server, checking what it
 * requests, what it then holds and what the member sees as dialogs, toasts and open routes. Most
 * tests follow one path: opened() answers the read and makes the controller, a further answer is
 * set, a tap method is called, and settle() lets the pending work finish before the checks. The
 * menu tests also register the main and personal list controllers, since deleting or blocking from
 * the detail has to reach those lists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Gender } from '@/const/enum/gender';
import { AppealListItemResponse } from '@/data/response/self_introducing/appeal_list_item_response';
import {
  commentJson,
  detailBody,
  okBody,
  postJson,
} from '@/data/response/self_introducing/testing/appeal_fixtures';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { RouteName } from '@/presentation/route/route_names';
import { AppEventUtil } from '@/util/app_event_util';
import {
  BLOCK_PATH,
  CREATE_COMMENT_PATH,
  DELETE_COMMENT_PATH,
  DELETE_POST_PATH,
  DETAIL_PATH,
  HIDE_PATH,
  LIST_PATH,
  REPORT_COMMENT_PATH,
  installFakeAppealServer,
  refusedBody,
  type FakeAppealServer,
} from '../testing/fake_appeal_server';
import {
  ME,
  logInAs,
  pushedRoutes,
  recordDialogs,
  resetAppealTests,
  settle,
  shownToast,
  useEmptyRoutes,
} from '../testing/appeal_test_kit';
import {
  SelfIntroducingDetailController,
  type ReportSheet,
  type SelfIntroducingDetailArgs,
} from './self_introducing_detail_controller';
import { SelfIntroducingMainController } from './self_introducing_main_controller';
import { SelfIntroducingMyController } from './self_introducing_my_controller';

/**
 * Both are renewed before each test, so request logs and dialog counts start from zero.
 */
let server: FakeAppealServer;
let dialogs: ReturnType<typeof recordDialogs>;

beforeEach(() => {
  // Only the two timeout functions are faked. Promises still resolve by themselves, while delays
  // such as the one before scrolling to a new comment move only when a test advances them.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  server = installFakeAppealServer();
  logInAs(Gender.female);
  useEmptyRoutes();
  dialogs = recordDialogs();
});

// The kit is reset while the spies and fake timers are still in place; real timers come back last.
afterEach(() => {
  resetAppealTests();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

const WRITER = '작성자';
/**
 * Rows 0, 1 and 2 hold comments 1, 2 and 3. Comment 2 is the writer's reply to the viewer's
 * comment 1, and comment 3 is another member's with no replies, so tests can tell a row index from
 * a comment number and a thread from a single comment.
 */
const thread = [
  commentJson(1, ME, { gender: 'F' }),
  commentJson(2, WRITER, { parent: 1, gender: 'M' }),
  commentJson(3, '다른이', { gender: 'F' }),
];

/**
 * Leaves exactly the detail's route open when started from the empty routes, which is why later
 * checks expect one route for staying and none for closing.
 */
async function opened(
  body: object = detailBody(WRITER, thread),
  args: SelfIntroducingDetailArgs = { seq: 7 },
): Promise<SelfIntroducingDetailController> {
  // The answer has to be in place before the controller is made, because the controller reads the
  // post without being asked. An Error as the body makes that read fail without a reply.
  server.answer(DETAIL_PATH, body as Record<string, unknown>);
  // The detail's route is on top when its screen makes the controller.
  void navigator.toNamed(RouteName.selfIntroducingDetail, { ...args });
  await settle();
  const controller = container.put(new SelfIntroducingDetailController(args));
  await settle();
  return controller;
}

/**
 * Looks up the newest dialog at the time of the call, so it must be called again after a tap that
 * opens another one.
 */
const lastDialog = () => dialogs.at(-1)!;

describe('reading the post', () => {
  it('takes the writer, the photos, the friend button and the ordered thread', async () => {
    const controller = await opened();
    expect(server.callsTo(DETAIL_PATH)).toEqual([{ selfDatingSeq: 7, lat: 0, lon: 0 }]);
    expect([controller.isLoading, controller.writerMemberId, controller.isMyPost]).toEqual([
      false,
      WRITER,
      false,
    ]);
    expect(controller.imageList).toEqual(['http://img/a.jpg']);
    expect(controller.isActiveFriendButton.get()).toBe(true);
    // The viewer is female. Her own comment and the male writer's reply are readable, while the
    // comment by another woman is the secret one.
    expect(controller.commentList.map((c) => [c.selfdatingCommentSeq, c.isSecret])).toEqual([
      [1, false],
      [2, false],
      [3, true],
    ]);
  });

  // An empty list and a null one must both fall back to the writer's profile photo, so the post is
  // never shown without a picture.
  it.each([
    ['an empty photo list', [], 'http://p/작성자.png'],
    ['no photo list', null, 'http://p/작성자.png'],
  ])('shows the writer’s photo for %s', async (_case, imageList, shown) => {
    const controller = await opened(detailBody(WRITER, [], { imageList }));
    expect(controller.imageList).toEqual([shown]);
  });

  // The replaced userPhoto carries a photo but no member id. The id must become an empty text, and
  // the block button must then send no request at all.
  it('names nobody for a writer without an id, so nothing aims at "null"', async () => {
    const body = detailBody(WRITER);
    const controller = await opened({
      ...body,
      selfDatingData: { ...body.selfDatingData, userPhoto: { photo: 'http://p/x.png' } },
    });
    expect([controller.writerMemberId, controller.isMyPost]).toEqual(['', false]);
    controller.onTapAppBarRightButton();
    lastDialog().onTapSecondButton!();
    await settle();
    expect(server.callsTo(BLOCK_PATH)).toEqual([]);
  });

  it('closes on a deleted post and says so', async () => {
    await opened({ successCode: 0, errCode: 12100, errMsg: '' });
    // The route pushed by opened() is gone, so the screen was closed as well as the dialog shown.
    expect(pushedRoutes()).toEqual([]);
    expect(lastDialog()).toMatchObject({
      title: '삭제된 소개글',
      content: '이미 삭제된 소개글이에요.',
      firstButtonText: '확인',
    });
  });

  it('ends loading with the error toast when the first read gets no reply', async () => {
    const controller = await opened(new Error('offline'));
    expect(controller.isLoading).toBe(false);
    expect(shownToast()).toBe('일시적인 에러가 발생했어요.');
    // With no post read, the menu button must open nothing: there is no writer to block and no
    // post to hide.
    controller.onTapAppBarRightButton();
    expect(dialogs).toEqual([]);
  });
});

describe('what the viewer may do', () => {
  // In these rows the input bar is missing only for a viewer of the post's own gender who did not
  // write it. The friend button needs a post of the opposite gender, so the unknown gender X keeps
  // the input bar but loses the button.
  it.each([
    // viewer gender, post gender, viewer writes it → input bar, friend button
    [Gender.female, 'M', false, true, true],
    [Gender.male, 'M', false, false, false],
    [Gender.male, 'M', true, true, false],
    [Gender.female, 'X', false, true, false],
  ])(
    'a %s viewer of a %s post (writer: %s): input %s, friend button %s',
    async (viewer, post, writes, input, friend) => {
      // Replaces the female login from the setup and has to come before the controller is made, as
      // the first read already depends on who is looking.
      logInAs(viewer);
      const controller = await opened(detailBody(writes ? ME : WRITER, [], { gender: post }));
      expect([controller.showsInputBar, controller.hasFriendButton]).toEqual([input, friend]);
    },
  );

  // The expected values follow the three comments in order. The male viewer gets no link even on
  // the woman's comment, so being of the other gender is not enough, and the comment without a
  // gender gets no link for either viewer.
  it.each([
    [Gender.female, [true, false, false]],
    [Gender.male, [false, false, false]],
  ])('a %s viewer may answer only readable comments of the other gender', async (viewer, links) => {
    logInAs(viewer);
    const controller = await opened(
      detailBody(WRITER, [
        commentJson(1, ME, { gender: 'M' }),
        commentJson(3, '다른이', { gender: 'F' }),
        { ...commentJson(4, ME), gender: '' },
      ]),
    );
    expect(controller.commentList.map((c) => controller.canReply(c))).toEqual(links);
  });
});

describe('writing', () => {
  it('sends the text as typed, rereads, scrolls to the new row, then clears and ends reply mode', async () => {
    const controller = await opened();
    const reveal = vi.spyOn(controller.scrollController, 'revealBuiltRow');
    // Row 1 is comment 2, itself a reply, so the request below must name its parent, comment 1.
    // The blanks around the text must arrive untrimmed.
    controller.onTapReply(1);
    controller.textController.setText(' 안녕하세요 ');
    server.answer(CREATE_COMMENT_PATH, { ...okBody, selfdatingCommentSeq: 9, regdate: 'now' });
    // Takes over from the first detail answer, so the reread after sending brings the thread with
    // comment 9 in it.
    server.answer(DETAIL_PATH, detailBody(WRITER, [...thread, commentJson(9, ME, { parent: 1 })]));
    controller.onTapSend();
    await settle();
    expect(server.callsTo(CREATE_COMMENT_PATH)).toEqual([
      { selfDatingSeq: 7, comment: ' 안녕하세요 ', parentCommentSeq: 1 },
    ]);
    // The scroll, the clearing of the text and the end of reply mode are checked only after this
    // delay, since settle() is used for the request and the timer is moved by hand.
    await vi.advanceTimersByTimeAsync(300);
    // The key is taken from the reread list, because the scroll has to aim at the row the server
    // returned. Its 300 is the length of the scroll animation in milliseconds.
    const newRow = controller.commentList.find((c) => c.selfdatingCommentSeq === 9)!;
    expect(reveal).toHaveBeenCalledWith(newRow.globalKey, 300);
    expect([controller.textController.text, controller.replyParentSeq]).toEqual(['', 0]);
  });

  // A refusal and a lost request must end alike: the text and the parent comment stay, so the
  // member can send again without typing anew.
  it.each([
    ['a refusal', refusedBody],
    ['no reply', new Error('offline')],
  ])('keeps the text and the reply mode after %s', async (_case, answer) => {
    const controller = await opened();
    controller.onTapReply(0);
    controller.textController.setText('안녕하세요');
    server.answer(CREATE_COMMENT_PATH, answer);
    controller.onTapSend();
    await settle();
    expect([controller.textController.text, controller.replyParentSeq]).toEqual(['안녕하세요', 1]);
    expect(controller.replyModeText).toBe(`${ME}님에게 답글 남기는 중 ⋯`);
  });

  it('sends once for a double tap', async () => {
    const controller = await opened();
    controller.textController.setText('안녕하세요');
    server.answer(CREATE_COMMENT_PATH, { ...okBody, selfdatingCommentSeq: 9, regdate: 'now' });
    // Holds the first reply back, so the second tap surely falls while the first request is still
    // open.
    const held = server.holdNext(CREATE_COMMENT_PATH);
    controller.onTapSend();
    controller.onTapSend();
    held.release();
    await settle();
    controller.onTapSend();
    await settle();
    // The double tap counts for one call and the tap after the reply for the other, which also
    // proves that sending opens up again.
    expect(server.callsTo(CREATE_COMMENT_PATH)).toHaveLength(2);
  });

  // Row 0 is comment 1 itself and row 1 is its reply, yet both give parent 1. Replies to replies
  // join the same thread instead of nesting deeper.
  it.each([
    [0, 1],
    [1, 1],
  ])('"답글 달기" on row %i answers comment %i', async (row, parent) => {
    const controller = await opened();
    controller.onTapReply(row);
    expect(controller.replyParentSeq).toBe(parent);
  });
});

describe('deleting and reporting comments', () => {
  it('deletes a comment with its replies once the server agrees, then says so', async () => {
    const controller = await opened();
    server.answer(DELETE_COMMENT_PATH, okBody);
    controller.onTapDeleteComment(0, false);
    expect(lastDialog()).toMatchObject({
      title: '댓글 삭제',
      content: '댓글을 삭제하시겠어요?',
      firstButtonText: '삭제',
      secondButtonText: '취소',
    });
    // Tapped twice on purpose; the single logged request below shows that the second tap sends
    // nothing.
    lastDialog().onTapFirstButton();
    lastDialog().onTapFirstButton();
    await settle();
    expect(server.callsTo(DELETE_COMMENT_PATH)).toEqual([{ selfdatingCommentSeq: 1 }]);
    // Comment 2 goes together with its parent, comment 1, which leaves only 3.
    expect(controller.commentList.map((c) => c.selfdatingCommentSeq)).toEqual([3]);
    expect(shownToast()).toBe('댓글이 삭제되었어요.');
  });

  it('keeps the list when the server refuses, and offers no delete of another’s comment', async () => {
    const controller = await opened();
    server.answer(DELETE_COMMENT_PATH, refusedBody);
    controller.onTapDeleteComment(0, false);
    lastDialog().onTapFirstButton();
    await settle();
    expect(controller.commentList).toHaveLength(3);
    // Row 2 belongs to another member. The dialog count stays at the one from the first delete, so
    // no second question was asked.
    controller.onTapDeleteComment(2, false);
    expect(dialogs).toHaveLength(1);
  });

  // The codes 631, 630 and 1200 each have their own toast, while 999 is expected to leave the
  // toast text empty. In all five cases the sheet must close.
  it.each([
    [okBody, '신고 완료! 운영자 확인 후 삭제 돼요.'],
    [{ ...refusedBody, errCode: 631 }, '이미 신고한 댓글이에요.'],
    [{ ...refusedBody, errCode: 630 }, '이미 삭제된 댓글이에요.'],
    [{ ...refusedBody, errCode: 1200 }, '일시적인 에러가 발생했어요.'],
    [{ ...refusedBody, errCode: 999 }, ''],
  ])('a report answered %j closes the sheet and toasts %j', async (answer, toastText) => {
    const controller = await opened();
    server.answer(REPORT_COMMENT_PATH, answer);
    // The fake sheet only keeps the selection callback, so the test can pick a reason later, as a
    // member would. The empty function gives the variable a value until then.
    let choose: (index: number, close: () => void) => void = () => {};
    const sheet: ReportSheet = (_reasons, onSelect) => {
      choose = onSelect;
      return Promise.resolve();
    };
    controller.onTapReportComment(2, sheet);
    const close = vi.fn();
    // The two threes in the request come from different places: row 2 holds comment 3, and the
    // chosen reason index 3 is passed on as reportTypeID.
    choose(3, close);
    await settle();
    expect(server.callsTo(REPORT_COMMENT_PATH)).toEqual([
      { selfdatingCommentSeq: 3, reportTypeID: 3 },
    ]);
    expect(close).toHaveBeenCalledOnce();
    expect(shownToast()).toBe(toastText);
  });
});

describe('the menu', () => {
  const item = (seq: number) => AppealListItemResponse.fromJson(postJson(seq));

  // Puts post 7 into all six lists, so a removal from the wrong list is noticed as well as a
  // missing one. The lists are filled only after settle(), so that a reply to the controllers' own
  // first reads cannot overwrite them.
  async function withLists(gender: Gender) {
    logInAs(gender);
    const main = container.put(new SelfIntroducingMainController());
    const mine = container.put(new SelfIntroducingMyController());
    await settle();
    main.maleList.replace([item(7), item(8)]);
    main.femaleList.replace([item(7)]);
    main.malePowerList.replace([item(7)]);
    main.femalePowerList.replace([item(7)]);
    mine.myList.replace([item(7)]);
    mine.myPowerList.replace([item(7)]);
    return { main, mine };
  }

  const seqs = (list: readonly { appealSeq: number }[]) => list.map((p) => p.appealSeq);

  // The viewer's gender picks the male or female list and is_power picks the power version, on the
  // main screen and in the member's own lists alike. A woman deleting a power post, for example,
  // touches femalePowerList and myPowerList.
  it.each([
    [{ seq: 7 }, Gender.female, 'femaleList', 'myList'],
    [{ seq: 7, is_power: true }, Gender.female, 'femalePowerList', 'myPowerList'],
    [{ seq: 7, is_power: true }, Gender.male, 'malePowerList', 'myPowerList'],
    [{ seq: 7 }, Gender.male, 'maleList', 'myList'],
  ] as const)(
    'deleting %j as a %s viewer leaves %s and %s only',
    async (args, gender, mainList, myList) => {
      const { main, mine } = await withLists(gender);
      const controller = await opened(detailBody(ME), args);
      server.answer(DELETE_POST_PATH, okBody);
      controller.onTapAppBarRightButton();
      expect(lastDialog().title).toBe('게시물 편집');
      // The edit dialog's second button does not delete yet; it opens a confirming dialog, whose
      // first button sends the request.
      lastDialog().onTapSecondButton!();
      expect(lastDialog().title).toBe('게시물 삭제');
      lastDialog().onTapFirstButton();
      await settle();
      expect(server.callsTo(DELETE_POST_PATH)).toEqual([{ selfDatingSeq: 7 }]);
      const lists = {
        maleList: main.maleList,
        femaleList: main.femaleList,
        malePowerList: main.malePowerList,
        femalePowerList: main.femalePowerList,
      };
      // Post 7 must be missing from the named list and still present in the other three. The list
      // name is passed as the message, so a failure tells which one went wrong.
      for (const [name, list] of Object.entries(lists))
        expect(seqs(list).includes(7), name).toBe(name !== mainList);
      expect([seqs(mine.myList).includes(7), seqs(mine.myPowerList).includes(7)]).toEqual([
        myList !== 'myList',
        myList !== 'myPowerList',
      ]);
      expect(pushedRoutes()).toEqual([]);
      expect(shownToast()).toBe('소개글을 삭제했어요.');
    },
  );

  it('stays with the error toast when the server refuses the delete', async () => {
    const { main } = await withLists(Gender.female);
    const controller = await opened(detailBody(ME));
    server.answer(DELETE_POST_PATH, refusedBody);
    // Called directly instead of through the two dialogs, so the whole delete can be awaited.
    await controller.onTapDelete();
    expect(pushedRoutes()).toHaveLength(1);
    // The post stays in the list after a refusal, so the removal has to wait for the server's
    // agreement.
    expect(seqs(main.femaleList)).toEqual([7]);
    expect(shownToast()).toBe('일시적인 에러가 발생했어요.');
  });

  it('opens the writer with the post to edit', async () => {
    const controller = await opened(detailBody(ME), { seq: 7, is_power: true });
    controller.onTapAppBarRightButton();
    lastDialog().onTapFirstButton();
    await settle();
    // The edit screen gets the text exactly as read: the doubled backslash in this literal means
    // the content holds a backslash and an n, not a line break. is_power is carried over from the
    // detail's own arguments.
    expect(pushedRoutes().at(-1)).toEqual({
      name: RouteName.selfIntroducingWrite,
      args: {
        seq: 7,
        is_edit: true,
        content: '같이 걸어요\\n천천히',
        title: '주말에 산책해요',
        is_power: true,
      },
    });
  });

  // A successful hide closes the detail and leaves no route, while a refused one keeps it open so
  // the member can try again.
  it.each([
    [okBody, '게시물을 숨김 처리 하였어요.', 0],
    [refusedBody, '게시물을 숨김 처리 하는데 실패하였어요.', 1],
  ])(
    'hiding answered %j toasts %j and leaves %i routes open',
    async (answer, toastText, routes) => {
      const controller = await opened();
      server.answer(HIDE_PATH, answer);
      controller.onTapAppBarRightButton();
      expect(lastDialog().title).toBe('게시물에 문제가 있나요?');
      lastDialog().onTapFirstButton();
      await settle();
      expect(server.callsTo(HIDE_PATH)).toEqual([{ type: 'self', targetSeq: 7 }]);
      expect(shownToast()).toBe(toastText);
      expect(pushedRoutes()).toHaveLength(routes);
    },
  );

  it('tells a hide without a reply as a failed hide, without the general error', async () => {
    // Spied on because the last toast alone would not show whether the general error had been
    // raised as well.
    const general = vi.spyOn(AppEventUtil.instance, 'showUnknownErrorToast');
    const controller = await opened();
    server.answer(HIDE_PATH, new Error('offline'));
    controller.onTapAppBarRightButton();
    lastDialog().onTapFirstButton();
    await settle();
    expect(shownToast()).toBe('게시물을 숨김 처리 하는데 실패하였어요.');
    expect(general).not.toHaveBeenCalled();
    expect(pushedRoutes()).toHaveLength(1);
  });

  it('blocking the writer reloads the shown tab, closes and offers the block list', async () => {
    const { main } = await withLists(Gender.female);
    const controller = await opened();
    server.answer(BLOCK_PATH, okBody);
    // Counted after the lists and the detail have loaded, so the slice below holds only the reads
    // caused by blocking.
    const before = server.callsTo(LIST_PATH).length;
    controller.onTapAppBarRightButton();
    lastDialog().onTapSecondButton!();
    await settle();
    expect(server.callsTo(BLOCK_PATH)).toEqual([{ lookMemberID: WRITER, blockYn: 'Y' }]);
    expect(
      server
        .callsTo(LIST_PATH)
        .slice(before)
        .map((p) => p.lookGender),
    ).toEqual(['M']);
    // The reload has to use the controller already registered; a new one would drop the state the
    // main screen is showing.
    expect(container.find(SelfIntroducingMainController)).toBe(main);
    expect(lastDialog()).toMatchObject({
      title: '회원 차단 완료',
      firstButtonText: '차단 회원관리',
    });
    lastDialog().onTapFirstButton();
    await settle();
    // The button of the closing dialog leads on to the screen where blocked members are managed.
    expect(pushedRoutes().at(-1)?.name).toBe(RouteName.myPageManageBlock);
  });
});
