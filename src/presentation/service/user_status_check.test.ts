/*
 * Checks the gate in front of member-only features for each member status: an immediate yes for
 * those who pass, a dialog and then a no for the waiting and the rejected. Each test puts a status
 * on the session and collects the dialogs in a list, so the test itself presses their buttons. The
 * gate answers only once its dialog has closed, so a test holds the pending promise, lets things
 * settle, presses a button and then reads the answer.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { analytics, RecordingAnalytics } from '@/platform/analytics';
import {
  pushedRoutes,
  recordDialogs,
  resetCardTests,
  setMemberStatus,
  settle,
  useEmptyRoutes,
} from '@/presentation/design_system/profile_card/card_test_kit';
import { UserStatusType } from '@/const/enum/user_status_type';
import { checkIfUseService } from './user_status_check';

describe('checkIfUseService', () => {
  let recorder: RecordingAnalytics;

  beforeEach(() => {
    useEmptyRoutes();
    recorder = new RecordingAnalytics();
    analytics.set(recorder);
  });
  afterEach(() => {
    analytics.reset();
    resetCardTests();
  });

  // The list comes from the enum itself, so a status added later is expected to pass, just as the
  // function falls through to true for whatever is neither waiting nor rejected.
  it.each(
    UserStatusType.values.filter(
      (status) => status !== UserStatusType.waiting && status !== UserStatusType.reject,
    ),
  )('%s may use the service, with no dialog', async (status) => {
    const dialogs = recordDialogs();
    setMemberStatus(status);
    await expect(checkIfUseService()).resolves.toBe(true);
    expect(dialogs).toEqual([]);
  });

  it('a member waiting for photo approval is told so and answered false once the dialog closes', async () => {
    const dialogs = recordDialogs();
    setMemberStatus(UserStatusType.waiting);
    let answer: boolean | undefined;
    // Not awaited: the promise stays pending until a button is pressed below, so an await here
    // would block the test.
    void checkIfUseService().then((value) => (answer = value));
    await settle();

    expect(
      dialogs.map(({ title, content, firstButtonText, secondButtonText }) => ({
        title,
        content,
        firstButtonText,
        secondButtonText,
      })),
    ).toEqual([
      {
        title: '사진 승인 대기중',
        content: '현재 사진 승인 심사 중이에요.\n심사 시간은 최대 1시간 이내 완료돼요!',
        firstButtonText: '확인',
        secondButtonText: undefined,
      },
    ]);
    // Undefined means still pending, which a plain false could not be told apart from.
    expect(answer).toBeUndefined();
    dialogs[0].onTapFirstButton();
    await settle();
    expect(answer).toBe(false);
    expect(pushedRoutes()).toEqual([]);
  });

  it('a rejected member is led to the profile editor by the first button, and answered false', async () => {
    const dialogs = recordDialogs();
    setMemberStatus(UserStatusType.reject);
    const answer = checkIfUseService();
    await settle();

    const [dialog] = dialogs;
    expect([dialog.title, dialog.content, dialog.firstButtonText, dialog.secondButtonText]).toEqual(
      [
        '심사 반려',
        '반려된 사유를 확인하시고 수정해주세요.\n수정 후 재심사가 진행돼요.',
        '프로필 수정하기',
        '닫기',
      ],
    );
    dialog.onTapFirstButton();
    await expect(answer).resolves.toBe(false);
    expect(pushedRoutes().map((route) => route.name)).toEqual(['/my_page/profile_edit']);
    expect(recorder.events).toEqual([
      {
        kind: 'event',
        name: '회원가입_남성',
        params: { pageCode: 'join_rejection', actionCode: 'btn_profile_edit' },
      },
    ]);
  });

  it('a rejected member who closes the dialog stays where they are', async () => {
    const dialogs = recordDialogs();
    setMemberStatus(UserStatusType.reject);
    const answer = checkIfUseService();
    await settle();
    // The second button is optional in the dialog's type; without a press the answer would stay
    // pending.
    dialogs[0].onTapSecondButton?.();
    await expect(answer).resolves.toBe(false);
    expect(pushedRoutes()).toEqual([]);
    expect(recorder.events).toEqual([]);
  });
});
