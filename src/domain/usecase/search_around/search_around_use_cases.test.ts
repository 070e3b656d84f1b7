// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { NearbyInfoResponse } from '@/data/response/search_around/nearby_info_response/nearby_info_response';
import { NearbyPeopleListResponse } from '@/data/response/search_around/nearby_people_list_response/nearby_people_list_response';
import { NearbyPersonResponse } from '@/data/response/search_around/nearby_person_response/nearby_person_response';
import {
  installFakeApiClient,
  okBody,
  ownParams,
} from '@/domain/usecase/login/testing/fake_api_client';
import { envelopeOf } from '@/domain/usecase/use_case';
import { coordinateText } from './coordinate_text';
import { GetNearbyInfo } from './get_nearby_info';
import { GetNearbyMorePeople } from './get_nearby_more_people';
import { GetNearbyPeople } from './get_nearby_people';

/**
 * Used by the call tests at the end; the record tests before them parse plain objects and send
 * nothing.
 */
const api = installFakeApiClient();

describe('positions as texts', () => {
  // 127.0 and 127 are the same number in JavaScript, so the decimal place has to be added to the
  // text. The sum 0.1 + 0.2 shows that nothing is rounded.
  it.each([
    [37.4979, '37.4979'],
    [127.0, '127.0'],
    [127, '127.0'],
    [0, '0.0'],
    [-0.5, '-0.5'],
    [126.97796919, '126.97796919'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('%s travels as %s', (value, text) => {
    expect(coordinateText(value)).toBe(text);
  });
});

describe('the nearby records', () => {
  it('reads the count with the thumbnail under its wire spelling and truncates numbers', () => {
    // The wire key is "myThumImg", the property `myThumbImg`. A round trip restores the wire
    // spelling but not the fraction: 12.9 is read as 12 and written as 12.
    const info = NearbyInfoResponse.fromJson({
      localCount: 12.9,
      moreRemainingTime: 3600,
      myThumImg: 'http://x/me.png',
    });
    expect([info.localCount, info.moreRemainingTime, info.myThumbImg]).toEqual([
      12,
      3600,
      'http://x/me.png',
    ]);
    expect(info.toJson()).toEqual({
      localCount: 12,
      moreRemainingTime: 3600,
      myThumImg: 'http://x/me.png',
    });
    // A missing count stays undefined, so it cannot be mistaken for a count of 0.
    expect(NearbyInfoResponse.fromJson({}).localCount).toBeUndefined();
  });

  // Three outcomes: only a capital "Y" is true, other text such as "y" is false, and an absent
  // flag stays undefined.
  it.each([
    [undefined, undefined],
    ['Y', true],
    ['N', false],
    ['y', false],
  ])('a list whose newYn is %s reads it as %s', (newYn, expected) => {
    const list = NearbyPeopleListResponse.fromJson({ list: [], addInfo: { newYn } });
    expect(list.addInfo?.newYn).toBe(expected);
  });

  it('reads a person: distance truncated, flags, the id and job as texts even when absent', () => {
    const person = NearbyPersonResponse.fromJson({
      sundriftLocalSeq: 3,
      memberid: 12345,
      distanceKm: 2.7,
      onYn: 'Y',
      local: '서울',
      local_detail: '강남',
      profile_auth: 'both',
    });
    expect(person.memberid).toBe('12345');
    expect(person.distanceKm).toBe(2);
    expect(person.onYn).toBe(true);
    // An absent flag is undefined, not false.
    expect(person.isPhotoviewYn).toBeUndefined();
    // An absent job turns into the text "null", and so does a null id below; a check for undefined
    // or "" does not catch either.
    expect(person.job).toBe('null');
    expect(person.localDetail).toBe('강남');
    const bare = NearbyPersonResponse.fromJson({ memberid: null });
    expect([bare.memberid, bare.distanceKm, bare.onYn]).toEqual(['null', undefined, undefined]);
  });

  it('tells an absent list from an empty one', () => {
    // Callers can thus tell a reply without a list from a search that found nobody.
    expect(NearbyPeopleListResponse.fromJson({}).list).toBeUndefined();
    expect(NearbyPeopleListResponse.fromJson({ list: [] }).list).toEqual([]);
  });
});

describe('the nearby calls', () => {
  it('sends the count and the list with the position as texts and the distance as a number', async () => {
    api.answer({ ...okBody, localCount: 4, moreRemainingTime: 0 });
    const info = await new GetNearbyInfo().call({ lat: '37.4979', lon: '127.0', distance: 10000 });
    expect(api.transport.last.url).toBe('/sundrift/v23/date_local/sundrift_local_count.php');
    // The comparison is strict about types: "127.0" has to arrive as text, since the number 127
    // would lose its decimal place, while the distance has to stay a number.
    expect(ownParams(api.transport.last.params)).toEqual({
      lat: '37.4979',
      lon: '127.0',
      distance: 10000,
    });
    expect(info.ok && info.value.localCount).toBe(4);

    // Replaces the earlier answer, so the second call reads this body.
    api.answer({ ...okBody, list: [{ memberid: 'a' }], addInfo: { newYn: 'N' } });
    const people = await new GetNearbyPeople().call({ lat: '0.0', lon: '0.0', distance: 40000 });
    expect(api.transport.last.url).toBe('/sundrift/v23/date_local/sundrift_local_list.php');
    expect(ownParams(api.transport.last.params)).toEqual({
      lat: '0.0',
      lon: '0.0',
      distance: 40000,
    });
    expect(people.ok && people.value.list?.map((p) => p.memberid)).toEqual(['a']);
  });

  it('answers a refused count or list as its envelope', async () => {
    const refused = { successCode: 0, errCode: 1402, errMsg: '위치', systemError: false };
    // One answer serves both calls below, as it stays set until it is replaced.
    api.answer(refused);
    expect(await new GetNearbyInfo().call({ lat: '0.0', lon: '0.0', distance: 1 })).toEqual({
      ok: false,
      error: refused,
    });
    expect(await new GetNearbyPeople().call({ lat: '0.0', lon: '0.0', distance: 1 })).toEqual({
      ok: false,
      error: refused,
    });
  });

  it('turns a count without a reply into −1, while the list and the renewal raise it', async () => {
    // Makes the transport itself fail, which is different from a refusal: there is no envelope to
    // read.
    api.transport.reply = () => {
      throw new Error('Network Error');
    };
    // The count goes through `sendOrFailure`, which turns the error into a failure with code −1.
    // The other two use `send`, which lets it through, so their callers have to catch it.
    const info = await new GetNearbyInfo().call({ lat: '1.0', lon: '1.0', distance: 1 });
    expect(info).toMatchObject({ ok: false, error: { successCode: 0, errCode: -1 } });
    await expect(
      new GetNearbyPeople().call({ lat: '1.0', lon: '1.0', distance: 1 }),
    ).rejects.toThrow();
    // An empty coupon number is the purchase with hearts.
    await expect(
      new GetNearbyMorePeople().call({ lat: '1.0', lon: '1.0', couponIssueNo: '' }),
    ).rejects.toThrow();
  });

  it('sends the renewal with the coupon number and answers the envelope alone', async () => {
    // The reply carries a list on purpose, to show that the renewal drops it; the new people have
    // to be fetched with `GetNearbyPeople`.
    api.answer({ ...okBody, list: [{ memberid: 'ignored' }] });
    const result = await new GetNearbyMorePeople().call({
      lat: '37.5',
      lon: '127.0',
      couponIssueNo: '5001',
    });
    expect(api.transport.last.url).toBe(
      '/sundrift/v23/date_local/sundrift_local_list_add_with_coupon.php',
    );
    expect(ownParams(api.transport.last.params)).toEqual({
      lat: '37.5',
      lon: '127.0',
      coupon_issue_no: '5001',
    });
    expect(result.ok).toBe(true);
    // `envelopeOf` takes the whole result, so the success side can be checked without narrowing it
    // first.
    expect(envelopeOf(result)).toMatchObject({ successCode: 1, errCode: 0 });
    expect(envelopeOf(result)).not.toHaveProperty('list');
  });
});
