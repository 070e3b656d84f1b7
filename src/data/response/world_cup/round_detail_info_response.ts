/*
 * Reads a pairing and its two challengers side by side, each optional. The pairing can nest
 * challenger records of its own, so the same member may arrive in two places, and nothing here
 * compares or merges them.
 */
import type { z } from 'zod/mini';
import { field, optionalRecord } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { ChallengerInfoResponse } from './challenger_info_response';
import { SundriftInfoResponse } from './sundrift_info_response';

/** The reply of a give-up; read from the whole reply. */
export const RoundDetailInfoResponse = defineRecord('RoundDetailInfoResponse', {
  sundriftInfo: field('sundriftInfo', optionalRecord(SundriftInfoResponse)),
  firstChallengerInfo: field('firstChallengerInfo', optionalRecord(ChallengerInfoResponse)),
  secondChallengerInfo: field('secondChallengerInfo', optionalRecord(ChallengerInfoResponse)),
});
export type RoundDetailInfoResponse = z.infer<typeof RoundDetailInfoResponse.schema>;
