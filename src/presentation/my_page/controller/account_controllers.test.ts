/*
 * Drives the account controllers of my page without their screens, against a fake server with
 * prepared answers. Dialogs are collected instead of shown, so a test starts an action without
 * awaiting it, looks up the dialog by title, calls the button's callback and lets the pending work
 * settle. The outcome is then read from the requests sent, the navigation stack, the session, the
 * stored login, the toasts and the snackbars. These are shared by all tests, so every test sets
 * them up afresh and resets them afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserStatusType } from '@/const/enum/user_status_type';
import { Session } from '@/data/source/local/session';
import { SharedPrefManager } from '@/data/source/local/shared_pref_manager';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import { resetKitForTests } from '@/kit/testing';
import {
  setQivModalPresenter,
  type QivModalProps,
} from '@/presentation/design_system/modal/show_qiv_modal';
import { RouteName } from '@/presentation/route/route_names';
import {
  installFakeApiServer,
  okBody,
  type FakeApiServer,
} from '@/presentation/testing/fake_api_server';
import { useEmptyRoutes } from '@/presentation/testing/screen_test_kit';
import { AppEventUtil } from '@/util/app_event_util';
import { MyPageAccountInfoController } from './my_page_account_info_controller';
import {
  MyPageChangePasswordController,
  type PasswordField,
} from './my_page_change_password_controller';
import { CLOSE_REASONS, MyPageCloseAccountController } from './my_page_close_account_controller';
import { MyPageDormantController } from './my_page_dormant_controller';
import { MyPageSuspendController } from './my_page_suspend_controller';
import { loginAccountCalls } from '@/data/source/remote/calls/login_account_calls';
import { myPageCalls } from '@/data/source/remote/calls/my_page_calls';

/**
 * Paths are taken from the call definitions, so the tests follow when an address changes.
 */
const LOGOUT = loginAccountCalls.logout.path;
const REST = myPageCalls.rest.path;
const REST_STOP = myPageCalls.restStop.path;
const CHANGE_PASSWORD = myPageCalls.changePassword.path;
const DROPOUT = myPageCalls.dropout.path;
const ONBOARDING_DELETE = loginAccountCalls.onboardingDelete.path;
const SUSPEND = loginAccountCalls.suspendStatus.path;
/**
 * A refusal is an ordinary answer with a success code of 0, not a thrown error. It is also the
 * fallback for each path without an answer of its own.
 */
const refused = { successCode: 0, errCode: 200, errMsg: '거절' };

/**
 * Filled anew before each test; the helpers below read whatever the current test has gathered.
 */
let server: FakeApiServer;
let dialogs: QivModalProps[];
let toasts: string[];

/**
 * The token is the one the session gets in the setup, so tests can tell whether the stored copy
 * and the live one were dropped.
 */
const storedLogin = {
  memberId: '하늘구름',
  phoneNumber: undefined,
  password: 'old1234!',
  token: 'token-1',
  imageUrl: '',
};

