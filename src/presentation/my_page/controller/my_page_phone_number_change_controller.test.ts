/*
 * Checks the change of a phone number from typing it, through the SMS code and its countdown, to
 * the final update. A fake server gives the replies, dialogs are recorded instead of shown, and
 * fake timers let the tests pass three minutes at once. The helpers build on each other: opened()
 * creates the controller, typePhone() and typeCode() enter text, and sent() leaves a controller
 * whose code has been requested. The later tests continue from sent(), because verifying needs a
 * requested code and changing needs a verified one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { FakeMailComposer, mailComposer } from '@/platform/mail_composer';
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
import {
  CODE_EXPIRED,
  MyPagePhoneNumberChangeController,
  VERIFIED_TEXT,
} from './my_page_phone_number_change_controller';
import { joinCalls } from '@/data/source/remote/calls/join_calls';
import { myPageCalls } from '@/data/source/remote/calls/my_page_calls';

const SEND = joinCalls.sendSmsCode.path;
const VERIFY = joinCalls.verifySmsCode.path;
const UPDATE = myPageCalls.phoneUpdate.path;
/**
 * Its errMsg is meant for the member. With systemError set to true, the same reply is expected to
 * show an empty text instead.
 */
const refusal = {
  successCode: 0,
  errCode: 200,
  errMsg: '인증번호가 일치하지 않아요.',
  systemError: false,
};

let server: FakeApiServer;
let dialogs: QivModalProps[];

beforeEach(() => {
  server = installFakeApiServer({
    standing: [
      [SEND, okBody],
      [VERIFY, okBody],
      [UPDATE, okBody],
    ],
    fallback: refusal,
    chooseAnswer: 'whenAsked',
  });
  dialogs = [];
  setQivModalPresenter(async (modal) => void dialogs.push(modal));
  useEmptyRoutes();
  void navigator.toNamed(RouteName.myPageChangePhone);
  // Only the timeout and interval functions are faked, so promises settle as usual. Tests move the
  // clock with advanceTimersByTimeAsync(), which also lets pending promise callbacks run.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
});

