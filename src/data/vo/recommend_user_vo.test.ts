/*
 * Checks how a recommended partner goes from JSON through `RecommendUserResponse` into
 * `RecommendUserVo`: absent facts are filled in, an id that is not a text is refused, and the
 * opened mark can be observed.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { RecommendUserResponse } from '@/data/response/profile/recommend_user_response';
import { ProfileAuthType } from './profile_card_vo';
import { RecommendMemberIdError, RecommendUserVo } from './recommend_user_vo';

const convert = (json: Record<string, unknown>) =>
  RecommendUserVo.convertFrom(RecommendUserResponse.fromJson(json));

describe('RecommendUserVo.convertFrom', () => {
  it('reads a partner with every fact', () => {
    const user = convert({
      memberid: 'fox',
      age: 35,
      local: '경남',
      userThumb: 'http://p/f.png',
      look_profile_yn: 'Y',
      mbti: 'INFP',
      profile_auth: 'passcheck',
    });
    expect(user).toMatchObject({
      memberid: 'fox',
      age: 35,
      local: '경남',
      userThumb: 'http://p/f.png',
      lookProfileYn: true,
      mbti: 'INFP',
      profileAuth: ProfileAuthType.passAuth,
    });
  });

  it('a partner with only an id starts blurred, with empty facts', () => {
    expect(convert({ memberid: 'fox' })).toMatchObject({
      age: 0,
      local: '',
      userThumb: '',
      lookProfileYn: false,
      mbti: '',
      profileAuth: ProfileAuthType.none,
    });
  });

  it.each([
    ['a number', { memberid: 1234 }],
    ['null', { memberid: null }],
    ['absent', {}],
  ])('fails when "memberid" is %s', (_case, json) => {
    // The conversion tests the id with `typeof`, so 1234, null and a missing key all fail alike;
    // none is turned into a text such as "1234".
    expect(() => convert(json)).toThrow(RecommendMemberIdError);
  });

  it('opening the profile unblurs what is bound to it without rebuilding the list', () => {
    const user = convert({ memberid: 'fox', look_profile_yn: 'N' });
    const seen: boolean[] = [];
    // `autorun` runs once at once, recording false, and again as soon as the setter's action ends,
    // recording true. It must start before the change and stop after it for both values to be
    // seen.
    const stop = autorun(() => seen.push(user.lookProfileYn));
    user.setLookProfileYn(true);
    stop();
    expect(seen).toEqual([false, true]);
  });
});
