/*
 * Drives the PASS verification controller with queued status replies and checks the state it
 * derives, where its two buttons lead, the texts it offers and the events it sends. The replies
 * come from `FakeStatusSource`, handed to the constructor, and the first one is used up as soon as
 * the controller is in the container. Navigation is checked on the shared `navigator`, whose stack
 * starts as main, then the PASS status screen. `states` names the five outcomes that the button
 * and text tables have in common.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { AuthStatusType } from '@/const/enum/auth_status_type';
import { AuthStatusResponse } from '@/data/response/my_page/auth_status_response';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { resetKitForTests } from '@/kit/testing';
import { RouteName } from '@/presentation/route/route_names';
import { ActionCode, EventName, PageCode } from '@/util/tracking_events';
import { TrackingManager } from '@/util/tracking_manager';
import { MyPagePassAuthController } from './my_page_pass_auth_controller';
import { found } from '@/domain/usecase/testing/success_value';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Goes through `fromJson`, so the tests speak in the server's raw badge words and letters; a
 * letter left out reaches the controller as undefined.
 */
function reply(profileAuth: string, passAuthConfirm?: string) {
  return AuthStatusResponse.fromJson({
    list: {
      member_seq: 1,
      memberid: 'abc',
      profile_auth: profileAuth,
      pass_auth_confirm: passAuthConfirm,
    },
    auth_image: [],
  });
}

/** Answers each read with the next queued outcome; nothing once the queue is empty. */
class FakeStatusSource {
  /**
   * Holds functions and not promises, so a rejection comes into being when it is read and not
   * earlier, where it would count as unhandled.
   */
  readonly queue: (() => Promise<AuthStatusResponse | undefined>)[] = [];
  answer(...outcomes: (AuthStatusResponse | undefined | Error)[]): this {
    for (const outcome of outcomes) {
      this.queue.push(() =>
        outcome instanceof Error ? Promise.reject(outcome) : Promise.resolve(outcome),
      );
    }
    return this;
  }
  async call() {
    // A queued `undefined` and an empty queue give the same outcome; a queued error rejects before
    // `found` is reached.
    return found(await (this.queue.shift() ?? (async () => undefined))());
  }
}

let track: MockInstance<TrackingManager['trackEvent']>;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  track = vi.spyOn(TrackingManager.instance, 'trackEvent').mockImplementation(() => {});
  navigator.setRoutes(Object.values(RouteName).map((name) => ({ name, builder: () => null })));
  // Order matters: the stack becomes main, then `myPagePass`, which the expected stacks below
  // build on.
  void navigator.offAll(RouteName.main);
  void navigator.toNamed(RouteName.myPagePass);
});

afterEach(() => {
  resetKitForTests();
  vi.restoreAllMocks();
});

/** The status screen's controller after its first read. */
async function opened(source: FakeStatusSource): Promise<MyPagePassAuthController> {
  const controller = container.put(new MyPagePassAuthController(source));
  // The first read starts by itself on `put` and takes the first queued answer; it has to end
  // before a test looks at the state.
  await settle();
  return controller;
}

const names = () => navigator.stack.map((entry) => entry.name);

const states = {
  'both badges': reply('both'),
  'PASS only': reply('passcheck', 'Y'),
  'the selfie only': reply('selfcamera'),
  'a failed PASS': reply('both', 'F'),
  'no read': undefined,
} as const;
type State = keyof typeof states;

describe('requestPassStatus', () => {
  it.each([
    ['both', undefined, AuthStatusType.yes_selfie_yes_pass],
    ['passcheck', 'Y', AuthStatusType.no_selfie_yes_pass],
    ['selfcamera', undefined, AuthStatusType.yes_selfie_no_pass],
    ['both', 'F', AuthStatusType.pass_fail],
    ['', 'F', AuthStatusType.pass_fail],
    ['', undefined, AuthStatusType.no_selfie_no_pass_from_pass_screen],
    ['something new', 'Y', AuthStatusType.no_selfie_no_pass_from_pass_screen],
  ])('profile_auth %j with pass_auth_confirm %j gives %s', async (badge, letter, status) => {
    const controller = await opened(new FakeStatusSource().answer(reply(badge, letter)));
    // The letter "F" outranks the badge word: "both" alone means both verified, "both" with "F"
    // means a failed PASS. An unfamiliar word gives the unverified state on a first read, even
    // with "Y".
    expect(controller.status).toBe(status);
    expect(controller.passAuthConfirm).toBe(letter);
  });

  it('keeps the known state when a badge kind is unknown', async () => {
    const controller = await opened(
      new FakeStatusSource().answer(reply('selfcamera'), reply('something new')),
    );
    // The second read meets a word the controller does not know; `yes_selfie_no_pass` from the
    // first must survive, whereas the same word on a first read ends unverified.
    await controller.requestPassStatus();
    expect(controller.status).toBe(AuthStatusType.yes_selfie_no_pass);
  });

  it.each([
    ['a refused read', undefined],
    ['a read that fails', new Error('offline')],
  ])('changes nothing on %s', async (_, outcome) => {
    const controller = await opened(new FakeStatusSource().answer(reply('both', 'F'), outcome));
    // Awaited directly, so a rejection that escaped `requestPassStatus` would fail the test; the
    // "F" of the first read gives both fields a value that a reset would lose.
    await controller.requestPassStatus();
    expect(controller.status).toBe(AuthStatusType.pass_fail);
    expect(controller.passAuthConfirm).toBe('F');
  });

  it('lets a newer read win over an older one that answers later', async () => {
    let answerFirst: (value: AuthStatusResponse) => void = () => {};
    const source = new FakeStatusSource();
    source.queue.push(
      () => new Promise((resolve) => (answerFirst = resolve)),
      async () => reply('passcheck', 'Y'),
    );
    const controller = container.put(new MyPagePassAuthController(source));
    // `put` has taken the pending answer, so this call gets the second one and ends first. The
    // older "F" then comes in last and must be dropped.
    await controller.requestPassStatus();
    answerFirst(reply('both', 'F'));
    await settle();
    expect(controller.passAuthConfirm).toBe('Y');
  });
});

