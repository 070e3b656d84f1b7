import type { z } from 'zod/mini';
import { field, requiredText, textOfAnyValue } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** A member's id and photo. Strict: without "photo" the whole reply is unreadable. */
export const AppealPhotoBriefInfoResponse = defineRecord('AppealPhotoBriefInfoResponse', {
  memberId: field('memberid', textOfAnyValue),
  photoOrigin: field('photo', requiredText),
});
export type AppealPhotoBriefInfoResponse = z.infer<typeof AppealPhotoBriefInfoResponse.schema>;
