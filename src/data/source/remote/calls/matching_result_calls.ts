import { z } from 'zod/mini';
import { MatchingAllRound1ResultResponse } from '@/data/response/matching_result/matching_all_round1_result_response';
import { MatchingResultHistoryListResponse } from '@/data/response/matching_result/matching_result_history_list_response';
import { MatchingResultListResponse } from '@/data/response/matching_result/matching_result_list_response';
import { MatchingResultProfileResponse } from '@/data/response/matching_result/matching_result_profile_response';
import { MatchingResultCheckResponse } from '@/data/response/world_cup/matching_result_check_response';
import { defineCall, noParams } from '@/data/source/remote/server_call';

/** The matching results' calls. */
export const matchingResultCalls = {
  /** The results waiting to be checked, with the count of new ones. */
  list: defineCall({
    path: 'date_result/joined_list_v3.php',
    params: noParams,
    reply: MatchingResultListResponse.schema,
  }),
  /** Checks one result, or with `isRetryYn` "Y" pays to ask once more ("" coupon: hearts). */
  check: defineCall({
    path: 'date_result/joined_save_look_with_coupon.php',
    params: z.object({
      sundriftSeq: z.int(),
      isRetryYn: z.string(),
      coupon_issue_no: z.string(),
      retryMessage: z.nullish(z.string()),
    }),
    reply: MatchingResultCheckResponse.schema,
  }),
  /** Whether a result's members may be opened; success is the permission. */
  profileCheck: defineCall({
    path: 'date_result/joined_list_look_profile_check.php',
    params: z.object({ sundriftResultSeq: z.int() }),
    reply: MatchingResultProfileResponse.schema,
  }),
  checkAllRound1: defineCall({
    path: 'date_result/joined_save_look_all_1round_v2.php',
    params: noParams,
    reply: MatchingAllRound1ResultResponse.schema,
  }),
  history: defineCall({
    path: 'date_result/joined_list_result_v2.php',
    params: noParams,
    reply: MatchingResultHistoryListResponse.schema,
  }),
};