beforeEach(async () => {
  // Standing answers hold until a test replaces them. Deleting the onboarding data is refused from
  // the start, because closing an account has to work in spite of that.
  server = installFakeApiServer({
    standing: [
      [LOGOUT, okBody],
      [REST, okBody],
      [REST_STOP, { ...okBody, isAcceptedID: 'Y', myPoint: 77 }],
      [CHANGE_PASSWORD, okBody],
      [DROPOUT, okBody],
      [ONBOARDING_DELETE, refused],
      [SUSPEND, { ...okBody, suspendDate: '2026.12.31 10:00', suspendReason: '운영정책 위반' }],
    ],
    fallback: refused,
    chooseAnswer: 'whenAsked',
  });
  dialogs = [];
  // Resolves at once without waiting for a button; the collected callbacks can be called
  // afterwards.
  setQivModalPresenter(async (modal) => {
    dialogs.push(modal);
  });
  toasts = [];
  vi.spyOn(AppEventUtil.instance, 'showToast').mockImplementation((text) => void toasts.push(text));
  useEmptyRoutes();
  // Storage and session start out as they would be for a logged-in member.
  await SharedPrefManager.instance.setLoginAccountInfo(storedLogin);
  Session.instance.token = 'token-1';
  Session.instance.email = 'haneul.cloud@quorvan.test';
  // Only the timeout and interval functions are faked, and only after the awaited storage write
  // above. Dates and promises stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});

// Puts back the presenter, the kit's shared state, the toast spy and the real timers, so that
// nothing reaches the next test.
afterEach(() => {
  setQivModalPresenter(null);
  resetKitForTests();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

/**
 * Each round runs the timers due now and lets waiting promises go on; twenty rounds carry a chain
 * of several awaits through. The clock does not move, so a toast set for later stays pending.
 */
async function settle() {
  for (let i = 0; i < 20; i++) await vi.advanceTimersByTimeAsync(0);
}

/**
 * Finds the first dialog with this title, or fails with the titles that were shown. Most tests
 * call it right after starting an action, so the controller has to open its dialog before its
 * first await.
 */
const dialog = (title: string) => {
  const found = dialogs.find((d) => d.title === title);
  if (!found)
    throw new Error(`No dialog "${title}" among ${dialogs.map((d) => d.title).join(', ')}`);
  return found;
};

/**
 * Counts the snackbars now in the overlay; several tests use this as the sign of a refusal.
 */
const snackbars = () => overlay.items.filter((item) => item.kind === 'snackbar').length;
/**
 * Route names from the bottom up. After the setup the main screen is the only entry.
 */
const stack = () => navigator.stack.map((entry) => entry.name);

describe('logging out', () => {
  // The last column tells whether a success toast follows; the suspension screen shows none.
  it.each([
    ['the account screen', () => new MyPageAccountInfoController(), '로그아웃 하기', true],
    ['the dormant screen', () => new MyPageDormantController(), '로그아웃', true],
    ['the suspension screen', () => new MyPageSuspendController(), '로그아웃', false],
  ])(
    'from %s: the server is told, the token dropped, the account kept',
    async (_label, make, confirm, toast) => {
      const controller = container.put(make());
      void controller.onTapLogout();
      const modal = dialog('로그아웃 안내');
      expect([modal.firstButtonText, modal.secondButtonText]).toEqual([confirm, '닫기']);
      modal.onTapFirstButton();
      await settle();
      expect(server.callsTo(LOGOUT)).toHaveLength(1);
      // The intro replaces the whole stack, so there is no way back into the account.
      expect(stack()).toEqual([RouteName.intro]);
      // Logging out leaves an empty token, while closing the account leaves it undefined.
      expect(Session.instance.token).toBe('');
      // The id and password stay stored, and only the token is emptied.
      expect(await SharedPrefManager.instance.getLoginAccountInfo()).toMatchObject({
        memberId: storedLogin.memberId,
        password: storedLogin.password,
        token: '',
      });
      // The toast must not be there yet; it appears only as the clock moves on by 500 ms.
      expect(toasts).toEqual([]);
      await vi.advanceTimersByTimeAsync(500);
      expect(toasts).toEqual(toast ? ['로그아웃 성공!'] : []);
    },
  );

  it.each([
    ['the account screen', () => new MyPageAccountInfoController()],
    ['the dormant screen', () => new MyPageDormantController()],
  ])('a refused logout from %s keeps the member and the token', async (_label, make) => {
    // Replaces the standing answer for this test.
    server.answer(LOGOUT, refused);
    const controller = container.put(make());
    void controller.onTapLogout();
    dialog('로그아웃 안내').onTapFirstButton();
    await settle();
    // Gives a success toast the time to appear, so the check below also proves that none came.
    await vi.advanceTimersByTimeAsync(500);
    expect(toasts).toEqual(['일시적 오류가 발생했습니다.']);
    expect(stack()).toEqual([RouteName.main]);
    expect(Session.instance.token).toBe('token-1');
  });

  it('"닫기" sends nothing', async () => {
    const controller = container.put(new MyPageAccountInfoController());
    void controller.onTapLogout();
    dialog('로그아웃 안내').onTapSecondButton?.();
    await settle();
    // The list of all calls is empty, so creating the controller sends nothing either.
    expect(server.calls).toEqual([]);
  });
});

describe('turning dormant and back', () => {
  // Columns: the answer, the stack, the number of snackbars and the toasts. A refusal stays on the
  // main screen with a snackbar, and no success toast follows.
  it.each([
    ['succeeds', okBody, [RouteName.myPageDormant], 0, ['휴면 상태 전환 성공!']],
    ['is refused', refused, [RouteName.main], 1, []],
  ])('a switch that %s', async (_label, answer, expectedStack, notices, expectedToasts) => {
    server.answer(REST, answer);
    const controller = container.put(new MyPageAccountInfoController());
    void controller.onTapDeactiveAccount();
    dialog('휴면 전환 안내').onTapFirstButton();
    await settle();
    await vi.advanceTimersByTimeAsync(500);
    expect(stack()).toEqual(expectedStack);
    expect(snackbars()).toBe(notices);
    expect(toasts).toEqual(expectedToasts);
  });

  // "Y" accepts the member and "D" blocks them and leads to the suspension screen. Without a
  // letter the member still reaches the main screen but keeps the inactive status. Hearts change
  // only when the answer carries points: 5 becomes 77 in the first case.
  it.each([
    [
      'a letter and hearts',
      { ...okBody, isAcceptedID: 'Y', myPoint: 77 },
      [RouteName.main],
      77,
      UserStatusType.accept,
    ],
    ['nothing more', okBody, [RouteName.main], 5, UserStatusType.inactive],
    [
      'a suspension letter',
      { ...okBody, isAcceptedID: 'D' },
      [RouteName.myPageSuspend],
      5,
      UserStatusType.block,
    ],
    ['a refusal', refused, [RouteName.myPageDormant], 5, UserStatusType.inactive],
  ])('a reactivation answering %s', async (_label, answer, expectedStack, hearts, status) => {
    // Makes the dormant screen the only entry, so the expected stacks show that it was replaced
    // and not covered.
    void navigator.offAll(RouteName.myPageDormant);
    // Differs from the 77 in the answer, so a kept count can be told from a new one.
    Session.instance.heartCount = 5;
    Session.instance.userStatus = UserStatusType.inactive;
    server.answer(REST_STOP, answer);
    const controller = container.put(new MyPageDormantController());
    void controller.onTapActivate();
    dialog('휴면 상태 해제').onTapFirstButton();
    await settle();
    expect(stack()).toEqual(expectedStack);
    expect(Session.instance.heartCount).toBe(hearts);
    expect(Session.instance.userStatus).toBe(status);
  });
});

describe('the suspension', () => {
  // Undefined keeps the standing answer with its record; a refusal leaves both texts empty.
  it.each([
    ['a record', undefined, ['운영정책 위반', '2026.12.31 10:00']],
    ['a refusal', refused, ['', '']],
  ])('shows what %s says', async (_label, answer, texts) => {
    if (answer) server.answer(SUSPEND, answer);
    // No method is called here: setting up the controller is enough to load the record.
    const controller = container.put(new MyPageSuspendController());
    await settle();
    expect([controller.suspendReason, controller.suspendDate]).toEqual(texts);
  });
});

describe('the password form', () => {
  type Step = [PasswordField, string];
  // Plays the edits in order, setting the text first and then reporting the field. A field may
  // come twice, which lets a case describe a later correction.
  const type = (controller: MyPageChangePasswordController, steps: Step[]) => {
    for (const [field, text] of steps) {
      const editor = {
        current: controller.currentController,
        new: controller.newController,
        confirm: controller.confirmController,
      }[field];
      editor.setText(text);
      controller.onChangeField(field);
    }
  };

  // Columns: the edits, whether the new password's helper shows an error, the confirmation's text
  // and whether the button is enabled. The current password only has to be present: "a" is enough
  // and 21 characters are fine. Editing the new password must also judge the confirmation again,
  // as the deleted character and the confirmation typed first show.
  it.each<[string, Step[], string, string, boolean]>([
    [
      'all three right',
      [
        ['current', 'old1234!'],
        ['new', 'new5678!'],
        ['confirm', 'new5678!'],
      ],
      '',
      '신규 비밀번호가 일치해요.',
      true,
    ],
    [
      'no special character',
      [
        ['current', 'old1234!'],
        ['new', 'new56789'],
        ['confirm', 'new56789'],
      ],
      'error',
      '영문, 숫자, 특수문자 포함 8자 이상',
      false,
    ],
    [
      'a confirmation that differs',
      [
        ['current', 'old1234!'],
        ['new', 'new5678!'],
        ['confirm', 'new5678?'],
      ],
      '',
      '신규 비밀번호가 일치하지 않아요.',
      false,
    ],
    [
      'a character deleted from the new one',
      [
        ['current', 'a'],
        ['new', 'new5678!'],
        ['confirm', 'new5678!'],
        ['new', 'new5678'],
      ],
      'error',
      '신규 비밀번호가 일치하지 않아요.',
      false,
    ],
    [
      'the confirmation typed first',
      [
        ['current', 'a'],
        ['confirm', 'new5678!'],
        ['new', 'new5678!'],
      ],
      '',
      '신규 비밀번호가 일치해요.',
      true,
    ],
    [
      'no current password',
      [
        ['new', 'new5678!'],
        ['confirm', 'new5678!'],
      ],
      '',
      '신규 비밀번호가 일치해요.',
      false,
    ],
    [
      'a current password longer than 11',
      [
        ['current', 'a-long-old-password!1'],
        ['new', 'new5678!'],
        ['confirm', 'new5678!'],
      ],
      '',
      '신규 비밀번호가 일치해요.',
      true,
    ],
  ])('%s', (_label, steps, newHelper, confirmText, enabled) => {
    // Neither registered nor awaited, since the form's checks are done as soon as a field is
    // reported.
    const controller = new MyPageChangePasswordController();
    type(controller, steps);
    expect(controller.newHelper.isError ? 'error' : '').toBe(newHelper);
    expect(controller.confirmHelper.text).toBe(confirmText);
    expect(controller.isChangeEnabled).toBe(enabled);
  });

  // Columns: the current password, the server's answer, the dialog's title and the number of
  // snackbars. Code 5301 is told in a dialog, whereas any other refusal here gives a snackbar and
  // no dialog.
  it.each([
    ['the same password twice', 'same1234!', okBody, '변경 실패', 0],
    ['a wrong current password', 'old1234!', { ...refused, errCode: 5301 }, '변경 실패', 0],
    ['another refusal', 'old1234!', refused, undefined, 1],
    ['a success', 'old1234!', okBody, '변경 완료', 0],
  ])('changing with %s', async (_label, current, answer, title, notices) => {
    server.answer(CHANGE_PASSWORD, answer);
    const controller = container.put(new MyPageChangePasswordController());
    // The current password is typed with a space on both sides, yet the request below must carry
    // it trimmed.
    type(controller, [
      ['current', ` ${current} `],
      ['new', 'same1234!'],
      ['confirm', 'same1234!'],
    ]);
    await controller.onTapChangeButton();
    await settle();
    // A new password equal to the current one is turned down before the server is asked, so no
    // request is expected.
    const sent =
      current === 'same1234!' ? [] : [{ passwordPresent: current, passwordChange: 'same1234!' }];
    expect(server.callsTo(CHANGE_PASSWORD)).toEqual(sent);
    expect(dialogs.map((d) => d.title)).toEqual(title ? [title] : []);
    expect(snackbars()).toBe(notices);
    // The one-tap login must go on working with the password now in force.
    const stored = (await SharedPrefManager.instance.getLoginAccountInfo())?.password;
    // Only a successful change may replace the stored password; in the other cases the old one is
    // still valid.
    expect(stored).toBe(title === '변경 완료' ? 'same1234!' : storedLogin.password);
  });

  it('leaves the screen after the success dialog', async () => {
    // Puts the password screen on top of the main one, so leaving it brings the stack back to one
    // entry.
    void navigator.toNamed(RouteName.myPageChangePassword);
    const controller = container.put(new MyPageChangePasswordController());
    type(controller, [
      ['current', 'old1234!'],
      ['new', 'new5678!'],
      ['confirm', 'new5678!'],
    ]);
    await controller.onTapChangeButton();
    dialog('변경 완료').onTapFirstButton();
    await settle();
    expect(stack()).toEqual([RouteName.main]);
  });

  it.each([
    ['sent', okBody, ['비밀번호 찾기', '발송 완료'], 0],
    ['refused', refused, ['비밀번호 찾기'], 1],
  ])('a temporary password %s', async (_label, answer, titles, notices) => {
    // This path has no standing answer, so without this line it would get the fallback refusal.
    server.answer(loginAccountCalls.findPassword.path, answer);
    const controller = container.put(new MyPageChangePasswordController());
    void controller.onTapFindButton();
    // The address comes from the session and is the same one the request must send.
    expect(dialog('비밀번호 찾기').content).toBe(
      '회원님의 이메일로\n임시 비밀번호를 보내드려요.\n\nhaneul.cloud@quorvan.test',
    );
    dialog('비밀번호 찾기').onTapFirstButton();
    await settle();
    expect(server.callsTo(loginAccountCalls.findPassword.path)).toEqual([
      { email: 'haneul.cloud@quorvan.test' },
    ]);
    // The second dialog opens only once the server has accepted; a refusal adds a snackbar
    // instead.
    expect(dialogs.map((d) => d.title)).toEqual(titles);
    expect(snackbars()).toBe(notices);
  });
});

describe('closing the account', () => {
  // Walks through closing an account up to the settled result. The reason is chosen before the
  // text is written, and the server's answer must be set before this is called.
  async function closeWith(reasonIndex: number, written: string) {
    const controller = container.put(new MyPageCloseAccountController());
    // Without a reason the tap returns undefined rather than a promise.
    expect(controller.onTapCloseAccountButton()).toBeUndefined();
    controller.selectReason(reasonIndex);
    controller.reasonController.setText(written);
    void controller.onTapCloseAccountButton();
    // In this dialog the second button closes the account; the first one switches to dormant.
    dialog('회원탈퇴 안내').onTapSecondButton?.();
    await settle();
    return controller;
  }

  // Index 5 is "기타", which may be sent with an empty text. A written text loses the spaces around
  // it.
  it.each([
    ['"기타" without a text', 5, '', { category: '기타', reason: '' }],
    [
      'a reason with a padded text',
      1,
      '  좋은 사람을 만났어요  ',
      { category: CLOSE_REASONS[1], reason: '좋은 사람을 만났어요' },
    ],
  ])('sends %s', async (_label, index, written, params) => {
    await closeWith(index, written);
    expect(server.callsTo(DROPOUT)).toEqual([params]);
  });

  it('forgets the login and the stored account even when the join cache answers a refusal', async () => {
    await closeWith(0, '');
    // The account is closed first and the onboarding data deleted after it. The second call is
    // refused by the standing answer, yet everything below still has to happen.
    expect(server.calls.map((c) => c.path)).toEqual([DROPOUT, ONBOARDING_DELETE]);
    expect(stack()).toEqual([RouteName.intro]);
    expect(Session.instance.token).toBeUndefined();
    // Unlike a logout, which keeps the id and password, closing removes the whole stored login.
    expect(await SharedPrefManager.instance.getLoginAccountInfo()).toBeUndefined();
    await vi.advanceTimersByTimeAsync(500);
    expect(toasts).toEqual(['회원탈퇴 성공!']);
  });

  it('a refused close keeps everything and shows the snackbar', async () => {
    server.answer(DROPOUT, refused);
    await closeWith(0, '');
    // A refused close must stop before the onboarding data is touched.
    expect(server.callsTo(ONBOARDING_DELETE)).toEqual([]);
    expect(stack()).toEqual([RouteName.main]);
    expect(snackbars()).toBe(1);
    expect(await SharedPrefManager.instance.getLoginAccountInfo()).toBeDefined();
  });

  it('"휴면하기" switches to dormant instead of closing', async () => {
    // Not done through closeWith, because that helper presses the closing button.
    const controller = container.put(new MyPageCloseAccountController());
    controller.selectReason(2);
    void controller.onTapCloseAccountButton();
    dialog('회원탈퇴 안내').onTapFirstButton();
    await settle();
    // Only the dormant call goes out, so the chosen reason is not sent anywhere.
    expect(server.calls.map((c) => c.path)).toEqual([REST]);
    expect(stack()).toEqual([RouteName.myPageDormant]);
  });
});
