// The comment thread as each detail that shows one uses it: the same guard, words and refusals
// must hold in the story, the self-introduction and the contest entry alike.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ReactElement } from 'react';
import { Gender } from '@/const/enum/gender';
import { Session } from '@/data/source/local/session';
import { bestPhotoCalls } from '@/data/source/remote/calls/best_photo_calls';
import { storyCalls } from '@/data/source/remote/calls/story_calls';
import {
  commentJson,
  detailBody as appealBody,
} from '@/data/response/self_introducing/testing/appeal_fixtures';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import { resetKitForTests } from '@/kit/testing';
import { BestPhotoDetailController } from '@/presentation/best_photo/controller/best_photo_detail_controller';
import { setQivModalPresenter } from '@/presentation/design_system/modal/show_qiv_modal';
import { RouteName } from '@/presentation/route/route_names';
import { SelfIntroducingDetailController } from '@/presentation/self_introducing/controller/self_introducing_detail_controller';
import {
  DELETE_COMMENT_PATH as APPEAL_DELETE_PATH,
  DETAIL_PATH as APPEAL_DETAIL_PATH,
  REPORT_COMMENT_PATH as APPEAL_REPORT_PATH,
} from '@/presentation/self_introducing/testing/fake_appeal_server';
import { StoryDetailController } from '@/presentation/story/controller/story_detail_controller';
import { DETAIL_PATH as STORY_DETAIL_PATH } from '@/presentation/story/testing/fake_story_server';
import {
  installFakeApiServer,
  okBody,
  type FakeApiServer,
} from '@/presentation/testing/fake_api_server';
import { recordDialogs, useEmptyRoutes } from '@/presentation/testing/screen_test_kit';
import { AppEventUtil } from '@/util/app_event_util';

/**
 * The signed-in member in every case; rows written by this id are the ones the deletion test may
 * use.
 */
const ME = '하늘구름';
const OTHER = '다른이';
const refusal = (errCode: number) => ({ successCode: 0, errCode, errMsg: '', systemError: false });

/** Opens the reasons, and answers with the sheet's close once a reason was chosen. */
type Pick = (choose: (reason: number) => void) => void;

/**
 * An adapter that lets the same tests drive three different controllers. The controller is passed
 * as `unknown` because the details share no type here, and each entry casts it back to its own
 * class.
 */
interface Detail {
  name: string;
  detailPath: string;
  reportPath: string;
  deletePath: string;
  /** The thread as the server writes it: [0] a comment and [1] a reply of another member, [2] one of mine. */
  detailBody: Record<string, unknown>;
  open(): Promise<unknown>;
  report(controller: unknown, index: number, pick: Pick): void;
  /** Taps delete on the row at `index`, confirming where the detail asks first. */
  delete(controller: unknown, index: number): void;
  serverErrorCode: number;
  /** The word the refusals use for a reply: some details call every row a comment. */
  replyWord: '답글' | '댓글';
}

let dialogs: ReturnType<typeof recordDialogs>;
/**
 * Presses the first button of the latest recorded dialog; with no dialog it does nothing.
 */
const confirmLast = () => dialogs.at(-1)?.onTapFirstButton?.();

/**
 * Navigates before making the controller, so the route and its arguments are in place when it
 * starts. It then waits for a first server call and lets the answer be worked through, so tests
 * get a controller whose rows are loaded.
 */
async function put<T extends object>(route: string, args: object, make: () => T): Promise<T> {
  void navigator.toNamed(route, { ...args });
  const controller = container.put(make());
  await vi.waitFor(() => expect(server.calls.length).toBeGreaterThan(0));
  await settle();
  return controller;
}

/**
 * Lets 20 rounds of promise callbacks run without any timer. Checks that something did not happen
 * need this, or they would look before a second request had a chance to go out.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

/**
 * The depth follows from the parent: `storyRow(10, OTHER)` has depth 1, and `storyRow(11, OTHER,
 * 10)` has depth 2.
 */
const storyRow = (seq: number, memberid: string, parent = 0) => ({
  memberid,
  thumb: '',
  comment: `댓글 ${seq}`,
  dateInfo: '1분 전',
  photobookCommentSeq: seq,
  parentCommentSeq: parent,
  depth: parent === 0 ? 1 : 2,
});

/**
 * These rows carry no member id; ownership is told by `my_comment_yn` alone.
 */
const contestRow = (seq: number, parent: number, mine: boolean) => ({
  bestphoto_comment_seq: seq,
  parent_seq: parent,
  comment: `댓글 ${seq}`,
  my_comment_yn: mine ? 'Y' : 'N',
  local: '서울',
  age: 25,
  regdate: '2025-06-01 12:00:00',
});

