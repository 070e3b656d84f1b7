/*
 * Serves the first-impression calls: dealing cards, answering one, refilling picks, paging the
 * history, and checking or opening a received item. Each handler resolves the member first, then
 * works on records that first_look_book keeps in the server state. Answering a card turns it into
 * a given item, which the history calls read back and the open call marks as opened. Handlers that
 * charge hearts prepare the spend, commit it, and only then change what was paid for.
 */
import { firstImpressionCalls } from '@/data/source/remote/calls/first_impression_calls';
import { requireMember } from '../../core/auth';
import { serve } from '../../core/contract';
import { fail, ReplyError } from '../../core/envelope';
import type { RequestContext, Routes } from '../../core/types';
import { couponPrices } from '../coupon/coupon_book';
import { prepareSpend } from '../coupon/spend_rule';
import {
  answerCard,
  answerReward,
  cardJson,
  dealCards,
  fillLooks,
  firstLookInfoJson,
  heldCard,
  listAgainAfterMs,
  playerOf,
  spendLook,
} from './first_look_book';
import {
  checkFirstLookPrice,
  historyGroupCount,
  historyItemJson,
  historyOf,
  historyPage,
  lookProfilePrice,
  receivedItem,
  selectedPosition,
} from './first_look_history';
import { mayShow } from '../../core/members';

export const FIRST_LOOK_LIST = firstImpressionCalls.list.path;
export const FIRST_LOOK_ANSWER = firstImpressionCalls.pick.path;
export const FIRST_LOOK_CHARGE = firstImpressionCalls.rechargeCount.path;
export const FIRST_LOOK_HISTORY = firstImpressionCalls.historyList.path;
export const FIRST_LOOK_CHECK = firstImpressionCalls.checkReceived.path;
export const FIRST_LOOK_OPEN = firstImpressionCalls.viewReceived.path;

const tooFast = () => fail(15101, '잠시 후에 이용해주세요.', { systemError: false });
/**
 * Code 1202 also stands for an item that was not received, so a client has to tell the two apart
 * by the call it made.
 */
const noLooks = () => fail(1202, '첫인상 선택 횟수를 모두 사용했어요.', { systemError: false });
const notYourCard = () => fail(200, '선택할 수 없는 첫인상이에요.', { systemError: true });
const notReceived = () => fail(1202, '받은 첫인상이 아니에요.', { systemError: false });
const badHistoryParams = () => fail(200, 'Unknown isLikeToMeYn', { systemError: true });
const openedAlready = () => fail(1200, '이미 선택한 첫인상이에요.', { systemError: false });

/** The received item `likeSeq` names, if it is the member's and still closed; else the refusal. */
function closedReceivedItem(ctx: RequestContext, memberId: string, likeSeq: number) {
  // The lookup matches the receiver, so an item the member sent is refused like one that does not
  // exist. Throwing lets both callers carry on with a closed item without testing the result.
  const item = receivedItem(ctx.state, memberId, likeSeq);
  if (!item) throw new ReplyError(notReceived());
  if (item.opened) throw new ReplyError(openedAlready());
  return item;
}

export const routes: Routes = {
  ...serve(firstImpressionCalls.list, (ctx, _params, reply) => {
    const member = requireMember(ctx);
    const player = playerOf(ctx.state, member.id, ctx.now);
    const last = player.lastListAt;
    // Stored even when the request is then refused, so each refusal restarts the wait. With
    // requests at 0, 800 and 1600 ms, the second and the third are both refused.
    player.lastListAt = ctx.now;
    if (player.refuseNextList) {
      player.refuseNextList = false;
      return tooFast();
    }
    if (last !== null && ctx.now.getTime() - last.getTime() < listAgainAfterMs) return tooFast();
    // The visibility filter runs after dealing, so the list can hold fewer than five cards. A
    // hidden card stays held and still takes one of the five places.
    return reply({
      newFirstLookToMeCnt: 0,
      lookCntChargePrice: couponPrices.first_look_look_count,
      firstLookInfo: firstLookInfoJson(player, ctx.now),
      list: dealCards(ctx.state, member)
        .filter((card) => mayShow(ctx.state, member.id, card.targetId))
        .map((card) => cardJson(ctx, card)),
    });
  }),

  ...serve(firstImpressionCalls.pick, (ctx, { firstLookSeq, answerNum: answerNo }, reply) => {
    const member = requireMember(ctx);
    const card = heldCard(ctx.state, member.id, firstLookSeq);
    // Checked before a pick is spent. An answered card is no longer held, so sending the same
    // answer twice costs one pick, not two.
    if (!card || !card.question.answers.some((a) => a.no === answerNo)) return notYourCard();
    const player = playerOf(ctx.state, member.id, ctx.now);
    if (player.lookCount <= 0) return noLooks();
    spendLook(player, ctx.now);
    answerCard(ctx.state, card, answerNo, ctx.now);
    let reward = 0;
    // The armed flag is cleared as it is used, so one arming pays once: 10 hearts become 15 and
    // add_point reports 5.
    if (player.rewardArmed) {
      player.rewardArmed = false;
      reward = answerReward;
      member.hearts += reward;
    }
    return reply({ firstLookInfo: firstLookInfoJson(player, ctx.now, reward) });
  }),

  ...serve(firstImpressionCalls.rechargeCount, (ctx, _params, reply) => {
    const member = requireMember(ctx);
    const charge = prepareSpend(ctx, member, 'first_look_look_count');
    const player = playerOf(ctx.state, member.id, ctx.now);
    charge.commit();
    // Sets the count to 20 instead of adding to it, and stops the clock until the next pick is
    // spent.
    fillLooks(player);
    return reply({ firstLookInfo: firstLookInfoJson(player, ctx.now) });
  }),

  ...serve(firstImpressionCalls.historyList, (ctx, { isLikeToMeYn, startLikeSeq }, reply) => {
    const member = requireMember(ctx);
    if (isLikeToMeYn !== 'Y' && isLikeToMeYn !== 'N') return badHistoryParams();
    const side = isLikeToMeYn === 'Y' ? 'received' : 'sent';
    // Filtering comes before paging. Otherwise hidden items would shorten a page, and the extra
    // 21st item would no longer show that more follow.
    const shown = historyOf(ctx.state, member.id, side).filter((given) =>
      mayShow(ctx.state, member.id, side === 'received' ? given.fromId : given.toId),
    );
    const page = historyPage(shown, startLikeSeq);
    return reply({
      list: page.map((given) => historyItemJson(ctx, given, side)),
      checkFirstLookPrice,
      groupCount: historyGroupCount,
      lookProfilePrice,
    });
  }),

  ...serve(firstImpressionCalls.checkReceived, (ctx, { likeSeq }, reply) => {
    const member = requireMember(ctx);
    // The returned item is not needed; the call is made for the refusal it throws. Nothing is
    // charged or changed here.
    closedReceivedItem(ctx, member.id, likeSeq);
    return reply({});
  }),

  ...serve(firstImpressionCalls.viewReceived, (ctx, { likeSeq }, reply) => {
    const member = requireMember(ctx);
    const item = closedReceivedItem(ctx, member.id, likeSeq);
    const charge = prepareSpend(ctx, member, 'first_look_look');
    charge.commit();
    // Set only after the charge went through, so a refused payment leaves the item closed. From
    // here on the history shows the answer and a second open is refused.
    item.opened = true;
    return reply({ selected_answer: selectedPosition(item) });
  }),
};
