import type { z } from 'zod/mini';
import {
  field,
  optionalInt,
  optionalText,
  optionalYnFlag,
  textOfAnyValue,
} from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** One story as a member's profile lists it. */
export const PhotoBookResponse = defineRecord('PhotoBookResponse', {
  photoPath: field('photoPath', optionalText),
  /** A story of text only; its cell shows the member's first photo under the text. */
  noPhoto: field('noImgYn', optionalYnFlag),
  photobookSeq: field('photobookSeq', optionalInt),
  photoThumbPath: field('photoThumbPath', optionalText),
  contentText: field('contents', textOfAnyValue),
});
export type PhotoBookResponse = z.infer<typeof PhotoBookResponse.schema>;
