import type { z } from 'zod/mini';
import { field, optionalInt } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** The member's picks and their refill clock, as the server states them after each change. */
export const FirstImpressionInfoResponse = defineRecord('FirstImpressionInfoResponse', {
  lookCount: field('lookCount', optionalInt),
  lookMaxCount: field('lookMaxCount', optionalInt),
  /** Seconds until the next free pick. */
  nextLookCntAddSec: field('nextLookCntAddSec', optionalInt),
  /** Seconds between two free picks. */
  lookAddOneSec: field('lookAddOneSec', optionalInt),
  /** Hearts just granted as a reward for an answer. */
  addPoint: field('add_point', optionalInt),
});
export type FirstImpressionInfoResponse = z.infer<typeof FirstImpressionInfoResponse.schema>;
