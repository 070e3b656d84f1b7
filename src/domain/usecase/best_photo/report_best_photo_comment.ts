import type { ApiResult } from '@/data/model/api_result';
import { envelopeOnly, postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

export const REPORT_BEST_PHOTO_COMMENT_PATH = 'subdating/best_photo/bestphoto_comment_report.php';

/** The reasons of the report sheet; a report sends the picked one's place plus one, as text. */
export const bestPhotoCommentReportReasons = [
  '욕설/비방',
  '연락처/메신저 입력',
  '음란성',
  '상업성',
  '기타 불괘한 댓글',
] as const;

export class ReportBestPhotoComment {
  call({
    bestPhotoCommentSeq,
    reportTypeId,
    isRemoveYn,
  }: {
    bestPhotoCommentSeq: number;
    /** "1" to "5". */
    reportTypeId: string;
    /** "Y" when the reporter wrote the entry; the server checks it against the token. */
    isRemoveYn: 'Y' | 'N';
  }): Promise<UseCaseResult<ApiResult>> {
    return postForRecord(
      REPORT_BEST_PHOTO_COMMENT_PATH,
      {
        bestPhotoCommentSeq,
        reportTypeID: reportTypeId,
        isRemoveYn,
      },
      envelopeOnly,
    );
  }
}
