import { z } from 'zod/mini';
import { field, requiredRecord, requiredText, type FieldKind } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { AuthStatusDateResponse } from './auth_status_date_response';

// Unlike the shared list kinds, a missing list fails the read here.
const requiredTextList: FieldKind<readonly string[]> = {
  schema: z.pipe(
    z.array(requiredText.schema),
    z.transform((list): readonly string[] => Object.freeze(list)),
  ),
  write: (list) => [...list],
};

/** The reply of the authentication-status request, read from the whole reply. */
export const AuthStatusResponse = defineRecord('AuthStatusResponse', {
  list: field('list', requiredRecord(AuthStatusDateResponse)),
  /** Carried, not used by the app. */
  authImage: field('auth_image', requiredTextList),
});
export type AuthStatusResponse = z.infer<typeof AuthStatusResponse.schema>;
