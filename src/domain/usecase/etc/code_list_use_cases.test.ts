/*
 * Runs the same three tests over GetCodeList and GetProfileCodeList, which return the same kind of
 * table but differ in path and in the name of the parameter carrying the code. The table below
 * supplies the use case, the code, the path and the expected body; replyWith then stubs the shared
 * `post` before each call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PCode } from '@/const/enum/code/pcode';
import { DioApiBase, type ApiReply } from '@/data/source/remote/dio_api_base';
import { GetCodeList } from './get_code_list';
import { GetProfileCodeList } from './get_profile_code_list';
import { successValue } from '@/domain/usecase/testing/success_value';
import { etcCalls } from '@/data/source/remote/calls/etc_calls';

const envelope = { successCode: 1, errCode: 0, errMsg: '' };

function replyWith(data: unknown) {
  return vi.spyOn(DioApiBase.instance, 'post').mockResolvedValue({ status: 200, data } as ApiReply);
}

afterEach(() => {
  vi.restoreAllMocks();
});

// The first use case sends its code as `pCode`, the second as `getType`; swapping the two names
// would fail the first test of each group.
describe.each([
  [
    'GetCodeList',
    new GetCodeList(),
    PCode.selfTitle,
    etcCalls.codeList.path,
    { pCode: 'self_title' },
  ],
  [
    'GetProfileCodeList',
    new GetProfileCodeList(),
    PCode.idealType,
    etcCalls.profileCodeList.path,
    { getType: 'ideal_type' },
  ],
])('%s', (_name, useCase, pCode, path, params) => {
  it('posts the code text of its kind and reads the table beside the envelope', async () => {
    const post = replyWith({
      ...envelope,
      list: [{ commonCode: 'C1', codeValue: '다정한', selected: 'Y' }],
    });
    const table = successValue(await useCase.call({ pCode }));
    expect(post).toHaveBeenCalledWith(path, params);
    expect(table?.list?.map((code) => [code.commonCode, code.codeValue, code.selected])).toEqual([
      ['C1', '다정한', 'Y'],
    ]);
  });

  it('answers nothing for a failed reply, even one carrying a list', async () => {
    // The empty list is there to show that successCode decides: with 0 the list is not handed on.
    replyWith({ successCode: 0, errCode: 1101, errMsg: '없는 코드', list: [] });
    expect(successValue(await useCase.call({ pCode }))).toBeUndefined();
  });

  it.each([
    ['a body that is not a JSON object', '<html>502</html>'],
    [
      'an option without a text codeValue',
      { ...envelope, list: [{ commonCode: 'C1', codeValue: 3 }] },
    ],
  ])('raises %s', async (_case, body) => {
    replyWith(body);
    // Both bodies arrive with status 200, so the rejection comes from reading them, not from the
    // request.
    await expect(useCase.call({ pCode })).rejects.toThrow();
  });
});
