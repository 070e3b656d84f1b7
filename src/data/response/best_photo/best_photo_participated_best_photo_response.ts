/*
 * Defines the finished-event row of BestPhotoMyParticipationResponse. It nests the same photo
 * record as the running-event row, so a change to that record reaches both lists. The like count
 * has a default of 0, but ranking has none, so a missing place is not mistaken for a number.
 */
import type { z } from 'zod/mini';
import {
  field,
  intWithDefault,
  optionalInt,
  optionalRecord,
  optionalYnFlag,
} from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { BestPhotoMyJoinUserPhoto } from './best_photo_participated_my_best_photo_response';

/** One of the member's entries in a finished event, with its final place. */
export const BestPhotoParticipatedBestPhotoResponse = defineRecord(
  'BestPhotoParticipatedBestPhotoResponse',
  {
    bestPhotoJoinSeq: field('bestphoto_join_seq', optionalInt),
    bestPhotoEventSeq: field('bestphoto_event_seq', optionalInt),
    isRemoved: field('is_remove_yn', optionalYnFlag),
    likeCount: field('like_cnt', intWithDefault(0)),
    ranking: field('ranking', optionalInt),
    userPhoto: field('userPhoto', optionalRecord(BestPhotoMyJoinUserPhoto)),
  },
);
export type BestPhotoParticipatedBestPhotoResponse = z.infer<
  typeof BestPhotoParticipatedBestPhotoResponse.schema
>;
