/*
 * Runs the splash controller against in-memory endpoints, stored preferences and a real navigator
 * and overlay, and checks where it routes, which requests it sends and which dialogs it shows. A
 * test first sets the shared variables below (server replies, configuration, legacy login, build
 * number), then calls `start()`, which sets the whole start-up going, and waits for a route or a
 * dialog. Dialogs are recorded as their props, so a test presses a button by calling its handler.
 * Since the work goes on after `start()` returns, results are polled for rather than read at once.
 */
import { act, cleanup, render } from '@testing-library/react';
import { reaction } from 'mobx';
import { createElement, type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserStatusType } from '@/const/enum/user_status_type';
import { ApiResult } from '@/data/model/api_result';
import type { ModelLoginAccountInfo } from '@/data/model/model_login_account_info';
import type { NativeLoginData } from '@/data/model/native_login_data';
import { HelloResponse, type HelloResponseInput } from '@/data/response/hello/hello_response';
import { AuthTokenResponse } from '@/data/response/login/auth_token_response';
import { UserStatusResponse } from '@/data/response/login/user_status_response';
import { MyInfoResponse } from '@/data/response/profile/my_info_response';
import { AppInfoManager } from '@/data/source/local/app_info_manager';
import { DialogManager } from '@/presentation/service/dialog_manager';
import { Session } from '@/data/source/local/session';
import { SharedPrefManager } from '@/data/source/local/shared_pref_manager';
import type { HelloApi } from '@/data/source/remote/hello_api';
import type { UseCaseResult } from '@/domain/usecase/use_case';
import { container } from '@/kit/container';
import { lazyScreen } from '@/kit/lazy_route';
import { navigator } from '@/kit/navigation';
import { NavigatorView } from '@/kit/navigator_view';
import { overlay } from '@/kit/overlay';
import { allowMotionForTests, resetKitForTests } from '@/kit/testing';
import { FakeAdvertisingId, advertisingId } from '@/platform/advertising_id';
import { FakeAppExit, appExit } from '@/platform/app_exit';
import { FakePackageInfo, packageInfo } from '@/platform/package_info';
import { FakeUrlOpener, urlOpener } from '@/platform/url_opener';
import {
  setQivModalPresenter,
  type QivModalProps,
} from '@/presentation/design_system/modal/show_qiv_modal';
import { introScreen } from '@/presentation/login/login_routes';
import { RouteName } from '@/presentation/route/route_names';
import type { NativeLoginDataManager } from '@/data/source/local/native_login_data_manager';
import { SplashController } from './splash_controller';

const envelope = { successCode: 1, errCode: 0, errMsg: '' };
/**
 * Two kinds of failure are kept apart: a reply with `ok: false` came back from the server as a
 * refusal, while 'no reply' makes the request itself reject.
 */
type Reply<T> = UseCaseResult<T> | 'no reply';

/** The start-up endpoints with their answers and the calls they got. */
class FakeStartUpServer {
  /**
   * Names in the order of the calls. A request that gets no reply is logged too, so retries can be
   * counted.
   */
  calls: string[] = [];
  token: Reply<AuthTokenResponse> = {
    ok: true,
    value: AuthTokenResponse.fromJson({ token: 'fresh' }),
  };
  /**
   * A queue of replies; the last one is never used up.
   */
  userInfo: Reply<MyInfoResponse>[] = [memberInfo('Y')];
  userStatus: Reply<UserStatusResponse> = { ok: true, value: UserStatusResponse.fromJson({}) };

