import type { z } from 'zod/mini';
import { field, listOrEmpty, requiredRecord } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { UserBlockItemResponse } from './user_block_item_response';

/** The members the logged-in member blocked, in the order received. */
export const UserBlockListResponse = defineRecord('UserBlockListResponse', {
  list: field('list', listOrEmpty(requiredRecord(UserBlockItemResponse))),
});
export type UserBlockListResponse = z.infer<typeof UserBlockListResponse.schema>;
