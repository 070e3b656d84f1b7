/*
 * Collects replies about matching results from every member allowed to make each call.
 * `everyMemberWhoMay` supplies a token, and for some calls the member, to a callback that returns
 * that member's replies. The check and profile entries first read the lists over the API, because
 * they need the sequence numbers found there.
 */
import { matchingResultCalls } from '@/data/source/remote/calls/matching_result_calls';
import { MatchingResultHistoryListResponse } from '@/data/response/matching_result/matching_result_history_list_response';
import { MatchingResultListResponse } from '@/data/response/matching_result/matching_result_list_response';
import type { Reply } from '../../core/types';
import type { TestServer } from '../../testing/api_harness';
import { everyMemberWhoMay, sample } from '../../testing/call_sample';

/**
 * Takes the server and call first and the token later, which gives the callback shape that
 * `everyMemberWhoMay` expects. The single reply is wrapped in an array.
 */
const once =
  (
    server: TestServer,
    call: typeof matchingResultCalls.list | typeof matchingResultCalls.history,
  ) =>
  async (token: string) => [await server.call(call, {}, { token })];

/**
 * Results of round 4 or lower from the member's current list; an absent list counts as empty.
 */
async function pending(server: TestServer, token: string) {
  const reply = await server.call(matchingResultCalls.list, {}, { token });
  return (MatchingResultListResponse.fromJson(reply).list ?? []).filter((r) => r.round <= 4);
}

export const samples = [
  sample(matchingResultCalls.list, (server) =>
    everyMemberWhoMay(
      server,
      matchingResultCalls.list.path,
      once(server, matchingResultCalls.list),
    ),
  ),
  // Every pending result checked; a lost one of round 3 or 4 is then asked once more.
  sample(matchingResultCalls.check, (server) =>
    everyMemberWhoMay(server, matchingResultCalls.check.path, async (token, member) => {
      const replies: Reply[] = [];
      // The list is read once, before the first check, so the checks made inside the loop cannot
      // change what it walks over.
      for (const result of await pending(server, token)) {
        const look = {
          sundriftSeq: result.sundriftSeq,
          isRetryYn: 'N' as const,
          coupon_issue_no: '',
          retryMessage: null,
        };
        replies.push(await server.call(matchingResultCalls.check, look, { token }));
        // A lost round 3 result yields two replies, the plain check and the retry. A lost round 2
        // result, or one this member won, yields one.
        if (result.winner !== member.id && result.round >= 3) {
          // The spread comes first so that the retry flag and message replace the values from
          // `look`.
          const again = { ...look, isRetryYn: 'Y' as const, retryMessage: '한 번만 더 봐주세요' };
          replies.push(await server.call(matchingResultCalls.check, again, { token }));
        }
      }
      return replies;
    }),
  ),
  sample(matchingResultCalls.profileCheck, (server) =>
    everyMemberWhoMay(server, matchingResultCalls.profileCheck.path, async (token) => {
      const history = MatchingResultHistoryListResponse.fromJson(
        await server.call(matchingResultCalls.history, {}, { token }),
      ).list;
      // Pending results come before history, and nothing removes duplicates: a number present in
      // both lists is asked for twice.
      const seqs = [...(await pending(server, token)), ...(history ?? [])].map((r) => r.resultSeq);
      const replies: Reply[] = [];
      for (const seq of seqs) {
        if (seq === undefined) continue;
        const params = { sundriftResultSeq: seq };
        replies.push(await server.call(matchingResultCalls.profileCheck, params, { token }));
      }
      return replies;
    }),
  ),
  sample(matchingResultCalls.checkAllRound1, (server) =>
    everyMemberWhoMay(server, matchingResultCalls.checkAllRound1.path, async (token) => [
      await server.call(matchingResultCalls.checkAllRound1, {}, { token }),
    ]),
  ),
  sample(matchingResultCalls.history, (server) =>
    everyMemberWhoMay(
      server,
      matchingResultCalls.history.path,
      once(server, matchingResultCalls.history),
    ),
  ),
];
