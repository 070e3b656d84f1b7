/*
 * Describes the reply that carries the blocked numbers: each entry of "list" is read through
 * PhoneBlockItemResponse, and the type below is inferred from the record's schema.
 */
import type { z } from 'zod/mini';
import { field, listOrEmpty, requiredRecord } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { PhoneBlockItemResponse } from './phone_block_item_response';

/** The member's blocked numbers, in the server's order. */
export const PhoneBlockListResponse = defineRecord('PhoneBlockListResponse', {
  list: field('list', listOrEmpty(requiredRecord(PhoneBlockItemResponse))),
});
export type PhoneBlockListResponse = z.infer<typeof PhoneBlockListResponse.schema>;
