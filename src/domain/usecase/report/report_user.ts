import type { ApiResult } from '@/data/model/api_result';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { envelopeOnly, readRecordReply, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'member/userinfo_report_user_v2.php';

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
    const params = {
      targetUser,
      category: category ?? null,
      kind: kind ?? null,
      explainText: explainText ?? null,
      categoryRefSeq: categoryRefSeq ?? null,
    };
    return readRecordReply(
      PATH,
      await DioApiBase.instance.postWithMultiPhotos(PATH, params, imageList),
      envelopeOnly,
    );
  }
}
