/*
 * Checks through a stubbed `post` that `GetMyPage` sends no parameters and that its reply is
 * converted, refused or rejected as the body requires. `successValue` reduces a result to its
 * value, or undefined on failure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DioApiBase, type ApiReply } from '@/data/source/remote/dio_api_base';
import { GetMyPage } from './get_my_page';
import { successValue } from '@/domain/usecase/testing/success_value';
import { myPageCalls } from '@/data/source/remote/calls/my_page_calls';

const replyWith = (data: unknown) =>
  vi.spyOn(DioApiBase.instance, 'post').mockResolvedValue({ status: 200, data } as ApiReply);
const envelope = { successCode: 1, errCode: 0, errMsg: '' };

afterEach(() => vi.restoreAllMocks());

describe('GetMyPage', () => {
  it('posts nothing of its own and reads the header from the whole reply', async () => {
    const post = replyWith({
      ...envelope,
      mainInfo: {
        point: 12.9,
        couponCount: 2,
        newNoticeYn: 'Y',
        userinfo: { member_seq: 3, memberid: 'a', profile_auth: 'selfcamera' },
      },
    });
    const info = successValue(await new GetMyPage().call())?.mainInfo;
    expect(post).toHaveBeenCalledWith(myPageCalls.mainInfo.path, {});
    // The points are cut from 12.9 to 12, the letter "Y" becomes true, and the photo missing from
    // the body stays undefined.
    expect(info).toMatchObject({ point: 12, couponCount: 2, newNoticeYn: true, photo: undefined });
    expect(info?.userinfo?.profileAuth).toBe('selfcamera');
  });

  it('answers nothing on a failure and raises a member record without its sequence', async () => {
    replyWith({ successCode: 0, errCode: 200, errMsg: '' });
    expect(successValue(await new GetMyPage().call())).toBeUndefined();
    // Clears the refusal stub before the second reply is set up within the same test.
    vi.restoreAllMocks();
    // The envelope is a success, so reading goes on to the member record, where the missing
    // `member_seq` raises an error.
    replyWith({ ...envelope, mainInfo: { userinfo: { memberid: 'a' } } });
    await expect(new GetMyPage().call()).rejects.toThrow();
  });
});
