/*
 * Checks how RequestFriendController turns a typed message into one of two calls and what it does
 * with the reply. `openScreen` pushes the route and builds the controller on stubbed use cases,
 * and the cases then set the text, tap send and inspect the call arguments, the heart count and
 * the recorded dialogs. The distinct balances 100, 70 and 40 tell an untouched session, a normal
 * request and a retry apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ProfileFriendButtonType } from '@/const/enum/profile_friend_button_type';
import { ApiResult } from '@/data/model/api_result';
import { MyPointResponse } from '@/data/response/point/my_point_response';
import { container } from '@/kit/container';
import { navigator } from '@/kit/navigation';
import { resetKitForTests } from '@/kit/testing';
import {
  setQivModalPresenter,
  type QivModalProps,
} from '@/presentation/design_system/modal/show_qiv_modal';
import { RouteName } from '@/presentation/route/route_names';
import { useEmptyRoutes } from '@/presentation/testing/screen_test_kit';
import { loggedInSession, OTHER } from '../testing/fake_profile_server';
import { ProfileDetailController } from './profile_detail_controller';
import { RequestFriendController } from './request_friend_controller';

let dialogs: QivModalProps[];

beforeEach(() => {
  useEmptyRoutes();
  dialogs = [];
  // Records the modal and resolves at once, like a dialog that closes immediately. Code waiting on
  // the dialog goes on without a button press, so cases call the button handlers themselves.
  setQivModalPresenter((modal) => {
    dialogs.push(modal);
    return Promise.resolve();
  });
});

afterEach(() => {
  setQivModalPresenter(null);
  resetKitForTests();
  vi.restoreAllMocks();
});

/**
 * Called without a number it gives a successful reply that carries no balance, which is not the
 * same as a failure.
 */
const point = (myPoint?: number) => ({
  ok: true as const,
  value: MyPointResponse.create({ myPoint }),
});
/**
 * Starts from a complete error object and replaces just the code, the part these cases vary.
 */
const failure = (errCode: number) => ({
  ok: false as const,
  error: { ...ApiResult.unknownError(''), errCode },
});

function openScreen(args: Record<string, unknown>, reply: unknown = point(70)) {
  const session = loggedInSession(100);
  const requestFriend = { call: vi.fn(() => Promise.resolve(reply as never)) };
  const checkMatchingResult = { call: vi.fn(() => Promise.resolve({ ok: true, value: { myPoint: 40 } } as never)) };
  // The route is pushed before the controller exists, so that going back has this screen to take
  // off the stack.
  void navigator.toNamed(RouteName.requestFriend, args);
  const controller = container.put(
    new RequestFriendController(args, {
      requestFriend,
      checkMatchingResult,
      couponIssueNo: () => '5003',
      session: () => session,
    }),
  );
  return { controller, requestFriend, checkMatchingResult, session };
}

describe('the friend request screen', () => {
  // The length counts after trimming: the first text has 7 characters but only 3 without its
  // spaces, while the second has exactly the required 5.
  it.each([
    ['  안녕하  ', false],
    ['안녕하세요', true],
  ])('with %j sends %s', async (text, sends) => {
    const { controller, requestFriend } = openScreen({ memberId: OTHER, profileImageUrl: '' });
    controller.messageController.text = text;
    await controller.onTapRequestFriend();
    expect(controller.isSendEnabled).toBe(sends);
    expect(requestFriend.call.mock.calls.length > 0).toBe(sends);
  });

  // A retry needs both the flag and the round; the flag alone falls back to a normal request.
  it.each([
    ['no retry flag', { memberId: OTHER }, 'normal'],
    ['a retry without its round', { memberId: OTHER, isRetry: true }, 'normal'],
    ['a retry of a round', { memberId: OTHER, isRetry: true, sundriftSeq: 30 }, 'retry'],
  ])('with %s sends the %s request', async (_case, args, kind) => {
    const { controller, requestFriend, checkMatchingResult, session } = openScreen(args);
    // The surrounding spaces must not reach either call, while those inside the message stay.
    controller.messageController.text = ' 한번 더 봐주세요 ';
    await controller.onTapRequestFriend();
    if (kind === 'retry') {
      expect(checkMatchingResult.call).toHaveBeenCalledWith({
        sundriftSeq: 30,
        isRetryYn: true,
        retryMessage: '한번 더 봐주세요',
        couponIssueNo: '5003',
      });
      expect(session.heartCount).toBe(40);
    } else {
      expect(requestFriend.call).toHaveBeenCalledWith({
        friendMemberID: OTHER,
        message: '한번 더 봐주세요',
        couponIssueNo: '5003',
      });
      expect(session.heartCount).toBe(70);
    }
  });

  // The last two columns are the dialog titles and the heart count. A successful reply without a
  // balance is handled like a request that was not sent: no dialog, and the count stays at 100.
  it.each([
    ['a balance', point(70), ['친구 신청 성공'], 70],
    ['no balance', point(undefined), [], 100],
    ['a blocked partner', failure(7303), ['차단된 회원'], 100],
    ['another refusal', failure(200), [], 100],
    ['no reply', failure(-1), [], 100],
  ])('after %s shows %j', async (_case, reply, shown, hearts) => {
    const { controller, session } = openScreen({ memberId: OTHER }, reply);
    controller.messageController.text = '안녕하세요 반가워요';
    await controller.onTapRequestFriend();
    expect(dialogs.map((d) => d.title)).toEqual(shown);
    expect(session.heartCount).toBe(hearts);
    expect(controller.messageController.text).toBe('안녕하세요 반가워요');
  });

  it('marks the partner’s open profile as asked on "확인", and answers true', async () => {
    // Registered under the bare member id, the tag by which the success dialog looks the profile
    // up.
    const profile = container.put(new ProfileDetailController(), { tag: OTHER });
    const { controller } = openScreen({ memberId: OTHER });
    const closed = navigator.stack.length;
    controller.messageController.text = '안녕하세요 반가워요';
    await controller.onTapRequestFriend();
    dialogs[0].onTapFirstButton();
    expect(profile.friendButtonType).toBe(ProfileFriendButtonType.friendRequestComplete);
    // The button handler does not pop the screen; that follows the end of the dialog, so the stack
    // is polled until it is one shorter.
    await vi.waitFor(() => expect(navigator.stack.length).toBe(closed - 1));
  });
});