  /**
   * Logs before it answers, so the call shows up whatever the reply is.
   */
  #answer<T>(name: string, reply: Reply<T>): Promise<UseCaseResult<T>> {
    this.calls.push(name);
    return reply === 'no reply'
      ? Promise.reject(new Error('Network Error'))
      : Promise.resolve(reply);
  }

  /**
   * The reply is looked up when the call is made, so a test may replace it after the server is
   * built.
   */
  readonly getLoginAuthToken = { call: () => this.#answer('token', this.token) };
  /**
   * Takes replies from the front while more than one is left. With ['no reply', Y] the first call
   * rejects, and the second and all later ones answer Y.
   */
  readonly getUserInfo = {
    call: () =>
      this.#answer(
        'userInfo',
        this.userInfo.length > 1 ? this.userInfo.shift()! : this.userInfo[0],
      ),
  };
  readonly getUserStatus = { call: () => this.#answer('userStatus', this.userStatus) };
}

/**
 * The letter becomes the member state that decides the route; the 5 points are what the routing
 * test expects as the session's heart count.
 */
function memberInfo(letter: string): Reply<MyInfoResponse> {
  return {
    ok: true,
    value: MyInfoResponse.fromJson({ ...envelope, isAcceptedID: letter, userPoint: 5 }),
  };
}

/**
 * A refusal with a code of the test's choosing, as the controller treats 210 and 203 differently.
 */
const failed = (errCode: number): Reply<never> => ({
  ok: false,
  error: { ...ApiResult.unknownError('refused'), errCode },
});

const login: ModelLoginAccountInfo = {
  memberId: '하늘구름',
  phoneNumber: '01012345678',
  password: 'test1234!',
  token: 'stored-token',
  imageUrl: 'http://img/1.png',
};

/**
 * Rebuilt before each test and handed over by `start()`, so changes belong before that call.
 */
let server: FakeStartUpServer;
let prefs: SharedPrefManager;
let session: Session;
let appInfo: AppInfoManager;
let modals: QivModalProps[];
let legacy: NativeLoginData | undefined;
let legacyReadMs: number;
let config: HelloResponse;

function helloWith(changes: Partial<HelloResponseInput>): HelloResponse {
  return HelloResponse.copyWith(HelloResponse.defaultResponse, changes);
}

/**
 * Builds the controller around the fakes and registers it. That alone begins the start-up; no test
 * calls the controller afterwards.
 */
function start(): SplashController {
  // The file may be read later than the stored login is, as it may be on a phone.
  const nativeLogin: Pick<NativeLoginDataManager, 'nativeLoginData' | 'getNativeLoginData'> = {
    nativeLoginData: undefined,
    // As a stand-alone reader it does two things: it leaves the record in `nativeLoginData` and
    // resolves to whether there was one.
    getNativeLoginData: async () => {
      // Even a delay of 0 lets other work run first, so the legacy login is never there at once.
      await new Promise((resolve) => setTimeout(resolve, legacyReadMs));
      nativeLogin.nativeLoginData = legacy;
      return legacy !== undefined;
    },
  };
  // Only the one method the controller needs here is given; it returns `config` as it stands when
  // asked.
  const helloApi = { getHelloOrDefault: async () => config } as unknown as HelloApi;
  return container.put(
    new SplashController({
      helloApi,
      getLoginAuthToken: server.getLoginAuthToken,
      getUserInfo: server.getUserInfo,
      getUserStatus: server.getUserStatus,
      nativeLogin: nativeLogin as NativeLoginDataManager,
      session,
      prefs,
      appInfo,
    }),
    // As at start-up: the controller outlives the splash route it replaces.
    { permanent: true },
  );
}

/**
 * The login and the flag are stored separately, because a stored login with the flag false is a
 * case of its own.
 */
async function loggedIn(stored: ModelLoginAccountInfo = login, flag = true): Promise<void> {
  await prefs.setLoginAccountInfo(stored);
  await prefs.setLoggedIn(flag);
}

const stackNames = () => navigator.stack.map((entry) => entry.name);
/**
 * Waits until the stack holds this route and nothing else, so a splash left underneath fails the
 * test.
 */
const routedTo = (route: string) => vi.waitFor(() => expect(stackNames()).toEqual([route]));
/**
 * Throwing makes `waitFor` try again until the dialog is there. The newest one with the title is
 * taken.
 */
