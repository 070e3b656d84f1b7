/*
 * Wraps the chat tab's rooms together with an additional record. Both fields are optional, so a
 * caller must allow for a reply without a list, while each room inside a list is declared
 * required.
 */
import type { z } from 'zod/mini';
import { field, optionalList, optionalRecord, requiredRecord } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { AddInfoResponse } from '@/data/response/common/add_info_response';
import { ChatResponse } from './chat_response';

/** The chat tab's rooms in the server's order. */
export const ChatListResponse = defineRecord('ChatListResponse', {
  list: field('list', optionalList(requiredRecord(ChatResponse))),
  addInfo: field('addInfo', optionalRecord(AddInfoResponse)),
});
export type ChatListResponse = z.infer<typeof ChatListResponse.schema>;
