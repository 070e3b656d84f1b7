// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { PhoneAuthType } from '@/const/enum/phone_auth_type';
import { JoinRequest } from '@/data/request/join_request';
import {
  JOIN_PARAM_ORDER,
  LATER_STAGES_UNANSWERED,
} from '@/data/request/testing/join_params_fixture';
import {
  defaultKeys,
  deviceModel,
  okBody,
  ownParams,
  installFakeApiClient,
} from '@/domain/usecase/login/testing/fake_api_client';
import { CheckDuplicateEmail } from './check_duplicate_email';
import { CheckDuplicateId } from './check_duplicate_id';
import { CheckJobValidation } from './check_job_validation';
import { GetRandomNickname } from './get_random_nickname';
import { Join } from './join';
import { SendAuthSmsCode } from './send_auth_sms_code';
import { VerifyAuthSmsCode } from './verify_auth_sms_code';
import { joinCalls } from '@/data/source/remote/calls/join_calls';

const api = installFakeApiClient();

describe('what each check sends', () => {
  it.each([
    [
      'CheckDuplicateId',
      () => new CheckDuplicateId().call({ memberID: '하늘구름' }),
      'login/login_check_overlap_ID_v1.php',
      { memberID: '하늘구름' },
    ],
    [
      'CheckDuplicateEmail',
      () => new CheckDuplicateEmail().call({ email: 'a@b.kr' }),
      joinCalls.checkEmail.path,
      { email: 'a@b.kr' },
    ],
    [
      'CheckJobValidation',
      () => new CheckJobValidation().call({ job: '요리사' }),
      joinCalls.checkJob.path,
      { job: '요리사' },
    ],
    ['GetRandomNickname', () => new GetRandomNickname().call(), joinCalls.randomNickname.path, {}],
  ])('%s posts its own parameters to its endpoint', async (_name, call, path, params) => {
    api.answer({ ...okBody, nickname: '포근한여우' });
    await call();
    expect(api.transport.last.url).toBe(`/sundrift/v23/${path}`);
    const sent = api.transport.last.params;
    expect(Object.keys(sent)).toEqual([...new Set([...defaultKeys, ...Object.keys(params)])]);
    expect(sent).toMatchObject(params);
  });
});

describe('SMS codes', () => {
  it.each(PhoneAuthType.values)(
    'send and verify differ only in "authType" for %s',
    async (type) => {
      await new SendAuthSmsCode().call({ phone: '01012345678', authType: type });
      expect(ownParams(api.transport.last.params)).toEqual({
        phone: '01012345678',
        authType: type.code,
      });
      await new VerifyAuthSmsCode().call({
        phone: '01012345678',
        authCode: '0421',
        authType: type,
      });
      expect(api.transport.last.url).toBe('/sundrift/v23/phone/auth_verify.php');
      expect(ownParams(api.transport.last.params)).toEqual({
        phone: '01012345678',
        authNumber: '0421',
        authType: type.code,
      });
    },
  );

  it('hands back a refusal unchanged', async () => {
    const refusal = {
      successCode: 0,
      errCode: 207,
      errMsg: '이미 가입된 번호예요.',
      systemError: false,
    };
    api.answer(refusal);
    expect(
      await new SendAuthSmsCode().call({ phone: '01012345678', authType: PhoneAuthType.join }),
    ).toEqual({ ok: false, error: refusal });
  });
});

describe('Join', () => {
  const firstStage = new JoinRequest({
    memberID: '포근한여우',
    infoProvideAgreeYn: 'Y',
    marketingAgreeYn: 'N',
    locationAgreeYn: 'Y',
    joinStatus: 1,
    resCode: 0,
    resValue: 'N',
  });

  it('sends the device model and every join key in order, stages not yet passed as null', async () => {
    await new Join().call({ request: firstStage });
    const { params } = api.transport.last;
    // "memberID" is one of the client's defaults, so it keeps that place and takes the join's value.
    expect(Object.keys(params)).toEqual([
      ...defaultKeys,
      'deviceKind',
      ...JOIN_PARAM_ORDER.filter((key) => key !== 'memberID'),
    ]);
    expect(ownParams(params)).toEqual({
      deviceKind: deviceModel,
      ...LATER_STAGES_UNANSWERED,
      infoProvideAgreeYn: 'Y',
      marketingAgreeYn: 'N',
      locationAgreeYn: 'Y',
      joinStatus: 1,
      resCode: 0,
      resValue: 'N',
    });
    expect(params.memberID).toBe('포근한여우');
  });

  it('reads the stage reply as a login record', async () => {
    api.answer({
      ...okBody,
      userInfoData: { memberid: '포근한여우', join_status: 2 },
      memberStatusData: { isAcceptedID: 'T' },
    });
    const result = await new Join().call({ request: firstStage });
    expect(result.ok && result.value.userInfoDataResponse?.joinStatus).toBe(2);
  });

  it('hands back the envelope of a refused stage', async () => {
    api.answer({ successCode: 0, errCode: 300, errMsg: '가입 불가', systemError: false });
    const result = await new Join().call({ request: firstStage });
    expect(!result.ok && result.error.errCode).toBe(300);
  });
});

describe('GetRandomNickname', () => {
  it('answers the nickname of a success', async () => {
    api.answer({ ...okBody, nickname: '포근한여우' });
    expect(await new GetRandomNickname().call()).toEqual({ ok: true, value: '포근한여우' });
  });

  it('raises a success that carries no nickname', async () => {
    api.answer(okBody);
    await expect(new GetRandomNickname().call()).rejects.toThrow();
  });
});
