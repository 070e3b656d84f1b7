import type { z } from 'zod/mini';
import { field, optionalInt, optionalRecord, optionalText } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { AppealPhotoBriefInfoResponse } from '@/data/response/self_introducing/appeal_photo_brief_info_response';

/** A member to be rated in the like-temperature measurement. */
export const CharmItemResponse = defineRecord('CharmItemResponse', {
  charmCheckSeq: field('charm_check_seq', optionalInt),
  local: field('local', optionalText),
  localDetail: field('local_detail', optionalText),
  age: field('age', optionalInt),
  profileAuth: field('profile_auth', optionalText),
  height: field('height', optionalInt),
  targetPhoto: field('targetPhoto', optionalRecord(AppealPhotoBriefInfoResponse)),
});
export type CharmItemResponse = z.infer<typeof CharmItemResponse.schema>;
