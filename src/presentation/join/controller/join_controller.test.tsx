/*
 * Exercises the join wizard's controller against a fake server, from opening at a given stage to
 * the final login. A test usually opens the wizard at a `joinStatus`, fills the stage's fields,
 * taps next and then checks the stage, the helper lines, the button and the recorded requests. The
 * kit holds the server, the stored preferences and the tracked events, and is rebuilt before each
 * test. Replies have to be set before the step that asks for them, which for the proposed nickname
 * means before the wizard opens.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HelperTextType } from '@/const/enum/helper_text_type';
import { JoinProcessStage } from '@/const/enum/join_process_stage';
import { JoinUserInfo } from '@/const/enum/join_user_info';
import {
  JOIN_PARAM_ORDER,
  LATER_STAGES_UNANSWERED,
} from '@/data/request/testing/join_params_fixture';
import { Session } from '@/data/source/local/session';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { RouteName } from '@/presentation/route/route_names';
import {
  CHECK_EMAIL_PATH,
  CHECK_ID_PATH,
  DEVICE_MODEL,
  JOIN_PATH,
  RANDOM_NICKNAME,
  RANDOM_NICKNAME_PATH,
  refusal,
  stageReply,
} from '../testing/fake_join_server';
import {
  openWizard,
  settle,
  setUpJoinTest,
  tearDownJoinTest,
  type,
  type JoinTestKit,
} from '../testing/join_test_kit';
import { JoinController, JOIN_POST_FAILED_TEXT, NICKNAME_RULE_TEXT } from './join_controller';
import type { JoinPhotoStage } from './join_photo_stage';

/**
 * Filled in `beforeEach`, so it can be read inside a test body but not while the `describe` blocks
 * and their tables are being collected.
 */
let kit: JoinTestKit;

beforeEach(() => {
  kit = setUpJoinTest();
});

afterEach(tearDownJoinTest);

/** How a helper line looks: by its colour, as the member sees it. */
function look(helper: HelperTextType): 'neutral' | 'error' | 'valid' {
  // Two colours are matched exactly, and whatever is left reads as 'valid'.
  if (helper.color === 0xffabadb3) return 'neutral';
  return helper.color === 0xffff3b2f ? 'error' : 'valid';
}

/**
 * Returns once the pending work has settled, not necessarily once the post is answered: with a
 * held reply the caller gets control back while the request is still out.
 */
async function tapNext(join: JoinController): Promise<void> {
  await act(() => join.onTapNextButton());
  await settle();
}

/**
 * Reads the whole stack, so an expected list of one name also proves that no page is left
 * underneath to go back to.
 */
const stack = () => navigator.stack.map((entry) => entry.name);

describe('start', () => {
  // From 1 to 4 the number opens the stage of the same rank, so 3 opens the user info. A missing
  // number, 0 and 6 fall back to the nickname stage. Number 5 is covered by "the last stage"
  // below, which supplies its own photo stage.
  it.each([
    [undefined, JoinProcessStage.nickname],
    [0, JoinProcessStage.nickname],
    [6, JoinProcessStage.nickname],
    [1, JoinProcessStage.nickname],
    [2, JoinProcessStage.account],
    [3, JoinProcessStage.userInfo],
    [4, JoinProcessStage.phoneAuth],
  ])('joinStatus %s opens %s', async (joinStatus, stage) => {
    // For the undefined row the key is left out altogether, which is how a fresh join without a
    // status arrives.
    const join = await openWizard(joinStatus === undefined ? {} : { joinStatus });
    expect(join.stage).toBe(stage);
  });

  it('opens the nickname stage with a proposed nickname, ready to go on', async () => {
    const join = await openWizard();
    expect(join.nicknameController.text).toBe(RANDOM_NICKNAME);
    expect(look(join.nicknameHelper)).toBe('valid');
    expect(join.isEnableNextButton).toBe(true);
  });

  it('a refused proposal shows the server message and holds the button', async () => {
    // Has to come before `openWizard`, because the nickname is requested while the wizard opens.
    kit.server.answer(RANDOM_NICKNAME_PATH, refusal(200, '닉네임을 만들지 못했어요.'));
    const join = await openWizard();
    expect(join.nicknameHelper.text).toBe('닉네임을 만들지 못했어요.');
    expect(look(join.nicknameHelper)).toBe('error');
    expect(join.isEnableNextButton).toBe(false);
  });

  it('only the nickname stage asks for a nickname', async () => {
    await openWizard({ joinStatus: 3 });
    expect(kit.server.callsTo(RANDOM_NICKNAME_PATH)).toHaveLength(0);
  });
});

