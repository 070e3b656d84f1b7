/*
 * Exercises the intro controller against a test kit that stands in for the server, stored
 * preferences, dialogs, mail and session. The tests first check which button the onboarding reply
 * and the stored login lead to, then what that button does: resume a join, open the terms or log
 * in. The last group controls how the code behind the buttons is loaded, to check late, failed and
 * skipped loading. Replies and stored data have to be in place before the controller is opened,
 * because opening it sends the onboarding request.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ModelLoginAccountInfo } from '@/data/model/model_login_account_info';
import { HelpDeskType } from '@/domain/usecase/help_desk/help_desk_type';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { afterFirstScreen } from '@/platform/after_first_screen';
import { RouteName } from '@/presentation/route/route_names';
import { fetchedOnce } from '@/presentation/service/app_services';
import { AppEventUtil } from '@/util/app_event_util';
import { TrackingManager } from '@/util/tracking_manager';
import {
  installLoginTestKit,
  loginReply,
  ok,
  Path,
  refusal,
  settle,
  tearDownLoginTestKit,
  type LoginTestKit,
} from '../testing/login_test_kit';
import { IntroButtonType, IntroController, type IntroTapCode } from './intro_controller';
import { preloadLoginErrorDialog } from './login_outcome';

let kit: LoginTestKit;

// The refused-login dialog's code is fetched as a login is sent, the push token's use case after
// a login; here both are in from the start.
beforeAll(async () => {
  // Both modules are loaded up front so that a test's `settle()` does not have to wait for a
  // dynamic import.
  await preloadLoginErrorDialog();
  await import('@/domain/usecase/login/register_fcm_token');
});

beforeEach(() => {
  // A new kit for each test keeps server calls, preferences and dialogs from leaking into the next
  // one.
  kit = installLoginTestKit();
  void navigator.offAll(RouteName.intro);
});

afterEach(tearDownLoginTestKit);

/**
 * Returns before the onboarding reply is handled, for tests that look at the state in between. The
 * session is passed as a function, so it is looked up when needed.
 */
function openIntro(): IntroController {
  return container.put(new IntroController({ session: () => kit.session }));
}

/**
 * Lets the onboarding reply take effect before the test goes on, so the button type is final when
 * this returns.
 */
async function openedIntro(): Promise<IntroController> {
  const intro = openIntro();
  await settle();
  return intro;
}

/**
 * By default the login has a password and no phone number; pass `password: undefined` to get the
 * phone-only or empty variants.
 */
const account = (fields: Partial<ModelLoginAccountInfo> = {}): ModelLoginAccountInfo => ({
  memberId: '하늘구름',
  phoneNumber: undefined,
  password: 'test1234!',
  token: 'old-token',
  imageUrl: 'http://img/stored.png',
  ...fields,
});

/**
 * An undefined `isJoinCheck` leaves the key out instead of sending false, and without `user` the
 * member block is missing too. Fields in `user` override the block's defaults: a different
 * `memberid` changes the block while the outer `memberID` stays the same.
 */
function onboarding(isJoinCheck: boolean | undefined, user?: Record<string, unknown>) {
  return {
    ...ok,
    ...(isJoinCheck === undefined ? {} : { isJoinCheck }),
    memberID: '하늘구름',
    ...(user ? { userInfoData: { memberid: '하늘구름', gender: 'M', age: 29, ...user } } : {}),
  };
}

