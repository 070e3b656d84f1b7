import { z } from 'zod/mini';
import {
  field,
  optionalInt,
  requiredRecord,
  requiredText,
  type FieldKind,
} from '@/data/model/json_fields';
import { defineRecord, type WireOf } from '@/data/model/response_record';
import { AppealCommentResponse } from './appeal_comment_response';
import { AppealDetailAddInfoResponse } from './appeal_detail_add_info_response';
import { AppealDetailContentResponse } from './appeal_detail_content_response';
import { requiredYnText } from './appeal_detail_fields';

// Unlike the shared list kinds, the thread must be there.
const requiredCommentList: FieldKind<
  readonly AppealCommentResponse[],
  WireOf<typeof AppealCommentResponse>[]
> = {
  schema: z.pipe(
    z.array(AppealCommentResponse.schema),
    z.transform((list): readonly AppealCommentResponse[] => Object.freeze(list)),
  ),
  write: (list) => list.map((comment) => comment.toJson()),
};

/** The detail reply: the post, its whole thread and the writer card's friend button. */
export const AppealDetailResponse = defineRecord('AppealDetailResponse', {
  appealDetailContentNetVo: field('selfDatingData', requiredRecord(AppealDetailContentResponse)),
  appealCommentListNetVo: field('commentInfoList', requiredCommentList),
  appealDetailAddInfoNetVo: field('addInfo', requiredRecord(AppealDetailAddInfoResponse)),
  askFriendBtnYn: field('askFriendBtnYn', requiredYnText),
  distanceKm: field('distanceKm', requiredText),
  lookProfilePrice: field('lookProfilePrice', optionalInt),
});
export type AppealDetailResponse = z.infer<typeof AppealDetailResponse.schema>;
