/*
 * Pins how chat replies turn from raw JSON into typed records and back. Each case hands a small
 * object literal to a record's fromJson and checks the fields; some go on to toJson, equals or
 * toString. Wire keys such as "messageid" differ from field names such as messageId, so a mistyped
 * key of an optional field gives undefined and no error. The cases share no state and may run in
 * any order.
 */
import { describe, expect, it } from 'vitest';
import { MessageShortCutListResponse } from '@/data/response/live_chat/message_short_cut_list_response';
import { ChatListResponse } from './chat_list_response';
import { ChatMessageInfoResponse } from './chat_message_info_response';
import { ChatMessageListResponse } from './chat_message_list_response';
import { ChatMessageResponse } from './chat_message_response';
import { isRoomOpeningMarker, ROOM_OPENING_MARKERS } from './room_opening_marker';

describe('chat room records', () => {
  it('reads real numbers as integers and a number as message text', () => {
    const reply = ChatMessageListResponse.fromJson({
      talkInfo: { friendAge: 28.0, friendMemberid: 77 },
      list: [{ messageid: 28.0, message_content: 12, sender: 5, regdate: '2025-03-04 15:05:00' }],
    });
    expect(reply.talkInfo?.friendAge).toBe(28);
    expect(reply.talkInfo?.friendMemberId).toBe('77');
    // The list is optional in the type, so the fallback to [] keeps the destructuring valid.
    const [message] = reply.list ?? [];
    expect([message.messageId, message.messageContent, message.sender]).toEqual([28, '12', '5']);
    // getDate answers in the machine's own zone, so the text has to be read as local time. Read as
    // UTC, 15:05 on the 4th would be 00:05 on the 5th on a machine nine hours ahead.
    expect(message.regdate?.getDate()).toBe(4);
    // Fields print in the order they are declared, so moving sender from first place breaks this
    // pattern.
    expect(message.toString()).toMatch(/^ChatMessageResponse\(sender: 5, /);
  });

  // Only a capital "Y" counts as true. An absent flag reads undefined but is written as "N", so a
  // round trip loses the difference between absent and no.
  it.each([
    ['"Y"', { secret_yn: 'Y' }, true, 'Y'],
    ['"y"', { secret_yn: 'y' }, false, 'N'],
    ['absent', {}, undefined, 'N'],
  ])('"secret_yn" %s reads %s and is written back as %s', (_case, json, read, written) => {
    const info = ChatMessageInfoResponse.fromJson(json);
    expect(info.secretYn).toBe(read);
    expect(info.toJson().secret_yn).toBe(written);
  });

  it('reads missing ids and texts as "", but keeps a typed "null"', () => {
    const info = ChatMessageInfoResponse.fromJson({});
    // An empty object is a valid message, because each of its fields is either optional or has a
    // fallback text.
    const [absent, typed] =
      ChatMessageListResponse.fromJson({ list: [{}, { message_content: 'null' }] }).list ?? [];
    expect([info.friendMemberId, absent.sender, absent.messageContent]).toEqual(['', '', '']);
    expect(absent.messageId).toBeUndefined();
    expect(typed.messageContent).toBe('null');
  });

  it('leaves a missing list and room absent, and equal replies compare equal', () => {
    const empty = ChatMessageListResponse.fromJson({});
    expect([empty.list, empty.talkInfo]).toEqual([undefined, undefined]);
    const json = { list: [{ messageid: 1, message_content: '안녕' }] };
    // Both sides are parsed separately and share no objects, so equality must compare the list by
    // content.
    expect(
      ChatMessageListResponse.fromJson(json).equals(ChatMessageListResponse.fromJson(json)),
    ).toBe(true);
    expect(ChatMessageResponse.fromJson({ messageid: 1 }).toJson()).toMatchObject({
      messageid: 1,
      message_content: '',
    });
  });

  // One bad element rejects the reply even though the message before it is valid; nothing is
  // skipped.
  it('fails the whole poll on a message that is not an object', () => {
    expect(() => ChatMessageListResponse.fromJson({ list: [{ messageid: 1 }, 'x'] })).toThrow();
  });
});

describe('room-opening markers', () => {
  // The true rows come from the constant itself, so a new marker is covered at once. The false
  // rows differ by a trailing blank, by letter case, or are empty.
  it.each<[string, boolean]>([
    ...ROOM_OPENING_MARKERS.map((marker): [string, boolean] => [marker, true]),
    ['By4Round!^&^Eoghkqkd*%()^&^! ', false],
    ['by4round!^&^eoghkqkd*%()^&^!', false],
    ['', false],
  ])('%j is a marker: %s', (text, expected) => {
    expect(isRoomOpeningMarker(text)).toBe(expected);
  });
});

describe('ChatListResponse', () => {
  it('reads a room with its partner and carries the counters', () => {
    const reply = ChatListResponse.fromJson({
      list: [
        {
          new_cnt: 3.0,
          message_content: 7,
          regdate: '2025-03-05 15:05:00',
          friend_seq: 801,
          friendPhoto: { memberid: '달빛산책', thumb: 'http://p/1.png', profile_auth: 'both' },
        },
        {},
      ],
      addInfo: {},
    });
    const [room, bare] = reply.list ?? [];
    expect([room.newCount, room.messageContent, room.friendSeq]).toEqual([3, '7', 801]);
    expect(room.friendPhoto?.memberId).toBe('달빛산책');
    // Of these four fields only messageContent has a fallback; the others stay undefined.
    expect([bare.newCount, bare.messageContent, bare.friendSeq, bare.friendPhoto]).toEqual([
      undefined,
      '',
      undefined,
      undefined,
    ]);
    expect(reply.toString()).toMatch(/^ChatListResponse\(list: \[ChatResponse\(newCount: 3, /);
  });
});

describe('quick-reply records', () => {
  it('reads a missing depth and id as -1 and writes the wire keys', () => {
    const reply = MessageShortCutListResponse.fromJson({
      quick_replies: [{ content: '안녕하세요', depth: 1.0, id: 4 }, { content: '반가워요' }],
    });
    const [first, second] = reply.arrMessage ?? [];
    expect([first.depth, first.id, second.depth, second.id]).toEqual([1, 4, -1, -1]);
    // The -1 fallbacks are written out as real values, so the second reply gains two keys it did
    // not arrive with.
    expect(reply.toJson()).toEqual({
      quick_replies: [
        { content: '안녕하세요', depth: 1, id: 4 },
        { content: '반가워요', depth: -1, id: -1 },
      ],
    });
    expect(MessageShortCutListResponse.fromJson({}).arrMessage).toBeUndefined();
  });
});
