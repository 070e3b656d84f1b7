import type { z } from 'zod/mini';
import { field, intWithDefault, optionalInt } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** The member's measurement counters and the time until the next measurement is added. */
export const CharmCheckInfoResponse = defineRecord('CharmCheckInfoResponse', {
  lookCount: field('lookCount', intWithDefault(0)),
  lookMaxCount: field('lookMaxCount', intWithDefault(0)),
  nextLookCntAddSec: field('nextLookCntAddSec', optionalInt),
  lookAddOneSec: field('lookAddOneSec', optionalInt),
});
export type CharmCheckInfoResponse = z.infer<typeof CharmCheckInfoResponse.schema>;
