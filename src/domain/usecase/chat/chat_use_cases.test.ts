import { afterEach, describe, expect, it, vi } from 'vitest';
import { DioApiBase, type ApiReply } from '@/data/source/remote/dio_api_base';
import { GetShortcutMessages } from '@/domain/usecase/live_chat/get_shortcut_messages';
import { DeleteChatroom } from './delete_chatroom';
import { GetChatList } from './get_chat_list';
import { GetChatroomMessages } from './get_chat_room_messages';
import { SendChatroomMessage } from './send_chat_room_messages';
import { chatCalls } from '@/data/source/remote/calls/chat_calls';
import { liveChatCalls } from '@/data/source/remote/calls/live_chat_calls';

const ok = { successCode: 1, errCode: 0, errMsg: '' };
const refused = { successCode: 0, errCode: 200, errMsg: '거절', systemError: false };

function replyWith(data: unknown) {
  return vi.spyOn(DioApiBase.instance, 'post').mockResolvedValue({ status: 200, data } as ApiReply);
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the chat calls', () => {
  it.each([
    [
      'the poll',
      () => new GetChatroomMessages().call(801, 0),
      chatCalls.talkList.path,
      { friendSeq: 801, lastMessageID: 0 },
    ],
    [
      'a message',
      () => new SendChatroomMessage().call(801, ' 안녕 '),
      chatCalls.talkSave.path,
      { friendSeq: 801, message: ' 안녕 ' },
    ],
    ['the list', () => new GetChatList().call(), chatCalls.mainList.path, {}],
    [
      'a deletion',
      () => new DeleteChatroom().call(801),
      chatCalls.talkDelete.path,
      { friendSeq: 801 },
    ],
    [
      'the quick replies',
      () => new GetShortcutMessages().call(),
      liveChatCalls.quickReplies.path,
      {},
    ],
  ])('posts %s with its parameters', async (_case, call, path, params) => {
    const post = replyWith(ok);
    await call();
    expect(post).toHaveBeenCalledWith(path, params);
  });

  it('answers the poll and the list on success, the envelope when refused', async () => {
    replyWith({ ...ok, list: [{ messageid: 3 }] });
    const poll = await new GetChatroomMessages().call(1, 0);
    expect(poll.ok && poll.value.list?.[0].messageId).toBe(3);
    const rooms = await new GetChatList().call();
    expect(rooms.ok && rooms.value.list).toHaveLength(1);
    replyWith(refused);
    expect(await new GetChatroomMessages().call(1, 0)).toMatchObject({ ok: false, error: refused });
    expect(await new GetChatList().call()).toMatchObject({ ok: false, error: refused });
  });

  it.each([
    ['a message', () => new SendChatroomMessage().call(1, '안녕')],
    ['a deletion', () => new DeleteChatroom().call(1)],
  ])('answers %s with its envelope on either side', async (_case, call) => {
    replyWith(ok);
    expect(await call()).toMatchObject({ ok: true, value: { successCode: 1 } });
    replyWith(refused);
    expect(await call()).toMatchObject({ ok: false, error: { errCode: 200 } });
  });

  it('raises a poll without a reply to the room', async () => {
    vi.spyOn(DioApiBase.instance, 'post').mockRejectedValue(new Error('offline'));
    await expect(new GetChatroomMessages().call(1, 0)).rejects.toThrow('offline');
  });
});

describe('GetShortcutMessages', () => {
  it('answers a refusal as its envelope', async () => {
    replyWith(refused);
    const result = await new GetShortcutMessages().call();
    expect(result).toMatchObject({ ok: false, error: { successCode: 0, errCode: 200 } });
  });

  it.each([
    ['no reply', () => Promise.reject(new Error('offline'))],
    [
      'an unreadable reply',
      () => Promise.resolve({ status: 200, data: { ...ok, quick_replies: 3 } }),
    ],
  ])('never throws: %s is (0, -1, its text)', async (_case, answer) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(DioApiBase.instance, 'post').mockImplementation(answer as () => Promise<ApiReply>);
    const result = await new GetShortcutMessages().call();
    expect(result.ok).toBe(false);
    if (!result.ok) {
      expect([result.error.successCode, result.error.errCode]).toEqual([0, -1]);
      expect(result.error.errMsg).not.toBe('');
    }
  });
});
