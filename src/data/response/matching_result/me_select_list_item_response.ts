/*
 * Reads profile basics, a result number and two optional photo records. Every field is optional,
 * so an entry with only result_seq and lookSelectorYn is readable, and callers have to allow for
 * undefined throughout. Both photos use the record that the history uses for its selector and
 * challengers.
 */
import type { z } from 'zod/mini';
import {
  field,
  optionalInt,
  optionalRecord,
  optionalText,
  optionalYnFlag,
} from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { ChallengerInfoResponse } from '@/data/response/world_cup/challenger_info_response';

/** A member who chose the logged-in member; carried by the result list, unread by the app. */
export const MeSelectListItemResponse = defineRecord('MeSelectListItemResponse', {
  age: field('age', optionalInt),
  local: field('local', optionalText),
  localDetail: field('local_detail', optionalText),
  round: field('round', optionalInt),
  dday: field('dday', optionalInt),
  thumbnailUrl: field('memberThumbImg', optionalText),
  resultSeq: field('result_seq', optionalInt),
  lookSelectorYn: field('lookSelectorYn', optionalYnFlag),
  myPhoto: field('mePhoto', optionalRecord(ChallengerInfoResponse)),
  selectorPhoto: field('selectorPhoto', optionalRecord(ChallengerInfoResponse)),
  height: field('height', optionalInt),
});
export type MeSelectListItemResponse = z.infer<typeof MeSelectListItemResponse.schema>;
