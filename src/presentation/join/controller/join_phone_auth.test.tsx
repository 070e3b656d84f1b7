/*
 * Drives the join wizard's phone stage through its controller: typing a number, sending an SMS
 * code, the 180 second countdown, checking the code and the help-desk dialog. Before each test a
 * fresh wizard opens at join status 4 on fake timers, and the small helpers below type, tap and
 * move the clock on it. A test usually sets the fake server's answer first, then acts, then reads
 * the helper lines, the two control flags, the recorded calls or the dialog on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HelperTextType } from '@/const/enum/helper_text_type';
// The wizard first: the help-desk module reaches the route table through the session, and the
// table's screens need it loaded.
import {
  openWizard,
  settle,
  setUpJoinTest,
  tearDownJoinTest,
  type,
  type JoinTestKit,
} from '../testing/join_test_kit';
import { SendHelpDeskEmail, HelpDeskType } from '@/domain/usecase/help_desk/send_help_desk_email';
import { buildSettings } from '@/env/build_settings';
import { navigator } from '@/kit/navigation';
import { RouteName } from '@/presentation/route/route_names';
import { refusal, SEND_SMS_PATH, VERIFY_SMS_PATH } from '../testing/fake_join_server';
import { CODE_EXPIRED_TEXT, PHONE_RULE_TEXT, type JoinController } from './join_controller';

let kit: JoinTestKit;
let join: JoinController;

const PHONE = '01012345678';

// Fake timers go in before the wizard opens, so the countdown a test starts later runs on the
// clock that seconds() moves.
beforeEach(async () => {
  vi.useFakeTimers();
  kit = setUpJoinTest();
  join = await openWizard({ joinStatus: 4 });
});

afterEach(tearDownJoinTest);

/**
 * Only the grey and the red are tested by value; a helper line in some other colour reads as
 * 'valid' here.
 */
function look(helper: HelperTextType): 'neutral' | 'error' | 'valid' {
  if (helper.color === 0xffabadb3) return 'neutral';
  return helper.color === 0xffff3b2f ? 'error' : 'valid';
}

/**
 * Both helpers read join when called, so they act on the wizard that beforeEach has just opened.
 */
const typePhone = (text: string) => type(join.phoneController, text, (t) => join.onPhoneChanged(t));
const typeCode = (text: string) => type(join.codeController, text, (t) => join.onCodeChanged(t));

/**
 * Calls the controller directly instead of clicking the control, so a tap on a grey control still
 * reaches the controller's own check. The tests read the outcome right after settle.
 */
async function send(): Promise<void> {
  await act(() => join.onTapSendVerifyCode());
  await settle();
}

async function verify(): Promise<void> {
  await act(() => join.onTapVerifyCode());
  await settle();
}

/**
 * Advancing inside act lets React apply what the countdown ticks changed before the test reads the
 * screen or the controller.
 */
function seconds(n: number): void {
  act(() => {
    vi.advanceTimersByTime(n * 1000);
  });
}

describe('typing', () => {
  // Eleven digits starting with 010 pass; ten digits or an 011 start do not. An unfinished number
  // stays neutral, not red, and the rule text is the same in all three rows.
  it.each([
    [PHONE, true, 'valid'],
    ['0101234567', false, 'neutral'],
    ['01112345678', false, 'neutral'],
  ])('%s → send %s, line %s', (phone, canSend, state) => {
    typePhone(phone);
    expect([join.canSendCode, look(join.phoneHelper), join.phoneHelper.text]).toEqual([
      canSend,
      state,
      PHONE_RULE_TEXT,
    ]);
  });

  // The valid number comes first so that canSendCode is already true; the dashed text then changes
  // the colour of the line but not that flag.
  it('a dash turns the line red and leaves the send control as it was', () => {
    typePhone(PHONE);
    typePhone('010-1234-5678');
    expect([look(join.phoneHelper), join.canSendCode]).toEqual(['error', true]);
  });

  // Four digits are the threshold: '123' leaves the control grey and '1234' opens it.
  it.each([
    ['123', false],
    ['1234', true],
  ])('code %j → verify %s', (code, canVerify) => {
    typeCode(code);
    expect(join.canVerifyCode).toBe(canVerify);
  });

  // Three digits keep canVerifyCode false, so the tap must end before a request goes out.
  it('a grey verify control only holds the next button back', async () => {
    typePhone(PHONE);
    typeCode('123');
    await verify();
    expect(kit.server.callsTo(VERIFY_SMS_PATH)).toHaveLength(0);
    expect(join.isEnableNextButton).toBe(false);
  });
});

