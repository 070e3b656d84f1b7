import { z } from 'zod/mini';
import { PhotoBookTagResponse } from '@/data/response/photo_book/photo_book_tag_response';
import { StoryMainGridListResponse } from '@/data/response/photo_book/story_main_grid_list_response';
import { StoryCreateCommentResponse } from '@/data/response/story/story_create_comment_response';
import { StoryDeleteCommentResponse } from '@/data/response/story/story_delete_comment_response';
import { StoryDetailResponse } from '@/data/response/story/story_detail_response';
import { StoryMainFeedListResponse } from '@/data/response/story/story_main_feed_list_response';
import { StorySendLikeResponse } from '@/data/response/story/story_send_like_response';
import { StorySendLikeUserListResponse } from '@/data/response/story/story_send_like_user_list_response';
import { defineCall, envelopeReply } from '@/data/source/remote/server_call';

const BASE = 'photo_book';
const story = { photobookSeq: z.int() };
const comment = { photobookCommentSeq: z.int() };
/** A story's text and its tag values joined by ",". */
const writing = { contents: z.string(), tags: z.string() };

/** The stories' calls. */
export const storyCalls = {
  /** One page of the grid after the card whose `sort` is `moreSort` (0: the first page). */
  mainGrid: defineCall({
    path: `${BASE}/story_main_card_list.php`,
    params: z.object({ moreSort: z.int() }),
    reply: StoryMainGridListResponse.schema,
  }),
  /** The vertical feed opening at `photobookSeq`, a page after `morePhotobookSeq` (0: the first). */
  mainFeed: defineCall({
    path: `${BASE}/story_main_detail_list.php`,
    params: z.object({ ...story, morePhotobookSeq: z.int() }),
    reply: StoryMainFeedListResponse.schema,
  }),
  /** One member's stories, a page after `morePhotobookSeq`. */
  memberList: defineCall({
    path: `${BASE}/story_user_detail_list.php`,
    params: z.object({ lookMemberID: z.string(), morePhotobookSeq: z.int() }),
    reply: StoryMainFeedListResponse.schema,
  }),
  detail: defineCall({
    path: `${BASE}/story_view.php`,
    params: z.object(story),
    reply: StoryDetailResponse.schema,
  }),
  /** Hides a post, a story or a self-introduction, from the member's later lists. */
  hide: defineCall({
    path: `${BASE}/story_main_card_block_save.php`,
    params: z.object({ type: z.enum(['story', 'self']), targetSeq: z.int() }),
    reply: envelopeReply,
  }),
  /** A like, or its withdrawal: the server knows which. */
  like: defineCall({
    path: `${BASE}/photo_book_like.php`,
    params: z.object(story),
    reply: StorySendLikeResponse.schema,
  }),
  /** The members who liked the member's own story, a page after the like keyed `moreIdx`. */
  likers: defineCall({
    path: `${BASE}/photo_book_like_list.php`,
    params: z.object({ ...story, moreIdx: z.int() }),
    reply: StorySendLikeUserListResponse.schema,
  }),
  /** Sent with the story's photo, when it has one, as the "uploadedfile" part. */
  create: defineCall({
    path: `${BASE}/photo_book_create.php`,
    params: z.object(writing),
    // A creation counts only with the new story's number.
    reply: z.object({ photobookSeq: z.int() }),
  }),
  edit: defineCall({
    path: `${BASE}/photo_book_edit.php`,
    params: z.object({ ...story, ...writing }),
    reply: envelopeReply,
  }),
  delete: defineCall({
    path: `${BASE}/photo_book_delete.php`,
    params: z.object(story),
    reply: envelopeReply,
  }),
  /** The tags a story may carry; those of the story `photobookSeq` (0: none) come marked. */
  tagList: defineCall({
    path: `${BASE}/photo_book_tag_list.php`,
    params: z.object(story),
    reply: z.object({ list: z.array(PhotoBookTagResponse.schema) }),
  }),
  /** A comment (`parentCommentSeq` 0) or a reply to a top-level comment. */
  commentCreate: defineCall({
    path: `${BASE}/photo_book_comment_create.php`,
    params: z.object({ ...story, comment: z.string(), parentCommentSeq: z.int() }),
    reply: StoryCreateCommentResponse.schema,
  }),
  commentEdit: defineCall({
    path: `${BASE}/photo_book_comment_edit.php`,
    params: z.object({ ...comment, comment: z.string() }),
    reply: envelopeReply,
  }),
  commentDelete: defineCall({
    path: `${BASE}/photo_book_comment_delete.php`,
    params: z.object(comment),
    reply: StoryDeleteCommentResponse.schema,
  }),
  /** `reportTypeID` is the reason's position in the report sheet. */
  commentReport: defineCall({
    path: `${BASE}/photo_book_comment_report.php`,
    params: z.object({ ...comment, reportTypeID: z.int() }),
    reply: envelopeReply,
  }),
};
