import type { ApiResult } from '@/data/model/api_result';
import { reportCalls } from '@/data/source/remote/calls/report_calls';
import type { ParamsIn } from '@/data/source/remote/server_call';
import { sendWithPhotos, type UseCaseResult } from '@/domain/usecase/use_case';

const call = reportCalls.reportUser;

export interface ReportUserArgs {
  targetUser: string;
  /** The report kind's code ("userinfo", "talk", …). */
  category?: string;
  /** The chosen reason as its Korean text. */
  kind?: string;
  explainText?: string;
  /** The reported post or item; null on the wire when there is none. */
  categoryRefSeq?: string;
  /** 0 to 3 photos, in slot order. */
  imageList: readonly Blob[];
}

/** Reports a member, or a member's post or chat, with up to three photos. */
export class ReportUser {
  async call({
    targetUser,
    category,
    kind,
    explainText,
    categoryRefSeq,
    imageList,
  }: ReportUserArgs): Promise<UseCaseResult<ApiResult>> {
    const params: ParamsIn<typeof call> = {
      targetUser,
      category: category ?? null,
      kind: kind ?? null,
      explainText: explainText ?? null,
      categoryRefSeq: categoryRefSeq ?? null,
    };
    return sendWithPhotos(call, params, { list: imageList });
  }
}
