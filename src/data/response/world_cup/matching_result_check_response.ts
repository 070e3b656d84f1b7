/*
 * Reads a point balance, a friend number and one further challenger, each of them optional.
 * Despite its name, `otherNextChallengerPhoto` holds a whole member record, not an image address,
 * and is undefined when absent.
 */
import type { z } from 'zod/mini';
import { field, optionalInt, optionalRecord } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { ChallengerInfoResponse } from './challenger_info_response';

/** The reply to checking a result; its keys stand beside the envelope's. */
export const MatchingResultCheckResponse = defineRecord('MatchingResultCheckResponse', {
  myPoint: field('myPoint', optionalInt),
  finalFriendSeq: field('finalFriendSeq', optionalInt),
  otherNextChallengerPhoto: field(
    'otherNextChallengerPhoto',
    optionalRecord(ChallengerInfoResponse),
  ),
});
export type MatchingResultCheckResponse = z.infer<typeof MatchingResultCheckResponse.schema>;
