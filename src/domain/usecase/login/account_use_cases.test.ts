// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { sessionEvents } from '@/data/source/local/session';
import { SharedPrefManager } from '@/data/source/local/shared_pref_manager';
import type { UseCaseResult } from '@/domain/usecase/use_case';
import { CheckDuplicationUid } from './check_duplication_uid';
import { CreateOnboarding } from './create_onboarding';
import { DeleteOnboardingCache } from './delete_onboarding_cache';
import { deviceModel, okBody, ownParams, installFakeApiClient } from './testing/fake_api_client';
import { FindIdByPhoneNumber } from './find_id_by_phone_number';
import { FindPasswordByEmail } from './find_password_by_email';
import { GetSuspendStatus } from './get_suspend_status';
import { LoginWithId } from './login_with_id';
import { Logout } from './logout';
import { RegisterFCMToken } from './register_fcm_token';
import { loginAccountCalls } from '@/data/source/remote/calls/login_account_calls';
import { loginCalls } from '@/data/source/remote/calls/login_calls';

/**
 * One fake client serves the whole file: `answer` sets the reply body, `transport.reply` can be
 * replaced to throw or to record, and `transport.last` holds the latest request.
 */
const api = installFakeApiClient();
/**
 * A complete failure envelope, `systemError` included, because one case compares the returned
 * error with it field for field.
 */
const refused = {
  successCode: 0,
  errCode: 6402,
  errMsg: '비밀번호가 일치하지 않아요.',
  systemError: false,
};

describe('what each call sends', () => {
  // Each row gives a name, the call, the endpoint's path and the parameters expected. The call is
  // wrapped in a function so that nothing is posted while the table is being built.
  it.each([
    ['CreateOnboarding', () => new CreateOnboarding().call(), loginCalls.onboardingCreate.path, {}],
    [
      'CheckDuplicationUid',
      () => new CheckDuplicationUid().call(),
      loginCalls.checkOverlapJoin.path,
      {},
    ],
    [
      'FindIdByPhoneNumber',
      () => new FindIdByPhoneNumber().call({ phone: '01012345678' }),
      loginAccountCalls.findAccount.path,
      { phone: '01012345678' },
    ],
    [
      'FindPasswordByEmail',
      () => new FindPasswordByEmail().call({ email: 'a@b.kr' }),
      loginAccountCalls.findPassword.path,
      { email: 'a@b.kr' },
    ],
    [
      'RegisterFCMToken',
      () => new RegisterFCMToken().call({ registrationID: 'fcm-1' }),
      loginCalls.registerFcm.path,
      { registrationID: 'fcm-1' },
    ],
    [
      'GetSuspendStatus',
      () => new GetSuspendStatus().call(),
      loginAccountCalls.suspendStatus.path,
      {},
    ],
    ['Logout', () => new Logout().call(), loginAccountCalls.logout.path, {}],
    [
      'DeleteOnboardingCache',
      () => new DeleteOnboardingCache().call(),
      loginAccountCalls.onboardingDelete.path,
      {},
    ],
  ])('%s posts its own parameters to its endpoint', async (_name, call, path, params) => {
    await call();
    expect(api.transport.last.url).toBe(`/sundrift/v23/${path}`);
    // The comparison is exact, so a parameter that a use case adds by mistake fails its row, even
    // where the expected map is empty.
    expect(ownParams(api.transport.last.params)).toEqual(params);
  });
});

describe('LoginWithId', () => {
  const login = new LoginWithId();

  // The login id goes out as `memberID`, the name the session's member id otherwise uses.
  // `toMatchObject` is enough here, since the request may hold further parameters. The boolean
  // `resValue` travels as a letter: false becomes 'N'.
  it('replaces the session member id with the login id and sends the device model', async () => {
    await login.call({
      loginID: 'user@quorvan.kr',
      password: 'abcd123!',
      resCode: 0,
      resValue: false,
    });
    expect(api.transport.last.params).toMatchObject({
      memberID: 'user@quorvan.kr',
      password: 'abcd123!',
      deviceKind: deviceModel,
      resCode: 0,
      resValue: 'N',
    });
  });

  // Serialising to JSON drops an undefined value, so the use case writes null for an absent
  // password. Checking the key first tells a null that was sent from a key left out.
  it('sends an absent password as JSON null', async () => {
    await login.call({ loginID: '01012345678', resCode: 0, resValue: false });
    const { params } = api.transport.last;
    expect(Object.hasOwn(params, 'password')).toBe(true);
    expect(params.password).toBeNull();
  });

  // `call` awaits the stored flag before it returns, so the flag can be read as soon as the result
  // is there. This case also covers the other letter: `resValue` true goes out as 'Y'.
  it('marks the device logged in before it returns the login', async () => {
    api.answer({ ...okBody, token: 't1', memberStatusData: { isAcceptedID: 'Y' } });
    const result = await login.call({ loginID: 'm1', password: 'p', resCode: 0, resValue: true });
    expect(api.transport.last.params.resValue).toBe('Y');
    expect(result.ok && result.value.memberStatusDataResponse?.isAcceptedID).toBe('Y');
    expect(await SharedPrefManager.instance.getLoggedIn()).toBe(true);
  });

  // The flag is set only when `result.ok` is true. The case before this one stored true, so the
  // false expected here also depends on the stored value being reset between cases.
  it('leaves the device logged out on a refusal and hands back the envelope', async () => {
    api.answer(refused);
    const result = await login.call({ loginID: 'm1', password: 'x', resCode: 0, resValue: false });
    expect(result).toEqual({ ok: false, error: refused });
    expect(await SharedPrefManager.instance.getLoggedIn()).toBe(false);
  });
});

