/*
 * Checks that a failure envelope turns into null when the call got no reply and into an
 * `ApiErrorType` member otherwise.
 */
import { describe, expect, it } from 'vitest';
import { ApiErrorType } from '@/const/enum/api_error_type';
import { ApiResult } from './api_result';
import { readApiRefusal } from './api_refusal';

const refusal = (errCode: number): ApiResult => ({
  successCode: 0,
  errCode,
  errMsg: '',
  systemError: false,
});

describe('readApiRefusal', () => {
  it('calls the envelope of a call without a reply no reply', () => {
    expect(readApiRefusal(ApiResult.unknownError('Network Error'))).toBeNull();
  });

  it.each([
    [205, ApiErrorType.lackOfHearts],
    [6404, ApiErrorType.LOGIN_REQUEST_RESTORE_ACCOUNT],
  ])('reads the shared code %i as its member', (code, member) => {
    // `toBe` compares identity, so the reader must return the shared static member, not an equal
    // copy.
    expect(readApiRefusal(refusal(code))).toBe(member);
  });

  it('reads a code of one feature by its number, for the screen to compare', () => {
    // Only `code` is compared, so this case does not require the very same member back.
    const error = readApiRefusal(refusal(ApiErrorType.storyDeleted.code));
    expect(error?.code).toBe(ApiErrorType.storyDeleted.code);
  });
});
