/*
 * Runs server JSON through the response classes and then through the `ProfileCardVo` conversions,
 * comparing each card with one flat row of six facts. The sources differ in where the id and photo
 * sit and in what an absent height becomes, so every conversion has its own cases. The matching of
 * kind texts is checked separately, on `ProfileAuthType.from` alone.
 */
import { describe, expect, it } from 'vitest';
import { FeelingCardResponse } from '@/data/response/friend_list/feeling_card_response';
import { FirstImpressionResultListItemResponse } from '@/data/response/first_impression/first_impression_result_list_item_response';
import { CharmItemResponse } from '@/data/response/like_temperature/charm_item_response';
import { RecommendUserResponse } from '@/data/response/profile/recommend_user_response';
import { ChallengerInfoResponse } from '@/data/response/world_cup/challenger_info_response';
import { MissingTargetPhotoError, ProfileAuthType, ProfileCardVo } from './profile_card_vo';
import { RecommendUserVo } from './recommend_user_vo';

/**
 * The expected rows below are written by position, so this order must stay the same as in `facts`.
 * Height alone may be undefined, because 0 and no value are different outcomes here.
 */
type Facts = [
  memberId: string,
  thumb: string,
  age: number,
  local: string,
  height: number | undefined,
  auth: ProfileAuthType,
];

const facts = (card: ProfileCardVo): Facts => [
  card.memberId,
  card.thumb,
  card.age,
  card.local,
  card.height,
  card.profileAuth,
];

describe('ProfileAuthType.from', () => {
  // The comparison neither trims nor folds case, so 'selfcamera ' with its trailing blank and
  // 'SELFCAMERA' match no kind and fall back to `none`.
  it.each<[string | undefined, ProfileAuthType]>([
    ['both', ProfileAuthType.both],
    ['selfcamera', ProfileAuthType.selfieAuth],
    ['passcheck', ProfileAuthType.passAuth],
    ['SELFCAMERA', ProfileAuthType.none],
    ['selfcamera ', ProfileAuthType.none],
    ['', ProfileAuthType.none],
    [undefined, ProfileAuthType.none],
  ])('%j gives %s', (text, expected) => {
    // `toBe` compares identity: the kinds are shared static instances, so `from` has to return the
    // instance itself, not an equal copy.
    expect(ProfileAuthType.from(text)).toBe(expected);
  });
});

