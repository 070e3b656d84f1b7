import type { z } from 'zod/mini';
import { field, optionalInt, optionalRecord, optionalText } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { PhotoInfo } from './photo_info';

/** One contest entry in any list of entries. */
export const BestPhotoListItemResponse = defineRecord('BestPhotoListItemResponse', {
  bestPhotoEventSeq: field('bestphoto_event_seq', optionalInt),
  /** The paging key of the entries read, and the entry detail's "seq". */
  bestPhotoJoinSeq: field('bestphoto_join_seq', optionalInt),
  likeCnt: field('like_cnt', optionalInt),
  profileAuth: field('profile_auth', optionalText),
  userPhoto: field('userPhoto', optionalRecord(PhotoInfo)),
});
export type BestPhotoListItemResponse = z.infer<typeof BestPhotoListItemResponse.schema>;
