/*
 * Tests the field kinds through real response records instead of in isolation, so the JSON keys
 * and defaults those records declare are checked along with the reading rules. Values go in
 * through `fromJson`, are looked at on the record, and come out through `toJson`. A missing value
 * may be replaced by a default, while a value of the wrong JSON kind must fail the whole record.
 */
import { describe, expect, it } from 'vitest';
import { ChallengerInfoResponse } from '@/data/response/world_cup/challenger_info_response';
import { TimeBannerResponse } from '@/data/response/banner/time_banner_response';
import { Round5InfoResponse } from '@/data/response/world_cup/round5_info_response';
import { FeelingCardResponse } from '@/data/response/friend_list/feeling_card_response';
import { EmptyLiveUserResponse } from '@/data/response/empty/empty_live_user_response';
import { UserPhotoBriefResponse } from '@/data/response/self_introducing/user_photo_brief_response';
import { RecommendUserResponse } from '@/data/response/profile/recommend_user_response';
import { CouponItemResponse } from '@/data/response/coupon/coupon_item_response';
import { dateTimeConverter } from '@/data/model/converter/date_time_converter';

// Held and written values are listed separately because a round trip does not always restore the
// input: 171.9 is written as 171, and an absent Y/N flag is held as undefined yet written as "N".
// The row with -3.7 expects -3, which tells truncation from rounding down, as that would give -4.
describe('value kinds, read and written back', () => {
  // [case, record, JSON, field, its key, held value, written value]
  it.each([
    [
      'a fractional integer is truncated',
      ChallengerInfoResponse,
      { height: 171.9 },
      'height',
      'height',
      171,
      171,
    ],
    [
      'a negative fraction truncates toward zero',
      ChallengerInfoResponse,
      { height: -3.7 },
      'height',
      'height',
      -3,
      -3,
    ],
    [
      'a null integer takes its default',
      ChallengerInfoResponse,
      { height: null },
      'height',
      'height',
      0,
      0,
    ],
    ['an absent integer takes its default', ChallengerInfoResponse, {}, 'height', 'height', 0, 0],
    [
      'a null optional integer is no value',
      ChallengerInfoResponse,
      { age: null },
      'age',
      'age',
      undefined,
      null,
    ],
    [
      '"Y" is true',
      ChallengerInfoResponse,
      { is_photoview_yn: 'Y' },
      'isPhotoviewYn',
      'is_photoview_yn',
      true,
      'Y',
    ],
    [
      '"N" is false',
      ChallengerInfoResponse,
      { is_photoview_yn: 'N' },
      'isPhotoviewYn',
      'is_photoview_yn',
      false,
      'N',
    ],
    [
      'a lower-case "y" is false',
      ChallengerInfoResponse,
      { is_photoview_yn: 'y' },
      'isPhotoviewYn',
      'is_photoview_yn',
      false,
      'N',
    ],
    [
      'an absent flag is no value, written "N"',
      ChallengerInfoResponse,
      {},
      'isPhotoviewYn',
      'is_photoview_yn',
      undefined,
      'N',
    ],
    ['a numeric job is held as it came', ChallengerInfoResponse, { job: 3 }, 'job', 'job', 3, 3],
    [
      'an array job is held as it came',
      ChallengerInfoResponse,
      { job: [1, 'a'] },
      'job',
      'job',
      [1, 'a'],
      [1, 'a'],
    ],
    [
      'an object job is held as it came',
      ChallengerInfoResponse,
      { job: { k: [null] } },
      'job',
      'job',
      { k: [null] },
      { k: [null] },
    ],
    ['a numeric "bidx" stays a number', TimeBannerResponse, { bidx: 7 }, 'bidx', 'bidx', 7, 7],
    ['a text "bidx" stays a text', TimeBannerResponse, { bidx: '7' }, 'bidx', 'bidx', '7', '7'],
    ['an absent "bidx" is 0', TimeBannerResponse, {}, 'bidx', 'bidx', 0, 0],
    [
      'a null "title" is the empty text',
      TimeBannerResponse,
      { title: null },
      'title',
      'title',
      '',
      '',
    ],
    [
      'an absent JSON-boolean flag is false',
      TimeBannerResponse,
      {},
      'isHeartReceived',
      'is_heart_received',
      false,
      false,
    ],
    [
      'a JSON-boolean flag stays a boolean',
      TimeBannerResponse,
      { is_heart_received: true },
      'isHeartReceived',
      'is_heart_received',
      true,
      true,
    ],
    [
      'an absent text takes its default',
      TimeBannerResponse,
      {},
      'viewStartTime',
      'view_start_time',
      '',
      '',
    ],
    [
      'an absent list of texts is no list',
      Round5InfoResponse,
      {},
      'thumb',
      'thumb',
      undefined,
      null,
    ],
    [
      'a list of texts keeps its order',
      Round5InfoResponse,
      { thumb: ['b', 'a'] },
      'thumb',
      'thumb',
      ['b', 'a'],
      ['b', 'a'],
    ],
  ] as const)('%s', (_case, def, json, name, key, held, written) => {
    // Each row supplies one key at most, so the record also has to cope with its other keys being
    // absent.
    const record = def.fromJson(json);
    // The cast allows lookup by a field name taken from the row, since the rows mix several record
    // types. `toEqual` compares lists and objects by content.
    expect((record as unknown as Record<string, unknown>)[name]).toEqual(held);
    // Lookup here uses the JSON key, which can differ from the field name, as with
    // `is_photoview_yn` and `isPhotoviewYn`. Where null is expected the key must really be
    // written, because a key left out would give undefined and fail.
    expect(record.toJson()[key]).toEqual(written);
  });

  // Defaults stand in for null and absent values only. The text '171' is not converted to a
  // number, and one bad element spoils its whole list. In the date row the last "0" is dropped,
  // leaving "05.", which the parser refuses; the field step reports that as a schema failure.
  it.each([
    ['a text where an integer is expected', ChallengerInfoResponse, { height: '171' }],
    [
      'a JSON boolean where a Y/N flag is expected',
      ChallengerInfoResponse,
      { is_photoview_yn: true },
    ],
    ['a number where a text is expected', ChallengerInfoResponse, { thumb: 5 }],
    ['a "Y" text where a JSON boolean is expected', TimeBannerResponse, { is_heart_received: 'Y' }],
    ['a number in a list of texts', Round5InfoResponse, { thumb: ['a', 1] }],
    ['null in a list of texts', Round5InfoResponse, { thumb: [null] }],
    ['a text where a list is expected', Round5InfoResponse, { thumb: 'a' }],
    [
      'a date text the converter cannot read',
      CouponItemResponse,
      { date_info: '2024-05-01 03:04:05.0' },
    ],
    ['a number where a date text is expected', CouponItemResponse, { date_info: 20240501 }],
    ['an array where an object is expected', ChallengerInfoResponse, []],
  ] as const)('fails the whole read on %s', (_case, def, json) => {
    expect(() => def.fromJson(json)).toThrow();
  });
});

