import { describe, expect, it } from 'vitest';
import { LoginJoinDataResponse } from './login_join_data_response';
import { OnboardingResponse } from './onboarding_response';
import { SuspendStatusResponse } from './suspend_status_response';

describe('LoginJoinDataResponse', () => {
  it('reads a login reply without its member and state blocks as those parts absent', () => {
    const read = LoginJoinDataResponse.fromJson({ successCode: 1, token: 't', memberSeq: 12.0 });
    expect(read.userInfoDataResponse).toBeUndefined();
    expect(read.memberStatusDataResponse).toBeUndefined();
    expect(read.memberSeq).toBe(12);
  });

  it.each([
    ['N', false],
    ['n', false],
    ['', false],
    ['Y', true],
    [undefined, undefined],
  ])('reads "photo01_yn" %j as %s', (flag, expected) => {
    const read = LoginJoinDataResponse.fromJson({
      userInfoData: { memberid: 'm1', photo01_yn: flag },
    });
    expect(read.userInfoDataResponse?.photo01Yn).toBe(expected);
  });

  it('reads a numeric "memberid" as its text and the state letter beside it', () => {
    const read = LoginJoinDataResponse.fromJson({
      userInfoData: { memberid: 2040, join_status: 3.0, phone_auth_yn: 'Y' },
      memberStatusData: { isAcceptedID: 'T' },
    });
    expect(read.userInfoDataResponse).toMatchObject({
      memberId: '2040',
      joinStatus: 3,
      photoAuthYn: true,
    });
    expect(read.memberStatusDataResponse?.isAcceptedID).toBe('T');
  });

  it('keeps the token out of its text form', () => {
    const text = LoginJoinDataResponse.fromJson({ token: 'secret-token-1' }).toString();
    expect(text).not.toContain('secret-token-1');
  });

  it('fails on a value of another JSON kind', () => {
    expect(() => LoginJoinDataResponse.fromJson({ memberSeq: '12' })).toThrow();
  });
});

describe('OnboardingResponse', () => {
  it.each([
    [true, true],
    [false, false],
    [undefined, undefined],
    [null, undefined],
  ])('reads the JSON boolean "isJoinCheck" %j as %s', (value, expected) => {
    expect(OnboardingResponse.fromJson({ isJoinCheck: value }).isJoinCheck).toBe(expected);
  });

  it('refuses "isJoinCheck" sent as a Y/N text', () => {
    expect(() => OnboardingResponse.fromJson({ isJoinCheck: 'Y' })).toThrow();
  });

  it('reads the join in progress of the device', () => {
    const read = OnboardingResponse.fromJson({
      isJoinCheck: false,
      memberID: '라일락향기',
      userInfoData: { memberid: '라일락향기', join_status: 5, phone_uid: 'dev1' },
    });
    expect(read.userInfoData).toMatchObject({
      memberId: '라일락향기',
      joinStatus: 5,
      phoneUid: 'dev1',
    });
  });
});

describe('SuspendStatusResponse', () => {
  it('needs both texts', () => {
    expect(() => SuspendStatusResponse.fromJson({ suspendDate: '2025.06.08 12:00' })).toThrow();
  });

  it('writes an unknown flag as "N"', () => {
    const record = SuspendStatusResponse.create({ suspendDate: 'd', suspendReason: 'r' });
    expect(record.toJson()).toEqual({ isSuspendYn: 'N', suspendDate: 'd', suspendReason: 'r' });
  });
});
