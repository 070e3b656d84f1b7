/*
 * Runs the login screen's controller against a scripted server and checks what it sends, shows,
 * stores and opens. Before each test a fresh kit is installed and the navigation stack is set to
 * the intro with the login above it. A test then scripts replies by path, types through small
 * helpers that set a field and call its change handler, and taps by calling the controller's
 * methods. Results are read from the recorded calls, the stack, the dialogs and the controller's
 * own state. The phone tests run on fake timers, so minutes of countdown pass at once.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { overlay } from '@/kit/overlay';
import { RouteName } from '@/presentation/route/route_names';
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
import {
  CODE_EXPIRED,
  FindType,
  INVALID_EMAIL,
  LoginController,
  NO_ACCOUNT_FOR_PHONE,
  TEMPORARY_ERROR,
} from './login_controller';
import { preloadLoginErrorDialog } from './login_outcome';

const PHONE = '01030104729';
/**
 * Replaced before each test, so helpers must read it when they run and not keep an earlier
 * instance.
 */
let kit: LoginTestKit;

// The refused-login dialog's code is fetched as a login is sent, the push token's use case after
// a login; here both are in from the start.
beforeAll(async () => {
  // A module is loaded once and then served from the cache, so later dynamic imports of these two
  // paths have nothing left to load while a test waits.
  await preloadLoginErrorDialog();
  await import('@/domain/usecase/login/register_fcm_token');
});

beforeEach(() => {
  kit = installLoginTestKit();
  // The intro goes below the login so that going back has a screen to land on; the stack checks
  // further down expect exactly this pair at the bottom.
  void navigator.offAll(RouteName.intro);
  void navigator.toNamed(RouteName.login);
});

afterEach(tearDownLoginTestKit);

/** Opens a find sheet and waits until it shows; `closed` settles once it closed and reset. */
async function openSheet(login: LoginController, findType: FindType) {
  // Not awaited here, since this promise settles when the sheet closes and the caller has yet to
  // use the open sheet.
  const closed = login.onTapFind(findType);
  await vi.waitFor(() => expect(overlay.hasOpen).toBe(true));
  // The promise is wrapped in an object on purpose. An async function that returns a bare promise
  // waits for it, so awaiting this helper would hang until the sheet closed, which the test does
  // only afterwards.
  return { closed };
}

function openLogin(): LoginController {
  // Registered in the container and not just constructed, so that leaving the login screen can
  // remove it; the countdown test at the end of the phone group relies on that.
  return container.put(new LoginController({ session: () => kit.session }));
}

function type(controller: LoginController, field: 'id' | 'password', text: string): void {
  const input = field === 'id' ? controller.idController : controller.passwordController;
  // The text must be set before the handler runs, because the handler gets no argument and can
  // learn the new value only from the controllers.
  input.setText(text);
  controller.onChangeAccountText();
}

function typePhone(controller: LoginController, text: string): void {
  controller.phoneController.setText(text);
  controller.onChangePhoneNumber(text);
}

function typeCode(controller: LoginController, text: string): void {
  controller.authCodeController.setText(text);
  controller.onChangeAuthCode(text);
}

/** Phone mode with a valid number typed. */
function phoneLogin(): LoginController {
  const login = openLogin();
  // Mode 1 is the phone login and mode 0 the account login. The switch comes before the typing
  // because switching modes drops login state.
  login.toggleLoginType(1);
  typePhone(login, PHONE);
  return login;
}

/**
 * Needs accepting replies for both the send and the verify path, which the phone group's setup
 * provides.
 */
async function sentAndVerified(): Promise<LoginController> {
  const login = phoneLogin();
  await login.onTapSendVerifyCode();
  typeCode(login, '4321');
  await login.onTapVerifyCode();
  return login;
}

