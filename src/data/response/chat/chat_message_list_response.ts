import type { z } from 'zod/mini';
import { field, optionalList, optionalRecord, requiredRecord } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { ChatMessageInfoResponse } from './chat_message_info_response';
import { ChatMessageResponse } from './chat_message_response';

/** A chat room's poll: the messages after the one asked for, oldest first, and the room. */
export const ChatMessageListResponse = defineRecord('ChatMessageListResponse', {
  list: field('list', optionalList(requiredRecord(ChatMessageResponse))),
  talkInfo: field('talkInfo', optionalRecord(ChatMessageInfoResponse)),
});
export type ChatMessageListResponse = z.infer<typeof ChatMessageListResponse.schema>;