describe('the status screen button', () => {
  it.each<[State, string[], string, string]>([
    ['both badges', [RouteName.main], ActionCode.btnConfirm, PageCode.mypagePassAuthPass],
    ['PASS only', [RouteName.main], ActionCode.btnConfirm, PageCode.mypagePassAuthPass],
    [
      'the selfie only',
      [RouteName.main, RouteName.myPagePass, RouteName.myPagePassInfoConfirm],
      ActionCode.btnVerify,
      PageCode.mypagePassAuth,
    ],
    [
      'a failed PASS',
      [RouteName.main, RouteName.myPagePass, RouteName.myPagePassInfoConfirm],
      ActionCode.btnVerify,
      PageCode.mypagePassAuth,
    ],
    [
      'no read',
      [RouteName.main, RouteName.myPagePass, RouteName.myPagePassInfoConfirm],
      ActionCode.btnVerify,
      PageCode.mypagePassAuth,
    ],
  ])('after %s leads to %j', async (state, stack, actionCode, pageCode) => {
    const controller = await opened(new FakeStatusSource().answer(states[state]));
    controller.onTapGoToPassInfoConfirmScreen();
    // With PASS done the status screen closes, back to main; otherwise the confirmation screen is
    // pushed on top. A read without a result counts as not done.
    expect(names()).toEqual(stack);
    expect(track).toHaveBeenCalledWith(actionCode, EventName.myPagePassAuth, pageCode);
  });
});

describe('"PASS 인증하기" of the confirmation screen', () => {
  it.each<[State, string[]]>([
    ['both badges', [RouteName.main, RouteName.myPagePass]],
    ['PASS only', [RouteName.main, RouteName.myPagePass, RouteName.myPageSelfie]],
    ['the selfie only', [RouteName.main, RouteName.myPagePass, RouteName.myPagePassAuth]],
    ['a failed PASS', [RouteName.main, RouteName.myPagePass, RouteName.myPagePassAuth]],
    ['no read', [RouteName.main, RouteName.myPagePass, RouteName.myPagePassAuth]],
  ])('after %s closes it and leads to %j', async (state, stack) => {
    const controller = await opened(new FakeStatusSource().answer(states[state]));
    // The button belongs to the confirmation screen, so that screen is pushed by hand; none of the
    // expected stacks holds it, since the handler closes it on the way.
    void navigator.toNamed(RouteName.myPagePassInfoConfirm);
    controller.onTapPassAuth();
    expect(names()).toEqual(stack);
  });
});

describe('the texts of each state', () => {
  it.each<[State, string, string, string, string]>([
    ['both badges', '인증 완료!', '본인인증 할 수 있는', 'master_badge_big.png', '확인'],
    ['PASS only', '인증 완료!', 'PASS 인증이 완료되었어요.', 'master_badge_big.png', '확인'],
    [
      'the selfie only',
      '마스터 뱃지',
      'PASS 인증만 완료하면',
      'master_badge_big.png',
      'PASS 인증하기',
    ],
    ['a failed PASS', '인증 실패', '회원가입 시 등록한', 'cancel_badge_big.png', '확인'],
    ['no read', 'PASS 인증 뱃지', '인증을 완료하면 이성의 신뢰를', '', ''],
  ])('after %s: "%s"', async (state, title, description, badge, label) => {
    const controller = await opened(new FakeStatusSource().answer(states[state]));
    expect(controller.title).toBe(title);
    expect(controller.description.startsWith(description)).toBe(true);
    expect(controller.badgeImage).toBe(badge);
    expect(controller.buttonLabel).toBe(label);
  });

  it('shows the PASS badge once a read finds nothing verified', async () => {
    // An empty badge word is a read that arrived, unlike "no read": the title is the same, but the
    // badge image and the label are filled in instead of blank.
    const controller = await opened(new FakeStatusSource().answer(reply('')));
    expect([controller.title, controller.badgeImage, controller.buttonLabel]).toEqual([
      'PASS 인증 뱃지',
      'pass_badge_big.png',
      'PASS 인증하기',
    ]);
  });
});

describe('"PASS 인증하기" and its event', () => {
  it('counts the way into PASS and nothing else', async () => {
    const controller = await opened(new FakeStatusSource().answer(states['a failed PASS']));
    void navigator.toNamed(RouteName.myPagePassInfoConfirm);
    controller.onTapPassAuth();
    // Compares the whole call list, where `toHaveBeenCalledWith` would let a second event slip by.
    expect(track.mock.calls).toEqual([
      [ActionCode.btnVerify, EventName.myPagePassAuth, PageCode.mypagePassAuthPrivacy],
    ]);
  });

  it('does nothing in a state of the selfie screen', async () => {
    const controller = await opened(new FakeStatusSource());
    // None of the replies used here leads to this state, so it is set by hand.
    controller.status = AuthStatusType.selfie_waiting;
    void navigator.toNamed(RouteName.myPagePassInfoConfirm);
    controller.onTapPassAuth();
    expect(names()).toEqual([
      RouteName.main,
      RouteName.myPagePass,
      RouteName.myPagePassInfoConfirm,
    ]);
    expect(track).not.toHaveBeenCalled();
  });
});