describe('account login', () => {
  // Blanks count differently in the two fields: an id of three blanks keeps the button off, while
  // a password of three blanks turns it on. The next test covers what a tap does in that last
  // case.
  it.each([
    { id: '하늘구름', password: 'test1234!', enabled: true },
    { id: '   ', password: 'test1234!', enabled: false },
    { id: '하늘구름', password: '', enabled: false },
    { id: '하늘구름', password: '   ', enabled: true },
  ])('id "$id" and password "$password" → "로그인" on: $enabled', ({ id, password, enabled }) => {
    const login = openLogin();
    type(login, 'password', password);
    type(login, 'id', id);
    expect(login.isLoginEnabled).toBe(enabled);
  });

  it('a password of blanks sends nothing, and the button keeps working', async () => {
    // The server is ready to accept, so an empty call list proves that the controller itself
    // stopped the login.
    kit.server.answer(Path.login, loginReply('Y'));
    const login = openLogin();
    type(login, 'id', '하늘구름');
    type(login, 'password', '   ');

    await login.onTapLogin();
    expect(kit.server.callsTo(Path.login)).toHaveLength(0);

    // The same controller is used again, which shows that the stopped attempt did not leave it
    // marked as busy. The blanks around the password are gone in the request.
    type(login, 'password', ' test1234! ');
    await login.onTapLogin();
    expect(kit.server.callsTo(Path.login)).toEqual([
      {
        memberID: '하늘구름',
        password: 'test1234!',
        deviceKind: 'SM-S918N',
        resCode: 0,
        resValue: 'N',
      },
    ]);
  });

  it('a success stores the trimmed password, resets the tooltips and routes', async () => {
    kit.server.answer(Path.login, loginReply('Y'));
    const login = openLogin();
    type(login, 'id', ' 하늘구름 ');
    type(login, 'password', 'test1234! ');

    await login.onTapLogin();
    await settle();

    expect(kit.prefs.loginAccount).toMatchObject({
      memberId: '하늘구름',
      password: 'test1234!',
      phoneNumber: undefined,
    });
    expect(kit.prefs.flags.get('liveChatRoomTooTip')).toBe(true);
    expect(kit.prefs.flags.get('liveChatStandbyTooTip')).toBe(true);
    // The main screen replaces the whole stack, so neither the login nor the intro can be reached
    // by going back.
    expect(kit.stackNames()).toEqual([RouteName.main]);
    // The push token goes out once its code is in; nobody waits for it.
    await vi.waitFor(() => expect(kit.server.callsTo(Path.fcm)).toHaveLength(1));
  });

  it.each([
    { outcome: 'a refusal', answer: refusal(6402, '', false) },
    { outcome: 'no reply', answer: new Error('Network Error') },
  ])('after $outcome a second tap logs in again', async ({ answer }) => {
    // The one-time answer serves the first login and the standing one serves the second.
    kit.server.answerOnce(Path.login, answer);
    kit.server.answer(Path.login, loginReply('Y'));
    const login = openLogin();
    type(login, 'id', '하늘구름');
    type(login, 'password', 'test1234!');

    // Not awaited, because a refusal puts up a dialog that is still open at this point; the busy
    // flag has to be off even so.
    void login.onTapLogin();
    await settle();
    expect(login.isLoggingIn).toBe(false);
    // Clears away whatever dialog the first attempt left before the second tap.
    overlay.closeAll();
    await login.onTapLogin();

    expect(kit.server.callsTo(Path.login)).toHaveLength(2);
  });

  it('ignores a tap while a login runs', async () => {
    // Keeps the first reply back, so the login is still running when the second tap comes.
    const held = kit.server.holdNext(Path.login);
    kit.server.answer(Path.login, loginReply('Y'));
    const login = openLogin();
    type(login, 'id', '하늘구름');
    type(login, 'password', 'test1234!');

    const first = login.onTapLogin();
    await settle();
    // This tap can be awaited while the first is held because it returns without sending. Had it
    // sent, the standing answer would have served it and the count below would be 2.
    await login.onTapLogin();
    held.release();
    await first;

    expect(kit.server.callsTo(Path.login)).toHaveLength(1);
  });

  // Both fields are still filled after the round trip, so the button's state is not simply worked
  // out again from the texts when the mode changes.
  it('a switch of mode keeps the texts but turns "로그인" off', () => {
    const login = openLogin();
    type(login, 'id', '하늘구름');
    type(login, 'password', 'test1234!');
    login.toggleLoginType(1);
    login.toggleLoginType(0);
    expect([login.idController.text, login.isLoginEnabled]).toEqual(['하늘구름', false]);
  });
});

