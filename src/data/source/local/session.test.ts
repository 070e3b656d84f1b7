import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Gender } from '@/const/enum/gender';
import { UserStatusType } from '@/const/enum/user_status_type';
import { ApiResult } from '@/data/model/api_result';
import { getOmenbayCollaboResultModel } from '@/data/model/omenbay_collabo_result_log';
import { TimeBannerResponse } from '@/data/response/banner/time_banner_response';
import { LoginJoinDataResponse } from '@/data/response/login/login_join_data_response';
import { UserInfoDataResponse } from '@/data/response/login/user_info_data_response';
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
import { OmenbayCollaboService } from '@/presentation/main/omenbay_collabo_service';
import { RouteName } from '@/presentation/route/route_names';
import { WorldCupController } from '@/presentation/world_cup/controller/world_cup_controller';
import { DialogManager } from './dialog_manager';
import { Session, STATUS_POLL_MS } from './session';
import { SharedPrefManager } from './shared_pref_manager';

const envelope = { successCode: 1, errCode: 0, errMsg: '' };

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

type Answer = UseCaseResult<MyInfoResponse> | 'no reply' | Promise<UseCaseResult<MyInfoResponse>>;

/** The member-info endpoint as the session sees it: answers in turn, the last one repeating. */
class FakeMemberInfo {
  calls = 0;
  constructor(public answers: Answer[] = [{ ok: true, value: myInfo() }]) {}