describe('onboarding status', () => {
  const START = ['회원가입', '기존 회원 로그인'];
  const MY_ACCOUNT = ['내 계정으로 로그인', '다른 계정으로 로그인'];

  // `kept` tells whether a stored login exists afterwards, so it is also false where nothing was
  // stored to begin with. The one case that really deletes a login is the one whose member differs
  // from the member in the reply.
  it.each([
    {
      given: 'a refused reply keeps the stored login',
      reply: refusal(200),
      stored: account(),
      expected: { type: IntroButtonType.startJoin, labels: START, kept: true },
    },
    {
      given: 'no reply at all keeps the stored login',
      reply: new Error('Network Error'),
      stored: account(),
      expected: { type: IntroButtonType.startJoin, labels: START, kept: true },
    },
    {
      given: 'an account of this device with a stored password',
      reply: onboarding(true, { join_status: 5 }),
      stored: account(),
      expected: { type: IntroButtonType.alreadyJoin, labels: MY_ACCOUNT, kept: true },
    },
    {
      given: 'an account of this device stored with its phone number only',
      reply: onboarding(true, {}),
      stored: account({ password: undefined, phoneNumber: '01030104729' }),
      expected: { type: IntroButtonType.alreadyJoin, labels: MY_ACCOUNT, kept: true },
    },
    {
      given: 'a stored login of another member than the device names',
      reply: onboarding(true, { memberid: '민트초코22' }),
      stored: account(),
      expected: { type: IntroButtonType.startJoin, labels: START, kept: false },
    },
    {
      given: 'an account of this device, nothing stored',
      reply: onboarding(true, {}),
      stored: undefined,
      expected: { type: IntroButtonType.startJoin, labels: START, kept: false },
    },
    {
      given: 'a stored login with neither password nor phone number',
      reply: onboarding(true, {}),
      stored: account({ password: undefined }),
      expected: { type: IntroButtonType.startJoin, labels: START, kept: true },
    },
    {
      given: 'a join in progress at stage 3',
      reply: onboarding(false, { join_status: 3 }),
      stored: undefined,
      expected: { type: IntroButtonType.continueJoin, labels: MY_ACCOUNT, kept: false },
    },
    {
      given: 'no account and no join',
      reply: onboarding(false),
      stored: account(),
      expected: { type: IntroButtonType.startJoin, labels: START, kept: true },
    },
    {
      given: 'a reply without "isJoinCheck"',
      reply: onboarding(undefined, {}),
      stored: account(),
      expected: { type: IntroButtonType.startJoin, labels: START, kept: true },
    },
  ])('$given', async ({ reply, stored, expected }) => {
    // Set before opening, since the controller asks for the onboarding status as it starts.
    kit.server.answer(Path.onboarding, reply);
    kit.prefs.loginAccount = stored;

    const intro = await openedIntro();

    expect(intro.introButtonType).toBe(expected.type);
    expect([intro.introButtonType.label, intro.loginLinkText]).toEqual(expected.labels);
    expect(kit.prefs.loginAccount !== undefined).toBe(expected.kept);
    // The stored picture matters for the one-tap login alone, so it is checked just for that type.
    if (expected.type === IntroButtonType.alreadyJoin) {
      expect(intro.storedProfileImageUrl).toBe('http://img/stored.png');
    }
  });

  it('shows the join button until the reply is in', async () => {
    kit.prefs.loginAccount = account();
    kit.server.answer(Path.onboarding, onboarding(true, {}));
    // Holds the reply back, so that `settle()` below ends with the request still open and the
    // starting state can be seen.
    const held = kit.server.holdNext(Path.onboarding);

    const intro = openIntro();
    await settle();
    expect([intro.introButtonType, intro.loginLinkText]).toEqual([
      IntroButtonType.startJoin,
      '기존 회원 로그인',
    ]);

    // The same controller now moves from the join button to the one-tap login, with no further
    // call from the test.
    held.release();
    await settle();
    expect(intro.introButtonType).toBe(IntroButtonType.alreadyJoin);
  });

  it("hands the device's member block to the session", async () => {
    kit.server.answer(
      Path.onboarding,
      onboarding(false, { memberid: '새벽이슬', join_status: 2, phone_uid: 'dev01', age: 31 }),
    );
    // The controller itself is not needed; the test reads what the reply left in the session.
    await openedIntro();
    expect([kit.session.memberId, kit.session.joinStatus, kit.session.phoneUid]).toEqual([
      '새벽이슬',
      2,
      'dev01',
    ]);
  });
});

describe('main button', () => {
  // Stage 0 still counts as a join in progress, but the profile screen then opens without a
  // `joinStatus` argument.
  it.each([
    { stage: 3, args: { joinStatus: 3 } },
    { stage: 0, args: {} },
  ])('resumes a join at stage $stage with $args', async ({ stage, args }) => {
    kit.server.answer(Path.onboarding, onboarding(false, { join_status: stage }));
    const intro = await openedIntro();
    expect(intro.introButtonType).toBe(IntroButtonType.continueJoin);

    await intro.onTapIntroButton();

    // The join screen is pushed on top, so the intro stays underneath to go back to.
    expect(kit.stackNames()).toEqual([RouteName.intro, RouteName.joinProfile]);
    expect(kit.topArgs()).toEqual(args);
  });

  // Refusal 300 opens the terms just as an accepted reply does; what matters is that the server
  // answered.
  it.each([
    { reply: ok, name: 'a free device' },
    { reply: refusal(300), name: 'a device that has an account' },
  ])('"회원가입" checks the device and opens the terms for $name', async ({ reply }) => {
    // The spy is set before the tap so that the event sent during it is recorded.
    const track = vi.spyOn(TrackingManager.instance, 'trackEvent');
    kit.server.answer(Path.checkUid, reply);
    const intro = await openedIntro();

    await intro.onTapIntroButton();

    expect(kit.server.callsTo(Path.checkUid)).toHaveLength(1);
    expect(kit.stackNames()).toEqual([RouteName.intro, RouteName.term]);
    expect(track).toHaveBeenCalledWith('btn_join', '회원가입', 'intro');
  });

  // A thrown error stands for no answer at all, in contrast to the refusal above, and here the
  // stack must not change.
  it('"회원가입" without a reply keeps the terms closed', async () => {
    kit.server.answer(Path.checkUid, new Error('Network Error'));
    const intro = await openedIntro();

    await intro.onTapIntroButton();

    expect(kit.stackNames()).toEqual([RouteName.intro]);
  });
});

