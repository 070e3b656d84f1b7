/*
 * Checks the account use cases against a stubbed `post`: which path and parameters each one sends,
 * and how its reply is unpacked. The calls that return a bare envelope share the first table and
 * are read with `envelopeOf`. Reactivation has its own table because its reply carries a record,
 * which `successValue` gives only for a success.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DioApiBase, type ApiReply } from '@/data/source/remote/dio_api_base';
import { ActivateAccount } from './activate_account';
import { ChangePassword } from './change_password';
import { CloseAccount } from './close_account';
import { DeactivateAccount } from './deactivate_account';
import { EditMyPhoneNumber } from './edit_my_phone_number';
import { envelopeOf, successValue } from '@/domain/usecase/testing/success_value';
import { myPageCalls } from '@/data/source/remote/calls/my_page_calls';

const ok = { successCode: 1, errCode: 0, errMsg: '' };

function replyWith(data: unknown) {
  return vi.spyOn(DioApiBase.instance, 'post').mockResolvedValue({ status: 200, data } as ApiReply);
}

afterEach(() => vi.restoreAllMocks());

describe('the account calls', () => {
  // The keys in the last column are those on the wire; the phone change renames `phoneNumber` to
  // `phone_no`, while the others keep their argument names.
  it.each([
    ['the dormant switch', () => new DeactivateAccount().call(), myPageCalls.rest.path, {}],
    [
      'a password change',
      () => new ChangePassword().call({ passwordPresent: 'a', passwordChange: 'b' }),
      myPageCalls.changePassword.path,
      { passwordPresent: 'a', passwordChange: 'b' },
    ],
    [
      'a close',
      () => new CloseAccount().call({ category: '기타', reason: '' }),
      myPageCalls.dropout.path,
      { category: '기타', reason: '' },
    ],
    [
      'a phone change',
      () => new EditMyPhoneNumber().call({ phoneNumber: '01012345678' }),
      myPageCalls.phoneUpdate.path,
      { phone_no: '01012345678' },
    ],
  ])('posts %s', async (_label, call, path, params) => {
    // An error code other than 0 beside a success proves that the reply's own envelope comes back,
    // not a default one.
    const post = replyWith({ ...ok, errCode: 5301 });
    expect(envelopeOf(await call()).errCode).toBe(5301);
    expect(post).toHaveBeenCalledWith(path, params);
  });

  it.each([
    [
      'a status letter and hearts',
      { ...ok, isAcceptedID: 'Y', myPoint: 12 },
      { isAcceptedID: 'Y', myPoint: 12 },
    ],
    ['neither', ok, { isAcceptedID: undefined, myPoint: undefined }],
    ['a refusal', { ...ok, successCode: 0 }, undefined],
  ])('reads a reactivation with %s', async (_label, reply, expected) => {
    const post = replyWith(reply);
    const status = successValue(await new ActivateAccount().call());
    expect(post).toHaveBeenCalledWith(myPageCalls.restStop.path, {});
    // An undefined expectation means no status at all, as after a refusal. The "neither" row
    // differs: the status exists, but both of its fields are empty.
    if (expected === undefined) expect(status).toBeUndefined();
    else expect(status).toMatchObject(expected);
  });
});
