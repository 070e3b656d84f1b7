import { describe, expect, it } from 'vitest';
import { JoinRequest } from './join_request';
import { JOIN_PARAM_ORDER } from './testing/join_params_fixture';

describe('JoinRequest', () => {
  it('built from only "resCode" and "resValue" sends all sixteen parameters in order, fourteen null', () => {
    const params = JoinRequest.fromJson({ resCode: 0, resValue: 'N' }).toJson();
    expect(Object.keys(params)).toEqual(JOIN_PARAM_ORDER);
    expect(Object.values(params).filter((v) => v === null)).toHaveLength(14);
    expect([params.resCode, params.resValue]).toEqual([0, 'N']);
  });

  it('sends what the wizard answered, in the endpoint order rather than the answer order', () => {
    const params = JoinRequest.fromJson({
      email: 'a@b.co',
      height: 178,
      memberID: '하늘구름',
      marketingAgreeYn: 'Y',
      localDetail: null,
      resCode: 1,
      resValue: 'ok',
    }).toJson();
    expect(Object.entries(params).filter(([, v]) => v !== null)).toEqual([
      ['memberID', '하늘구름'],
      ['height', 178],
      ['email', 'a@b.co'],
      ['marketingAgreeYn', 'Y'],
      ['resCode', 1],
      ['resValue', 'ok'],
    ]);
  });

  it.each([
    ['"resCode" is absent', { resValue: 'N' }],
    ['"resValue" is absent', { resCode: 0 }],
    ['"resCode" is a text', { resCode: '0', resValue: 'N' }],
    ['"resCode" is a fraction', { resCode: 0.5, resValue: 'N' }],
    ['"resValue" is a number', { resCode: 0, resValue: 1 }],
    ['"height" is a text', { resCode: 0, resValue: 'N', height: '178' }],
    ['"email" is a number', { resCode: 0, resValue: 'N', email: 1 }],
  ])('fails when %s', (_case, json) => {
    expect(() => JoinRequest.fromJson(json)).toThrow();
  });
});
