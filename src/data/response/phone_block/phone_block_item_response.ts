import type { z } from 'zod/mini';
import { field, textOfAnyValueOr, textWithDefault } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** A blocked number with its name; also one row of the contact-blocking lists. */
export const PhoneBlockItemResponse = defineRecord('PhoneBlockItemResponse', {
  name: field('name', textOfAnyValueOr('')),
  phoneNumber: field('phone_no', textWithDefault('')),
});
export type PhoneBlockItemResponse = z.infer<typeof PhoneBlockItemResponse.schema>;