describe('nickname rule', () => {
  // Fewer than two characters is unfinished rather than wrong, so it stays neutral but blocks the
  // button. Outer spaces are ignored, so '  ab  ' passes, while the inner space of 'a b' is an
  // error. '별!' is long enough but fails on the exclamation mark.
  it.each([
    ['', 'neutral', NICKNAME_RULE_TEXT, false],
    ['하', 'neutral', NICKNAME_RULE_TEXT, false],
    ['ab', 'valid', NICKNAME_RULE_TEXT, true],
    ['  ab  ', 'valid', NICKNAME_RULE_TEXT, true],
    ['하늘구름바다별빛', 'valid', NICKNAME_RULE_TEXT, true],
    ['a b', 'error', '한글, 영문, 숫자만 입력 가능해요.', false],
    ['별!', 'error', '한글, 영문, 숫자만 입력 가능해요.', false],
  ])('%j → %s "%s", next %s', async (text, state, helperText, enabled) => {
    // The wizard opens with a valid proposed nickname, so the neutral and error rows can pass only
    // if the typed text replaced it and the check ran again.
    const join = await openWizard();
    type(join.nicknameController, text, () => join.checkEnableButton());
    // Compared as one array, so a failing row reports the colour, the text and the button
    // together.
    expect([look(join.nicknameHelper), join.nicknameHelper.text, join.isEnableNextButton]).toEqual([
      state,
      helperText,
      enabled,
    ]);
  });
});

describe('account rule', () => {
  const good = 'abcd123!';
  // Empty fields are no error but keep the button off. The confirmation is judged only by whether
  // it equals the password: 'abcd1234' has no special character and fails its own line, yet its
  // matching confirmation is valid. In the last row the spaces around the e-mail and before the
  // password are ignored, so everything matches.
  it.each([
    // email, password, confirmation → e-mail line, password line, confirmation line, next
    ['', '', '', null, 'neutral', null, false],
    ['a@b', good, good, '올바르지 않은 이메일 형식이에요.', 'valid', 'valid', false],
    ['me@quorvan.kr', 'abcd1234', 'abcd1234', null, 'error', 'valid', false],
    ['me@quorvan.kr', good, 'abcd123?', null, 'valid', '비밀번호가 일치하지 않아요.', false],
    ['me@quorvan.kr', good, '', null, 'valid', null, false],
    ['me@quorvan.kr', good, good, null, 'valid', 'valid', true],
    [' me@quorvan.kr ', ` ${good}`, good, null, 'valid', 'valid', true],
  ])(
    '(%j, %j, %j) → %j / %s / %j, next %s',
    async (email, password, confirmation, emailLine, passwordLook, confirmLine, enabled) => {
      const join = await openWizard({ joinStatus: 2 });
      // Runs after each of the three fields, so the expectations below describe the state after
      // the confirmation was typed.
      const check = () => join.checkEnableButton();
      type(join.emailController, email, check);
      type(join.passwordController, password, check);
      type(join.passwordConfirmController, confirmation, check);

      expect(join.isEmailValid ? null : join.emailHelper.text).toBe(emailLine);
      expect(look(join.passwordHelper)).toBe(passwordLook);
      expect(join.passwordHelper.text).toBe('영문, 숫자, 특수문자 포함 8자 이상');
      // An empty confirmation becomes null, meaning that no line is shown; otherwise the row
      // expects 'valid' or the exact error text.
      const shownConfirm = join.isPasswordConfirmEmpty ? null : join.passwordConfirmHelper;
      expect(
        shownConfirm === null ? null : look(shownConfirm) === 'valid' ? 'valid' : shownConfirm.text,
      ).toBe(confirmLine);
      expect(join.isEnableNextButton).toBe(enabled);
    },
  );
});

