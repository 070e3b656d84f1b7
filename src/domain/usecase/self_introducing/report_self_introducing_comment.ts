import type { ApiResult } from '@/data/model/api_result';
import { postForEnvelope } from './post_for_envelope';

const PATH = 'subdating/self_dating/self_dating_comment_report_v2.php';

/** Reports a comment; `reportType` is the reason's position in the report sheet, 0 to 4. */
export class ReportSelfIntroducingComment {
  call({ commentSeq, reportType }: { commentSeq: number; reportType: number }): Promise<ApiResult> {
    return postForEnvelope(PATH, { selfdatingCommentSeq: commentSeq, reportTypeID: reportType });
  }
}
