/*
 * Checks the two ways from a server's number to an ApiErrorType: a strict lookup that gives
 * undefined for an unknown code, and a total one that makes a member for it. The cases compare
 * with toBe, since callers may rely on getting the same object each time. The second lookup keeps
 * what it made in a static map, so that state lasts from one case to the next.
 */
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

  // 6408 is one past the last login code, 6407, and shows that a nearby number is not enough.
  it.each([-1, 0, 1, 999, 6408])('%i has no member', (code) => {
    expect(ApiErrorType.from(code)).toBeUndefined();
  });
});

describe('ApiErrorType.of', () => {
  it('gives the shared member for a shared code, even where a feature code shares its number', () => {
    // 203 is also the takeover code of the login; the shared table answers first.
    expect(ApiErrorType.of(203)).toBe(ApiErrorType.invalidPhoneId);
    expect(ApiErrorType.of(6401)).toBe(ApiErrorType.LOGIN_NOT_EXIST_ID);
  });

  it('gives an unlisted member holding any other code, one object per code', () => {
    // Taking the code from a feature's member shows that its name is lost on the way: 600 comes
    // back as "unlisted", not "bestPhotoAlreadyRemoved".
    const deleted = ApiErrorType.of(ApiErrorType.bestPhotoAlreadyRemoved.code);
    expect(deleted).toMatchObject({ name: 'unlisted', code: 600 });
    expect(ApiErrorType.of(600)).toBe(deleted);
    expect(ApiErrorType.of(-1)).not.toBe(deleted);
    // Not slipped into the shared table by being asked for.
    expect(ApiErrorType.from(600)).toBeUndefined();
  });
});
