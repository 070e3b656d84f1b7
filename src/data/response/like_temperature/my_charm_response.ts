import { z } from 'zod/mini';
import { field, optionalInt, optionalText, type FieldKind } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

// Temperatures and shares carry fractions that must survive, unlike the kit's whole numbers.
const optionalDecimal: FieldKind<number | undefined> = {
  schema: z.pipe(
    z.nullish(z.number()),
    z.transform((v) => v ?? undefined),
  ),
  write: (v) => v ?? null,
};

/** The member's own like temperature; the check's reply also carries the hearts left. */
export const MyCharmResponse = defineRecord('MyCharmResponse', {
  myPoint: field('myPoint', optionalInt),
  /** Degrees Celsius. */
  myTemperature: field('myTemperature', optionalDecimal),
  lastCheckCharmDate: field('last_check_charm_date', optionalText),
  percentage: field('percentage', optionalDecimal),
});
export type MyCharmResponse = z.infer<typeof MyCharmResponse.schema>;
