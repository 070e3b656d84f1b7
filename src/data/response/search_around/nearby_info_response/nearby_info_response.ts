import type { z } from 'zod/mini';
import { field, optionalInt, optionalText } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** The count of members of the other sex within a radius. */
export const NearbyInfoResponse = defineRecord('NearbyInfoResponse', {
  localCount: field('localCount', optionalInt),
  /** Seconds until the next free search; 0 when one is due now. */
  moreRemainingTime: field('moreRemainingTime', optionalInt),
  // The server spells the key without the "b".
  myThumbImg: field('myThumImg', optionalText),
});
export type NearbyInfoResponse = z.infer<typeof NearbyInfoResponse.schema>;
