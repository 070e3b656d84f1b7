import type { z } from 'zod/mini';
import { field, requiredText, textOfAnyValue } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** An entry's photo and its writer; written back under the keys of `UserPhoto`. */
export const PhotoInfo = defineRecord('PhotoInfo', {
  thumbSmall: field('thumb', requiredText),
  /** The photo as the contest's boards and cells show it. */
  eventThumb: field('eventThumb', requiredText),
  memberId: field('memberid', textOfAnyValue),
});
export type PhotoInfo = z.infer<typeof PhotoInfo.schema>;
