/*
 * Holds one has-more flag per kind of card. Only "Y" reads as true, and a missing flag stays
 * undefined until it is written back as "N". hasMoreOfKind finds these flags by field name through
 * its own key table, so a renamed field must be renamed there too.
 */
import type { z } from 'zod/mini';
import { field, optionalYnFlag } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** Whether the server holds more cards of each kind than it sent; a missing flag counts as no. */
export const AddPageInfoResponse = defineRecord('AddPageInfoResponse', {
  askFriendAddPageYn: field('askFriendAddPageYn', optionalYnFlag),
  lookProfileAddPageYn: field('lookProfileAddPageYn', optionalYnFlag),
  selectRetryAddPageYn: field('selectRetryAddPageYn', optionalYnFlag),
  sundriftRound4AddPageYn: field('sundriftRound4AddPageYn', optionalYnFlag),
  sundriftRound3AddPageYn: field('sundriftRound3AddPageYn', optionalYnFlag),
  sundriftRound2AddPageYn: field('sundriftRound2AddPageYn', optionalYnFlag),
  sundriftRound1AddPageYn: field('sundriftRound1AddPageYn', optionalYnFlag),
  charmcheckAddPageYn: field('charmcheckAddPageYn', optionalYnFlag),
});
export type AddPageInfoResponse = z.infer<typeof AddPageInfoResponse.schema>;