describe('one-tap login', () => {
  // A password is preferred when both are stored, and the member's name is sent with it. With a
  // phone number alone, the number goes out in the `memberID` field and the password is an
  // explicit null.
  it.each([
    {
      given: 'a stored password',
      stored: account({ phoneNumber: '01030104729' }),
      sent: { memberID: '하늘구름', password: 'test1234!' },
    },
    {
      given: 'only a stored phone number',
      stored: account({ password: undefined, phoneNumber: '01030104729' }),
      sent: { memberID: '01030104729', password: null },
    },
  ])('with $given logs in, stores the login and routes', async ({ stored, sent }) => {
    kit.prefs.loginAccount = stored;
    kit.server.answer(Path.onboarding, onboarding(true, {}));
    kit.server.answer(Path.login, loginReply('Y'));
    const intro = await openedIntro();

    await intro.onTapIntroButton();
    await settle();

    // Comparing the whole list also proves that one tap sends exactly one login request.
    expect(kit.server.callsTo(Path.login)).toEqual([
      { ...sent, deviceKind: 'SM-S918N', resCode: 0, resValue: 'N' },
    ]);
    expect(kit.prefs.flags.get('isLoggined')).toBe(true);
    // The name, phone number and password stay as they were stored, while the token is replaced by
    // the one from the login reply.
    expect(kit.prefs.loginAccount).toMatchObject({
      memberId: '하늘구름',
      phoneNumber: stored.phoneNumber,
      password: stored.password,
      token: 'token-of-login',
    });
    // The intro is gone from the stack, so going back from the main screen cannot return to it.
    expect(kit.stackNames()).toEqual([RouteName.main]);
    // Polled because the push token may be registered after the route has already changed.
    await vi.waitFor(() =>
      expect(kit.server.callsTo(Path.fcm)).toEqual([{ registrationID: kit.push.token }]),
    );
    // Only the login screen resets the live-chat tooltips.
    expect(kit.prefs.flags.has('liveChatRoomTooTip')).toBe(false);
  });

  it('a refused password offers the help-desk mail for a forgotten password', async () => {
    kit.prefs.loginAccount = account();
    kit.server.answer(Path.onboarding, onboarding(true, {}));
    kit.server.answer(Path.login, refusal(6402, '비밀번호가 일치하지 않아요.', false));
    const intro = await openedIntro();

    // Not awaited, because the test itself has to answer the dialog that this tap leads to.
    void intro.onTapIntroButton();
    await settle();
    expect(kit.modals.last.title).toBe('로그인 실패');
    kit.modals.tap('비밀번호 찾기');
    await settle();

    expect(kit.mail.composed.map((mail) => mail.subject)).toEqual([
      HelpDeskType.findPassword.title(''),
    ]);
    // The failed login and the mail both leave the member on the intro.
    expect(kit.stackNames()).toEqual([RouteName.intro]);
  });

  it('a join in progress continues as the member the message names', async () => {
    kit.prefs.loginAccount = account();
    kit.server.answer(Path.onboarding, onboarding(true, {}));
    // The braces in the message carry data: the checks below find `m2040` as the session's member
    // and 3 as the join stage.
    kit.server.answer(
      Path.login,
      refusal(6407, '해당 기기로 가입 중인 계정이 있어요. {{ m2040 || 3 }}', true),
    );
    const intro = await openedIntro();

    void intro.onTapIntroButton();
    await settle();
    // The stored member is 하늘구름, so this shows that the name from the message replaces it.
    expect(kit.session.memberId).toBe('m2040');
    expect(kit.modals.lastButtons).toEqual(['확인']);
    kit.modals.tap('확인');

    expect(kit.stackNames()).toEqual([RouteName.intro, RouteName.joinProfile]);
    expect(kit.topArgs()).toEqual({ joinStatus: 3 });
  });
});

