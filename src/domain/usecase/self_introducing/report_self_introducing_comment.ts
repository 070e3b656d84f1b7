import type { ApiResult } from '@/data/model/api_result';
import { envelopeOnly, postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'subdating/self_dating/self_dating_comment_report_v2.php';

/** Reports a comment; `reportType` is the reason's position in the report sheet, 0 to 4. */
export class ReportSelfIntroducingComment {
  call({
    commentSeq,
    reportType,
  }: {
    commentSeq: number;
    reportType: number;
  }): Promise<UseCaseResult<ApiResult>> {
    return postForRecord(
      PATH,
      { selfdatingCommentSeq: commentSeq, reportTypeID: reportType },
      envelopeOnly,
    );
  }
}