// A missing id gives either the four-letter text "null" or the empty text, depending on the
// record. Code that tests for a missing id has to know which one its record uses, since "null"
// counts as true in a condition.
describe('"memberid" read as text', () => {
  it.each([
    ['a candidate', ChallengerInfoResponse, 'null'],
    ['a feeling card', FeelingCardResponse, 'null'],
    ['a suggested live member', EmptyLiveUserResponse, 'null'],
    ['a post author', UserPhotoBriefResponse, ''],
  ] as const)('missing in %s reads as %j', (_case, def, expected) => {
    const record = def.fromJson({}) as unknown as Record<string, unknown>;
    // The records spell the field in two ways, so both are tried. It has to be `??`: with `||` the
    // empty text of the post author would fall through to the other spelling and yield undefined.
    expect(record.memberId ?? record.memberid).toBe(expected);
  });

  // `toBe` does not convert types, so the number 15 and the text "15" are different ids here.
  // Comparing a recommended partner's id with one of the text ids needs a conversion first.
  it('reads a numeric id as its decimal text, and a recommended partner keeps the number', () => {
    expect(ChallengerInfoResponse.fromJson({ memberid: 123 }).memberId).toBe('123');
    expect(UserPhotoBriefResponse.fromJson({ memberid: 123 }).memberId).toBe('123');
    expect(RecommendUserResponse.fromJson({ memberid: 15 }).memberId).toBe(15);
  });
});

describe('a converted optional field', () => {
  it('reads through the converter when present and writes back through it', () => {
    // The text has neither a "." nor a zone, so nothing is cut off and it reads as local time.
    // Month 2 in the expected date is March, counted from 0.
    const coupon = CouponItemResponse.fromJson({ date_info: '2025-03-05T14:07:00' });
    expect(coupon.dateInfo?.getTime()).toBe(new Date(2025, 2, 5, 14, 7).getTime());
    // The expected text comes from the converter because it is not the input again: the written
    // form gains milliseconds, "2025-03-05T14:07:00.000". The `!` holds because the check above
    // already fails when there is no date.
    expect(coupon.toJson().date_info).toBe(dateTimeConverter.toJson(coupon.dateInfo!));
  });

  it('keeps null and absent as no value, written as null', () => {
    expect(CouponItemResponse.fromJson({ date_info: null }).dateInfo).toBeUndefined();
    // An absent key comes back as an explicit null, so the written JSON has a key that the input
    // lacked.
    expect(CouponItemResponse.fromJson({}).toJson().date_info).toBeNull();
  });
});
