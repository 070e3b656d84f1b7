import { z } from 'zod/mini';
import { AppealDetailResponse } from '@/data/response/self_introducing/appeal_detail_response';
import { AppealListResponse } from '@/data/response/self_introducing/appeal_list_response';
import { AppealMyListResponse } from '@/data/response/self_introducing/appeal_my_list_response';
import { CreateAppealCommentResponse } from '@/data/response/self_introducing/create_appeal_comment_response';
import { defineCall, envelopeReply, noParams } from '@/data/source/remote/server_call';

const BASE = 'subdating/self_dating';
const post = { selfDatingSeq: z.int() };
const comment = { selfdatingCommentSeq: z.int() };
/** Where the member is; the lists and the detail send it beside their own parameters. */
const place = { lat: z.number(), lon: z.number() };

/** The self-introduction posts' calls. */
export const selfIntroducingCalls = {
  /** One page of a gender's posts below `lastDatingSeq` (0: the newest), promoted ones beside. */
  list: defineCall({
    path: `${BASE}/self_dating_list_v2.php`,
    params: z.object({ lastDatingSeq: z.int(), lookGender: z.string(), lookCnt: z.int(), ...place }),
    reply: AppealListResponse.schema,
  }),
  myList: defineCall({
    path: `${BASE}/self_dating_mylist_v2.php`,
    params: noParams,
    reply: AppealMyListResponse.schema,
  }),
  detail: defineCall({
    path: `${BASE}/self_dating_info_v2.php`,
    params: z.object({ ...post, ...place }),
    reply: AppealDetailResponse.schema,
  }),
  /** Sent with the post's photos as "uploadedfile[]" parts. */
  create: defineCall({
    path: `${BASE}/self_dating_create_v2.php`,
    params: z.object({
      title: z.string(),
      message: z.string(),
      powerUserHour: z.int(),
      // "Y" replaces the member's post of the last two hours.
      reNew: z.string(),
      coupon_issue_no: z.string(),
    }),
    reply: envelopeReply,
  }),
  edit: defineCall({
    path: `${BASE}/self_dating_edit_v2.php`,
    params: z.object({ ...post, title: z.string(), message: z.string() }),
    reply: envelopeReply,
  }),
  delete: defineCall({
    path: `${BASE}/self_dating_delete_v2.php`,
    params: z.object(post),
    reply: envelopeReply,
  }),
  /** A comment (`parentCommentSeq` 0) or a reply to one. */
  commentCreate: defineCall({
    path: `${BASE}/self_dating_comment_create_v2.php`,
    params: z.object({ ...post, comment: z.string(), parentCommentSeq: z.int() }),
    reply: CreateAppealCommentResponse.schema,
  }),
  commentDelete: defineCall({
    path: `${BASE}/self_dating_comment_delete_v2.php`,
    params: z.object(comment),
    reply: envelopeReply,
  }),
  /** `reportTypeID` is the reason's position in the report sheet. */
  commentReport: defineCall({
    path: `${BASE}/self_dating_comment_report_v2.php`,
    params: z.object({ ...comment, reportTypeID: z.int() }),
    reply: envelopeReply,
  }),
};
