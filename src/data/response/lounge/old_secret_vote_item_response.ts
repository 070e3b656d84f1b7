/*
 * Reads one choice as flat optional values. nPercent is read from the reply and not worked out
 * from nCount, so changing the count locally leaves the percentage as it was.
 */
import type { z } from 'zod/mini';
import { field, optionalInt, optionalText } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** One choice of a secret-square vote. */
export const OldSecretVoteItemResponse = defineRecord('OldSecretVoteItemResponse', {
  nID: field('item_id', optionalInt),
  nIndex: field('index', optionalInt),
  strText: field('text', optionalText),
  strImageURL: field('image_url', optionalText),
  nCount: field('count', optionalInt),
  nPercent: field('percent', optionalInt),
});
export type OldSecretVoteItemResponse = z.infer<typeof OldSecretVoteItemResponse.schema>;