  readonly useCase = {
    call: async (): Promise<UseCaseResult<MyInfoResponse>> => {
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
let modals: QivModalProps[];

function makeSession(server = new FakeMemberInfo()): Session {
  return new Session(server.useCase, () => prefs);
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
  setQivModalPresenter(async (modal, options) => {
    modals.push(modal);
    await overlay.showDialog(() => null, options);
  });
  navigator.setRoutes(Object.values(RouteName).map((name) => ({ name, builder: () => null })));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setQivModalPresenter(null);
  resetKitForTests();
});

describe('Session fields', () => {
  it.each(['heartCount', 'profileImage'] as const)(
    'lets observers see a plain assignment to %s, without strict-mode warnings',
    (name) => {
      const warn = vi.spyOn(console, 'warn');
      const session = new Session();
      const seen: unknown[] = [];
      const stop = autorun(() => seen.push(session[name]));
      if (name === 'heartCount') session.heartCount = 30;
      else session.profileImage = 'http://img/1.png';
      stop();
      expect(seen).toEqual(name === 'heartCount' ? [0, 30] : ['', 'http://img/1.png']);
      expect(warn).not.toHaveBeenCalled();
    },
  );
});

describe('taking in a login', () => {
  const loginReply = LoginJoinDataResponse.fromJson({
    token: 'tok-9',
    memberSeq: 9,
    userInfoData: {
      memberid: '하늘구름',
      gender: 'M',
      age: 29,
      point: 40,
      userImg: 'http://img/9.png',
      userEmail: 'sky@quorvan.kr',
    },
    memberStatusData: { isAcceptedID: 'N' },
  });

  it('fills the session and stores the login with the typed password and phone', async () => {
    const session = makeSession();
    await session.setLoginData(loginReply, 'pw', '01099998888');
    expect(session).toMatchObject({
      token: 'tok-9',
      memberSeq: 9,
      memberId: '하늘구름',
      gender: Gender.male,
      age: 29,
      heartCount: 40,
      profileImage: 'http://img/9.png',
      email: 'sky@quorvan.kr',
      userStatus: UserStatusType.waiting,
    });
    expect(await prefs.getLoginAccountInfo()).toEqual({
      memberId: '하늘구름',
      phoneNumber: '01099998888',
      password: 'pw',
      token: 'tok-9',
      imageUrl: 'http://img/9.png',
    });
  });

  it('with nothing clears the login fields and the stored login, and keeps the rest', async () => {
    const session = makeSession();
    await session.setLoginData(loginReply, 'pw', '010');
    session.setOptionalTermAgreeYn(true, false, true);
    Object.assign(session, { birthday: '19960101', phoneUid: 'uid', joinStatus: 3, adId: 'ad' });

    await session.setLoginData(null);

    expect(session).toMatchObject({
      token: undefined,
      memberSeq: undefined,
      memberId: undefined,
      gender: undefined,
      age: undefined,
      email: undefined,
      heartCount: 0,
      userStatus: UserStatusType.none,
      profileImage: 'http://img/9.png',
      birthday: '19960101',
      phoneUid: 'uid',
      joinStatus: 3,
      adId: 'ad',
      infoProvideAgreeYn: true,
      locationAgreeYn: false,
      infoMarketingAgreeYn: true,
    });
    await vi.waitFor(async () => expect(await prefs.getLoginAccountInfo()).toBeUndefined());
  });

  it('takes the state of a reply without a member block but no login from it', async () => {
    const session = makeSession();
    await session.setLoginData(
      LoginJoinDataResponse.fromJson({ token: 't', memberStatusData: { isAcceptedID: 'T' } }),
    );
    expect([session.token, session.userStatus]).toEqual([undefined, UserStatusType.temporary]);
  });

  it('keeps the gender of an onboarding status without one', () => {
    const session = makeSession();
    session.gender = Gender.female;
    session.setJoinMemberStatus(
      UserInfoDataResponse.fromJson({ memberid: 'm', gender: '', join_status: 2, phone_uid: 'p' }),
    );
    expect([session.memberId, session.gender, session.joinStatus, session.phoneUid]).toEqual([
      'm',
      Gender.female,
      2,
      'p',
    ]);
  });

  it.each([
    [30, 10, 20],
    [30, 30, 0],
    [10, 30, 0],
  ])('with %i hearts, spending %i leaves %i', (held, spent, left) => {
    const session = makeSession();
    session.updateHeartCount(held);
    session.updateAfterHeartUse(spent);
    expect(session.heartCount).toBe(left);
  });
});

describe('taking in the member info', () => {
  it('keeps an absent member number, zeroes absent hearts and rewrites the stored login', async () => {
    const session = makeSession();
    await prefs.setLoginAccountInfo(storedLogin);
    session.memberSeq = 7;
    session.token = 'current-token';

    session.setUserStatus(myInfo({ memberSeq: null, userPoint: null, isAcceptedID: 'I' }));

    expect([session.memberSeq, session.heartCount, session.userStatus]).toEqual([
      7,
      0,
      UserStatusType.inactive,
    ]);
    await vi.waitFor(async () =>
      expect(await prefs.getLoginAccountInfo()).toEqual({
        ...storedLogin,
        token: 'current-token',
        imageUrl: 'http://img/main.png',
      }),
    );
  });
});

describe('logout', () => {
  it('resets the first-visit flags and drops the token, keeping the one-tap login', async () => {
    const session = makeSession();
    await prefs.setLoginAccountInfo(storedLogin);
    await prefs.setLoggined(true);
    await prefs.setIsShowTutorial(true);
    DialogManager.instance.isCradlewickShown = true;
    session.token = 'old-token';

    await session.resetPopupAfterLogout();

    expect(session.token).toBe('');
    expect(session.hasToken).toBe(false);
    expect(await prefs.getLoginAccountInfo()).toEqual({ ...storedLogin, token: '' });
    expect([await prefs.getLoggined(), await prefs.getIsShowTutorial()]).toEqual([false, false]);
    expect(DialogManager.instance.isCradlewickShown).toBe(false);
  });
});

describe('the status poll', () => {
  it('starts one timer however often it is asked to, and asks only with a token', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const server = new FakeMemberInfo();
    const session = makeSession(server);
    session.checkMyStatusPeriodically();
    const timer = session.statusTimer;
    session.checkMyStatusPeriodically();
    expect(session.statusTimer).toBe(timer);

    for (const token of [undefined, '']) {
      session.token = token;
      await vi.advanceTimersByTimeAsync(STATUS_POLL_MS);
    }
    expect(server.calls).toBe(0);

    session.token = 'tok';
    await vi.advanceTimersByTimeAsync(STATUS_POLL_MS);
    expect(server.calls).toBe(1);
    session.statusTimer?.cancel();
  });

  it('skips ticks while a reply is pending, so a late reply cannot overwrite a fresher one', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    let answerSlowly: (result: UseCaseResult<MyInfoResponse>) => void = () => {};
    const slow = new Promise<UseCaseResult<MyInfoResponse>>((resolve) => (answerSlowly = resolve));
    const server = new FakeMemberInfo([slow, { ok: true, value: myInfo({ userPoint: 90 }) }]);
    const session = makeSession(server);
    session.token = 'tok';
    session.checkMyStatusPeriodically();

    await vi.advanceTimersByTimeAsync(STATUS_POLL_MS * 3);
    expect(server.calls).toBe(1);
    answerSlowly({ ok: true, value: myInfo({ userPoint: 10 }) });
    await vi.waitFor(() => expect(session.heartCount).toBe(10));
    await vi.advanceTimersByTimeAsync(STATUS_POLL_MS);
    await vi.waitFor(() => expect(session.heartCount).toBe(90));
    expect(server.calls).toBe(2);
    session.statusTimer?.cancel();
  });

  it('on success ensures the matching game and hands the banners over, an empty list when none', async () => {
    container.put(new OmenbayCollaboService());
    const session = makeSession(new FakeMemberInfo([{ ok: true, value: myInfo() }]));
    session.token = 'tok';
    await session.getMyStatus();

    expect(container.isRegistered(WorldCupController)).toBe(true);
    const service = container.find(OmenbayCollaboService);
    expect([service.initializeCount, service.timeBannerList]).toEqual([1, []]);
  });

  it.each([
    ['a failure reply', failure],
    ['no reply', 'no reply' as const],
  ])('changes nothing on %s', async (_label, answer) => {
    const session = makeSession(new FakeMemberInfo([answer]));
    session.token = 'tok';
    session.heartCount = 55;
    await session.getMyStatus();
    expect([session.heartCount, container.isRegistered(WorldCupController)]).toEqual([55, false]);
  });

  it('ignores a reply that arrives after the member logged out', async () => {
    let answer: (result: UseCaseResult<MyInfoResponse>) => void = () => {};
    const pending = new Promise<UseCaseResult<MyInfoResponse>>((resolve) => (answer = resolve));
    const session = makeSession(new FakeMemberInfo([pending]));
    session.token = 'tok';
    const pass = session.getMyStatus();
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

  function onRoute(route: string, current = banner()) {
    void navigator.offAll(route);
    const service = container.put(new OmenbayCollaboService(), { permanent: true });
    service.setCurrentBanner(current);
    return service;
  }

  const rewardNotices = () => modals.filter((modal) => modal.title === '보상 지급 안내');

  it('shows once per banner link and day, and again after midnight', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2025, 5, 1, 23, 59, 30));
    const service = onRoute(RouteName.main);
    const session = makeSession();
    session.memberId = '하늘구름';

    await session.showPopUpWhenSuccess();
    await session.showPopUpWhenSuccess();
    expect(rewardNotices()).toHaveLength(1);
    expect(rewardNotices()[0]).toMatchObject({
      content: '하트가 정상적으로 지급되었어요.',
      firstButtonText: '확인',
    });

    service.setCurrentBanner(banner({ link_url: 'https://partner/2' }));
    await session.showPopUpWhenSuccess();
    expect(rewardNotices()).toHaveLength(2);

    vi.setSystemTime(new Date(2025, 5, 2, 0, 0, 10));
    service.setCurrentBanner(banner());
    await session.showPopUpWhenSuccess();
    expect(rewardNotices()).toHaveLength(3);

    const log = await getOmenbayCollaboResultModel(prefs);
    expect(log.map((entry) => [entry.bannerUrl, entry.popupShowTime])).toEqual([
      ['https://partner/1', '2025-06-01 23:59:30.000'],
      ['https://partner/2', '2025-06-01 23:59:30.000'],
      ['https://partner/1', '2025-06-02 00:00:10.000'],
    ]);
    expect(log[0].memberId).toBe('하늘구름');
  });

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
    await makeSession().showPopUpWhenSuccess();
    expect(rewardNotices()).toEqual([]);
    expect(await getOmenbayCollaboResultModel(prefs)).toEqual([]);
  });
});
