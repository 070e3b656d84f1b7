import type { z } from 'zod/mini';
import { field, optionalYnFlag, textWithDefault } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** One tag a story may carry; `selected` marks the edited story's own tags. */
export const PhotoBookTagResponse = defineRecord('PhotoBookTagResponse', {
  tagValue: field('tagValue', textWithDefault()),
  selected: field('selected', optionalYnFlag),
});
export type PhotoBookTagResponse = z.infer<typeof PhotoBookTagResponse.schema>;
