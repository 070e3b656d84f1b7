import type { z } from 'zod/mini';
import { field, optionalInt } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** A pending change of the main photo. */
export const MainProfileChangeInfoResponse = defineRecord('MainProfileChangeInfoResponse', {
  mainChangeSeq: field('mainChangeSeq', optionalInt),
  mainChangeTargetNum: field('mainChangeTargetNum', optionalInt),
});
export type MainProfileChangeInfoResponse = z.infer<typeof MainProfileChangeInfoResponse.schema>;
