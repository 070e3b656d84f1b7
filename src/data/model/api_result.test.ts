/*
 * Pins down the reply envelope: which JSON is accepted, what is written back, and when its message
 * may be shown. Bad input has to throw instead of being repaired with defaults.
 */
import { describe, expect, it } from 'vitest';
import { ApiResult } from './api_result';

describe('ApiResult.fromJson', () => {
  it('reads the envelope and writes it back with systemError null when absent', () => {
    // The schema drops keys it does not know, so `extra` is missing from the written form.
    const result = ApiResult.fromJson({ successCode: 1, errCode: 0, errMsg: '', extra: 'ignored' });
    expect(ApiResult.toJson(result)).toEqual({
      successCode: 1,
      errCode: 0,
      errMsg: '',
      systemError: null,
    });
  });

  // Each row breaks one rule. Numeric text such as '203' is not converted, and 1.5 fails because
  // the codes must be integers.
  it.each([
    ['successCode missing', { errCode: 0, errMsg: '' }],
    ['errMsg missing', { successCode: 0, errCode: 0 }],
    ['errCode as text', { successCode: 0, errCode: '203', errMsg: '' }],
    ['successCode fractional', { successCode: 1.5, errCode: 0, errMsg: '' }],
    ['errMsg as number', { successCode: 0, errCode: 0, errMsg: 5 }],
    ['systemError as "Y"', { successCode: 0, errCode: 0, errMsg: '', systemError: 'Y' }],
    ['an array body', [1, 2]],
    ['a text body', '<html>'],
  ])('fails when %s', (_label, json) => {
    expect(() => ApiResult.fromJson(json)).toThrow();
  });
});

describe('ApiResult.unknownError', () => {
  it('is (0, −1, message) without systemError', () => {
    expect(ApiResult.toJson(ApiResult.unknownError('Network Error'))).toEqual({
      successCode: 0,
      errCode: -1,
      errMsg: 'Network Error',
      systemError: null,
    });
  });
});

describe('ApiResult.isMessageForMember', () => {
  it.each([
    [0, false, true],
    [0, true, false],
    [0, null, false],
    [0, undefined, false],
    [1, false, false],
    [2, false, false],
  ])('successCode %i, systemError %s → %s', (successCode, systemError, expected) => {
    // Null and undefined both pass the schema for `systemError`, so those rows reach the strict
    // comparison with false and come out as not shown.
    const result = ApiResult.fromJson({
      successCode,
      errCode: 100,
      errMsg: '하트가 부족해요',
      systemError,
    });
    expect(ApiResult.isMessageForMember(result)).toBe(expected);
  });
});
