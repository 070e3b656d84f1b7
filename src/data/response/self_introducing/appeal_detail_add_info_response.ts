import type { z } from 'zod/mini';
import { field, requiredText } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** The viewer's own thumbnail; carried, not shown. */
export const AppealDetailAddInfoResponse = defineRecord('AppealDetailAddInfoResponse', {
  myThumb: field('myThumb', requiredText),
});
export type AppealDetailAddInfoResponse = z.infer<typeof AppealDetailAddInfoResponse.schema>;