describe('sending and the countdown', () => {
  it('clears the code, then counts down from 02:59 a second later, and expires after 180 s', async () => {
    typePhone(PHONE);
    typeCode('99');
    await send();

    expect(kit.server.callsTo(SEND_SMS_PATH)).toEqual([{ phone: PHONE, authType: 'join' }]);
    expect(join.codeController.text).toBe('');
    expect([join.canSendCode, join.canVerifyCode, join.codeHelper.text]).toEqual([
      false,
      false,
      '',
    ]);

    // The line is empty right after sending, as the first tick comes only after a full second: 180
    // - 1 = 179 s, shown as 02:59.
    seconds(1);
    expect(join.codeHelper.text).toBe('유효시간 02:59');
    // 1 + 178 = 179 s have passed, which leaves 00:01; one more tick reaches 180 s and puts the
    // expiry text in place of the time.
    seconds(178);
    expect(join.codeHelper.text).toBe('유효시간 00:01');
    seconds(1);
    expect([look(join.codeHelper), join.codeHelper.text]).toEqual(['error', CODE_EXPIRED_TEXT]);
    expect([join.sendButtonText, join.canSendCode]).toEqual(['재전송', true]);
  });

  // The first send leaves canSendCode false, so the second tap finds it closed and the server
  // still counts one call.
  it('a tap on the grey send control texts nothing', async () => {
    typePhone(PHONE);
    await send();
    await send();
    expect(kit.server.callsTo(SEND_SMS_PATH)).toHaveLength(1);
  });

  // Going back happens before the first tick, while the line is still empty. The 200 s that follow
  // outlast the full 180 s, so either a tick or the expiry would show up in the text.
  it('the countdown stops with the wizard', async () => {
    typePhone(PHONE);
    await send();
    act(() => navigator.back());
    seconds(200);
    expect(join.codeHelper.text).toBe('');
  });

  // A refusal with neither of the codes that open a dialog lands here: the server's message
  // replaces the rule text, and the control goes grey although the number is well formed.
  it('another refusal shows its message under the number and greys the control', async () => {
    kit.server.answer(SEND_SMS_PATH, refusal(200, '휴대폰 번호를 확인해주세요.'));
    typePhone(PHONE);
    await send();
    expect([join.phoneHelper.text, look(join.phoneHelper), join.canSendCode]).toEqual([
      '휴대폰 번호를 확인해주세요.',
      'error',
      false,
    ]);
  });

  it('2201 says the join failed, offers support and leads to "/intro" alone', async () => {
    // Replacing the method on the prototype catches the call whichever instance the dialog uses,
    // and keeps the real one from running.
    const mail = vi.spyOn(SendHelpDeskEmail.prototype, 'call').mockImplementation(() => {});
    kit.server.answer(SEND_SMS_PATH, { ...refusal(2201, 'SMS gateway'), systemError: true });
    typePhone(PHONE);
    await send();

    expect(screen.getByRole('heading', { name: '가입 실패' })).toBeTruthy();
    expect(
      screen.getByText('시스템 오류로 인해 회원가입에 실패했어요. 고객센터로 문의해주세요.'),
    ).toBeTruthy();
    const contact = screen.getByRole('button', {
      name: `고객센터 문의 : ${buildSettings.supportEmail}`,
    });
    fireEvent.click(contact);
    expect(mail).toHaveBeenCalledOnce();
    expect(screen.queryByRole('heading', { name: '가입 실패' })).toBeNull();

    // Contacting support closed the dialog, so a second refused send is needed to bring it back
    // and try its other button.
    typePhone(PHONE);
    await send();
    fireEvent.click(screen.getByRole('button', { name: '확인' }));
    expect(navigator.stack.map((entry) => entry.name)).toEqual([RouteName.intro]);
  });

  it('207 says the number has an account and offers the login', async () => {
    kit.server.answer(SEND_SMS_PATH, refusal(207, '이미 가입된 번호예요.'));
    typePhone(PHONE);
    await send();
    expect(screen.getByRole('heading', { name: '가입된 계정이 있어요.' })).toBeTruthy();
    // The regular expression matches part of the element's text, so wording around this sentence
    // is not pinned.
    expect(screen.getByText(/해당 번호로 가입되어 있는 계정이 있어요\./)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '로그인 하기' }));
    expect(navigator.stack.map((entry) => entry.name)).toEqual([RouteName.intro]);
  });
});

