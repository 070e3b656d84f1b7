/*
 * Answers a member's calls about their match results, from the pending list through checking and
 * paid retries to the history. Handlers find the member first, then read that member's results
 * from the result book and change those stored objects in place. The `lookedAt` stamp is what
 * moves a result from the pending list to the history.
 */
import { matchingResultCalls } from '@/data/source/remote/calls/matching_result_calls';
import { requireMember } from '../../core/auth';
import { serve, type Answer, type ReplyRecord } from '../../core/contract';
import { fail } from '../../core/envelope';
import type { Member, RequestContext, Routes } from '../../core/types';
import { prepareSpend } from '../coupon/spend_rule';
import { openChat } from '../date_select/chat_connections';
import { challengerInfoOf } from '../member/member_cards';
import {
  historyJson,
  isWin,
  presentJson,
  resultJson,
  resultsOf,
  waitingCardJson,
  waitingCardsOf,
  type MatchResult,
} from './result_book';

/** The shortest message a paid retry carries to the member who passed on us. */
export const retryMessageMinLength = 5;

const noSuchResult = () => fail(200, '확인할 수 없는 결과예요.', { systemError: false });
const alreadyLooked = () => fail(200, '이미 확인한 결과예요.', { systemError: false });
const cannotRetry = () => fail(200, '다시 신청할 수 없는 결과예요.', { systemError: false });
const shortMessage = () =>
  fail(200, `메시지를 ${retryMessageMinLength}자 이상 입력해주세요.`, { systemError: false });

// Results of round 5 are shown nowhere and cannot be checked.
const isCheckable = (result: MatchResult) => result.round <= 4;

type CheckReply = (record: ReplyRecord<typeof matchingResultCalls.check>) => Answer;

/**
 * Searches the member's own results only, so a number belonging to someone else ends in the same
 * refusal as an unknown one. The caller names the key because card numbers and result numbers are
 * separate series, and one must not pass for the other.
 */
function resultBy(
  ctx: RequestContext,
  member: Member,
  key: 'sundriftSeq' | 'resultSeq',
  seq: number,
): MatchResult | undefined {
  return resultsOf(ctx.state, member.id).find((r) => r[key] === seq && isCheckable(r));
}

function look(ctx: RequestContext, member: Member, result: MatchResult, reply: CheckReply) {
  if (result.lookedAt !== null) return alreadyLooked();
  // Stamped before the outcome is examined, so a loss leaves the pending list too.
  result.lookedAt = ctx.now;
  if (!isWin(result)) return reply({});
  if (result.round === 4) {
    return reply({
      finalFriendSeq: openChat(
        ctx.state,
        member.id,
        result.selectorId,
        result.sundriftSeq,
        ctx.now,
      ),
    });
  }
  // A win may have no next challenger yet, and the named member may no longer be found; either way
  // the key is left out of the answer.
  const next =
    result.nextChallengerId === null ? undefined : ctx.state.member(result.nextChallengerId);
  const nextInfo = next ? challengerInfoOf(ctx, next) : null;
  return reply(nextInfo ? { otherNextChallengerPhoto: nextInfo } : {});
}

function retry(
  ctx: RequestContext,
  member: Member,
  result: MatchResult,
  retryMessage: string | null | undefined,
  reply: CheckReply,
) {
  // `resultBy` has already dropped round 5, which leaves lost results of rounds 3 and 4, once
  // each.
  if (isWin(result) || result.round < 3 || result.retry !== null) return cannotRetry();
  const message = (retryMessage ?? '').trim();
  // Spreading counts code points, so an emoji that takes two UTF-16 units counts once, where
  // `length` would say 2.
  if ([...message].length < retryMessageMinLength) return shortMessage();
  // Comes after the refusals, so a turned-down retry does not reach the charge.
  const charge = prepareSpend(ctx, member, 'love_retry');
  result.retry = { message, at: ctx.now };
  // A retry also counts as a check, but an earlier check keeps its time and so its place in the
  // history.
  result.lookedAt ??= ctx.now;
  return reply({ myPoint: charge.commit() });
}

export const routes: Routes = {
  ...serve(matchingResultCalls.list, (ctx, _params, reply) => {
    const member = requireMember(ctx);
    const pending = resultsOf(ctx.state, member.id).filter((r) => r.lookedAt === null);
    return reply({
      list: presentJson(pending.map((r) => resultJson(ctx, r))),
      waitingRound: waitingCardsOf(ctx.state, member.id).map((card) => waitingCardJson(ctx, card)),
      addInfo: { newResultCount: pending.filter(isCheckable).length },
    });
  }),

  ...serve(matchingResultCalls.check, (ctx, { sundriftSeq, isRetryYn, retryMessage }, reply) => {
    const member = requireMember(ctx);
    const result = resultBy(ctx, member, 'sundriftSeq', sundriftSeq);
    if (!result) return noSuchResult();
    return isRetryYn === 'Y'
      ? retry(ctx, member, result, retryMessage, reply)
      : look(ctx, member, result, reply);
  }),

  ...serve(matchingResultCalls.profileCheck, (ctx, { sundriftResultSeq }, reply) => {
    const member = requireMember(ctx);
    if (!resultBy(ctx, member, 'resultSeq', sundriftResultSeq)) return noSuchResult();
    return reply({ resultListLookPriflePrice: 0, lookSelectorYn: 'Y', lookCompetitorYn: 'Y' });
  }),

  ...serve(matchingResultCalls.checkAllRound1, (ctx, _params, reply) => {
    const member = requireMember(ctx);
    const round1 = resultsOf(ctx.state, member.id).filter(
      (r) => r.round === 1 && r.lookedAt === null,
    );
    // `round1` is an array of its own, so stamping its results doesn't drop them from the counts
    // below: three pending with two wins give 3, 2 and 1.
    for (const result of round1) result.lookedAt = ctx.now;
    const wins = round1.filter(isWin);
    return reply({
      totalConfirmCount: round1.length,
      winCount: wins.length,
      loseCount: round1.length - wins.length,
      // With nothing checked there is nothing to show.
      ...(round1.length === 0
        ? {}
        : { selectedInfo: presentJson(wins.map((r) => resultJson(ctx, r))) }),
    });
  }),

  ...serve(matchingResultCalls.history, (ctx, _params, reply) => {
    const member = requireMember(ctx);
    // Results checked together by the round-1 call share one time; the higher result number then
    // goes first, 3002 before 3001.
    const looked = resultsOf(ctx.state, member.id)
      .filter((r) => r.lookedAt !== null && isCheckable(r))
      .sort((a, b) => b.lookedAt!.getTime() - a.lookedAt!.getTime() || b.resultSeq - a.resultSeq);
    return reply({ list: presentJson(looked.map((r) => historyJson(ctx, r))) });
  }),
};