const modalTitled = (title: string) =>
  vi.waitFor(() => {
    const modal = modals.findLast((shown) => shown.title === title);
    if (!modal) throw new Error(`No dialog "${title}"`);
    return modal;
  });

/**
 * A text, not a number, because some tests need a build that cannot be read as one.
 */
function buildNumber(value: string): void {
  packageInfo.set(
    new FakePackageInfo({
      packageName: 'com.vellumharborky.sundrift',
      appName: '쿼르반',
      version: '2.3.0',
      buildNumber: value,
    }),
  );
}

beforeEach(() => {
  server = new FakeStartUpServer();
  prefs = new SharedPrefManager();
  // The session gets a function, which returns the `prefs` of the current test.
  session = new Session(() => prefs);
  appInfo = new AppInfoManager();
  legacy = undefined;
  legacyReadMs = 0;
  config = HelloResponse.defaultResponse;
  modals = [];
  buildNumber('123');
  // Records the dialog for the test and opens an empty one in the real overlay, so that stacking
  // and closing can be checked as well.
  setQivModalPresenter(async (modal, options) => {
    modals.push(modal);
    // Waits for the dialog to close, so whoever awaits the presenter goes on only then.
    await overlay.showDialog(() => null, options);
  });
  // Every route name gets an empty screen; most tests look only at the stack.
  navigator.setRoutes(Object.values(RouteName).map((name) => ({ name, builder: () => null })));
  // Each test begins on the splash, so staying there reads as a stack with this one route.
  void navigator.offAll(RouteName.splash);
});

afterEach(() => {
  setQivModalPresenter(null);
  resetKitForTests();
  packageInfo.reset();
  advertisingId.reset();
  appExit.reset();
  urlOpener.reset();
  vi.restoreAllMocks();
});