describe('checking the code', () => {
  // These tests start 10 s into the countdown, with 170 s left; the times below count from there.
  beforeEach(async () => {
    typePhone(PHONE);
    await send();
    seconds(10);
  });

  it('a right code stops the countdown and lets the stage go on', async () => {
    typeCode('1234');
    await verify();
    expect(kit.server.callsTo(VERIFY_SMS_PATH)).toEqual([
      { phone: PHONE, authNumber: '1234', authType: 'join' },
    ]);
    expect([join.codeHelper.text, look(join.codeHelper)]).toEqual(['인증 완료!', 'valid']);
    expect(join.isEnableNextButton).toBe(true);
    // 200 s is more than the 170 s left, so a countdown still running would have overwritten the
    // success text.
    seconds(200);
    expect(join.codeHelper.text).toBe('인증 완료!');
  });

  it('a wrong code keeps the countdown running, and the same SMS can still be used', async () => {
    // Only the next check is refused; the second verify below gets the server's usual answer.
    kit.server.answerOnce(VERIFY_SMS_PATH, refusal(200, '인증번호가 일치하지 않아요.'));
    typeCode('1111');
    await verify();
    expect([join.codeHelper.text, look(join.codeHelper), join.canVerifyCode]).toEqual([
      '인증번호가 일치하지 않아요.',
      'error',
      true,
    ]);
    // 10 + 5 = 15 s are gone, so 165 s or 02:45 remain. The refusal keeps the helper line while
    // remainTimeText goes on counting.
    seconds(5);
    expect(join.codeHelper.text).toBe('인증번호가 일치하지 않아요.');
    expect(join.remainTimeText).toBe('02:45');

    // Typing again gives the line back to the countdown at the next tick: 180 - 16 = 164 s, or
    // 02:44.
    typeCode('1234');
    seconds(1);
    expect(join.codeHelper.text).toBe('유효시간 02:44');
    await verify();
    expect(join.codeHelper.text).toBe('인증 완료!');
    expect(kit.server.callsTo(SEND_SMS_PATH)).toHaveLength(1);
  });

  it('a wrong code left alone still expires, and the number can be texted again', async () => {
    kit.server.answerOnce(VERIFY_SMS_PATH, refusal(200, '인증번호가 일치하지 않아요.'));
    typeCode('1111');
    await verify();
    // 10 + 170 = 180 s: the expiry replaces the refusal text and reopens the send control.
    seconds(170);
    expect([join.codeHelper.text, join.canSendCode]).toEqual([CODE_EXPIRED_TEXT, true]);
  });
});

describe('"고객센터 문의"', () => {
  function openDialog(): void {
    act(() => join.onTapFailToGetVerifyCode());
    expect(screen.getByRole('heading', { name: '인증번호를 못 받으셨나요?' })).toBeTruthy();
    // \s accepts either a line break or a space between the two parts of the message.
    expect(screen.getByText(/인증번호 재전송\s또는 고객센터에 문의해주세요\./)).toBeTruthy();
  }

  // After 30 s the send control is still grey, yet the dialog's resend goes out. It also restarts
  // the countdown: a second later the line reads 02:59, where the old one would read 02:29.
  it('"인증번호 재전송" texts the number again while the send control is grey', async () => {
    typePhone(PHONE);
    await send();
    seconds(30);
    openDialog();
    fireEvent.click(screen.getByRole('button', { name: '인증번호 재전송' }));
    await settle();

    expect(kit.server.callsTo(SEND_SMS_PATH)).toHaveLength(2);
    expect(join.sendButtonText).toBe('재전송');
    expect(screen.queryByRole('heading', { name: '인증번호를 못 받으셨나요?' })).toBeNull();
    seconds(1);
    expect(join.codeHelper.text).toBe('유효시간 02:59');
  });

  // No number was typed, so no request goes out; the rule text stays the same and only its colour
  // turns to the error one.
  it('"인증번호 재전송" without a number puts the focus on it and turns its line red', async () => {
    const focus = vi.spyOn(join.phoneFocusNode, 'requestFocus');
    openDialog();
    fireEvent.click(screen.getByRole('button', { name: '인증번호 재전송' }));
    await settle();
    expect(focus).toHaveBeenCalled();
    expect([look(join.phoneHelper), join.phoneHelper.text]).toEqual(['error', PHONE_RULE_TEXT]);
    expect(kit.server.callsTo(SEND_SMS_PATH)).toHaveLength(0);
  });

  it('"고객센터 문의" writes to support about the phone number', () => {
    // The stub keeps the real mail from being sent and records which help-desk topic was passed.
    const mail = vi.spyOn(SendHelpDeskEmail.prototype, 'sendEmail').mockResolvedValue();
    openDialog();
    fireEvent.click(screen.getByRole('button', { name: '고객센터 문의' }));
    expect(mail).toHaveBeenCalledWith({ helpDeskType: HelpDeskType.verifyPhoneNumber });
  });
});
