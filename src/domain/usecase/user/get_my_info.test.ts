import { afterEach, describe, expect, it, vi } from 'vitest';
import { Session } from '@/data/source/local/session';
import { DioApiBase, type ApiReply } from '@/data/source/remote/dio_api_base';
import { GetUserInfo } from './get_my_info';

const envelope = { successCode: 1, errCode: 0, errMsg: '' };

/** The network client answering each post when the test says so. */
function heldReplies() {
  const pending: ((reply: ApiReply) => void)[] = [];
  const post = vi
    .spyOn(DioApiBase.instance, 'post')
    .mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
  const answer = (data: unknown) => pending.shift()!({ status: 200, data } as ApiReply);
  return { post, answer };
}

afterEach(() => {
  vi.restoreAllMocks();
  Session.instance.token = undefined;
});

describe('GetUserInfo', () => {
  it('lets callers that come while a request is on its way share its reply', async () => {
    Session.instance.token = 'token-a';
    const { post, answer } = heldReplies();
    const first = new GetUserInfo().call();
    const second = new GetUserInfo().call();
    const third = new GetUserInfo().call();
    expect(post).toHaveBeenCalledTimes(1);
    answer(envelope);
    const replies = await Promise.all([first, second, third]);
    expect(replies.every((r) => r.ok)).toBe(true);
    expect(replies[1]).toBe(replies[0]);

    // Once answered, the next caller asks again.
    const later = new GetUserInfo().call();
    expect(post).toHaveBeenCalledTimes(2);
    answer({ successCode: 0, errCode: 200, errMsg: '' });
    expect((await later).ok).toBe(false);
  });

  it('never hands one login the reply meant for another', async () => {
    const { post, answer } = heldReplies();
    Session.instance.token = 'token-a';
    const before = new GetUserInfo().call();
    Session.instance.token = 'token-b';
    const after = new GetUserInfo().call();
    expect(post).toHaveBeenCalledTimes(2);
    answer(envelope);
    answer(envelope);
    await Promise.all([before, after]);
  });

  it('lets the next caller ask again after a request failed', async () => {
    Session.instance.token = 'token-a';
    const post = vi.spyOn(DioApiBase.instance, 'post').mockRejectedValueOnce(new Error('offline'));
    await expect(new GetUserInfo().call()).rejects.toThrow('offline');
    post.mockResolvedValueOnce({ status: 200, data: envelope } as ApiReply);
    expect((await new GetUserInfo().call()).ok).toBe(true);
    expect(post).toHaveBeenCalledTimes(2);
  });
});
