import type { z } from 'zod/mini';
import { field, optionalInt, optionalText, optionalYnFlag } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** The server's answer to a purchase check; read from the whole reply. */
export const StoreReceiptResponse = defineRecord('StoreReceiptResponse', {
  /** Hearts this check credited. */
  addPoint: field('addPoint', optionalInt),
  /** The member's balance after the check. */
  myPoint: field('myPoint', optionalInt),
  isGetJumpingBonusYn: field('isGetJumpingBonusYn', optionalYnFlag),
  tradeError: field('tradeError', optionalText),
});
export type StoreReceiptResponse = z.infer<typeof StoreReceiptResponse.schema>;