afterEach(() => {
  mailComposer.reset();
  setQivModalPresenter(null);
  resetKitForTests();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

function opened() {
  return container.put(new MyPagePhoneNumberChangeController());
}

/**
 * Sets the text and then calls the change handler, the two things that happen when a member types.
 */
function typePhone(controller: MyPagePhoneNumberChangeController, phone: string) {
  controller.phoneController.setText(phone);
  controller.onChangePhoneNumber(phone);
}

function typeCode(controller: MyPagePhoneNumberChangeController, code: string) {
  controller.codeController.setText(code);
  controller.onChangeCode(code);
}

/**
 * The answer to SEND is taken from the server as it stands, so a test that sets a refusal first
 * gets a controller in the failed state.
 */
async function sent() {
  const controller = opened();
  typePhone(controller, '01077770001');
  await controller.onTapSendVerifyCode();
  return controller;
}

describe('the phone number', () => {
  // Accepted is the plain form of 11 digits starting with 010; dashes, ten digits or the prefix
  // 011 keep the button off.
  it.each([
    ['01012345678', true],
    ['010-1234-5678', false],
    ['0101234567', false],
    ['01112345678', false],
  ])('%s enables sending: %s', (phone, enabled) => {
    const controller = opened();
    typePhone(controller, phone);
    expect(controller.isSendEnabled).toBe(enabled);
    // Grey while invalid, blue with the check once valid; never red.
    expect(controller.phoneHelper.isError).toBe(false);
    expect(controller.phoneHelper.iconPath.endsWith('check.png')).toBe(enabled);
  });

  it.each([
    ['a refusal meant for the member', refusal, '인증번호가 일치하지 않아요.'],
    ['a system error', { ...refusal, systemError: true }, ''],
  ])('a send answered by %s shows that under the field', async (_label, answer, text) => {
    server.answer(SEND, answer);
    const controller = await sent();
    expect(controller.phoneHelper).toMatchObject({ text, isError: true });
    expect(controller.isSendEnabled).toBe(false);
  });
});

describe('the countdown', () => {
  it('counts from 02:59 to 00:01, then expires and offers a resend', async () => {
    const controller = await sent();
    expect(server.callsTo(SEND)).toEqual([{ phone: '01077770001', authType: 'auth' }]);
    expect(controller.isSendEnabled).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.codeHelper.text).toBe('유효시간 02:59');
    // One second has passed already, so this makes 179 of 180 seconds and leaves 00:01. The next
    // second ends the countdown, and the text changes to the expiry message instead of 00:00.
    await vi.advanceTimersByTimeAsync(178_000);
    expect(controller.codeHelper.text).toBe('유효시간 00:01');
    await vi.advanceTimersByTimeAsync(1000);
    expect(controller.codeHelper).toMatchObject({ text: CODE_EXPIRED, isError: true });
    expect([controller.sendButtonText, controller.isSendEnabled]).toEqual(['재전송', true]);
    expect(controller.isCountingDown).toBe(false);
  });

  it('stops when the screen closes', async () => {
    const controller = await sent();
    navigator.back();
    // Advancing by zero lets the closing that back() started finish before the registration is
    // checked.
    await vi.advanceTimersByTimeAsync(0);
    expect(container.isRegistered(MyPagePhoneNumberChangeController)).toBe(false);
    const shown = controller.codeHelper.text;
    await vi.advanceTimersByTimeAsync(5000);
    expect(controller.codeHelper.text).toBe(shown);
    // An unchanged text alone could hide a timer that still ticks; a count of zero shows that it
    // was cleared.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('verifying and changing', () => {
  // Both answers end the countdown and clear the remaining time; they differ in isVerified and in
  // the text under the code field.
  it.each([
    ['accepted', okBody, true, VERIFIED_TEXT],
    ['refused', refusal, false, '인증번호가 일치하지 않아요.'],
  ])('a code that is %s stops the countdown', async (_label, answer, verified, text) => {
    server.answer(VERIFY, answer);
    const controller = await sent();
    // Three digits keep the verify button off; the fourth, typed below, completes the code.
    typeCode(controller, '123');
    expect(controller.isVerifyEnabled).toBe(false);
    typeCode(controller, '1234');
    await controller.onTapVerifyCode();
    expect(controller.isCountingDown).toBe(false);
    expect(controller.remainTimeText).toBe('');
    expect(controller.isVerified).toBe(verified);
    expect(controller.codeHelper.text).toBe(text);
  });

  // A verification holds for the number it was made with. After the edit the change button must
  // send nothing, or an unchecked number could be saved.
  it('an edit after verifying asks for a new check', async () => {
    const controller = await sent();
    typeCode(controller, '1234');
    await controller.onTapVerifyCode();
    typePhone(controller, '01077770002');
    expect(controller.isVerified).toBe(false);
    await controller.onTapChangeButton();
    expect(server.callsTo(UPDATE)).toEqual([]);
  });

  // The last two columns are the routes left on the stack and the number of mails started once the
  // dialog's button is pressed. Success returns to main, while a refusal stays on the page and
  // opens a mail.
  it.each([
    ['accepted', okBody, '변경 완료', [RouteName.main], 0],
    ['refused', refusal, '이미 등록된 번호', [RouteName.main, RouteName.myPageChangePhone], 1],
  ])('a change that is %s', async (_label, answer, title, stack, mails) => {
    const composer = new FakeMailComposer();
    mailComposer.set(composer);
    server.answer(UPDATE, answer);
    const controller = await sent();
    typeCode(controller, '1234');
    await controller.onTapVerifyCode();
    await controller.onTapChangeButton();
    expect(server.callsTo(UPDATE)).toEqual([{ phone_no: '01077770001' }]);
    expect(dialogs.map((d) => d.title)).toEqual([title]);
    // The dialog was only recorded, so the test presses its button itself; the navigation or the
    // mail starts from there.
    dialogs[0].onTapFirstButton();
    await vi.advanceTimersByTimeAsync(0);
    expect(navigator.stack.map((e) => e.name)).toEqual(stack);
    // "고객센터 문의" writes to the help desk.
    expect(composer.composed.length + composer.mailtoOpened.length).toBe(mails);
  });
});