describe('routing by the member state', () => {
  it.each([
    ['Y', RouteName.main],
    ['N', RouteName.main],
    ['R', RouteName.main],
    ['A', RouteName.main],
    ['B', RouteName.main],
    ['H', RouteName.main],
    ['I', RouteName.myPageDormant],
    ['D', RouteName.myPageSuspend],
    ['T', RouteName.intro],
    ['y', RouteName.intro],
  ])('a member info with the state %j leads to %s', async (letter, route) => {
    await loggedIn();
    session.token = 'stored-token';
    server.userInfo = [memberInfo(letter)];
    start();
    await routedTo(route);
    // The state is kept in the session even when the route is the intro.
    expect(session.userStatus).toBe(UserStatusType.from(letter));
    expect(session.heartCount).toBe(5);
  });

  it('asks for the member status instead when the session holds a long-term dormant member', async () => {
    await loggedIn();
    session.token = 'stored-token';
    // The state already in the session picks the request: the member info is not asked for at all.
    session.userStatus = UserStatusType.longTermInactive;
    server.userStatus = { ok: true, value: UserStatusResponse.fromJson({ isAcceptedID: 'L' }) };
    start();
    await routedTo(RouteName.myPageLongTermDormant);
    expect(server.calls).toEqual(['userStatus']);
  });

  it.each([
    ['no stored login', undefined, true],
    ['a stored login with the flag false', login, false],
  ])('with %s goes to the intro without a request', async (_label, stored, flag) => {
    if (stored) await loggedIn(stored, flag);
    // With a token present, only the missing login or the false flag can be what leads to the
    // intro.
    session.token = 'stored-token';
    start();
    await routedTo(RouteName.intro);
    expect(server.calls).toEqual([]);
  });

  it('without a token fetches one, shows the intro, then the member screen', async () => {
    await loggedIn({ ...login, token: '' });
    session.token = '';
    const visited: string[] = [];
    // A reaction does not run for the value it starts with, so the list begins with the first
    // change and leaves the splash out.
    const stop = reaction(
      () => navigator.currentRoute,
      (route) => visited.push(route),
    );
    start();
    await routedTo(RouteName.main);
    stop();
    expect(visited).toEqual([RouteName.intro, RouteName.main]);
    expect(server.calls).toEqual(['token', 'userInfo']);
    expect(session.token).toBe('fresh');
    // Stored too, or the next request would copy the stored login's empty token back.
    expect((await prefs.getLoginAccountInfo())?.token).toBe('fresh');
  });

  it('stays at the intro with an empty token when the token is refused', async () => {
    await loggedIn();
    server.token = failed(210);
    start();
    await routedTo(RouteName.intro);
    // The only call is the token's: after its refusal no member info is asked for.
    expect([session.token, server.calls]).toEqual(['', ['token']]);
  });

  it('explains a failure reply as an expired login, whose button leads to the intro', async () => {
    await loggedIn();
    session.token = 'stored-token';
    server.userInfo = [failed(210)];
    start();
    const modal = await modalTitled('로그인 정보 만료');
    expect(modal.content).toBe(
      '로그인 정보가 만료되어 처리되지 않았어요. 다시 로그인 후 이용해주세요.',
    );
    // Until this press the dialog is up; the route to the intro comes from its button.
    modal.onTapFirstButton();
    await routedTo(RouteName.intro);
  });

  it('leaves a taken-over login to the interceptor', async () => {
    await loggedIn();
    session.token = 'stored-token';
    server.userInfo = [failed(203)];
    start();
    await vi.waitFor(() => expect(server.calls).toEqual(['userInfo']));
    // Nothing happening cannot be waited for, so a short real pause gives a dialog or a route the
    // time to appear before their absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([modals, stackNames()]).toEqual([[], [RouteName.splash]]);
  });

  it('stays on the splash with a network notice for a member info without a state', async () => {
    await loggedIn();
    session.token = 'stored-token';
    server.userInfo = [memberInfo('')];
    start();
    const modal = await modalTitled('네트워크 오류');
    expect(modal.content).toBe('통신 과정에서 네트워크 에러가 발생했습니다.');
    modal.onTapFirstButton();
    // Unlike the notice for a request without a reply, this one's button does not ask again: the
    // calls still hold a single entry.
    expect([stackNames(), server.calls]).toEqual([[RouteName.splash], ['userInfo']]);
  });

  it('offers a retry when a request gets no reply, and routes once the reply comes', async () => {
    await loggedIn();
    session.token = 'stored-token';
    // The first call rejects and brings up the notice; the press on its button sends the second,
    // which gets the Y reply.
    server.userInfo = ['no reply', memberInfo('Y')];
    start();
    const modal = await modalTitled('네트워크 오류');
    expect(stackNames()).toEqual([RouteName.splash]);
    modal.onTapFirstButton();
    await routedTo(RouteName.main);
    expect(server.calls).toEqual(['userInfo', 'userInfo']);
  });
});

describe('the first screen in place of the splash', () => {
  let disallowMotion = () => {};
  // Motion must be on, or there would be no slide to observe. `void` keeps the hook from returning
  // the function, which vitest would take as a cleanup and run besides the `afterEach`.
  beforeEach(() => void (disallowMotion = allowMotionForTests()));
  afterEach(() => disallowMotion());
  // The layers also hold a route on its way out, which the stack no longer names.
  const layers = () => navigator.layers.map((layer) => [layer.entry.name, layer.phase]);

  it.each([
    ['in', true, [[RouteName.intro, 'settled']]],
    [
      'still on its way',
      false,
      [
        [RouteName.splash, 'replaced'],
        [RouteName.intro, 'entering'],
      ],
    ],
  ])(
    "a visitor's intro whose code is %s: in place at once, else sliding in",
    async (_, isIn, expected) => {
      // Decides the case: with the code in, the intro stands alone and settled; without it, the
      // splash stays as 'replaced' while the intro is 'entering'.
      vi.spyOn(introScreen, 'isLoaded').mockReturnValue(isIn);
      start();
      await routedTo(RouteName.intro);
      expect(layers()).toEqual(expected);
    },
  );
});