describe('RegisterFCMToken', () => {
  it('turns a transport failure into an envelope with code −1', async () => {
    // Throwing from the fake transport imitates a request that gets no reply at all, unlike
    // `answer(refused)`, where the server does reply.
    api.transport.reply = () => {
      throw new Error('Network Error');
    };
    const result = await new RegisterFCMToken().call({ registrationID: 'fcm-1' });
    // `sendOrFailure` keeps the error's message and supplies the codes itself: 0 for success and
    // −1 for the error.
    expect(result.ok ? undefined : result.error).toMatchObject({
      successCode: 0,
      errCode: -1,
      errMsg: 'Network Error',
    });
  });
});

describe('GetSuspendStatus', () => {
  // A refusal and a success without a record both become undefined here, so the cases using it
  // show only whether a record was read.
  const recordOf = <T>(result: UseCaseResult<T>) => (result.ok ? result.value : undefined);

  // Both texts are needed for a record: an absent reason or a null date is enough to give none,
  // even when the envelope reports success.
  it.each([
    ['a refusal', refused],
    ['a success without the reason', { ...okBody, suspendDate: '2025.06.08 12:00' }],
    ['a success with a null date', { ...okBody, suspendDate: null, suspendReason: '욕설' }],
  ])('gives no record for %s', async (_case, body) => {
    api.answer(body);
    expect(recordOf(await new GetSuspendStatus().call())).toBeUndefined();
  });

  // The reply carries `isSuspendYn` 'Y', yet the record leaves that field undefined, so code
  // reading it must not take undefined for "not suspended".
  it('reads the two texts of a success and leaves the flag unset', async () => {
    api.answer({
      ...okBody,
      suspendDate: '2025.06.08 12:00',
      suspendReason: '욕설',
      isSuspendYn: 'Y',
    });
    const record = recordOf(await new GetSuspendStatus().call());
    expect(record).toMatchObject({ suspendDate: '2025.06.08 12:00', suspendReason: '욕설' });
    expect(record?.isSuspendYn).toBeUndefined();
  });

  // Null or absent gives no record, but a value of the wrong kind, such as the number 20250608,
  // makes the call reject, because `send` lets the reading error through.
  it('fails on a text of another JSON kind', async () => {
    api.answer({ ...okBody, suspendDate: 20250608, suspendReason: '욕설' });
    await expect(new GetSuspendStatus().call()).rejects.toThrow();
  });
});

describe('CreateOnboarding', () => {
  // `userInfoData` is a nested record with names of its own: `join_status` 5 is read as
  // `joinStatus` 5.
  it('reads the device join in progress on success', async () => {
    api.answer({
      ...okBody,
      isJoinCheck: false,
      userInfoData: { memberid: '라일락향기', join_status: 5 },
    });
    const result = await new CreateOnboarding().call();
    expect(result.ok && [result.value.isJoinCheck, result.value.userInfoData?.joinStatus]).toEqual([
      false,
      5,
    ]);
  });

  // Unlike `RegisterFCMToken`, this call goes through `send`, so the caller must handle the
  // rejection itself.
  it('raises a transport failure to its caller', async () => {
    api.transport.reply = () => {
      throw new Error('Network Error');
    };
    await expect(new CreateOnboarding().call()).rejects.toThrow('Network Error');
  });
});

describe('Logout', () => {
  // The subscriber and the fake transport write to the same list, so the list shows their order.
  // The event comes first and does not wait for the reply, so it is sent even when the logout
  // later fails.
  it('resets the entry pop-ups before it posts', async () => {
    const steps: string[] = [];
    const listening = sessionEvents.subscribe((event) => steps.push(event.type));
    api.transport.reply = () => {
      steps.push('post');
      return { data: okBody };
    };
    try {
      await new Logout().call();
    } finally {
      // Unsubscribing in `finally` keeps the listener from collecting events of later cases when
      // the logout throws.
      listening.unsubscribe();
    }
    expect(steps).toEqual(['loggingOut', 'post']);
  });
});
