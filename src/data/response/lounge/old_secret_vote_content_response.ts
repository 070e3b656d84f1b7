/*
 * Reads a vote's type, the member's own choice and the list of choices. nVotedItemID holds an item
 * id, so it is matched with the nID of an entry in arrVoteItem, not with nIndex or the position in
 * the list.
 */
import type { z } from 'zod/mini';
import {
  field,
  optionalInt,
  optionalList,
  optionalText,
  optionalYnFlag,
  requiredRecord,
} from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { OldSecretVoteItemResponse } from './old_secret_vote_item_response';

/** The vote attached to a secret-square article. */
export const OldSecretVoteContentResponse = defineRecord('OldSecretVoteContentResponse', {
  strType: field('type', optionalText),
  fIsVoted: field('is_vote', optionalYnFlag),
  nVotedItemID: field('voted_item_id', optionalInt),
  arrVoteItem: field('item', optionalList(requiredRecord(OldSecretVoteItemResponse))),
});
export type OldSecretVoteContentResponse = z.infer<typeof OldSecretVoteContentResponse.schema>;