describe('the intro a login without a token passes through', () => {
  afterEach(cleanup);

  /** The app's stack drawn, with an intro screen of its own chunk whose fetches are counted. */
  function drawnStack() {
    // Counts how often the intro's code is asked for, which is the point of these tests.
    const fetchIntro = vi.fn(
      async (): Promise<ComponentType> =>
        function Intro() {
          return createElement('p', null, 'intro drawn');
        },
    );
    // Replaces the empty screens of the outer set-up. Each route draws its own name, so the text
    // tells which one is in view, and only the intro is loaded lazily.
    navigator.setRoutes(
      Object.values(RouteName).map((name) => ({
        name,
        builder:
          name === RouteName.intro ? lazyScreen(fetchIntro) : () => createElement('p', null, name),
      })),
    );
    // Goes to the splash again, now under the new routes.
    void navigator.offAll(RouteName.splash);
    render(createElement(NavigatorView));
    // Gives undefined for a route that is not in the document, and an empty text for one that is
    // there but has drawn nothing yet.
    const shown = (route: string) =>
      document.querySelector<HTMLElement>(`[data-route="${route}"]`)?.textContent;
    return { fetchIntro, shown };
  }

  /** The member info is answered only once `answer` is called. */
  function heldMemberInfo() {
    let answer = () => {};
    // The promise runs its function at once, so `answer` is already the real resolver when the
    // helper returns.
    const asked = new Promise<void>((resolve) => (answer = resolve));
    // Taken before the spy replaces it; otherwise the mock would call itself.
    const call = server.getUserInfo.call;
    vi.spyOn(server.getUserInfo, 'call').mockImplementation(async () => {
      await asked;
      return call();
    });
    // Releases the reply inside `act`, so the updates it causes are drawn before the test goes on.
    return () => act(async () => answer());
  }

  it("keeps the splash in view and the intro's code unfetched until the main screen replaces both", async () => {
    await loggedIn({ ...login, token: '' });
    const { fetchIntro, shown } = drawnStack();
    const answer = heldMemberInfo();
    start();
    await vi.waitFor(() => expect(stackNames()).toEqual([RouteName.intro]));
    // Gives the intro time to fetch its code, so that not having done so means something.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The stack already names the intro alone, yet the splash is still what can be seen: the
    // intro's element has no content.
    expect([shown(RouteName.splash), shown(RouteName.intro)]).toEqual([RouteName.splash, '']);
    await answer();
    await routedTo(RouteName.main);
    await act(() => navigator.whenLoaded());
    expect(shown(RouteName.main)).toBe(RouteName.main);
    expect(fetchIntro).not.toHaveBeenCalled();
  });

  // Three outcomes that leave the member at the intro after all. The third value is the title of
  // the dialog expected on top, if there is one.
  it.each<[string, Reply<MyInfoResponse>, string]>([
    ['routes to the intro', memberInfo('T'), ''],
    ['is refused', failed(210), '로그인 정보 만료'],
    ['does not come', 'no reply', '네트워크 오류'],
  ])(
    'draws the intro, its code fetched then, when the member info %s',
    async (_, reply, dialog) => {
      await loggedIn({ ...login, token: '' });
      server.userInfo = [reply];
      const { fetchIntro, shown } = drawnStack();
      start();
      await vi.waitFor(() => expect(shown(RouteName.intro)).toBe('intro drawn'));
      // Fetched exactly once, although the intro was routed to before it was needed.
      expect([stackNames(), fetchIntro.mock.calls.length]).toEqual([[RouteName.intro], 1]);
      if (dialog) await modalTitled(dialog);
    },
  );
});