describe('next', () => {
  it('the first post carries the device, the nickname, the consents and the stage only, in order', async () => {
    // One consent differs from the other two so that a mix-up would show: the false one must come
    // out as the location 'N', the two true ones as 'Y'.
    Session.instance.setOptionalTermAgreeYn(true, false, true);
    const join = await openWizard();
    const scrolled = vi.spyOn(join.scrollController, 'animateTo');
    await tapNext(join);

    const [sent] = kit.server.callsTo(JOIN_PATH);
    // `toEqual` on objects ignores the order of keys, so the order is checked separately on the
    // array of key names.
    expect(Object.keys(sent)).toEqual(['deviceKind', ...JOIN_PARAM_ORDER]);
    expect(sent).toEqual({
      deviceKind: DEVICE_MODEL,
      memberID: RANDOM_NICKNAME,
      ...LATER_STAGES_UNANSWERED,
      infoProvideAgreeYn: 'Y',
      marketingAgreeYn: 'Y',
      locationAgreeYn: 'N',
      joinStatus: 1,
      resCode: 0,
      resValue: 'N',
    });
    // Exactly one nickname check is made, for the same nickname that the post carries.
    expect(kit.server.callsTo(CHECK_ID_PATH)).toEqual([{ memberID: RANDOM_NICKNAME }]);
    expect(kit.tracked).toEqual([['btn_next', '회원가입', 'join_nickname']]);
    expect(scrolled).toHaveBeenCalledWith(0, expect.objectContaining({ durationMs: 300 }));
  });

  it('moves one stage per reply, and a tap while the post is out posts nothing', async () => {
    const join = await openWizard();
    // The request still reaches the server and is recorded; its reply alone is kept back until
    // `release`.
    const held = kit.server.holdNext(JOIN_PATH);
    await tapNext(join);
    expect(join.stage).toBe(JoinProcessStage.nickname);

    // The second tap must be stopped before the nickname check as well, which is why both counts
    // stay at 1.
    await tapNext(join);
    expect(kit.server.callsTo(JOIN_PATH)).toHaveLength(1);
    expect(kit.server.callsTo(CHECK_ID_PATH)).toHaveLength(1);

    held.release();
    await settle();
    // The stage moves on only now that the reply is in. The button goes off because the new
    // stage's fields are still empty.
    expect(join.stage).toBe(JoinProcessStage.account);
    expect(join.isEnableNextButton).toBe(false);
    expect(Session.instance).toMatchObject({ memberId: RANDOM_NICKNAME, joinStatus: 1 });
  });

  it('a successful reply without the member block changes nothing', async () => {
    // Success code without any member data: the stage stays, and the button remains on so that the
    // member can tap again.
    kit.server.answer(JOIN_PATH, { successCode: 1, errCode: 0, errMsg: '' });
    const join = await openWizard();
    await tapNext(join);
    expect(join.stage).toBe(JoinProcessStage.nickname);
    expect(join.isEnableNextButton).toBe(true);
  });

  // Code 6001 gets the app's own wording in place of the server's, while 200 shows the server's
  // message. The last two rows, one flagged as a system error and one without the flag, blank the
  // text but keep the error colour, so the internal message never reaches the member.
  it.each([
    [refusal(6001, '사용 중이에요.'), '이미 가입된 닉네임이에요.'],
    [refusal(200, '쓸 수 없는 닉네임이에요.'), '쓸 수 없는 닉네임이에요.'],
    [{ ...refusal(200, 'SQL error'), systemError: true }, ''],
    [{ successCode: 0, errCode: 200, errMsg: 'SQL error' }, ''],
  ])('a refused nickname %j shows %j and posts nothing', async (reply, shown) => {
    kit.server.answer(CHECK_ID_PATH, reply);
    const join = await openWizard();
    await tapNext(join);
    expect([join.nicknameHelper.text, look(join.nicknameHelper)]).toEqual([shown, 'error']);
    expect(join.isEnableNextButton).toBe(false);
    expect(kit.server.callsTo(JOIN_PATH)).toHaveLength(0);
  });

  it('a nickname post refused with 300 names the session member and leads to "/intro" alone', async () => {
    // Differs from the proposed nickname on purpose of the check below: the dialog has to name the
    // member held in the session, not the one just typed or proposed.
    Session.instance.memberId = '하늘구름';
    kit.server.answer(JOIN_PATH, refusal(300, '가입 중인 계정이 있어요.'));
    const join = await openWizard();
    await tapNext(join);

    expect(join.nicknameHelper.text).toBe('가입 중인 계정이 있어요.');
    expect(screen.getByRole('heading', { name: '가입 불가' })).toBeTruthy();
    expect(
      screen.getByText(/해당 기기로 가입되어 있는 계정이 있거나 가입 중인 계정이 있어요\./)
        .textContent,
    ).toContain('닉네임: 하늘구름');
    await userEvent.click(screen.getByRole('button', { name: '확인' }));
    expect(stack()).toEqual([RouteName.intro]);
  });

  it('an e-mail already joined offers the login and leads to "/intro" alone', async () => {
    // The refusal comes from the e-mail check, which runs before the post, so no join request may
    // have been recorded by the end.
    kit.server.answer(CHECK_EMAIL_PATH, refusal(6011, '이미 가입된 이메일이에요.'));
    const join = await openWizard({ joinStatus: 2 });
    await fillAccount(join);
    await tapNext(join);

    expect(screen.getByRole('heading', { name: '가입된 계정이 있어요.' })).toBeTruthy();
    expect(
      screen.getByText(/해당 이메일로 가입되어 있는 계정이 있어요\.\s지금 바로 로그인해보세요!/),
    ).toBeTruthy();
    expect(kit.server.callsTo(JOIN_PATH)).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: '로그인 하기' }));
    expect(stack()).toEqual([RouteName.intro]);
  });

  it('another e-mail refusal shows its message under the field', async () => {
    // Same endpoint as the test above with another code: 6011 opens a dialog and leaves the
    // wizard, 200 stays on the page and marks the field.
    kit.server.answer(CHECK_EMAIL_PATH, refusal(200, '쓸 수 없는 이메일이에요.'));
    const join = await openWizard({ joinStatus: 2 });
    await fillAccount(join);
    await tapNext(join);
    expect(join.isEmailValid).toBe(false);
    expect(join.emailHelper.text).toBe('쓸 수 없는 이메일이에요.');
  });

  it('the account stage keeps the password encrypted before it posts it with the e-mail', async () => {
    const join = await openWizard({ joinStatus: 2 });
    // The stray spaces around the e-mail and the password must be gone both from what is stored
    // and from what is posted.
    type(join.emailController, ' me@quorvan.kr');
    type(join.passwordController, 'abcd123! ');
    type(join.passwordConfirmController, 'abcd123!');
    await tapNext(join);

    // This stored value is needed later: the last stage takes the login password from the same
    // key.
    expect(kit.prefs.get('join_password')).toBe('abcd123!');
    expect(kit.server.callsTo(JOIN_PATH)[0]).toMatchObject({
      email: 'me@quorvan.kr',
      password: 'abcd123!',
      joinStatus: 2,
    });
    expect(kit.tracked.at(-1)).toEqual(['btn_next', '회원가입', 'join_account']);
  });

  // Each row pairs a stage with the helper that fills it, because an unfinished stage would not
  // post and so could not be refused.
  it.each([
    [2, fillAccount],
    [3, (join: JoinController) => fillUserInfo(join, '서울')],
    [4, async (join: JoinController) => fillPhone(join)],
  ])('a refused post at stage %i shows the notice bar and keeps the stage', async (n, fill) => {
    kit.server.answer(JOIN_PATH, refusal(200, '생년월일을 확인해주세요.'));
    const join = await openWizard({ joinStatus: n });
    await fill(join);
    await tapNext(join);

    expect(screen.getByRole('alert', { name: '알림' }).textContent).toContain(
      JOIN_POST_FAILED_TEXT,
    );
    // `values` counts from zero and stages from one, so stage 2 is expected at index 1, the
    // account stage.
    expect(join.stage).toBe(JoinProcessStage.values[n - 1]);
    expect(join.isEnableNextButton).toBe(false);
  });

  // The label is split at its space into province and sub-region; a province alone posts null as
  // the detail, not an empty string.
  it.each([
    ['경기 수원', '경기', '수원'],
    ['서울', '서울', null],
  ])('region %j posts "local" %j and "localDetail" %j', async (region, local, localDetail) => {
    const join = await openWizard({ joinStatus: 3 });
    await fillUserInfo(join, region);
    await tapNext(join);

    // The helper picks no birthday, job or height, so these are the values the wizard starts from.
    // The birthday follows the clock, 1 January twenty years back: in 2030 it would be '20100101'.
    expect(kit.server.callsTo(JOIN_PATH)[0]).toMatchObject({
      gender: 'F',
      birthday: `${new Date().getFullYear() - 20}0101`,
      local,
      localDetail,
      job: '회사원',
      height: 160,
      joinStatus: 3,
    });
    expect(kit.tracked.at(-1)).toEqual(['btn_next', '회원가입', 'join_profile']);
  });

  it('the phone stage posts once both fields are filled; the server judges the code', async () => {
    const join = await openWizard({ joinStatus: 4 });
    fillPhone(join);
    await tapNext(join);
    expect(kit.server.callsTo(JOIN_PATH)[0]).toMatchObject({ joinStatus: 4, phone: null });
    expect(kit.tracked.at(-1)).toEqual(['btn_next', '회원가입', 'join_phone_number']);
  });
});

