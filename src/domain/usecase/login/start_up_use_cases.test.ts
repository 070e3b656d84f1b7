import { afterEach, describe, expect, it, vi } from 'vitest';
import { DioApiBase, type ApiReply } from '@/data/source/remote/dio_api_base';
import { GetUserInfo } from '@/domain/usecase/user/get_my_info';
import { GetLoginAuthToken } from './get_login_auth_token';
import { GetUserStatus } from './get_user_status';

const envelope = { successCode: 1, errCode: 0, errMsg: '' };

function replyWith(data: unknown) {
  return vi.spyOn(DioApiBase.instance, 'post').mockResolvedValue({ status: 200, data } as ApiReply);
}

afterEach(() => {
  vi.restoreAllMocks();
});

const useCases = [
  ['GetUserInfo', () => new GetUserInfo().call(), 'member/userinfo_myinfo_get.php'],
  ['GetUserStatus', () => new GetUserStatus().call(), 'setting/setup_login_user_status_v1.php'],
  ['GetLoginAuthToken', () => new GetLoginAuthToken().call(), 'member/member_acs_token.php'],
] as const;

describe.each(useCases)('%s', (_name, call, path) => {
  it('posts an empty parameter map to its endpoint', async () => {
    const post = replyWith(envelope);
    await call();
    expect(post).toHaveBeenCalledWith(path, {});
  });

  it('answers the envelope of a failed reply without reading a record', async () => {
    const failure = {
      successCode: 0,
      errCode: 210,
      errMsg: 'Please log in again',
      userPoint: 'not read',
    };
    replyWith(failure);
    expect(await call()).toEqual({
      ok: false,
      error: { successCode: 0, errCode: 210, errMsg: 'Please log in again' },
    });
  });

  it('raises a success reply whose record is unreadable', async () => {
    replyWith({ ...envelope, userPoint: '12', isRestYn: true, token: 5 });
    await expect(call()).rejects.toThrow();
  });
});

describe('reading the start-up records', () => {
  it('reads the member info', async () => {
    replyWith({
      ...envelope,
      userPoint: 12.0,
      round5Location: '서울',
      newNoticeYn: 'Y',
      timeBannerList: [],
    });
    const result = await new GetUserInfo().call();
    if (!result.ok) throw new Error('expected the record');
    expect(result.value.userPoint).toBe(12);
    expect(result.value.reqFriendLocationInView).toBe('서울');
    expect(result.value.newNoticeYn).toBe(true);
    expect(result.value.isAcceptedID).toBe('');
    expect(result.value.timeBannerList).toEqual([]);
  });

  it('reads a member info without points or banners as no value', async () => {
    replyWith(envelope);
    const result = await new GetUserInfo().call();
    expect(result.ok && [result.value.userPoint, result.value.timeBannerList]).toEqual([
      undefined,
      undefined,
    ]);
  });

  it('reads the member status with its renamed flags and a null photo', async () => {
    replyWith({ ...envelope, isRestYn: 'Y', isSuspendYn: 'N', isPhoneAuth: 'Y', userPhoto: null });
    const result = await new GetUserStatus().call();
    if (!result.ok) throw new Error('expected the record');
    expect(result.value).toMatchObject({
      isInactive: true,
      isBlock: false,
      checkRegisterPhone: true,
    });
    expect(result.value.photoInfo).toBeUndefined();
    expect(result.value.isAcceptedID).toBeUndefined();
  });

  it('reads a token reply without "token" as no token', async () => {
    replyWith(envelope);
    const result = await new GetLoginAuthToken().call();
    expect(result.ok && result.value.token).toBeUndefined();
  });
});
