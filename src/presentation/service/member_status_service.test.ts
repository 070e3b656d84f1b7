/*
 * These tests run the status poll, the logout reset and the partner reward notice against a real
 * session and preferences, with only the member-info request scripted. `makeSession` joins the
 * three and sets the shared `statusService`, so a test calls it before touching that service. The
 * scripted server counts its calls and can hold a reply back, which lets a test place a logout or
 * further timer ticks between a request and its answer. Modals go to a recording presenter and are
 * judged by their properties. Preferences, modal list and routes are set up anew before each test,
 * and timers, mocks and the kit are reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserStatusType } from '@/const/enum/user_status_type';
import { ApiResult } from '@/data/model/api_result';
import { getOmenbayCollaboResultModel } from '@/data/model/omenbay_collabo_result_log';
import { TimeBannerResponse } from '@/data/response/banner/time_banner_response';
import { MyInfoResponse } from '@/data/response/profile/my_info_response';
import type { UseCaseResult } from '@/domain/usecase/use_case';
import type { GetUserInfo } from '@/domain/usecase/user/get_my_info';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import { resetKitForTests } from '@/kit/testing';
import {
  setQivModalPresenter,
  type QivModalProps,
} from '@/presentation/design_system/modal/show_qiv_modal';
import { OmenbayCollaboService } from '@/presentation/shell/omenbay_collabo_service';
import { RouteName } from '@/presentation/route/route_names';
import { WorldCupController } from '@/presentation/world_cup/controller/world_cup_controller';
import { Session } from '@/data/source/local/session';
import { SharedPrefManager } from '@/data/source/local/shared_pref_manager';
import { DialogManager } from './dialog_manager';
import { MemberStatusService, STATUS_POLL_MS } from './member_status_service';

const envelope = { successCode: 1, errCode: 0, errMsg: '' };

/**
 * `fields` is spread last, so an override wins over the defaults: `myInfo({ userPoint: 90 })`
 * carries 90, not 120.
 */
function myInfo(fields: Record<string, unknown> = {}): MyInfoResponse {
  return MyInfoResponse.fromJson({
    ...envelope,
    userPoint: 120,
    userMainImgURL: 'http://img/main.png',
    userGender: 'M',
    memberSeq: 7,
    isAcceptedID: 'Y',
    email: 'a@b.kr',
    userBirthDay: '19960101',
    info_provide_agree_yn: 'Y',
    info_marketing_agree_yn: 'N',
    location_agree_yn: 'Y',
    ...fields,
  });
}

/**
 * A result is answered at once, `'no reply'` makes the call throw as a lost connection would, and
 * a promise leaves the call pending until the test resolves it.
 */
type Answer = UseCaseResult<MyInfoResponse> | 'no reply' | Promise<UseCaseResult<MyInfoResponse>>;

/** The member-info endpoint as the session sees it: answers in turn, the last one repeating. */
class FakeMemberInfo {
  /**
   * Doubles as the index of the next answer. It rises before the answer is awaited, so a call
   * still pending is already counted.
   */
  calls = 0;
  constructor(public answers: Answer[] = [{ ok: true, value: myInfo() }]) {}

  readonly useCase = {
    call: async (): Promise<UseCaseResult<MyInfoResponse>> => {
      // The index is capped at the last answer: with two answers, the first three calls read
      // positions 0, 1 and 1. The list needs at least one entry.
      const answer = this.answers[Math.min(this.calls, this.answers.length - 1)];
      this.calls += 1;
      if (answer === 'no reply') throw new Error('Network Error');
      return answer;
    },
  } satisfies GetUserInfo;
}

const failure: UseCaseResult<MyInfoResponse> = {
  ok: false,
  error: ApiResult.unknownError('refused'),
};

let prefs: SharedPrefManager;
let statusService: MemberStatusService;
let modals: QivModalProps[];

/**
 * Session and service read `prefs` through closures, so both work on the instance made for the
 * current test. Each call also replaces `statusService`, leaving the earlier one unreachable from
 * here.
 */
function makeSession(server = new FakeMemberInfo()): Session {
  const session = new Session(() => prefs);
  statusService = new MemberStatusService(session, () => prefs, server.useCase);
  return session;
}

