import { storyCalls } from '@/data/source/remote/calls/story_calls';
import type { ApiResult } from '@/data/model/api_result';
import { sendOrFailure, type UseCaseResult } from '@/domain/usecase/use_case';

/** The reasons of the comment-report sheet; a report sends the picked one's position. */
export const storyCommentReportReasons = [
  '욕설/비방',
  '연락처/메신저 입력',
  '음란성',
  '상업성',
  '기타 불괘한 댓글',
] as const;

/** Errors 630 (comment gone), 631 (reported already) and 1200 (try again). */
export class ReportStoryComment {
  call({
    commentSeq,
    reportType,
  }: {
    commentSeq: number;
    reportType: number;
  }): Promise<UseCaseResult<ApiResult>> {
    return sendOrFailure(storyCalls.commentReport, {
      photobookCommentSeq: commentSeq,
      reportTypeID: reportType,
    });
  }
}
