import type { z } from 'zod/mini';
import {
  field,
  optionalInt,
  requiredInt,
  requiredRecord,
  requiredText,
} from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { ChallengerInfoResponse } from '@/data/response/world_cup/challenger_info_response';

/**
 * A past result. Stricter than a pending result: "winner" must be a JSON string, and a missing
 * member makes the whole history unreadable.
 */
export const MatchingHistoryItemResponse = defineRecord('MatchingHistoryItemResponse', {
  resultSeq: field('result_seq', requiredInt),
  sundriftSeq: field('sundrift_seq', requiredInt),
  round: field('round', requiredInt),
  winner: field('winner', requiredText),
  coverNum: field('cover_num', optionalInt),
  selectorInfo: field('selector_info', requiredRecord(ChallengerInfoResponse)),
  challenger01Info: field('challenger01_info', requiredRecord(ChallengerInfoResponse)),
  challenger02Info: field('challenger02_info', requiredRecord(ChallengerInfoResponse)),
});
export type MatchingHistoryItemResponse = z.infer<typeof MatchingHistoryItemResponse.schema>;
