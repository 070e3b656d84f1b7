import { selfIntroducingCalls } from '@/data/source/remote/calls/self_introducing_calls';
import type { ApiResult } from '@/data/model/api_result';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** Reports a comment; `reportType` is the reason's position in the report sheet, 0 to 4. */
export class ReportSelfIntroducingComment {
  call({
    commentSeq,
    reportType,
  }: {
    commentSeq: number;
    reportType: number;
  }): Promise<UseCaseResult<ApiResult>> {
    return send(selfIntroducingCalls.commentReport, {
      selfdatingCommentSeq: commentSeq,
      reportTypeID: reportType,
    });
  }
}
