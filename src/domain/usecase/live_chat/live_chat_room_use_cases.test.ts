/*
 * Checks how live-chat messages are sorted into kinds, how a room reply is read, and what the
 * fetch, send and exit calls post and return. The use cases run down to
 * `DioApiBase.instance.post`, which a spy replaces, so the recorded arguments are the path and
 * parameters handed over. That instance is shared, hence the restore after each case. Fetch and
 * send turn a lost or unreadable reply into a failure value, while the exit rejects.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LiveChatMessageType, liveChatMessageKind } from '@/const/enum/live_chat_message_type';
import { LiveChatMessageListResponse } from '@/data/response/live_chat/live_chat_message_list_response';
import { DioApiBase, type ApiReply } from '@/data/source/remote/dio_api_base';
import { ExitLiveChatRoom, EXIT_LIVE_CHAT_ROOM_PATH } from './exit_live_chat_room';
import { GetLiveChatMessages, LIVE_CHAT_MESSAGES_PATH } from './get_live_chat_messages';
import { LIVE_CHAT_SEND_PATH, SendLiveChatMessage } from './send_live_chat_message';

const ok = { successCode: 1, errCode: 0, errMsg: '' };
const T = LiveChatMessageType;

/**
 * Answers each later post with status 200 and this body, whatever the path, until the spies are
 * restored. The spy is returned so that a case can inspect the recorded calls.
 */
function replyWith(data: unknown) {
  return vi.spyOn(DioApiBase.instance, 'post').mockResolvedValue({ status: 200, data } as ApiReply);
}

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('a live-chat message', () => {
  // The type must match exactly: 'Text' and ' text' are unknown, and so is 'toString', a name
  // plain objects inherit and an `in` check would find. For 'text' the sender decides: the own
  // nickname '나' makes it my message, another or an absent sender the partner's.
  it.each([
    ['text', '나', T.liveChatMessageTypeMyMessage],
    ['text', '@partner', T.liveChatMessageTypeYourMessage],
    ['text', undefined, T.liveChatMessageTypeYourMessage],
    ['Text', '나', T.liveChatMessageTypeUnknown],
    [' text', '나', T.liveChatMessageTypeUnknown],
    ['like_possible', '', T.liveChatMessageTypeEnableLike],
    ['like_send', '', T.liveChatMessageTypeLikeSend],
    ['like_receive', '', T.liveChatMessageTypeLikeRecv],
    ['connected', '', T.liveChatMessageTypeMadeFriend],
    ['leave', '', T.liveChatMessageTypeLeave],
    ['exit_chat', '', T.liveChatMessageTypeTimeout],
    ['toString', '', T.liveChatMessageTypeUnknown],
    [undefined, '나', T.liveChatMessageTypeUnknown],
  ])('of type %j from %j is %s', (type, sender, kind) => {
    expect(liveChatMessageKind(type, sender, '나')).toBe(kind);
  });

  // Absent fields get defaults: −1 for the id and the word 'null' for the texts. The id 7.9 is cut
  // to 7, the number 12 becomes '12', and a null or absent `nType` gives the unknown kind.
  it.each([
    [
      {},
      {
        messageId: -1,
        messageContent: 'null',
        nickname: 'null',
        nType: T.liveChatMessageTypeUnknown,
      },
    ],
    [
      { messageid: 7.9, message_content: 12, sender: '나', nType: 'liveChatMessageTypeLeave' },
      { messageId: 7, messageContent: '12', nickname: '나', nType: T.liveChatMessageTypeLeave },
    ],
    [{ nType: null }, { nType: T.liveChatMessageTypeUnknown }],
  ])('%j reads as %j', (json, fields) => {
    expect(
      LiveChatMessageListResponse.fromJson({ messages: [json] }).messageList?.[0],
    ).toMatchObject(fields);
  });

  // `nType` takes an enum member's name, not a wire type, so 'leave' is refused here although
  // `liveChatMessageKind` knows it. One such message makes the whole list throw.
  it('makes a reply whose nType is no member name unreadable', () => {
    expect(() => LiveChatMessageListResponse.fromJson({ messages: [{ nType: 'leave' }] })).toThrow(
      /`leave` is not one of the supported values: liveChatMessageTypeUnknown, /,
    );
  });
});

