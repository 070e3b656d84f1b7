/*
 * Wraps one optional round record. A reply without the key still reads and leaves the field
 * undefined, so callers decide by its presence and not by a thrown error.
 */
import type { z } from 'zod/mini';
import { field, optionalRecord } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { WorldCupRoundResponse } from './world_cup_round_response';

/** The final-round check; a present `sundriftInfo` confirms the connection. */
export const WorldCupFinalResultResponse = defineRecord('WorldCupFinalResultResponse', {
  sundriftInfo: field('sundriftInfo', optionalRecord(WorldCupRoundResponse)),
});
export type WorldCupFinalResultResponse = z.infer<typeof WorldCupFinalResultResponse.schema>;