describe('phone login', () => {
  beforeEach(() => {
    // Hooks of the outer level run first, so the kit already exists when these answers are set on
    // it.
    vi.useFakeTimers();
    kit.server.answer(Path.sendSms, ok);
    kit.server.answer(Path.verifySms, ok);
    kit.server.answer(Path.login, loginReply('Y'));
  });

  // The helper text stays the same and its colour tells three cases apart: empty, invalid and
  // valid. The third row has 11 digits like the valid one but starts with 011, so length alone is
  // not enough.
  it.each([
    { text: '', color: 0xffabadb3, send: false },
    { text: '0103010', color: 0xffff3b2f, send: false },
    { text: '01130104729', color: 0xffff3b2f, send: false },
    { text: PHONE, color: 0xff308fff, send: true },
  ])('number "$text" colours the helper and enables "전송": $send', ({ text, color, send }) => {
    const login = openLogin();
    typePhone(login, text);
    expect(login.phoneHelper.text).toBe('휴대폰 번호는 ‘-’을 제외하고 입력해주세요.');
    expect(login.phoneHelper.color).toBe(color);
    expect(login.isSendEnabled).toBe(send);
  });

  it('counts the code down from 02:59 to 00:01, then asks for "재전송"', async () => {
    const login = phoneLogin();
    await login.onTapSendVerifyCode();
    expect(kit.server.callsTo(Path.sendSms)).toEqual([{ phone: PHONE, authType: 'login' }]);
    expect(login.isSendEnabled).toBe(false);

    await vi.advanceTimersByTimeAsync(1000);
    expect(login.authCodeHelper.text).toBe('유효시간 02:59');
    // A code lasts 180 seconds. One second has passed, and 178 more leave 180 - 179 = 1, shown as
    // 00:01; the next tick ends it.
    await vi.advanceTimersByTimeAsync(178_000);
    expect(login.authCodeHelper.text).toBe('유효시간 00:01');
    expect(login.sendButtonText).toBe('전송');

    await vi.advanceTimersByTimeAsync(1000);
    expect(login.authCodeHelper.text).toBe(CODE_EXPIRED);
    expect(login.authCodeHelper.isError).toBe(true);
    expect([login.sendButtonText, login.isSendEnabled, login.remainTimeText]).toEqual([
      '재전송',
      true,
      '',
    ]);

    // Sending again after expiry starts a full new period, so one second later the text is back at
    // 02:59.
    await login.onTapSendVerifyCode();
    await vi.advanceTimersByTimeAsync(1000);
    expect(login.authCodeHelper.text).toBe('유효시간 02:59');
  });

  // The controller picks its own text by error code; the server's message is not shown in either
  // case.
  it.each([
    { errCode: 200, text: NO_ACCOUNT_FOR_PHONE },
    { errCode: 2201, text: TEMPORARY_ERROR },
  ])('a refused send ($errCode) says so under the number', async ({ errCode, text }) => {
    kit.server.answer(Path.sendSms, refusal(errCode, '서버 메시지'));
    const login = phoneLogin();

    await login.onTapSendVerifyCode();
    // Five seconds pass to show that a refused send starts no countdown: the code helper stays
    // empty.
    await vi.advanceTimersByTimeAsync(5000);

    expect([login.phoneHelper.text, login.phoneHelper.isError]).toEqual([text, true]);
    expect([login.isSendEnabled, login.authCodeHelper.text]).toEqual([false, '']);
  });

  it('a new number while counting re-enables "전송", and sending restarts at 180 s', async () => {
    const login = phoneLogin();
    await login.onTapSendVerifyCode();
    // Leaves 120 seconds on the first countdown. After the second send one more second must give
    // 02:59; an old count carried on would give 01:59, and two timers ticking together 02:58.
    await vi.advanceTimersByTimeAsync(60_000);

    typePhone(login, '01012345678');
    expect(login.isSendEnabled).toBe(true);
    await login.onTapSendVerifyCode();
    await vi.advanceTimersByTimeAsync(1000);

    expect(login.authCodeHelper.text).toBe('유효시간 02:59');
  });

  it('a wrong code stops the countdown and shows the server message; a new code verifies', async () => {
    // Refuses the first code only; the second falls back to the accepting answer from the group's
    // setup.
    kit.server.answerOnce(Path.verifySms, refusal(1, '인증번호가 일치하지 않아요.', false));
    const login = phoneLogin();
    await login.onTapSendVerifyCode();
    typeCode(login, '9999');

    await login.onTapVerifyCode();
    expect([login.authCodeHelper.text, login.isLoginEnabled]).toEqual([
      '인증번호가 일치하지 않아요.',
      false,
    ]);
    // A full period passes. A countdown still running would have replaced the server's message
    // with the expiry text by now.
    await vi.advanceTimersByTimeAsync(180_000);
    expect(login.authCodeHelper.text).toBe('인증번호가 일치하지 않아요.');

    typeCode(login, '4321');
    await login.onTapVerifyCode();
    expect([login.authCodeHelper.text, login.isLoginEnabled]).toEqual(['', true]);
  });

  // Differs from the refusal above in the last argument, true instead of false, and that decides
  // whether the server's message reaches the member. No code was sent first, so verifying does not
  // depend on a running countdown.
  it('a refused code that is a system error shows no message', async () => {
    kit.server.answer(Path.verifySms, refusal(1, 'SQL error', true));
    const login = phoneLogin();
    typeCode(login, '9999');
    await login.onTapVerifyCode();
    expect([login.authCodeHelper.text, login.isLoginEnabled]).toEqual(['', false]);
  });

  it('"인증" with three digits still sends the code', async () => {
    const login = phoneLogin();
    typeCode(login, '432');
    // The flag only describes the button. The tap handler does not check it, so the short code
    // goes out as typed.
    expect(login.isVerifyEnabled).toBe(false);
    await login.onTapVerifyCode();
    expect(kit.server.callsTo(Path.verifySms)).toEqual([
      { phone: PHONE, authNumber: '432', authType: 'login' },
    ]);
  });

  it('logs in with the verified number and no password, and stores the number', async () => {
    const login = await sentAndVerified();

    await login.onTapLogin();
    await settle();

    expect(kit.server.callsTo(Path.login)).toEqual([
      { memberID: PHONE, password: null, deviceKind: 'SM-S918N', resCode: 0, resValue: 'N' },
    ]);
    // With no password stored, the number is what the intro's one-tap login falls back to.
    expect(kit.prefs.loginAccount).toMatchObject({ phoneNumber: PHONE, password: undefined });
  });

  // A verification is dropped by the edit itself and not by comparing values: the second row types
  // the very same number and still loses it.
  it.each([
    { edit: 'the number', act: (login: LoginController) => typePhone(login, '01099998888') },
    { edit: 'the number back and forth', act: (login: LoginController) => typePhone(login, PHONE) },
    {
      edit: 'the mode',
      act: (login: LoginController) => {
        login.toggleLoginType(0);
        login.toggleLoginType(1);
      },
    },
  ])('changing $edit after verifying turns "로그인" off', async ({ act }) => {
    const login = await sentAndVerified();
    expect(login.isLoginEnabled).toBe(true);

    act(login);
    // Called directly although the button is off, to show that the handler refuses by itself and
    // sends nothing.
    await login.onTapLogin();

    expect(login.isLoginEnabled).toBe(false);
    expect(kit.server.callsTo(Path.login)).toHaveLength(0);
  });

  it('a verification for a number edited meanwhile does not enable "로그인"', async () => {
    const held = kit.server.holdNext(Path.verifySms);
    const login = phoneLogin();
    typeCode(login, '4321');
    const verifying = login.onTapVerifyCode();
    await settle();
    // The number changes while the check of the old one is on its way. The late acceptance belongs
    // to the old number and must not unlock a login with the new one.
    typePhone(login, '01099998888');
    held.release();
    await verifying;
    expect(login.isLoginEnabled).toBe(false);
  });

  it('the countdown stops when the screen closes', async () => {
    const login = phoneLogin();
    await login.onTapSendVerifyCode();
    await vi.advanceTimersByTimeAsync(1000);

    navigator.back();
    await vi.advanceTimersByTimeAsync(5000);

    expect(container.isRegistered(LoginController)).toBe(false);
    // Closing sets the remaining seconds to 0 but leaves the helper text as it was, so an
    // unchanged 02:59 after five seconds shows that no tick came after the close.
    expect(login.remainSeconds).toBe(0);
    expect(login.authCodeHelper.text).toBe('유효시간 02:59');
  });
});

