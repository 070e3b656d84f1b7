import type { z } from 'zod/mini';
import { field, requiredInt, requiredText } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** The reply of a new comment: its number and time. */
export const CreateAppealCommentResponse = defineRecord('CreateAppealCommentResponse', {
  selfdatingCommentSeq: field('selfdatingCommentSeq', requiredInt),
  regdate: field('regdate', requiredText),
});
export type CreateAppealCommentResponse = z.infer<typeof CreateAppealCommentResponse.schema>;
