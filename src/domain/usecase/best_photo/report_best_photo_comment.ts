import { bestPhotoCalls } from '@/data/source/remote/calls/best_photo_calls';
import type { ApiResult } from '@/data/model/api_result';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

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
    return send(bestPhotoCalls.commentReport, {
      bestPhotoCommentSeq,
      reportTypeID: reportTypeId,
      isRemoveYn,
    });
  }
}
