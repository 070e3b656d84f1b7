import type { z } from 'zod/mini';
import { field, optionalInt, optionalText } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** Whom and when the member wants to be introduced; read from the reply's "dateInfo". */
export const IdealSettingResponse = defineRecord('IdealSettingResponse', {
  likeMinAge: field('like_age_min', optionalInt),
  likeMaxAge: field('like_age_max', optionalInt),
  heightMin: field('height_min', optionalInt),
  heightMax: field('height_max', optionalInt),
  local: field('local', optionalText),
  localDetail: field('local_detail', optionalText),
  /** Hour of the day, 24-hour clock, of the daily introduction. */
  makeTimeHour: field('makeTimeHour', optionalInt),
});
export type IdealSettingResponse = z.infer<typeof IdealSettingResponse.schema>;
