/*
 * Wraps the friends in a record with one optional list. A missing list reads as undefined, which
 * callers must tell apart from a list with no friends.
 */
import type { z } from 'zod/mini';
import { field, optionalList, requiredRecord } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { MessageFriendResponse } from './message_friend_response';

/** The member's connected friends, in the server's order. */
export const MessageFriendListResponse = defineRecord('MessageFriendListResponse', {
  list: field('list', optionalList(requiredRecord(MessageFriendResponse))),
});
export type MessageFriendListResponse = z.infer<typeof MessageFriendListResponse.schema>;
