import { describe, expect, it } from 'vitest';
import { ApiErrorType } from './api_error_type';

describe('ApiErrorType.from', () => {
  it.each([
    [200, ApiErrorType.defaultError],
    [203, ApiErrorType.invalidPhoneId],
    [205, ApiErrorType.lackOfHearts],
    [1203, ApiErrorType.SearchAround_notEnoughPerson],
    [11, ApiErrorType.SearchAround_networkNotAvailable],
    [6407, ApiErrorType.LOGIN_ALREADY_JOIN],
  ])('%i → its member', (code, member) => {
    expect(ApiErrorType.from(code)).toBe(member);
  });

  it.each([-1, 0, 1, 999, 6408])('%i has no member', (code) => {
    expect(ApiErrorType.from(code)).toBeUndefined();
  });
});
