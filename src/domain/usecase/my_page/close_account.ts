import type { ApiResult } from '@/data/model/api_result';
import { myPageCalls } from '@/data/source/remote/calls/my_page_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** `category` is the chosen reason's text, `reason` the written one ("" when none). */
export class CloseAccount {
  call({
    category,
    reason,
  }: {
    category: string;
    reason: string;
  }): Promise<UseCaseResult<ApiResult>> {
    return send(myPageCalls.dropout, { category, reason });
  }
}
