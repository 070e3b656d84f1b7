import type { FeelingType } from '@/const/enum/feeling_type';
import { FeelingListResponse } from '@/data/response/feeling/feeling_list_response';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'feeling/sundrift_feeling_list_v2.php';

/**
 * One page of the member's received or sent feelings: of one kind, or of all kinds when no
 * `content` is given. A request without a reply is raised.
 */
export class GetFeelingList {
  call({
    lookCnt,
    pageIdx,
    feeling,
    content,
  }: {
    lookCnt: number;
    pageIdx?: number;
    feeling: FeelingType;
    content?: string;
  }): Promise<UseCaseResult<FeelingListResponse>> {
    return postForRecord(
      PATH,
      { lookCnt, feeling: feeling.code, content: content ?? '', pageIdx: pageIdx ?? 0 },
      FeelingListResponse.schema,
    );
  }
}
