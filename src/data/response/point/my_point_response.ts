import type { z } from 'zod/mini';
import { field, optionalInt, optionalText } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** The reply of a paid profile action; a present `myPoint` (the balance after it) marks success. */
export const MyPointResponse = defineRecord('MyPointResponse', {
  myPoint: field('myPoint', optionalInt),
  checkYn: field('checkYn', optionalText),
  lookProfilePrice: field('lookProfilePrice', optionalInt),
});
export type MyPointResponse = z.infer<typeof MyPointResponse.schema>;