describe('taking over the legacy login', () => {
  const legacyRecord: NativeLoginData = {
    email: 'sky@quorvan.kr',
    password: 'legacy-pw',
    method: 'email',
    imageURL: 'http://img/legacy.png',
    token: 'legacy-token',
  };

  it('stores a legacy login as the app own when none is stored', async () => {
    legacy = legacyRecord;
    // Well after the stored login is read: a controller that did not wait for the legacy record
    // would find no login and store nothing.
    legacyReadMs = 400;
    // The refusal ends the run at the intro, so the stored record can be compared without a fresh
    // token in it.
    server.token = failed(210);
    start();
    await routedTo(RouteName.intro);
    // The email becomes the member id and `imageURL` becomes `imageUrl`; the login method is not
    // carried over.
    expect(await prefs.getLoginAccountInfo()).toEqual({
      memberId: 'sky@quorvan.kr',
      password: 'legacy-pw',
      token: 'legacy-token',
      imageUrl: 'http://img/legacy.png',
    });
    expect(await prefs.getLoggedIn()).toBe(true);
    // The migrated login reaches the session only through the next request's refresh.
    expect(server.calls[0]).toBe('token');
  });

  it('leaves a stored login as it is', async () => {
    legacy = legacyRecord;
    await loggedIn();
    session.token = 'stored-token';
    start();
    await routedTo(RouteName.main);
    // Checks only the fields that tell the two logins apart, and leaves token and picture open.
    expect(await prefs.getLoginAccountInfo()).toMatchObject({
      memberId: login.memberId,
      password: login.password,
      phoneNumber: login.phoneNumber,
    });
  });
});

