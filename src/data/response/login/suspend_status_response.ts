import type { z } from 'zod/mini';
import { field, optionalYnFlag, requiredText } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** Why and until when the member's account is suspended. */
export const SuspendStatusResponse = defineRecord('SuspendStatusResponse', {
  isSuspendYn: field('isSuspendYn', optionalYnFlag),
  /** The end of the suspension, as the server formats it. */
  suspendDate: field('suspendDate', requiredText),
  suspendReason: field('suspendReason', requiredText),
});
export type SuspendStatusResponse = z.infer<typeof SuspendStatusResponse.schema>;