/**
 * The rows stand in the same order in each entry, so the tests can use the indexes 0, 1 and 2 for
 * all three details. The functions read `server` and `closeSheet` only when called, because both
 * are assigned in `beforeEach`, after this table is built.
 */
const DETAILS: Detail[] = [
  {
    name: 'story',
    detailPath: STORY_DETAIL_PATH,
    reportPath: storyCalls.commentReport.path,
    deletePath: storyCalls.commentDelete.path,
    detailBody: {
      ...okBody,
      photoInfo: {
        photobookSeq: 7,
        memberid: '작성자',
        contents: '글',
        photoPath: 'http://p/7.png',
        photoThumbPath: 'http://p/7_t.png',
        tags: '여행',
        likeUserCount: 3,
        likedYn: 'N',
        userPhoto: { thumb: 'http://p/u7.png', memberid: '작성자' },
      },
      commentList: [storyRow(10, OTHER), storyRow(11, OTHER, 10), storyRow(12, ME)],
    },
    open: () =>
      put(RouteName.storyDetail, { storySeq: 7 }, () => new StoryDetailController({ storySeq: 7 })),
    // Takes the place of the sheet: instead of drawing the reasons, it hands `pick` a function
    // that chooses one.
    report: (c, index, pick) =>
      (c as StoryDetailController).onTapReportComment(index, (_, onSelect) => {
        pick((reason) => onSelect(reason, closeSheet));
        return Promise.resolve();
      }),
    // This detail takes the comment's `seq` rather than its index, and no dialog is confirmed
    // here.
    delete: (c, index) => {
      const controller = c as StoryDetailController;
      void controller.onTapDeleteComment(controller.commentList[index].commentSeq ?? -1);
    },
    serverErrorCode: 1200,
    replyWord: '답글',
  },
  {
    name: 'self-introduction',
    detailPath: APPEAL_DETAIL_PATH,
    reportPath: APPEAL_REPORT_PATH,
    deletePath: APPEAL_DELETE_PATH,
    // Read by the post's writer, who reads every comment in full.
    detailBody: appealBody(ME, [
      commentJson(1, OTHER, { gender: 'M' }),
      commentJson(2, OTHER, { parent: 1, gender: 'M' }),
      commentJson(3, ME),
    ]),
    open: () =>
      put(
        RouteName.selfIntroducingDetail,
        { seq: 7 },
        () => new SelfIntroducingDetailController({ seq: 7 }),
      ),
    report: (c, index, pick) =>
      (c as SelfIntroducingDetailController).onTapReportComment(index, (_, onSelect) => {
        pick((reason) => onSelect(reason, closeSheet));
        return Promise.resolve();
      }),
    delete: (c, index) => {
      const controller = c as SelfIntroducingDetailController;
      // The second argument tells whether the row is a reply, which here is any depth other than
      // 0.
      controller.onTapDeleteComment(index, controller.commentList[index].depth !== 0);
      confirmLast();
    },
    serverErrorCode: 1200,
    replyWord: '댓글',
  },
  {
    name: 'contest entry',
    detailPath: bestPhotoCalls.detail.path,
    reportPath: bestPhotoCalls.commentReport.path,
    deletePath: bestPhotoCalls.commentDelete.path,
    detailBody: {
      ...okBody,
      bestPhotoData: {
        message: '안녕',
        like_cnt: 4,
        is_like_click_yn: 'N',
        is_finish_yn: 'N',
        userPhoto: { thumb: 'http://p/u.png', eventThumb: 'http://p/e.png', memberid: '달빛' },
      },
      commentList: [contestRow(1, 0, false), contestRow(2, 1, false), contestRow(3, 0, true)],
      lookProfilePrice: 10,
      rewriteDisableHour: 2,
    },
    open: () => put(RouteName.bestPhotoDetail, { seq: 3 }, () => new BestPhotoDetailController(3)),
    // This detail draws its own sheet: its builder is handed the close, its element the choice.
    report: (c, index, pick) => {
      // The sheet's element is built but not rendered; its `onSelect` prop is called directly. The
      // stub serves a single opening, so each report installs its own.
      vi.spyOn(overlay, 'showBottomSheet').mockImplementationOnce((build) => {
        const sheet = build(closeSheet) as ReactElement<{ onSelect: (k: number) => void }>;
        pick((reason) => sheet.props.onSelect(reason));
        return Promise.resolve(undefined);
      });
      (c as BestPhotoDetailController).onTapReportComment(index);
    },
    delete: (c, index) => {
      (c as BestPhotoDetailController).onTapDeleteComment(index);
      confirmLast();
    },
    serverErrorCode: 200,
    replyWord: '답글',
  },
];

