// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { ProfileEntryPoint } from '@/const/enum/profile_entry_point';
import { ProfileOpenedFrom } from '@/const/enum/profile_opened_from';
import { ProfilePhotoOpenRequest } from '@/data/request/profile_photo_open_request';
import { ProfileViewRequest } from '@/data/request/profile_view_request';
import {
  installFakeApiClient,
  okBody,
  ownParams,
} from '@/domain/usecase/login/testing/fake_api_client';
import { GetMyProfile } from './get_my_profile';
import { GetUserProfile } from './get_user_profile';
import { OpenProfilePhotoWithHeart } from './open_profile_photo_with_heart';
import { successValue } from '@/domain/usecase/testing/success_value';
import { userCalls } from '@/data/source/remote/calls/user_calls';

const api = installFakeApiClient();
const refused = { successCode: 0, errCode: 200, errMsg: '거절', systemError: true };

const view = new ProfileViewRequest({
  lookMemberID: '민트초코22',
  entryPoint: ProfileEntryPoint.recommend,
  entrySeq: 4,
});
const calls = {
  GetUserProfile: () => new GetUserProfile().call(view),
  GetMyProfile: () => new GetMyProfile().call(),
};

describe('the profile page requests', () => {
  it.each([
    [
      'GetUserProfile',
      userCalls.profile.path,
      {
        lookMemberID: '민트초코22',
        entryPoint: 'recommend',
        entrySeq: 4,
        content: null,
        feeling: null,
      },
    ],
    ['GetMyProfile', userCalls.myProfile.path, {}],
  ] as const)('%s posts to %s', async (name, path, params) => {
    api.answer({ ...okBody, friendBtnStatus: 1 });
    const read = successValue(await calls[name]());
    expect(api.transport.last.url).toContain(path);
    expect(ownParams(api.transport.last.params)).toEqual(params);
    expect(read?.friendBtnStatus).toBe(1);
  });

  it.each(['GetUserProfile', 'GetMyProfile'] as const)(
    '%s answers nothing for a refusal',
    async (name) => {
      api.answer(refused);
      expect(successValue(await calls[name]())).toBeUndefined();
    },
  );

  it('lets a failed transport reach the caller', async () => {
    api.transport.reply = () => {
      throw new Error('offline');
    };
    await expect(calls.GetUserProfile()).rejects.toThrow();
  });
});

describe('OpenProfilePhotoWithHeart', () => {
  const request = new ProfilePhotoOpenRequest({
    lookMemberid: '민트초코22',
    fromCode: ProfileOpenedFrom.worldCupMain,
    fromSeq: 0,
    checkYn: 'N',
    pageCode: '',
    couponIssueNo: '5003',
  });

  it('sends the opening and answers the balance after it', async () => {
    api.answer({ ...okBody, myPoint: 110, checkYn: 'Y', lookProfilePrice: 10 });
    const result = await new OpenProfilePhotoWithHeart().call(request);
    expect(api.transport.last.url).toContain(userCalls.lookProfile.path);
    expect(ownParams(api.transport.last.params)).toEqual({
      lookMemberid: '민트초코22',
      fromCode: 'sundrift',
      fromSeq: 0,
      checkYn: 'N',
      pageCode: '',
      coupon_issue_no: '5003',
    });
    expect(result.ok && result.value.myPoint).toBe(110);
  });

  it('answers the envelope of a refusal', async () => {
    api.answer({ successCode: 0, errCode: 1204, errMsg: '' });
    const result = await new OpenProfilePhotoWithHeart().call(request);
    expect(!result.ok && result.error.errCode).toBe(1204);
  });
});