const storedLogin = {
  memberId: '하늘구름',
  phoneNumber: '01012345678',
  password: 'test1234!',
  token: 'old-token',
  imageUrl: 'http://img/old.png',
};

beforeEach(() => {
  prefs = new SharedPrefManager();
  modals = [];
  // The properties are recorded before the dialog is awaited, so a test can read them while the
  // dialog is still open.
  setQivModalPresenter(async (modal, options) => {
    modals.push(modal);
    await overlay.showDialog(() => null, options);
  });
  // Every route name gets an empty builder, so a test can go to any of them without building a
  // screen.
  navigator.setRoutes(Object.values(RouteName).map((name) => ({ name, builder: () => null })));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setQivModalPresenter(null);
  resetKitForTests();
});

describe('logout', () => {
  it('resets the first-visit flags and drops the token, keeping the one-tap login', async () => {
    const session = makeSession();
    await prefs.setLoginAccountInfo(storedLogin);
    await prefs.setLoggedIn(true);
    await prefs.setIsShowTutorial(true);
    DialogManager.instance.isCradlewickShown = true;
    session.token = 'old-token';

    await session.resetPopupAfterLogout();

    expect(session.token).toBe('');
    expect(session.hasToken).toBe(false);
    // Only the token is blanked; the other stored fields must survive, since the one-tap login
    // depends on them.
    expect(await prefs.getLoginAccountInfo()).toEqual({ ...storedLogin, token: '' });
    expect([await prefs.getLoggedIn(), await prefs.getIsShowTutorial()]).toEqual([false, false]);
    expect(DialogManager.instance.isCradlewickShown).toBe(false);
  });
});

describe('the status poll', () => {
  it('starts one timer however often it is asked to, and asks only with a token', async () => {
    // Only the interval functions are faked, so promises and `Date` keep running normally.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const server = new FakeMemberInfo();
    const session = makeSession(server);
    statusService.checkMyStatusPeriodically();
    const timer = statusService.statusTimer;
    statusService.checkMyStatusPeriodically();
    expect(statusService.statusTimer).toBe(timer);

    // An undefined and an empty token both count as logged out: the timer ticks once for each, and
    // neither tick sends a request.
    for (const token of [undefined, '']) {
      session.token = token;
      await vi.advanceTimersByTimeAsync(STATUS_POLL_MS);
    }
    expect(server.calls).toBe(0);

    session.token = 'tok';
    await vi.advanceTimersByTimeAsync(STATUS_POLL_MS);
    expect(server.calls).toBe(1);
    statusService.statusTimer?.cancel();
  });

  it('skips ticks while a reply is pending, so a late reply cannot overwrite a fresher one', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    let answerSlowly: (result: UseCaseResult<MyInfoResponse>) => void = () => {};
    const slow = new Promise<UseCaseResult<MyInfoResponse>>((resolve) => (answerSlowly = resolve));
    const server = new FakeMemberInfo([slow, { ok: true, value: myInfo({ userPoint: 90 }) }]);
    const session = makeSession(server);
    session.token = 'tok';
    statusService.checkMyStatusPeriodically();

    // Ticks fall at 5, 10 and 15 seconds. The first sends the request, and the other two join the
    // pass still waiting for it, so the count stays at 1.
    await vi.advanceTimersByTimeAsync(STATUS_POLL_MS * 3);
    expect(server.calls).toBe(1);
    answerSlowly({ ok: true, value: myInfo({ userPoint: 10 }) });
    await vi.waitFor(() => expect(session.heartCount).toBe(10));
    await vi.advanceTimersByTimeAsync(STATUS_POLL_MS);
    await vi.waitFor(() => expect(session.heartCount).toBe(90));
    expect(server.calls).toBe(2);
    statusService.statusTimer?.cancel();
  });

  it('on success ensures the matching game and hands the banners over, an empty list when none', async () => {
    container.put(new OmenbayCollaboService());
    const session = makeSession(new FakeMemberInfo([{ ok: true, value: myInfo() }]));
    session.token = 'tok';
    await statusService.getMyStatus();

    expect(container.isRegistered(WorldCupController)).toBe(true);
    const service = container.find(OmenbayCollaboService);
    expect([service.initializeCount, service.timeBannerList]).toEqual([1, []]);
  });

  // A failure result and a thrown error both end as no member info, so the pass stops before it
  // touches the session or registers the game controller.
  it.each([
    ['a failure reply', failure],
    ['no reply', 'no reply' as const],
  ])('changes nothing on %s', async (_label, answer) => {
    const session = makeSession(new FakeMemberInfo([answer]));
    session.token = 'tok';
    session.heartCount = 55;
    await statusService.getMyStatus();
    expect([session.heartCount, container.isRegistered(WorldCupController)]).toEqual([55, false]);
  });

  it('ignores a reply that arrives after the member logged out', async () => {
    let answer: (result: UseCaseResult<MyInfoResponse>) => void = () => {};
    const pending = new Promise<UseCaseResult<MyInfoResponse>>((resolve) => (answer = resolve));
    const session = makeSession(new FakeMemberInfo([pending]));
    session.token = 'tok';
    // Not awaited, because the pass must note the token `tok` before the logout clears it. When
    // the reply comes, the two tokens differ and the reply is dropped.
    const pass = statusService.getMyStatus();
    await session.resetPopupAfterLogout();
    answer({ ok: true, value: myInfo({ isAcceptedID: 'Y' }) });
    await pass;
    expect(session.userStatus).toBe(UserStatusType.none);
  });
});