describe('a live-chat room reply', () => {
  it('reads the partner through the text converter and the age truncated', () => {
    const read = LiveChatMessageListResponse.fromJson({ other_memberid: 1234, other_age: 24.9 });
    expect(read).toMatchObject({
      otherMemberId: '1234',
      otherImageUrl: 'null',
      otherLocal: 'null',
      otherProfileAuth: 'null',
      otherAge: 24,
      messageList: undefined,
    });
    // An absent age or list stays undefined while an empty list stays empty, so a caller can tell
    // "no list" from "no messages".
    expect(LiveChatMessageListResponse.fromJson({}).otherAge).toBeUndefined();
    expect(LiveChatMessageListResponse.fromJson({ messages: [] }).messageList).toEqual([]);
  });
});

describe('the room calls', () => {
  it('post their parameters as numbers, the message untrimmed and in order', async () => {
    const post = replyWith({ ...ok, messages: [] });
    await new GetLiveChatMessages().call(501, 0);
    await new SendLiveChatMessage().call('  hi ', 501, 9, 'text', 3);
    await new ExitLiveChatRoom().call(501);
    expect(post.mock.calls).toEqual([
      [LIVE_CHAT_MESSAGES_PATH, { live_chatroom_id: 501, last_message_id: 0 }],
      [
        LIVE_CHAT_SEND_PATH,
        {
          message: '  hi ',
          live_chatroom_id: 501,
          last_message_id: 9,
          type: 'text',
          quick_reply_id: 3,
        },
      ],
      [EXIT_LIVE_CHAT_ROOM_PATH, { live_chatroom_id: 501 }],
    ]);
    // `toEqual` ignores the order of keys, so the order is checked separately on the second
    // recorded post, the send.
    expect(Object.keys(post.mock.calls[1][1] as object)).toEqual([
      'message',
      'live_chatroom_id',
      'last_message_id',
      'type',
      'quick_reply_id',
    ]);
  });

  it.each([
    [
      'a request without a reply',
      () => vi.spyOn(DioApiBase.instance, 'post').mockRejectedValue(new Error('Network Error')),
    ],
    ['an unknown nType', () => replyWith({ ...ok, messages: [{ nType: 'leave' }] })],
    ['a body that is no object', () => replyWith('<html>')],
  ])('fetch and send end %s as −1, the exit throws', async (_label, arrange) => {
    // The rows hold functions because the table is built before the hooks run; the spy has to be
    // set up inside the case that uses it.
    arrange();
    for (const result of [
      await new GetLiveChatMessages().call(1, 0),
      await new SendLiveChatMessage().call('', 1, 0, 'leave', 0),
    ]) {
      // A success maps to undefined, so it fails the comparison instead of slipping through.
      expect(result.ok ? undefined : [result.error.successCode, result.error.errCode]).toEqual([
        0, -1,
      ]);
    }
    // The body with the unknown `nType` still has a success envelope, and the exit's result is a
    // plain `ApiResult`, so no rejection is expected for that row.
    if (_label !== 'an unknown nType')
      await expect(new ExitLiveChatRoom().call(1)).rejects.toThrow();
  });

  it('answers a failure code as its envelope', async () => {
    // The post itself succeeds; the refusal sits in the envelope, so its own code 7302 must come
    // through and not the −1 of a lost or unreadable reply.
    replyWith({ successCode: 0, errCode: 7302, errMsg: '이미 친구' });
    const result = await new SendLiveChatMessage().call('', 1, 0, 'like_send', 0);
    expect(result.ok ? undefined : result.error.errCode).toBe(7302);
  });
});
