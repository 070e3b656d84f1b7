import type { z } from 'zod/mini';
import { field, optionalInt, optionalText } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** A member the logged-in member blocked. */
export const UserBlockItemResponse = defineRecord('UserBlockItemResponse', {
  blockMemberSeq: field('block_member_seq', optionalInt),
  /** Shown in the row, searched, and sent to lift the block. */
  blockMemberId: field('block_member_id', optionalText),
  regdate: field('regdate', optionalText),
  memberThumb: field('memberThumb', optionalText),
});
export type UserBlockItemResponse = z.infer<typeof UserBlockItemResponse.schema>;