describe('the configuration', () => {
  beforeEach(async () => {
    await loggedIn();
    session.token = 'stored-token';
  });

  // A configuration with its notice switched on; the type decides what the notice's button does.
  const maintenance = (alarmType: string, changes: Partial<HelloResponseInput> = {}) =>
    helloWith({
      alarmYn: true,
      alarmTitle: '점검',
      alarmMsg: '점검 중이에요',
      alarmType,
      ...changes,
    });

  it('with maintenance "go-main" and a recommended update due, prompts over the notice, then routes', async () => {
    // The build is 123 and the last version 200, so the update is due as well and both dialogs
    // have their turn.
    config = maintenance('go-main', {
      forceUpdateYn: 'RECOM',
      lastVersionAndroid: '200',
      updateText: '새 버전',
    });
    start();
    const notice = await modalTitled('점검');
    expect([notice.content, notice.firstButtonText]).toEqual(['점검 중이에요', '확인']);
    notice.onTapFirstButton();

    const prompt = await modalTitled('알림');
    expect(prompt).toMatchObject({
      content: '새 버전',
      firstButtonText: '확인',
      secondButtonText: '업데이트',
    });
    // The notice is still open beneath the prompt.
    expect(overlay.items).toHaveLength(2);
    // The configuration is stored with its notice switched off, although it came with it on.
    expect((await prefs.getHelloInfo())?.alarmYn).toBe(false);

    prompt.onTapFirstButton();
    await routedTo(RouteName.main);
    // Routing on took both dialogs away.
    expect(overlay.items).toEqual([]);
  });

  it('with a recommended update, "업데이트" opens the store page and routes nowhere', async () => {
    const opener = new FakeUrlOpener();
    urlOpener.set(opener);
    // 124 is just above the build 123, the smallest difference that makes an update due.
    config = helloWith({ forceUpdateYn: 'RECOM', lastVersionAndroid: '124' });
    start();
    (await modalTitled('알림')).onTapSecondButton?.();
    await vi.waitFor(() => expect(opener.opened).toHaveLength(1));
    expect(opener.opened[0]).toMatch(/\?id=com\.vellumharborky\.sundrift$/);
    // Opening the store page is the end of this start: no route and no request follow.
    expect([stackNames(), server.calls]).toEqual([[RouteName.splash], []]);
  });

  it('with maintenance "app-close", "확인" ends the app', async () => {
    const exit = new FakeAppExit();
    appExit.set(exit);
    config = maintenance('app-close');
    start();
    (await modalTitled('점검')).onTapFirstButton();
    expect(exit.codes).toEqual([0]);
    expect(server.calls).toEqual([]);
  });

  it('with another maintenance type, "확인" routes', async () => {
    config = maintenance('notice');
    start();
    (await modalTitled('점검')).onTapFirstButton();
    await routedTo(RouteName.main);
  });

  // Each case lacks one condition for a prompt: 123 is not above the build 123, "1.2" cannot be
  // compared as a build number, and "Y" is not a known policy although 999 would be due.
  it.each([
    ['FORCE not due', helloWith({ forceUpdateYn: 'FORCE', lastVersionAndroid: '123' }), '123'],
    [
      'RECOM with a non-numeric build',
      helloWith({ forceUpdateYn: 'RECOM', lastVersionAndroid: '999' }),
      '1.2',
    ],
    ['an unknown policy', helloWith({ forceUpdateYn: 'Y', lastVersionAndroid: '999' }), '123'],
  ])('with %s routes without a prompt', async (_label, hello, build) => {
    config = hello;
    buildNumber(build);
    start();
    await routedTo(RouteName.main);
    expect(modals).toEqual([]);
  });

  it('with a forced update due leaves the member under the forced-update pop-up', async () => {
    // The pop-up resolves at once here, so the start does not stay on the splash merely because it
    // is still waiting for it.
    const forced = vi.spyOn(DialogManager.instance, 'showForceUpdatePopup').mockResolvedValue();
    config = helloWith({ forceUpdateYn: 'FORCE', lastVersionAndroid: '124' });
    start();
    await vi.waitFor(() => expect(forced).toHaveBeenCalledOnce());
    expect([stackNames(), server.calls]).toEqual([[RouteName.splash], []]);
  });

  it('with an informational notice shows its text and routes on', async () => {
    config = helloWith({ forceUpdateYn: 'INFO', updateText: '안내드려요' });
    start();
    await routedTo(RouteName.main);
    // The notice is a snackbar and outlasts the change of route, whereas the dialogs above are
    // gone after routing.
    expect(overlay.items.map((item) => item.kind)).toEqual(['snackbar']);
  });

  // The limit itself counts as under review: 79999 is below it, 80000 meets it. A build that is
  // not a number never does.
  it.each([
    ['79999', false],
    ['80000', true],
    ['80001', true],
    ['beta', false],
  ])(
    'with build %s under the default review version the review flag is %s',
    async (build, review) => {
      buildNumber(build);
      // Set to the opposite first, so the test passes only if the start writes the flag in both
      // directions.
      appInfo.setReview(!review);
      start();
      await routedTo(RouteName.main);
      expect(appInfo.isReview).toBe(review);
    },
  );

  it('clears the partner and friend-request pop-up flags at every start', async () => {
    // The instance is shared and outlives a single start, so flags set earlier would still hold
    // without the clearing.
    DialogManager.instance.isCradlewickShown = true;
    DialogManager.instance.isNewFriendRequestShown = true;
    start();
    await routedTo(RouteName.main);
    expect([
      DialogManager.instance.isCradlewickShown,
      DialogManager.instance.isNewFriendRequestShown,
    ]).toEqual([false, false]);
  });
});

describe('the advertising id', () => {
  // An empty id is stored as it is but leaves the session without one.
  it.each([
    ['an id', 'ad-1', 'ad-1', 'ad-1'],
    ['an empty id', '', undefined, ''],
  ])('with %s stores %j', async (_label, id, inSession, stored) => {
    advertisingId.set(new FakeAdvertisingId(id));
    start();
    await routedTo(RouteName.intro);
    // Polled, because having reached the intro does not show that the id has been stored.
    await vi.waitFor(async () => expect(await prefs.getAdId()).toBe(stored));
    expect(session.adId).toBe(inSession);
  });
});