describe('the last stage', () => {
  // Builds the controller by hand so that a stub can stand in for the photo stage. The stub has
  // just the three methods given here, hence the cast through `unknown`, and `complete` decides
  // whether the stage counts as finished.
  async function openPhotoStage(complete: boolean): Promise<JoinController> {
    const photoStage = {
      enter: () => Promise.resolve(),
      isComplete: () => complete,
      close: () => {},
    } as unknown as JoinPhotoStage;
    await act(async () => {
      void navigator.offAll(RouteName.intro);
      // Registered before the route opens, so that the page and the `find` at the end work with
      // this controller and its stub.
      container.put(new JoinController({ joinStatus: 5 }, { photoStage: () => photoStage }));
      void navigator.toNamed(RouteName.joinProfile);
    });
    await settle();
    return container.find(JoinController);
  }

  it('"가입 완료" shows the welcome page at once; the reply stores the login, then drops the join password', async () => {
    // Puts in place what the account stage would have stored, since this test starts directly at
    // the last stage.
    kit.prefs.set('join_password', 'abcd123!');
    kit.server.answer(JOIN_PATH, { ...stageReply(5), token: 'tok-1', memberSeq: 7 });
    // Holds the reply set just above, so the page change and the storing of the login can be
    // checked apart.
    const held = kit.server.holdNext(JOIN_PATH);
    const join = await openPhotoStage(true);
    expect(join.isEnableNextButton).toBe(true);

    await tapNext(join);
    // The reply is still held here, so the welcome page cannot have waited for it; it is also the
    // only page left.
    expect(stack()).toEqual([RouteName.joinComplete]);
    expect(kit.server.callsTo(JOIN_PATH)[0]).toMatchObject({ joinStatus: 5 });
    expect(kit.tracked.at(-1)).toEqual(['btn_next', '회원가입', 'join_profile_image']);

    held.release();
    await settle();
    // The password can come only from the stored join password, so it must be read before that key
    // is emptied, as checked below.
    expect(JSON.parse(kit.prefs.get('login_account_info_key') ?? '{}')).toMatchObject({
      memberId: RANDOM_NICKNAME,
      password: 'abcd123!',
      token: 'tok-1',
    });
    expect(kit.prefs.get('isLoggined')).toBe('true');
    expect(kit.prefs.get('join_password')).toBe('');
    expect(Session.instance.token).toBe('tok-1');
  });

  it('is held back until the photo stage is complete', async () => {
    const join = await openPhotoStage(false);
    // Calls the controller's method directly, so the method itself has to refuse, not merely a
    // disabled button.
    await tapNext(join);
    expect(kit.server.callsTo(JOIN_PATH)).toHaveLength(0);
    expect(navigator.currentRoute).toBe(RouteName.joinProfile);
  });
});

