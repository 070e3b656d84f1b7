import type { z } from 'zod/mini';
import { field, optionalText } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** A fresh login token. */
export const AuthTokenResponse = defineRecord('AuthTokenResponse', {
  token: field('token', optionalText, { secret: true }),
});
export type AuthTokenResponse = z.infer<typeof AuthTokenResponse.schema>;