describe('login errors', () => {
  async function refusedWith(errCode: number, errMsg = ''): Promise<LoginController> {
    kit.server.answer(Path.login, refusal(errCode, errMsg));
    const login = openLogin();
    type(login, 'id', '하늘구름');
    type(login, 'password', 'wrong-pass1!');
    // Not awaited, since the refusal's dialog waits for a button that the calling test taps later.
    void login.onTapLogin();
    await settle();
    return login;
  }

  it('6402 shows the mismatch and opens the find-password sheet', async () => {
    const login = await refusedWith(6402);
    expect([kit.modals.last.title, kit.modals.last.content]).toEqual([
      '로그인 실패',
      '비밀번호가 일치하지 않아요.',
    ]);

    kit.modals.tap('비밀번호 찾기');

    // The list must hold the sheet alone, so the dialog has to be gone by the time the sheet is
    // up.
    await vi.waitFor(() => expect(overlay.items.map((item) => item.kind)).toEqual(['sheet']));
    expect(login.idController.text).toBe('하늘구름');
  });

  it.each([
    { errCode: 6401, button: '확인' },
    { errCode: 6403, button: '확인' },
  ])('$errCode leads to the terms with "$button"', async ({ errCode, button }) => {
    await refusedWith(errCode);
    kit.modals.tap(button);
    expect(kit.stackNames()).toEqual([RouteName.intro, RouteName.login, RouteName.term]);
  });

  it('6407 continues the join of the member it names', async () => {
    // The marker carries two values split by two bars: m2040 becomes the session's member id as
    // soon as the refusal is handled, before any tap, and 3 becomes the stage passed to the
    // profile screen.
    await refusedWith(6407, '해당 기기로 가입 중인 계정이 있어요. {{m2040||3}}');
    expect(kit.session.memberId).toBe('m2040');

    kit.modals.tap('이어하기');

    expect(kit.stackNames()).toEqual([RouteName.intro, RouteName.login, RouteName.joinProfile]);
    expect(kit.topArgs()).toEqual({ joinStatus: 3 });
  });

  it('6407 with a marker that is no nickname writes nothing and only closes', async () => {
    // Emptied first, so that finding it still undefined at the end proves nothing was written.
    kit.session.memberId = undefined;
    await refusedWith(6407, '{{../admin||3}}');
    expect([kit.modals.last.title, kit.modals.lastButtons]).toEqual(['로그인 실패', ['확인']]);
    kit.modals.tap('확인');
    expect(kit.session.memberId).toBeUndefined();
    expect(kit.stackNames()).toEqual([RouteName.intro, RouteName.login]);
  });
});

