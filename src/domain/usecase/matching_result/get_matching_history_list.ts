import type { MatchingResultHistoryListResponse } from '@/data/response/matching_result/matching_result_history_list_response';
import { matchingResultCalls } from '@/data/source/remote/calls/matching_result_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** The whole history of checked results. */
export class GetMatchingHistoryList {
  /** Transport and reading errors are raised. */
  call(): Promise<UseCaseResult<MatchingResultHistoryListResponse>> {
    return send(matchingResultCalls.history, {});
  }
}
