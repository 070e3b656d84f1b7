/*
 * Feeds `GetAuthStatus` stubbed replies and checks the three ways a call can end: a parsed status,
 * nothing for a refusal, and a rejection for a success that lacks a required part.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DioApiBase, type ApiReply } from '@/data/source/remote/dio_api_base';
import { GetAuthStatus } from './get_auth_status';
import { successValue } from '@/domain/usecase/testing/success_value';
import { myPageCalls } from '@/data/source/remote/calls/my_page_calls';

function replyWith(data: unknown) {
  return vi.spyOn(DioApiBase.instance, 'post').mockResolvedValue({ status: 200, data } as ApiReply);
}

afterEach(() => vi.restoreAllMocks());

const envelope = { successCode: 1, errCode: 0, errMsg: '' };

describe('GetAuthStatus', () => {
  it('posts no parameters of its own and reads the list as the server leaves it', async () => {
    const post = replyWith({
      ...envelope,
      list: { member_seq: 7, memberid: 'abc', pass_auth_confirm: 'F', selfcamera_code: 3.0 },
      auth_image: [],
    });
    const status = successValue(await new GetAuthStatus().call());
    expect(post).toHaveBeenCalledWith(myPageCalls.selfieStatus.path, {});
    // Missing keys are not all treated alike: without `profile_auth` the field becomes an empty
    // text, while the missing PASS date stays undefined.
    expect(status?.list).toMatchObject({
      memberSeq: 7,
      memberId: 'abc',
      profileAuth: '',
      passAuthConfirm: 'F',
      passAuthDate: undefined,
      selfCameraCode: 3,
    });
  });

  it('gives nothing for a refused reply', async () => {
    replyWith({ successCode: 0, errCode: 200, errMsg: '', systemError: true });
    expect(successValue(await new GetAuthStatus().call())).toBeUndefined();
  });

  // Each row leaves out one required piece: the list, its `memberid`, or `auth_image`. An empty
  // `auth_image` is fine, as the first test shows; only its absence is an error.
  it.each([
    ['without its list', { auth_image: [] }],
    ['without the member', { list: { member_seq: 7 }, auth_image: [] }],
    ['without auth_image', { list: { member_seq: 7, memberid: 'abc' } }],
  ])('fails to read a success %s', async (_, record) => {
    replyWith({ ...envelope, ...record });
    await expect(new GetAuthStatus().call()).rejects.toThrow();
  });
});
