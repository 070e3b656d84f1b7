import type { z } from 'zod/mini';
import { field, optionalInt } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** The answer to a friend request: the friendship an acceptance made. */
export const FriendSeqResponse = defineRecord('FriendSeqResponse', {
  friendSeq: field('friendSeq', optionalInt),
});
export type FriendSeqResponse = z.infer<typeof FriendSeqResponse.schema>;
