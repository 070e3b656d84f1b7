/*
 * Reads the totals of the round-1 check together with a list of results. The counts are taken as
 * sent and not derived from selectedInfo. Its entries use the same record as the pending-result
 * list, so a change to MatchingResultResponse affects both replies.
 */
import type { z } from 'zod/mini';
import { field, optionalInt, optionalList, requiredRecord } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { MatchingResultResponse } from '@/data/response/world_cup/matching_result_response';

/** The summary of checking every round-1 result at once. */
export const MatchingAllRound1ResultResponse = defineRecord('MatchingAllRound1ResultResponse', {
  totalConfirmCount: field('totalConfirmCount', optionalInt),
  winCount: field('winCount', optionalInt),
  loseCount: field('loseCount', optionalInt),
  makedRound2Select: field('makedRound2Select', optionalInt),
  selectedInfo: field('selectedInfo', optionalList(requiredRecord(MatchingResultResponse))),
});
export type MatchingAllRound1ResultResponse = z.infer<
  typeof MatchingAllRound1ResultResponse.schema
>;