describe('ProfileCardVo conversions', () => {
  // The first row sends both photo sizes, so taking the big one would fail. Rows without a height
  // expect 0, not undefined, because this conversion fills it with `?? 0`.
  it.each<[string, Record<string, unknown> | undefined, Facts]>([
    [
      'a full challenger, with the small photo',
      {
        memberid: 'sky',
        thumb: 'http://p/s.png',
        thumbBig: 'http://p/b.png',
        age: 25,
        local: '서울',
        height: 170,
        profile_auth: 'selfcamera',
      },
      ['sky', 'http://p/s.png', 25, '서울', 170, ProfileAuthType.selfieAuth],
    ],
    [
      'a challenger without height, photo or kind',
      { memberid: 'sky', profile_auth: 'SELFCAMERA' },
      ['sky', '', 0, '', 0, ProfileAuthType.none],
    ],
    [
      'a challenger without "memberid" carries "null"',
      {},
      ['null', '', 0, '', 0, ProfileAuthType.none],
    ],
    ['no challenger (a waiting slot)', undefined, ['', '', 0, '', 0, ProfileAuthType.none]],
  ])('convertChallenger: %s', (_case, json, expected) => {
    // An undefined row skips parsing and passes no challenger at all. That differs from `{}`,
    // which parses into a challenger whose id is the text 'null'.
    const challenger = json === undefined ? undefined : ChallengerInfoResponse.fromJson(json);
    expect(facts(ProfileCardVo.convertChallenger(challenger))).toEqual(expected);
  });

  // Only the id and the photo come from the nested "userPhoto"; age, region, height and kind sit
  // on the item, so losing the block blanks just the first two facts. Height is passed on as it
  // is, hence undefined when absent.
  it.each<[string, Record<string, unknown>, Facts]>([
    [
      'an item with its photo block, with the big photo',
      {
        userPhoto: { memberid: 'moon', thumbBig: 'http://p/big.png' },
        age: 31,
        local: '부산',
        height: 165,
        profile_auth: 'both',
      },
      ['moon', 'http://p/big.png', 31, '부산', 165, ProfileAuthType.both],
    ],
    [
      'an item without height keeps no height',
      { userPhoto: { memberid: 'moon' }, age: 31, local: '부산' },
      ['moon', '', 31, '부산', undefined, ProfileAuthType.none],
    ],
    [
      'an item without "userPhoto" keeps its age, region and kind',
      { age: 31, local: '부산', profile_auth: 'passcheck' },
      ['', '', 31, '부산', undefined, ProfileAuthType.passAuth],
    ],
  ])('convertFromFirstImpression: %s', (_case, json, expected) => {
    const item = FirstImpressionResultListItemResponse.fromJson(json);
    expect(facts(ProfileCardVo.convertFromFirstImpression(item))).toEqual(expected);
  });

  // The first row sends height 170 and still expects undefined, since the conversion never reads
  // it. The id 1234 is already the text '1234' when the conversion copies it from the response.
  it.each<[string, Record<string, unknown>, Facts]>([
    [
      'a card never carries a height, even when sent',
      {
        memberid: 'star',
        memberThumbImg: 'http://p/t.png',
        age: 28,
        local: '대전',
        height: 170,
        profile_auth: 'passcheck',
      },
      ['star', 'http://p/t.png', 28, '대전', undefined, ProfileAuthType.passAuth],
    ],
    [
      'a numeric id becomes its text, missing facts their empty values',
      { memberid: 1234 },
      ['1234', '', 0, '', undefined, ProfileAuthType.none],
    ],
  ])('convertFromFeelingCard: %s', (_case, json, expected) => {
    const card = FeelingCardResponse.fromJson(json);
    expect(facts(ProfileCardVo.convertFromFeelingCard(card))).toEqual(expected);
  });

  it('convertFromRecommend takes the already converted partner value', () => {
    // Two conversions run here: `RecommendUserVo.convertFrom` turns "both" into its kind, and the
    // card copies that instance without reading the text again.
    const user = RecommendUserVo.convertFrom(
      RecommendUserResponse.fromJson({
        memberid: 'fox',
        userThumb: 'http://p/f.png',
        age: 35,
        local: '경남',
        profile_auth: 'both',
      }),
    );
    expect(facts(ProfileCardVo.convertFromRecommend(user))).toEqual([
      'fox',
      'http://p/f.png',
      35,
      '경남',
      undefined,
      ProfileAuthType.both,
    ]);
  });

  // The photo comes from "photo" inside "targetPhoto". In the second row the missing age becomes 0
  // while the missing height stays undefined.
  it.each<[string, Record<string, unknown>, Facts]>([
    [
      'an item with its photo',
      {
        targetPhoto: { memberid: 'glow', photo: 'http://p/g.png' },
        age: 25,
        local: '울산',
        height: 168,
        profile_auth: 'selfcamera',
      },
      ['glow', 'http://p/g.png', 25, '울산', 168, ProfileAuthType.selfieAuth],
    ],
    [
      'an item without height or kind',
      { targetPhoto: { memberid: 'glow', photo: 'http://p/g.png' } },
      ['glow', 'http://p/g.png', 0, '', undefined, ProfileAuthType.none],
    ],
  ])('convertFromCharm: %s', (_case, json, expected) => {
    const item = CharmItemResponse.fromJson(json);
    expect(facts(ProfileCardVo.convertFromCharm(item))).toEqual(expected);
  });

  it('convertFromCharm reports an item without "targetPhoto" instead of making a card', () => {
    // Parsing stays outside the checked function, so an item without the block must still parse
    // and only the conversion may throw.
    const item = CharmItemResponse.fromJson({ age: 25, local: '울산' });
    expect(() => ProfileCardVo.convertFromCharm(item)).toThrow(MissingTargetPhotoError);
  });
});
