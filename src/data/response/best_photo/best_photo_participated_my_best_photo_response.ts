/*
 * Defines the running-event row of the member's entries and the photo record nested in it. The
 * photo record is exported because the finished-event row nests it too. Titles and the like count
 * have defaults, while the sequence numbers and the ranking are optional, so a caller must handle
 * a missing place before showing it.
 */
import type { z } from 'zod/mini';
import {
  field,
  intWithDefault,
  optionalInt,
  optionalRecord,
  optionalYnFlag,
  textOfAnyValue,
  textOfAnyValueOr,
  textWithDefault,
} from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** The photo of one of the member's own entries. */
export const BestPhotoMyJoinUserPhoto = defineRecord('BestPhotoMyJoinUserPhoto', {
  memberId: field('memberid', textOfAnyValue),
  eventThumb: field('eventThumb', textWithDefault()),
  thumb: field('thumb', textWithDefault()),
});
export type BestPhotoMyJoinUserPhoto = z.infer<typeof BestPhotoMyJoinUserPhoto.schema>;

/** One of the member's entries in a running event, with its place so far. */
export const BestPhotoParticipatedMyBestPhotoResponse = defineRecord(
  'BestPhotoParticipatedMyBestPhotoResponse',
  {
    bestPhotoEventSeq: field('bestphoto_event_seq', optionalInt),
    title: field('title', textWithDefault()),
    titleSub: field('title_sub', textWithDefault()),
    textExplain: field('text_explain', textWithDefault()),
    isFinished: field('is_finish_yn', optionalYnFlag),
    ranking: field('ranking', optionalInt),
    memberId: field('memberid', textOfAnyValueOr('')),
    bestPhotoJoinSeq: field('bestphoto_join_seq', optionalInt),
    likeCount: field('like_cnt', intWithDefault(0)),
    userPhoto: field('userPhoto', optionalRecord(BestPhotoMyJoinUserPhoto)),
  },
);
/**
 * In this type userPhoto may be absent as a whole, even though the image texts inside it have
 * defaults, so check the record before reading a thumbnail.
 */
export type BestPhotoParticipatedMyBestPhotoResponse = z.infer<
  typeof BestPhotoParticipatedMyBestPhotoResponse.schema
>;
