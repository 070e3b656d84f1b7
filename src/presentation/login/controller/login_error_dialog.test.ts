/*
 * Checks how a refused login becomes a dialog, without showing one: the tests call the pure
 * functions and compare plain data. A table maps an error code and a screen to the expected title,
 * message and buttons. The remaining groups cover the message text in two steps, first the raw cut
 * between the braces, then the strict reading of a member id and a join stage from it.
 */
import { describe, expect, it } from 'vitest';
import { ApiErrorType } from '@/const/enum/api_error_type';
import {
  loginErrorDialog,
  parseJoinInProgress,
  type LoginErrorAction,
  type LoginScreenKind,
} from './login_error_dialog';
import { parsingErrorMsg } from './login_error_text';

/**
 * Written out again rather than imported, so a changed text in the dialog code fails here.
 */
const NO_ACCOUNT = '입력하신 정보로 가입된 계정이 없어요.\n신규 가입을 진행하시겠어요?';
const close: LoginErrorAction = { kind: 'close' };
const terms: LoginErrorAction = { kind: 'openTerms' };
/**
 * Carries id m2040 and stage 3, which is why the 6407 rows expect joinStatus 3.
 */
const JOIN_MESSAGE = '해당 기기로 가입 중인 계정이 있어요. {{m2040||3}}';

/**
 * Buttons are listed in display order. An empty message with the general title is the fallback for
 * a code without texts of its own.
 */
type Row = [
  code: number,
  screen: LoginScreenKind,
  title: string,
  message: string,
  buttons: [string, LoginErrorAction][],
];

// prettier-ignore
const rows: Row[] = [
  [6401, 'intro', '가입된 계정 없음', NO_ACCOUNT, [['확인', terms], ['취소', close]]],
  [6401, 'login', '가입된 계정 없음', NO_ACCOUNT, [['확인', terms], ['취소', close]]],
  [6402, 'intro', '로그인 실패', '비밀번호가 일치하지 않아요.', [['확인', close], ['비밀번호 찾기', { kind: 'helpDeskFindPassword' }]]],
  [6402, 'login', '로그인 실패', '비밀번호가 일치하지 않아요.', [['확인', close], ['비밀번호 찾기', { kind: 'findPasswordSheet' }]]],
  [6403, 'intro', '가입된 계정 없음', NO_ACCOUNT, [['확인', close]]],
  [6403, 'login', '가입된 계정 없음', NO_ACCOUNT, [['확인', terms], ['닫기', close]]],
  [6404, 'intro', '복구 대기 상태', '탈퇴한 계정을 복구중이에요. 복구 작업은 매일 오전 8시에 진행되며, 로그인은 그 이후에 가능해요.', [['확인', close]]],
  [6404, 'login', '복구 대기 상태', '탈퇴한 계정을 복구중이에요. 복구 작업은 매일 오전 8시에 진행되며, 로그인은 그 이후에 가능해요.', [['확인', close]]],
  [6405, 'intro', '1인 1계정 안내', '해당 계정으로 로그인 하실 경우, 현재 기기에서 이전에 로그인 했던 계정이 정지될 수 있어요.', [['확인', close], ['취소', close]]],
  [6405, 'login', '1인 1계정 안내', '해당 계정으로 로그인 하실 경우, 현재 기기에서 이전에 로그인 했던 계정이 정지될 수 있어요.', [['확인', close], ['취소', close]]],
  [6406, 'login', '정지 계정 로그인 시도', '해당 계정은 정지된 계정이에요.', [['확인', close]]],
  [6407, 'intro', '가입 중인 계정이 있어요', '해당 기기로 가입 중인 계정이 있어요. 지금 바로 가입을 완료해보세요!', [['확인', { kind: 'continueJoin', joinStatus: 3 }]]],
  [6407, 'login', '가입 중인 계정이 있어요', '해당 기기로 가입 중인 계정이 있어요. 지금 바로 가입을 완료해보세요!', [['이어하기', { kind: 'continueJoin', joinStatus: 3 }]]],
  [1204, 'login', '검색 횟수 초과', '내 주변 이성 찾기 횟수가 초과 됐어요.\n다음 무료 소개 시간까지 기다려주세요.', [['확인', close]]],
  [11, 'intro', '네트워크 에러', '잠시 후 다시 시도해주세요.', [['확인', close]]],
  [206, 'intro', '로그인 실패', '', [['확인', close]]],
  [1101, 'login', '로그인 실패', '', [['확인', close]]],
  [9999, 'login', '로그인 실패', '', [['확인', close]]],
];

describe('loginErrorDialog', () => {
  it.each(rows)('%i on %s → "%s"', (code, screen, title, message, buttons) => {
    // The same join message goes in for each row, so the rows other than 6407 also show that it is
    // ignored.
    const dialog = loginErrorDialog(screen, ApiErrorType.from(code), JOIN_MESSAGE);
    expect(dialog.title).toBe(title);
    expect(dialog.message).toBe(message);
    expect(dialog.buttons.map((button) => [button.text, button.action])).toEqual(buttons);
  });

  it('never shows the server message', () => {
    for (const code of [6401, 6402, 6406, 206]) {
      const dialog = loginErrorDialog('login', ApiErrorType.from(code), '서버만 아는 사정');
      expect(dialog.message).not.toContain('서버만 아는 사정');
    }
  });

  it('names the member of a join in progress only for 6407', () => {
    expect(loginErrorDialog('login', ApiErrorType.LOGIN_ALREADY_JOIN, JOIN_MESSAGE)).toMatchObject({
      joinMemberId: 'm2040',
    });
    // The message would parse, so a missing id here proves that the code decides, not the text.
    expect(
      loginErrorDialog('login', ApiErrorType.LOGIN_PASSWORD_NOT_MATCH, JOIN_MESSAGE).joinMemberId,
    ).toBeUndefined();
  });
});

describe('parsingErrorMsg', () => {
  // The cut is raw: blanks inside the braces stay, the first pair wins, and a line break between
  // the braces means no match.
  it.each([
    ['가입 중이에요. {{m2040||3}}', 'm2040||3'],
    ['{{ m2040 || 2 }} 가입 중', ' m2040 || 2 '],
    ['{{first||1}} and {{second||2}}', 'first||1'],
    ['no braces here', ''],
    ['{{line\nbreak||3}}', ''],
    ['{{}}', ''],
  ])('%j → %j', (message, inner) => {
    expect(parsingErrorMsg(message)).toBe(inner);
  });
});

describe('parseJoinInProgress', () => {
  // Here blanks around id and stage are trimmed. Stages 0 and 6 fall just outside 1 to 5, and
  // "2.5" fails because only digits are accepted.
  it.each([
    ['{{m2040||3}}', { memberId: 'm2040', stage: 3 }],
    ['{{ m2040 || 2 }}', { memberId: 'm2040', stage: 2 }],
    ['{{새벽이슬||5}}', { memberId: '새벽이슬', stage: 5 }],
    ['{{a||1}} {{b||2}}', { memberId: 'a', stage: 1 }],
    ['{{m2040}}', undefined],
    ['{{m2040||}}', undefined],
    ['{{m2040||three}}', undefined],
    ['{{m2040||2.5}}', undefined],
    ['{{m2040||0}}', undefined],
    ['{{m2040||6}}', undefined],
    ['{{||3}}', undefined],
    ['{{m 2040||3}}', undefined],
    ['{{<b>x</b>||3}}', undefined],
    ['가입 중이에요.', undefined],
  ])('%j → %j', (message, expected) => {
    expect(parseJoinInProgress(message)).toEqual(expected);
  });
});
