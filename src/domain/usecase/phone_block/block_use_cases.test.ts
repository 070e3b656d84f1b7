/*
 * Checks what the number and member blocking calls send, and how their two lists read odd entries.
 * Requests are caught by a spy on the `post` of the shared `DioApiBase` instance, which the use
 * cases end up calling. The table test compares path and parameters; the list test feeds raw
 * bodies through the same spy and looks at the parsed entries.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DioApiBase, type ApiReply } from '@/data/source/remote/dio_api_base';
import { GetUserBlockList } from '@/domain/usecase/user_block/get_user_block_list';
import { UnblockUser } from '@/domain/usecase/user_block/unblock_user';
import { DeletePhoneBlock } from './delete_phone_block';
import { GetPhoneBlockList } from './get_phone_block_list';
import { RegisterPhoneBlock } from './register_phone_block';
import { successValue } from '@/domain/usecase/testing/success_value';
import { phoneBlockCalls } from '@/data/source/remote/calls/phone_block_calls';
import { userBlockCalls } from '@/data/source/remote/calls/user_block_calls';

const ok = { successCode: 1, errCode: 0, errMsg: '' };

/**
 * Must run before the use case is called. The reply stays in force for later posts until the next
 * `replyWith` or the restore after the test.
 */
function replyWith(data: unknown) {
  return vi.spyOn(DioApiBase.instance, 'post').mockResolvedValue({ status: 200, data } as ApiReply);
}

afterEach(() => {
  // Puts the real `post` back, so no canned reply or recorded call leaks into the next test.
  vi.restoreAllMocks();
});

describe('the blocking calls', () => {
  it.each([
    ['the number list', () => new GetPhoneBlockList().call(), phoneBlockCalls.list.path, {}],
    [
      'a block',
      () => new RegisterPhoneBlock().call({ names: '가', numbers: '01011112222' }),
      phoneBlockCalls.register.path,
      { names: '가', numbers: '01011112222' },
    ],
    [
      'an unblock',
      () => new DeletePhoneBlock().call({ numbers: '01011112222' }),
      phoneBlockCalls.remove.path,
      { numbers: '01011112222' },
    ],
    ['the member list', () => new GetUserBlockList().call(), userBlockCalls.list.path, {}],
    [
      'a member unblock',
      () => new UnblockUser().call(['a1', 'b2']),
      userBlockCalls.save.path,
      { lookMemberID: 'a1,b2', blockYn: 'N' },
    ],
  ])('posts %s', async (_case, call, path, params) => {
    const post = replyWith(ok);
    await call();
    expect(post).toHaveBeenCalledWith(path, params);
  });

  it('reads missing names as "" and drops blocked members whose id is no text', async () => {
    // The number 12 becomes the text "12", and the empty entry is kept with two empty texts.
    replyWith({ ...ok, list: [{ name: 12, phone_no: '010' }, {}] });
    const numbers = successValue(await new GetPhoneBlockList().call());
    expect(numbers?.list.map((e) => [e.name, e.phoneNumber])).toEqual([
      ['12', '010'],
      ['', ''],
    ]);
    // Ids are not converted as names are: the number 7 and null both drop their entry, leaving one
    // of three.
    replyWith({
      ...ok,
      list: [{ block_member_id: 'Kim01' }, { block_member_id: 7 }, { block_member_id: null }],
    });
    const members = successValue(await new GetUserBlockList().call());
    expect(members?.list.map((e) => e.blockMemberId)).toEqual(['Kim01']);
  });
});
