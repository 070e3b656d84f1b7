/*
 * Checks the shared counter block field by field, driven by two tables of key names. FLAGS marks
 * the keys that carry "Y" or "N", and KEYS gives the full set in writing order. A field added to
 * the record has to be added to KEYS, and to FLAGS if it is a flag, or the first case fails.
 */
import { describe, expect, it } from 'vitest';
import { AddInfoResponse } from './add_info_response';

const FLAGS = [
  'memNewYn',
  'newNoticeYn',
  'forceUpdatePassword',
  'firstBonusPopup',
  'isAbleAddPersonYn',
];
/**
 * The order matters: it is compared with Object.keys of the written block.
 */
const KEYS = [
  'myPoint',
  'memNewYn',
  'idfa',
  'newMessageCount',
  'newResultCount',
  'newStoryCount',
  'newFeelingCount',
  'newLoungeCount',
  'lookProfilePrice',
  'newNoticeYn',
  'forceUpdatePassword',
  'forceUpdatePeriod',
  'firstBonusPopup',
  'selectBothPrice1round',
  'selectBothPrice2round',
  'selectBothPrice3round',
  'selectBothPrice4round',
  'dailyBonus',
  'isAbleAddPersonYn',
  'retry3RoundPrice',
  'retry4RoundPrice',
  'waiting5RoundCount',
  'limit1RoundCount',
  'newCharmCheckCount',
  'lookCntChargePrice',
  'myScoreShowPrice',
  'myScoreShowAgainWaitHour',
  'pageRows',
];

/**
 * Gives each key a value its reader accepts: "Y" for a flag, a text for "idfa", otherwise 7. None
 * is null, so replacing one with null always makes a difference.
 */
const sample = (key: string) => (FLAGS.includes(key) ? 'Y' : key === 'idfa' ? 'ad-1' : 7);

describe('AddInfoResponse', () => {
  it('reads an empty block and writes all 28 keys back in order, no value as null and flags as "N"', () => {
    const written = AddInfoResponse.fromJson({}).toJson();
    expect(Object.keys(written)).toEqual(KEYS);
    expect(Object.values(written)).toEqual(KEYS.map((k) => (FLAGS.includes(k) ? 'N' : null)));
  });

  // Fractions are cut off, not rounded: 7.9 gives 7.
  it.each([
    [{ newMessageCount: 7 }, 7],
    [{ newMessageCount: 7.9 }, 7],
    [{ newMessageCount: null }, undefined],
  ])('reads %j as a count of %s', (json, expected) => {
    expect(AddInfoResponse.fromJson(json).newMessageCount).toBe(expected);
  });

  it.each([
    ['Y', true],
    ['N', false],
    ['y', false],
    [undefined, undefined],
  ])('reads "newNoticeYn" %j as %s', (flag, expected) => {
    expect(AddInfoResponse.fromJson({ newNoticeYn: flag }).newNoticeYn).toBe(expected);
  });

  // Values of the wrong JSON type throw; they are neither converted nor treated as missing.
  it.each([
    ['"pageRows" as a text of digits', { pageRows: '20' }],
    ['a flag as a JSON boolean', { firstBonusPopup: true }],
    ['"idfa" as a number', { idfa: 12 }],
  ])('fails on %s', (_case, json) => {
    expect(() => AddInfoResponse.fromJson(json)).toThrow();
  });

  // Each run sets a single key to null, so a field left out of the comparison is reported by name.
  it.each(KEYS)('tells two blocks apart that differ only in "%s"', (key) => {
    const full = Object.fromEntries(KEYS.map((k) => [k, sample(k)]));
    const a = AddInfoResponse.fromJson(full);
    expect(a.equals(AddInfoResponse.fromJson(full))).toBe(true);
    expect(a.hashCode()).toBe(AddInfoResponse.fromJson(full).hashCode());
    expect(a.equals(AddInfoResponse.fromJson({ ...full, [key]: null }))).toBe(false);
  });

  it('has a text form that begins with its first field', () => {
    expect(AddInfoResponse.fromJson({ myPoint: 5 }).toString()).toMatch(
      /^AddInfoResponse\(myPoint: 5, memNewYn: null, /,
    );
  });
});