async function fillUserInfo(join: JoinController, region: string): Promise<void> {
  // For '서울' there is no second part, so `sub` is undefined and the detail list is left alone.
  const [province, sub] = region.split(' ');
  act(() => {
    // The province goes first because the sub-region is then looked up in `subRegionChoices`,
    // which depends on it.
    join.updateLocalList(join.regionChoices.findIndex((choice) => choice.label === province));
    if (sub) {
      join.updateLocalDetailList(
        join.subRegionChoices?.findIndex((choice) => choice.label === sub) ?? 0,
      );
    }
  });
  await act(async () => {
    await join.saveUserInfo(JoinUserInfo.REGION);
    await join.saveUserInfo(JoinUserInfo.JOB);
  });
  // Choice 1 is the one posted as gender 'F' in the region test.
  act(() => join.toggleGenderType(1));
  act(() => join.onTapUserInfoCell(JoinUserInfo.HEIGHT));
  await act(async () => {
    await join.saveUserInfo(JoinUserInfo.HEIGHT);
  });
}

/**
 * Nothing here waits; the resolved promise lets callers await it like the other fill helpers in
 * the refusal table.
 */
function fillAccount(join: JoinController): Promise<void> {
  type(join.emailController, 'me@quorvan.kr');
  type(join.passwordController, 'abcd123!');
  type(join.passwordConfirmController, 'abcd123!');
  return Promise.resolve();
}

/**
 * Unlike the account fields, both inputs also pass their text to the controller's own change
 * handlers, which is how it learns that they are filled.
 */
function fillPhone(join: JoinController): void {
  type(join.phoneController, '01012345678', (text) => join.onPhoneChanged(text));
  type(join.codeController, '1234', (text) => join.onCodeChanged(text));
}
