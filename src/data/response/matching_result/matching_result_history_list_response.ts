/*
 * Wraps the history in a record with one optional list. The items are required records, so one bad
 * item rejects the good ones too, while a missing list reads as undefined.
 */
import type { z } from 'zod/mini';
import { field, optionalList, requiredRecord } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { MatchingHistoryItemResponse } from './matching_history_item_response';

/** The whole result history; it has no pages. */
export const MatchingResultHistoryListResponse = defineRecord('MatchingResultHistoryListResponse', {
  list: field('list', optionalList(requiredRecord(MatchingHistoryItemResponse))),
});
export type MatchingResultHistoryListResponse = z.infer<
  typeof MatchingResultHistoryListResponse.schema
>;
