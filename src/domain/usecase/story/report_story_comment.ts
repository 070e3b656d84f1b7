import type { ApiResult } from '@/data/model/api_result';
import { envelopeOnly, type UseCaseResult } from '@/domain/usecase/use_case';
import { postForRecordCaught } from './caught_failure';

export const REPORT_STORY_COMMENT_PATH = 'photo_book/photo_book_comment_report.php';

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
    return postForRecordCaught(
      'ReportStoryComment',
      REPORT_STORY_COMMENT_PATH,
      {
        photobookCommentSeq: commentSeq,
        reportTypeID: reportType,
      },
      envelopeOnly,
    );
  }
}
