/*
 * Checks the parameters, number defaults and failure behaviour of joining, polling and leaving the
 * live-chat queue and of reading the main info. A spy on the shared `DioApiBase.instance.post`
 * supplies the replies, so no request leaves the test. Join, status and main info resolve to a
 * failure value when a request fails, whereas the leave rejects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DioApiBase, type ApiReply } from '@/data/source/remote/dio_api_base';
import { ExitLiveChatQueue, EXIT_LIVE_CHAT_QUEUE_PATH } from './exit_live_chat_queue';
import { GetLiveChatMainInfo, LIVE_CHAT_MAIN_PATH } from './get_live_chat_main_info';
import { GetLiveChatQueueStatus, LIVE_CHAT_QUEUE_STATUS_PATH } from './get_live_chat_queue_status';
import { JoinLiveChatQueue, JOIN_LIVE_CHAT_QUEUE_PATH } from './join_live_chat_queue';

const ok = { successCode: 1, errCode: 0, errMsg: '' };

/**
 * One body answers every call a case makes, whichever endpoint it asks, so a case with several
 * calls needs a body that suits them all.
 */
function replyWith(data: unknown) {
  return vi.spyOn(DioApiBase.instance, 'post').mockResolvedValue({ status: 200, data } as ApiReply);
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the live-chat queue calls', () => {
  it('post their parameters', async () => {
    const post = replyWith(ok);
    await new JoinLiveChatQueue().call();
    await new GetLiveChatQueueStatus().call({ lastLiveChatRoomId: 41 });
    await new ExitLiveChatQueue().call();
    await new GetLiveChatMainInfo().call();
    expect(post.mock.calls).toEqual([
      [JOIN_LIVE_CHAT_QUEUE_PATH, { type: 0, coupon_issue_no: '' }],
      [LIVE_CHAT_QUEUE_STATUS_PATH, { lastMessageId: 41 }],
      [EXIT_LIVE_CHAT_QUEUE_PATH, {}],
      [LIVE_CHAT_MAIN_PATH, {}],
    ]);
  });

  it('read absent numbers as −1 (allowed as 1) and cut fractions', async () => {
    // One body feeds both readers: 12.7 is cut to 12 in each. `isAllowed` is absent and falls back
    // to 1, the other absent numbers to −1.
    replyWith({ ...ok, wait_user_count: 12.7 });
    const joined = await new JoinLiveChatQueue().call();
    const status = await new GetLiveChatQueueStatus().call({ lastLiveChatRoomId: 0 });
    // A failed result makes this expression false, which cannot equal the list, so the case also
    // proves that the read succeeded.
    expect(
      joined.ok && [joined.value.userCount, joined.value.isAllowed, joined.value.status],
    ).toEqual([12, 1, -1]);
    expect(
      status.ok && [status.value.status, status.value.chatRoomID, status.value.userCount],
    ).toEqual([-1, -1, 12]);
  });

  it.each([
    [
      'a request without a reply',
      () => vi.spyOn(DioApiBase.instance, 'post').mockRejectedValue(new Error('Network Error')),
    ],
    [
      'an unreadable count',
      () => replyWith({ ...ok, wait_user_count: '3', live_queue_members: [1] }),
    ],
  ])('the join, the status and the main info end %s as −1', async (_label, arrange) => {
    arrange();
    for (const result of [
      await new JoinLiveChatQueue().call(),
      await new GetLiveChatQueueStatus().call({ lastLiveChatRoomId: 0 }),
      await new GetLiveChatMainInfo().call(),
    ]) {
      // For a success the left side gives false, not −1, so a call that wrongly succeeds fails
      // here.
      expect(!result.ok && result.error.errCode).toBe(-1);
    }
  });

  // The leave goes through `send`, not `sendOrFailure`, so the original error arrives with its
  // message and the caller has to catch it.
  it('the leave lets a request without a reply reach its caller', async () => {
    vi.spyOn(DioApiBase.instance, 'post').mockRejectedValue(new Error('Network Error'));
    await expect(new ExitLiveChatQueue().call()).rejects.toThrow('Network Error');
  });
});