let server: FakeApiServer;
let toasts: string[];
/**
 * Counted apart from `toasts`, because the general error goes through its own method and carries
 * no text here.
 */
let generalErrors: number;
let closeSheet: () => void;

beforeEach(() => {
  server = installFakeApiServer({ standing: [], fallback: okBody, chooseAnswer: 'whenAsked' });
  // The session is a shared instance, so the member is set before any detail opens and cleared
  // again after each test.
  Session.instance.token = 'token-of-me';
  Session.instance.memberId = ME;
  Session.instance.gender = Gender.female;
  useEmptyRoutes();
  dialogs = recordDialogs();
  toasts = [];
  generalErrors = 0;
  // A fresh spy per test, so the number of closes counts from zero.
  closeSheet = vi.fn();
  vi.spyOn(AppEventUtil.instance, 'showToast').mockImplementation((text) => void toasts.push(text));
  vi.spyOn(AppEventUtil.instance, 'showUnknownErrorToast').mockImplementation(() => {
    generalErrors++;
  });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  setQivModalPresenter(null);
  resetKitForTests();
  Session.instance.token = undefined;
  Session.instance.memberId = undefined;
  Session.instance.gender = undefined;
  vi.restoreAllMocks();
});

describe.each(DETAILS)('the $name thread', (detail) => {
  // The answer has to be set before opening, since opening already loads the detail.
  async function opened() {
    server.answer(detail.detailPath, detail.detailBody);
    const controller = await detail.open();
    return controller;
  }

  it('sends one report for a reason chosen twice while the first is unanswered', async () => {
    const controller = await opened();
    // While the first report is held, its kind stays busy in the thread. The second choice then
    // returns at once, without a request, a close or a toast, which leaves one of each.
    const held = server.holdNext(detail.reportPath);
    detail.report(controller, 0, (choose) => {
      choose(1);
      choose(3);
    });
    // Gives a second request time to show up before the first is answered; after the release the
    // guard would be open again.
    await settle();
    held.release();
    await vi.waitFor(() => expect(closeSheet).toHaveBeenCalledTimes(1));
    await settle();
    expect(server.callsTo(detail.reportPath)).toHaveLength(1);
    expect(toasts).toHaveLength(1);
  });

  // `server` stands for each detail's own code, 1200 or 200, and `{reply}` for its own word. Code
  // 631 on row 1 thus expects "이미 신고한 답글이에요." in the story but "이미 신고한 댓글이에요." in the
  // self-introduction. Code 999 matches no case, so the sheet closes without a word.
  it.each([
    { errCode: 631, row: 0, told: '이미 신고한 댓글이에요.' },
    { errCode: 631, row: 1, told: '이미 신고한 {reply}이에요.' },
    { errCode: 630, row: 0, told: '이미 삭제된 댓글이에요.' },
    { errCode: 630, row: 1, told: '이미 삭제된 {reply}이에요.' },
    { errCode: 'server', row: 1, told: 'general error' },
    { errCode: 999, row: 0, told: 'nothing' },
  ] as const)(
    'tells a report refused with $errCode on row $row: $told',
    async ({ errCode, row, told }) => {
      const controller = await opened();
      const code = errCode === 'server' ? detail.serverErrorCode : errCode;
      server.answer(detail.reportPath, refusal(code));
      detail.report(controller, row, (choose) => choose(0));
      // The sheet closes on every refusal, before the toast is chosen. That makes the close a
      // usable signal even for the case that shows nothing.
      await vi.waitFor(() => expect(closeSheet).toHaveBeenCalled());
      await settle();
      if (told === 'general error') expect([toasts, generalErrors]).toEqual([[], 1]);
      else if (told === 'nothing') expect([toasts, generalErrors]).toEqual([[], 0]);
      else expect(toasts).toEqual([told.replace('{reply}', detail.replyWord)]);
    },
  );

  // Row 2 is the member's own top-level comment, hence the word "댓글". It stays in the list until
  // the server answers, so the second tap still finds it; where a dialog asks first, that tap
  // opens and confirms another one.
  it('sends one deletion for a second tap while the first is unanswered', async () => {
    const controller = await opened();
    const held = server.holdNext(detail.deletePath);
    detail.delete(controller, 2);
    await settle();
    detail.delete(controller, 2);
    await settle();
    held.release();
    // Comparing the whole array means a second toast would fail the test, not just a missing one.
    await vi.waitFor(() => expect(toasts).toEqual(['댓글이 삭제되었어요.']));
    expect(server.callsTo(detail.deletePath)).toHaveLength(1);
  });
});
