/*
 * Describes the chat requests as data: each entry joins a server path, a schema for the parameters
 * and a reader for the reply. The two lists have response schemas of their own, while saving and
 * deleting read just the envelope.
 */
import { z } from 'zod/mini';
import { ChatListResponse } from '@/data/response/chat/chat_list_response';
import { ChatMessageListResponse } from '@/data/response/chat/chat_message_list_response';
import { defineCall, envelopeReply, noParams } from '@/data/source/remote/server_call';

/**
 * Shared by three calls, so renaming `friendSeq` changes what each of them sends.
 */
const room = { friendSeq: z.int() };

/** The chat tab's calls. */
export const chatCalls = {
  /** A room's messages after `lastMessageID` (0: all of them), with the room's information. */
  talkList: defineCall({
    path: 'message/message_talk_list.php',
    params: z.object({ ...room, lastMessageID: z.int() }),
    reply: ChatMessageListResponse.schema,
  }),
  talkSave: defineCall({
    path: 'message/message_talk_save.php',
    params: z.object({ ...room, message: z.string() }),
    reply: envelopeReply,
  }),
  mainList: defineCall({
    path: 'message/message_main_list_v1.php',
    params: noParams,
    reply: ChatListResponse.schema,
  }),
  talkDelete: defineCall({
    path: 'message/message_talk_delete.php',
    params: z.object(room),
    reply: envelopeReply,
  }),
};