describe('the partner reward notice', () => {
  const banner = (fields: Record<string, unknown> = {}) =>
    TimeBannerResponse.fromJson({
      link_url: 'https://partner/1',
      is_heart_received: true,
      ...fields,
    });

  // Puts in place what the notice needs before it looks at the banner: a current route and a
  // registered service. Without the service it would return early whatever the banner held.
  function onRoute(route: string, current = banner()) {
    void navigator.offAll(route);
    const service = container.put(new OmenbayCollaboService(), { permanent: true });
    service.setCurrentBanner(current);
    return service;
  }

  // Filters afresh on every call, so it has to be called again after each step to see new notices.
  const rewardNotices = () => modals.filter((modal) => modal.title === '보상 지급 안내');

  it('shows once per banner link and day, and again after midnight', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 1 June, thirty seconds before midnight.
    vi.setSystemTime(new Date(2025, 5, 1, 23, 59, 30));
    const service = onRoute(RouteName.main);
    const session = makeSession();
    session.memberId = '하늘구름';

    await statusService.showPopUpWhenSuccess();
    await statusService.showPopUpWhenSuccess();
    expect(rewardNotices()).toHaveLength(1);
    expect(rewardNotices()[0]).toMatchObject({
      content: '하트가 정상적으로 지급되었어요.',
      firstButtonText: '확인',
    });

    // Same day but another link, so the logged entry does not match and a second notice appears.
    service.setCurrentBanner(banner({ link_url: 'https://partner/2' }));
    await statusService.showPopUpWhenSuccess();
    expect(rewardNotices()).toHaveLength(2);

    // Just 40 seconds later, yet the first link is shown again: the rule compares calendar dates,
    // not elapsed hours.
    vi.setSystemTime(new Date(2025, 5, 2, 0, 0, 10));
    service.setCurrentBanner(banner());
    await statusService.showPopUpWhenSuccess();
    expect(rewardNotices()).toHaveLength(3);

    const log = await getOmenbayCollaboResultModel(prefs);
    expect(log.map((entry) => [entry.bannerUrl, entry.popupShowTime])).toEqual([
      ['https://partner/1', '2025-06-01 23:59:30.000'],
      ['https://partner/2', '2025-06-01 23:59:30.000'],
      ['https://partner/1', '2025-06-02 00:00:10.000'],
    ]);
    expect(log[0].memberId).toBe('하늘구름');
  });

  // Each row breaks one condition and meets the others. The missing link is noticed only after the
  // log has been read, but still before anything is written, so the log must stay empty in all
  // three.
  it.each([
    ['on another route', RouteName.chatRoom, banner()],
    [
      'for a banner whose heart was not received',
      RouteName.main,
      banner({ is_heart_received: false }),
    ],
    ['for a banner without a link', RouteName.myPageStore, banner({ link_url: '' })],
  ])('shows nothing %s', async (_label, route, current) => {
    onRoute(route, current);
    makeSession();
    await statusService.showPopUpWhenSuccess();
    expect(rewardNotices()).toEqual([]);
    expect(await getOmenbayCollaboResultModel(prefs)).toEqual([]);
  });
});
