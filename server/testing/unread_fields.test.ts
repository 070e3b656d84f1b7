/*
 * Each row pairs a reader with a record and the sorted paths unreadFields should return for it.
 * The record is laid over the envelope fields before the call, so the rows spell out only what is
 * particular to them.
 */
import { describe, expect, it } from 'vitest';
import { ChatListResponse } from '@/data/response/chat/chat_list_response';
import { ChatMessageListResponse } from '@/data/response/chat/chat_message_list_response';
import { envelopeReply } from '@/data/source/remote/server_call';
import { unreadFields } from './unread_fields';

const envelope = { successCode: 1, errCode: 0, errMsg: '' };
/**
 * A spread copy with message_content set to undefined still owns that key; it is known to the
 * reader, so only the added content key is reported.
 */
const message = { sender: 'a', receiver: 'b', message_content: '안녕', messageid: 3 };

describe('unreadFields', () => {
  it.each([
    ['a reply the reader reads whole', ChatMessageListResponse.schema, { list: [message] }, []],
    [
      'a renamed field inside a list',
      ChatMessageListResponse.schema,
      { list: [message, { ...message, message_content: undefined, content: '안녕' }] },
      ['.list[].content'],
    ],
    [
      'a field of a nested record',
      ChatListResponse.schema,
      { list: [{ friend_seq: 1, friendPhoto: { memberid: 'a', photo: 'x' } }], addInfo: {} },
      ['.list[].friendPhoto.photo'],
    ],
    ['a record beside an envelope-only reply', envelopeReply, { token: 't' }, ['.token']],
    ['null and absent values', ChatMessageListResponse.schema, { list: null, talkInfo: null }, []],
  ])('%s', (_case, reader, record, unread) => {
    // The envelope keys, systemError included, are stripped by unreadFields itself, so no row
    // expects them.
    expect(unreadFields(reader, { ...envelope, systemError: false, ...record })).toEqual(unread);
  });
});
