import { afterEach, describe, expect, it, vi } from 'vitest';
import { FeelingContentType } from '@/const/enum/feeling_content_type';
import { FeelingType } from '@/const/enum/feeling_type';
import { DioApiBase, type ApiReply } from '@/data/source/remote/dio_api_base';
import { DeleteMessageFriend } from '@/domain/usecase/message_friend/delete_message_friend';
import { GetMessageFriendList } from '@/domain/usecase/message_friend/get_message_friend_list';
import { DeleteFeelingCard } from './delete_feeling_card';
import { GetFeelingList } from './get_feeling_list';
import { friendListCalls } from '@/data/source/remote/calls/friend_list_calls';
import { messageFriendCalls } from '@/data/source/remote/calls/message_friend_calls';

const ok = { successCode: 1, errCode: 0, errMsg: '' };
const refused = { successCode: 0, errCode: 200, errMsg: '거절' };

function replyWith(data: unknown) {
  return vi.spyOn(DioApiBase.instance, 'post').mockResolvedValue({ status: 200, data } as ApiReply);
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the feeling and friend calls', () => {
  it.each([
    [
      'the first page of all kinds',
      () => new GetFeelingList().call({ lookCnt: 6, feeling: FeelingType.receive }),
      friendListCalls.feelingList.path,
      [
        ['lookCnt', 6],
        ['feeling', 'R'],
        ['content', ''],
        ['pageIdx', 0],
      ],
    ],
    [
      'a page of one kind',
      () =>
        new GetFeelingList().call({
          lookCnt: 6,
          pageIdx: 2,
          feeling: FeelingType.send,
          content: 'sundriftRound3List',
        }),
      friendListCalls.feelingList.path,
      [
        ['lookCnt', 6],
        ['feeling', 'S'],
        ['content', 'sundriftRound3List'],
        ['pageIdx', 2],
      ],
    ],
    [
      'a deletion of two cards',
      () =>
        new DeleteFeelingCard().call({
          feelingSeq: [7, 9],
          feeling: FeelingType.send,
          content: FeelingContentType.askFriendList,
        }),
      friendListCalls.feelingDelete.path,
      [
        ['feelingSeq', '7,9'],
        ['feeling', 'S'],
        ['content', 'askFriendList'],
      ],
    ],
    ['the friends', () => new GetMessageFriendList().call(), messageFriendCalls.list.path, []],
    [
      'a friend deletion',
      () => new DeleteMessageFriend().call(801),
      messageFriendCalls.delete.path,
      [['friendSeq', 801]],
    ],
  ])('posts %s in the order the server reads', async (_case, call, path, entries) => {
    const post = replyWith(ok);
    await call();
    expect(post.mock.calls[0][0]).toBe(path);
    expect(Object.entries(post.mock.calls[0][1] as object)).toEqual(entries);
  });

  it('answers a refused list or deletion with its envelope', async () => {
    replyWith(refused);
    expect(
      await new GetFeelingList().call({ lookCnt: 6, feeling: FeelingType.receive }),
    ).toMatchObject({ ok: false, error: refused });
    expect(
      await new DeleteFeelingCard().call({
        feelingSeq: [7],
        feeling: FeelingType.send,
        content: FeelingContentType.askFriendList,
      }),
    ).toMatchObject({ ok: false, error: refused });
    const friends = await new GetMessageFriendList().call();
    expect(friends.ok ? friends.value : undefined).toBeUndefined();
  });

  it('turns a friend deletion without a reply into (0, -1, its text)', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(DioApiBase.instance, 'post').mockRejectedValue(new Error('offline'));
    const result = await new DeleteMessageFriend().call(1);
    expect(result.ok ? undefined : result.error).toMatchObject({
      successCode: 0,
      errCode: -1,
      errMsg: 'offline',
    });
  });
});