describe('find sheets', () => {
  it.each([
    { text: PHONE, disabled: false, helperColor: 0xff308fff },
    { text: '0101234', disabled: true, helperColor: 0xffff3b2f },
    { text: '', disabled: true, helperColor: 0xffabadb3 },
  ])('phone "$text" → button disabled: $disabled', ({ text, disabled, helperColor }) => {
    const login = openLogin();
    login.findPhoneController.setText(text);
    login.onChangeModalTextField(FindType.email, text);
    expect(login.isFindEmailDisabled).toBe(disabled);
    expect(login.findPhoneHelper.color).toBe(helperColor);
  });

  // Blanks alone keep the button off without an error, like an empty field, while a half-typed
  // address also gets the error text.
  it.each([
    { text: 'haneul.cloud@quorvan.test', disabled: false, helper: undefined },
    { text: 'haneul.cloud@', disabled: true, helper: INVALID_EMAIL },
    { text: '  ', disabled: true, helper: undefined },
  ])('e-mail "$text" → disabled $disabled, helper $helper', ({ text, disabled, helper }) => {
    const login = openLogin();
    login.findEmailController.setText(text);
    login.onChangeModalTextField(FindType.password, text);
    expect(login.isFindPasswordDisabled).toBe(disabled);
    expect(login.findEmailHelper?.text).toBe(helper);
  });

  it.each([
    {
      given: 'a registered phone',
      type: FindType.email,
      value: PHONE,
      path: Path.findAccount,
      answer: ok,
      title: '발송 완료',
      content: '입력하신 휴대폰 번호로\n이메일 정보를 발송해 드렸어요.',
    },
    {
      given: 'a registered address',
      type: FindType.password,
      value: 'haneul.cloud@quorvan.test',
      path: Path.findPassword,
      answer: ok,
      title: '발송 완료',
      content: '입력하신 이메일로\n임시 비밀번호를 발송해 드렸어요.',
    },
    {
      given: 'an unknown address',
      type: FindType.password,
      value: 'nobody@quorvan.test',
      path: Path.findPassword,
      answer: refusal(6401),
      title: '발송 실패',
      content: '입력하신 정보로 가입된 계정이 없어요.\n신규 가입을 진행하시겠어요?',
    },
  ])('$given: the sheet sends and tells the outcome', async (row) => {
    kit.server.answer(row.path, row.answer);
    const login = openLogin();
    const field = login.findFieldOf(row.type);

    const { closed } = await openSheet(login, row.type);
    // Typed with a blank on each side; the request below must carry the bare value.
    field.setText(` ${row.value} `);
    login.onChangeModalTextField(row.type, field.text);
    void login.onTapFindSheetButton(row.type, () => overlay.closeTop());
    // Waits for the sheet to close and reset first, then for the reply and its dialog. The field
    // ends up empty, yet the request still holds the value that was typed.
    await closed;
    await settle();

    expect(kit.server.callsTo(row.path)).toEqual([
      row.type === FindType.email ? { phone: row.value } : { email: row.value },
    ]);
    expect([kit.modals.last.title, kit.modals.last.content]).toEqual([row.title, row.content]);
    expect([field.text, login.isFindDisabled(row.type)]).toEqual(['', true]);
  });

  it('"발송 실패" opens the terms over the dialog, which stays below', async () => {
    kit.server.answer(Path.findAccount, refusal(6401));
    const login = openLogin();
    // Skips the sheet and calls the sending step directly, so the only overlay here is the outcome
    // dialog.
    void login.onTapFindButton(FindType.email, PHONE);
    await settle();

    kit.modals.tap('확인');
    expect(kit.stackNames().at(-1)).toBe(RouteName.term);
    navigator.back();
    // The terms were opened without closing the dialog, so going back brings the member to it
    // again.
    expect(overlay.hasOpen).toBe(true);
  });

  it('a sheet closed without sending resets its field, helper and button', async () => {
    const login = openLogin();
    const { closed } = await openSheet(login, FindType.email);
    // Puts the field into its error state first; otherwise the reset checked below could not be
    // told from the initial state.
    login.findPhoneController.setText('0101');
    login.onChangeModalTextField(FindType.email, '0101');
    expect(login.findPhoneHelper.isError).toBe(true);

    overlay.closeTop();
    await closed;

    expect(login.findPhoneController.text).toBe('');
    expect([login.findPhoneHelper.isError, login.findPhoneHelper.color]).toEqual([
      false,
      0xffabadb3,
    ]);
    expect(login.isFindEmailDisabled).toBe(true);
  });

  it('the help-desk link closes the sheet and composes the mail of its kind', async () => {
    const login = openLogin();
    const { closed } = await openSheet(login, FindType.email);

    // The controller does not close the sheet on its own account here but through the callback it
    // is given, which closes the topmost overlay.
    login.onTapFindHelpDesk(FindType.email, () => overlay.closeTop());
    await closed;
    await settle();

    expect(overlay.hasOpen).toBe(false);
    expect(kit.mail.composed.map((mail) => mail.subject)).toEqual([
      '아이디 찾기건으로 문의합니다.',
    ]);
  });
});
