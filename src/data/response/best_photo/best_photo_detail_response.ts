/*
 * Joins an entry, read from the key bestPhotoData into detailData, with its comments and two
 * required numbers. The comments come as one flat list, so threads are rebuilt from each comment's
 * parentSeq, for which isTopLevelComment and replyParentOf hold the rules. The comment list itself
 * is optional.
 */
import type { z } from 'zod/mini';
import { field, optionalList, requiredInt, requiredRecord } from '@/data/model/json_fields';
import { withCopy } from '@/data/model/record_copy';
import { defineRecord } from '@/data/model/response_record';
import { BestPhotoCommentResponse } from './best_photo_comment_response';
import { BestPhotoDetailDataResponse } from './best_photo_detail_data_response';

/** One entry with a page of its comments. */
export const BestPhotoDetailResponse = withCopy(
  defineRecord('BestPhotoDetailResponse', {
    detailData: field('bestPhotoData', requiredRecord(BestPhotoDetailDataResponse)),
    commentList: field('commentList', optionalList(requiredRecord(BestPhotoCommentResponse))),
    lookProfilePrice: field('lookProfilePrice', requiredInt),
    rewriteDisableHour: field('rewriteDisableHour', requiredInt),
  }),
);
export type BestPhotoDetailResponse = z.infer<typeof BestPhotoDetailResponse.schema>;
