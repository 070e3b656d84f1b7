import { z } from 'zod/mini';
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

const noText = z.optional(z.null());

/**
 * The reader of the suspension's reply: its two texts make the record, the flag stays unset; a
 * success without either text is no record, and a text of another JSON kind fails the read.
 */
export const SuspendStatusReply = z.union([
  z.pipe(
    z.object({ suspendDate: z.string(), suspendReason: z.string() }),
    z.transform((texts) => SuspendStatusResponse.create(texts)),
  ),
  z.pipe(
    z.union([z.object({ suspendDate: noText }), z.object({ suspendReason: noText })]),
    z.transform(() => undefined),
  ),
]);
