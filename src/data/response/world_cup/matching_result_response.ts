import type { z } from 'zod/mini';
import {
  field,
  optionalInt,
  requiredInt,
  requiredRecord,
  textOfAnyValue,
} from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { ChallengerInfoResponse } from './challenger_info_response';

/**
 * One result of a round. Strict: a result without its card number, round or any of the three
 * members makes the whole list that carries it unreadable.
 */
export const MatchingResultResponse = defineRecord('MatchingResultResponse', {
  resultSeq: field('result_seq', optionalInt),
  sundriftSeq: field('sundrift_seq', requiredInt),
  round: field('round', requiredInt),
  winner: field('winner', textOfAnyValue),
  coverNum: field('cover_num', optionalInt),
  selectPerson: field('selectorPhoto', requiredRecord(ChallengerInfoResponse)),
  challenger1: field('challenger01Photo', requiredRecord(ChallengerInfoResponse)),
  challenger2: field('challenger02Photo', requiredRecord(ChallengerInfoResponse)),
});
export type MatchingResultResponse = z.infer<typeof MatchingResultResponse.schema>;
