import type { z } from 'zod/mini';
import { field, optionalInt, optionalText } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** The member's own entry in an event. */
export const BestPhotoEventMyWroteJoin = defineRecord('BestPhotoEventMyWroteJoin', {
  /** 0 while the server has not settled the entry yet: the member is asked to try later. */
  bestPhotoJoinSeq: field('bestphoto_join_seq', optionalInt),
  bestPhotoEventSeq: field('bestphoto_event_seq', optionalInt),
  likeCount: field('like_cnt', optionalInt),
  profileAuth: field('profile_auth', optionalText),
});
export type BestPhotoEventMyWroteJoin = z.infer<typeof BestPhotoEventMyWroteJoin.schema>;
