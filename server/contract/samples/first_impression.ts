/*
 * Collects sample replies for the first impression calls by making each one as every seeded member
 * allowed to. `everyone` walks the members, gives them hearts and a token, and joins whatever
 * replies the sample's own function returns. Samples that need a card or a closed impression look
 * for one first and return nothing for a member who has none.
 */
import { firstImpressionCalls } from '@/data/source/remote/calls/first_impression_calls';
import { FirstImpressionResultListResponse } from '@/data/response/first_impression/first_impression_result_list_response';
import type { ServerCall } from '@/data/source/remote/server_call';
import { dealCards } from '../../areas/first_look/first_look_book';
import type { Member, Reply } from '../../core/types';
import { membersWhoMay, type TestServer } from '../../testing/api_harness';
import { sample } from '../../testing/call_sample';

/**
 * An empty array is a valid result: it means the member has nothing to make the call with, and
 * adds no reply.
 */
type Ask = (member: Member, token: string) => Promise<Reply[]>;

/** The replies `ask` gets for every seeded member who may make `call`. */
async function everyone(server: TestServer, call: ServerCall, ask: Ask): Promise<Reply[]> {
  const replies: Reply[] = [];
  for (const member of membersWhoMay(server.state, call.path)) {
    // Paid calls are read here, not the price rule.
    member.hearts = 10_000;
    // One member's requests finish before the next member's begin, so the replies come out grouped
    // in member order.
    replies.push(...(await ask(member, server.login(member.id))));
  }
  return replies;
}

/** The member's closed received first impressions on the first page. */
async function closedReceived(server: TestServer, token: string): Promise<number[]> {
  const page = FirstImpressionResultListResponse.fromJson(
    await server.call(
      firstImpressionCalls.historyList,
      { isLikeToMeYn: 'Y', startLikeSeq: 0 },
      { token },
    ),
  );
  // Asks for `lookAnswer` to be exactly false, so an item that lacks the flag is not taken as
  // closed. Items with false and 11, true and 12, no flag and 13 give [11]. Later pages are not
  // fetched, so a member with closed items just there counts as having none.
  return (page.list ?? []).flatMap((item) =>
    item.lookAnswer === false && item.likeSeq !== undefined ? [item.likeSeq] : [],
  );
}

export const samples = [
  sample(firstImpressionCalls.list, (server) =>
    everyone(server, firstImpressionCalls.list, async (_m, token) => [
      await server.call(firstImpressionCalls.list, {}, { token }),
    ]),
  ),
  // The first card the member holds, answered with its first answer.
  sample(firstImpressionCalls.pick, (server) =>
    everyone(server, firstImpressionCalls.pick, async (member, token) => {
      // The cards come straight from the server's book rather than from a list request, so the
      // card number and its answers are at hand as the server holds them.
      const [card] = dealCards(server.state, member);
      if (!card) return [];
      // Takes for granted that the card's question has at least one answer.
      const params = { firstLookSeq: card.seq, answerNum: card.question.answers[0].no };
      return [await server.call(firstImpressionCalls.pick, params, { token })];
    }),
  ),
  sample(firstImpressionCalls.rechargeCount, (server) =>
    everyone(server, firstImpressionCalls.rechargeCount, async (_m, token) => [
      await server.call(firstImpressionCalls.rechargeCount, {}, { token }),
    ]),
  ),
  sample(firstImpressionCalls.historyList, (server) =>
    everyone(server, firstImpressionCalls.historyList, async (_m, token) => [
      await server.call(
        firstImpressionCalls.historyList,
        { isLikeToMeYn: 'Y', startLikeSeq: 0 },
        { token },
      ),
      await server.call(
        firstImpressionCalls.historyList,
        { isLikeToMeYn: 'N', startLikeSeq: 0 },
        { token },
      ),
    ]),
  ),
  sample(firstImpressionCalls.checkReceived, (server) =>
    everyone(server, firstImpressionCalls.checkReceived, async (_m, token) => {
      const [likeSeq] = await closedReceived(server, token);
      // Compared with undefined rather than tested for truth, so a number of 0 would still be
      // used.
      if (likeSeq === undefined) return [];
      return [await server.call(firstImpressionCalls.checkReceived, { likeSeq }, { token })];
    }),
  ),
  // An opening as a member makes it: asked whether it may be opened, then paid.
  sample(firstImpressionCalls.viewReceived, (server) =>
    everyone(server, firstImpressionCalls.viewReceived, async (_m, token) => {
      const [likeSeq] = await closedReceived(server, token);
      if (likeSeq === undefined) return [];
      // The reply to this check is dropped, as it is sampled on its own above; the result holds
      // the paid opening alone.
      await server.call(firstImpressionCalls.checkReceived, { likeSeq }, { token });
      const params = { likeSeq, coupon_issue_no: '' };
      return [await server.call(firstImpressionCalls.viewReceived, params, { token })];
    }),
  ),
];
