import { z } from 'zod/mini';
import { BestPhotoCreateResponse } from '@/data/response/best_photo/best_photo_create_response';
import { BestPhotoCreatedCommentResponse } from '@/data/response/best_photo/best_photo_created_comment_response';
import { BestPhotoDetailResponse } from '@/data/response/best_photo/best_photo_detail_response';
import { BestPhotoEventListResponse } from '@/data/response/best_photo/best_photo_event_list_response';
import { BestPhotoHistoryListResponse } from '@/data/response/best_photo/best_photo_history_list_response';
import { BestPhotoMyParticipationResponse } from '@/data/response/best_photo/best_photo_my_participation_response';
import { defineCall, envelopeReply, noParams } from '@/data/source/remote/server_call';

const BASE = 'subdating/best_photo';
const entry = { bestPhotoJoinSeq: z.int() };
const comment = { bestPhotoCommentSeq: z.int() };
/** A page of an entry's comments: `commentLookCnt` after the comment `commentLastSeq`. */
const commentPage = { ...entry, commentLookCnt: z.int(), commentLastSeq: z.int() };

/** The photo contest's calls. */
export const bestPhotoCalls = {
  /** An event's entries (`eventSeqNumber` null: the running event), a page after `lastJoinSeq`. */
  joinList: defineCall({
    path: `${BASE}/bestphoto_join_list_v1.php`,
    params: z.object({
      eventSeqNumber: z.nullable(z.int()),
      lookCnt: z.int(),
      lastJoinSeq: z.int(),
    }),
    reply: BestPhotoEventListResponse.schema,
  }),
  historyList: defineCall({
    path: `${BASE}/bestphoto_history_list_v1.php`,
    params: z.object({ lookCnt: z.int(), lastEventSeq: z.int() }),
    reply: BestPhotoHistoryListResponse.schema,
  }),
  myJoinList: defineCall({
    path: `${BASE}/bestphoto_my_join_list.php`,
    params: noParams,
    reply: BestPhotoMyParticipationResponse.schema,
  }),
  detail: defineCall({
    path: `${BASE}/bestphoto_join_info_v1.php`,
    params: z.object(commentPage),
    reply: BestPhotoDetailResponse.schema,
  }),
  /** A vote, or its withdrawal: the server knows which. */
  like: defineCall({
    path: `${BASE}/bestphoto_like.php`,
    params: z.object(commentPage),
    reply: envelopeReply,
  }),
  /** Sent with the photo as the "uploadedfile" part. */
  create: defineCall({
    path: `${BASE}/bestphoto_create.php`,
    params: z.object({ message: z.string() }),
    reply: BestPhotoCreateResponse.schema,
  }),
  delete: defineCall({
    path: `${BASE}/bestphoto_delete.php`,
    params: z.object(entry),
    reply: envelopeReply,
  }),
  /** A comment (`parentseq` 0) or a reply to one. */
  commentCreate: defineCall({
    path: `${BASE}/bestphoto_comment_create.php`,
    params: z.object({ ...entry, comment: z.string(), parentseq: z.int() }),
    reply: BestPhotoCreatedCommentResponse.schema,
  }),
  commentDelete: defineCall({
    path: `${BASE}/bestphoto_comment_delete.php`,
    params: z.object(comment),
    reply: envelopeReply,
  }),
  /** `reportTypeID` is "1" to "5"; `isRemoveYn` claims the entry writer's right to remove it. */
  commentReport: defineCall({
    path: `${BASE}/bestphoto_comment_report.php`,
    params: z.object({ ...comment, reportTypeID: z.string(), isRemoveYn: z.enum(['Y', 'N']) }),
    reply: envelopeReply,
  }),
};