describe("the buttons' code", () => {
  const tapCode = () => import('./intro_tap_code');

  // Takes the loader as a parameter, so each test decides when the code arrives, whether it fails
  // and how often it is asked for.
  function introLoading(loadTapCode: () => Promise<IntroTapCode>): IntroController {
    return container.put(new IntroController({ session: () => kit.session, loadTapCode }));
  }

  // Prepares a device with a stored login whose password the server refuses; call it before the
  // controller is made.
  function refusedPassword(): void {
    kit.prefs.loginAccount = account();
    kit.server.answer(Path.onboarding, onboarding(true, {}));
    kit.server.answer(Path.login, refusal(6402, '비밀번호가 일치하지 않아요.', false));
  }

  it('a refused login tapped before it is in still shows its dialog, and the mail opens', async () => {
    refusedPassword();
    // The promise's `resolve` is moved out here so the test can let the loader finish at a chosen
    // moment.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    const intro = introLoading(async () => {
      await held;
      return tapCode();
    });
    await settle();

    void intro.onTapIntroButton();
    await settle();
    // The login does not wait for the code; what follows its reply does.
    expect(kit.server.callsTo(Path.login)).toHaveLength(1);
    // The refusal has already arrived, but its dialog needs the code that is still held back.
    expect(kit.modals.shown).toEqual([]);

    release();
    // Polled instead of settled, since the loader goes through a real dynamic import once it is
    // released.
    await vi.waitFor(() => expect(kit.modals.last.title).toBe('로그인 실패'));
    kit.modals.tap('비밀번호 찾기');
    await vi.waitFor(() =>
      expect(kit.mail.composed.map((mail) => mail.subject)).toEqual([
        HelpDeskType.findPassword.title(''),
      ]),
    );
  });

  it('a failed fetch shows the error toast, and the next tap fetches it again', async () => {
    refusedPassword();
    const toast = vi.spyOn(AppEventUtil.instance, 'showUnknownErrorToast');
    let offline = true;
    // `fetchedOnce` has to forget a failed fetch for this test to pass; a remembered rejection
    // would make the second tap fail as well.
    const intro = introLoading(
      fetchedOnce(async () => {
        if (offline) throw new Error('Failed to fetch dynamically imported module');
        return tapCode();
      }),
    );
    await settle();

    // Can be awaited, unlike the next tap, because it ends with the toast and no dialog waits for
    // an answer.
    await intro.onTapIntroButton();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(kit.modals.shown).toEqual([]);

    offline = false;
    // The second tap opens the dialog, which stays unanswered, so the test polls for it instead of
    // awaiting the tap.
    void intro.onTapIntroButton();
    await vi.waitFor(() => expect(kit.modals.last.title).toBe('로그인 실패'));
    // The login is sent on both taps, even on the first, whose code failed to load.
    expect(kit.server.callsTo(Path.login)).toHaveLength(2);
    // Still one call, so the second tap added no toast.
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it.each([
    { when: 'the intro is drawn', then: () => {}, fetched: 1 },
    {
      when: 'the intro is replaced undrawn',
      // Replacing the intro before `draw()` runs means it never appears, so its code must not be
      // fetched.
      then: () => navigator.offAll(RouteName.main),
      fetched: 0,
    },
  ])('comes in after the first screen once $when', async ({ then, fetched }) => {
    let draw = () => {};
    // Keeps the intro's drawing pending until the test calls `draw()`.
    const drawAfter = new Promise<void>((resolve) => {
      draw = resolve;
    });
    void navigator.offAll(RouteName.intro, {}, { drawAfter });
    // Wraps the real import, so the calls can be counted while the code still loads normally.
    const load = vi.fn(tapCode);
    introLoading(load);
    await afterFirstScreen();
    await settle();
    // The first screen's wait is over, yet the intro is not drawn, so the fetch has to depend on
    // the drawing as well.
    expect(load).not.toHaveBeenCalled();

    void then();
    draw();
    await afterFirstScreen();
    // Real time, to give a fetch the chance to start; without the wait, the case that expects 0
    // could pass before a wrong fetch shows up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(load).toHaveBeenCalledTimes(fetched);
  });
});
