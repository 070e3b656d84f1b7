import { describe, expect, it } from 'vitest';
import { CharmCheckInfoResponse } from './charm_check_info_response';
import { CharmListResponse } from './charm_list_response';
import { MyCharmResponse } from './my_charm_response';

const offer = {
  charm_check_seq: 7,
  local: '서울',
  age: 29,
  targetPhoto: { memberid: '민트초코22', photo: 'http://p/1.png' },
};

describe('CharmCheckInfoResponse', () => {
  it.each([
    ['absent counters', {}, [0, 0, undefined, undefined]],
    ['null counters', { lookCount: null, nextLookCntAddSec: null }, [0, 0, undefined, undefined]],
    [
      'fractions',
      { lookCount: 19.0, lookMaxCount: 20, nextLookCntAddSec: 419.6, lookAddOneSec: 420 },
      [19, 20, 419, 420],
    ],
  ])('reads %s', (_case, json, expected) => {
    const info = CharmCheckInfoResponse.fromJson(json);
    expect([info.lookCount, info.lookMaxCount, info.nextLookCntAddSec, info.lookAddOneSec]).toEqual(
      expected,
    );
  });
});

describe('CharmListResponse', () => {
  it('reads the offers in server order with the counters beside them', () => {
    const read = CharmListResponse.fromJson({
      charmCheckInfo: { lookCount: 20, lookMaxCount: 20 },
      list: [offer, { ...offer, charm_check_seq: 8 }],
      addInfo: { newCharmCheckCount: 2 },
    });
    expect(read.list?.map((item) => item.charmCheckSeq)).toEqual([7, 8]);
    expect(read.charmCheckInfo?.lookMaxCount).toBe(20);
  });

  it('holds neither list nor counters when the reply has none', () => {
    const read = CharmListResponse.fromJson({ successCode: 1 });
    expect([read.list, read.charmCheckInfo]).toEqual([undefined, undefined]);
  });

  it.each([
    ['an age as text', { ...offer, age: '29' }],
    ['a photo without "photo"', { ...offer, targetPhoto: { memberid: 'x' } }],
  ])('fails the whole reply on an offer with %s', (_case, broken) => {
    expect(() => CharmListResponse.fromJson({ list: [offer, broken] })).toThrow();
  });
});

describe('MyCharmResponse', () => {
  it('keeps the fractions of the temperature and the share', () => {
    const read = MyCharmResponse.fromJson({
      myPoint: 110.0,
      myTemperature: 36.5,
      percentage: 12.25,
      last_check_charm_date: '2025-06-01 12:00:00',
    });
    expect([read.myPoint, read.myTemperature, read.percentage]).toEqual([110, 36.5, 12.25]);
    expect(MyCharmResponse.fromJson(read.toJson()).equals(read)).toBe(true);
  });

  it('fails on a temperature sent as text', () => {
    expect(() => MyCharmResponse.fromJson({ myTemperature: '36.5' })).toThrow();
  });
});
