import { requireMember } from '../../core/auth';
import { fail, ok, ReplyError } from '../../core/envelope';
import type { RequestContext, Routes } from '../../core/types';
import { wholeNumberParam } from '../charm_check/whole_number';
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

const AREA = 'subdating/first_look/';
export const FIRST_LOOK_LIST = `${AREA}first_look_list_v1.php`;
export const FIRST_LOOK_ANSWER = `${AREA}first_look_select_like_and_answer.php`;
export const FIRST_LOOK_CHARGE = `${AREA}first_look_look_count_charge_with_coupon.php`;
export const FIRST_LOOK_HISTORY = `${AREA}first_look_like_list_v1.php`;
export const FIRST_LOOK_CHECK = `${AREA}first_look_like_look_answer.php`;
export const FIRST_LOOK_OPEN = `${AREA}first_look_like_look_charge.php`;

const tooFast = () => fail(15101, '잠시 후에 이용해주세요.', { systemError: false });
const noLooks = () => fail(1202, '첫인상 선택 횟수를 모두 사용했어요.', { systemError: false });
const notYourCard = () => fail(200, '선택할 수 없는 첫인상이에요.', { systemError: true });
const badHistoryParams = () => fail(200, 'Unknown isLikeToMeYn', { systemError: true });
const notReceived = () => fail(1202, '받은 첫인상이 아니에요.', { systemError: false });
const openedAlready = () => fail(1200, '이미 선택한 첫인상이에요.', { systemError: false });

/** The received item `likeSeq` names, if it is the member's and still closed; else the refusal. */
function closedReceivedItem(ctx: RequestContext, memberId: string) {
  const likeSeq = wholeNumberParam(ctx.params.likeSeq);
  const item = likeSeq === null ? undefined : receivedItem(ctx.state, memberId, likeSeq);
  if (!item) throw new ReplyError(notReceived());
  if (item.opened) throw new ReplyError(openedAlready());
  return item;
}

export const routes: Routes = {
  [FIRST_LOOK_LIST]: (ctx) => {
    const member = requireMember(ctx);
    const player = playerOf(ctx.state, member.id, ctx.now);
    const last = player.lastListAt;
    player.lastListAt = ctx.now;
    if (player.refuseNextList) {
      player.refuseNextList = false;
      return tooFast();
    }
    if (last !== null && ctx.now.getTime() - last.getTime() < listAgainAfterMs) return tooFast();
    return ok({
      newFirstLookToMeCnt: 0,
      lookCntChargePrice: couponPrices.first_look_look_count,
      firstLookInfo: firstLookInfoJson(player, ctx.now),
      list: dealCards(ctx.state, member)
        .filter((card) => mayShow(ctx.state, member.id, card.targetId))
        .map((card) => cardJson(ctx, card)),
    });
  },

  [FIRST_LOOK_ANSWER]: (ctx) => {
    const member = requireMember(ctx);
    const seq = wholeNumberParam(ctx.params.firstLookSeq);
    const answerNo = wholeNumberParam(ctx.params.answerNum);
    const card = seq === null ? undefined : heldCard(ctx.state, member.id, seq);
    if (!card || !card.question.answers.some((a) => a.no === answerNo)) return notYourCard();
    const player = playerOf(ctx.state, member.id, ctx.now);
    if (player.lookCount <= 0) return noLooks();
    spendLook(player, ctx.now);
    answerCard(ctx.state, card, answerNo!, ctx.now);
    let reward = 0;
    if (player.rewardArmed) {
      player.rewardArmed = false;
      reward = answerReward;
      member.hearts += reward;
    }
    return ok({ firstLookInfo: firstLookInfoJson(player, ctx.now, reward) });
  },

  [FIRST_LOOK_CHARGE]: (ctx) => {
    const member = requireMember(ctx);
    const charge = prepareSpend(ctx, member, 'first_look_look_count');
    const player = playerOf(ctx.state, member.id, ctx.now);
    const myPoint = charge.commit();
    fillLooks(player);
    return ok({ myPoint, firstLookInfo: firstLookInfoJson(player, ctx.now) });
  },

  [FIRST_LOOK_HISTORY]: (ctx) => {
    const member = requireMember(ctx);
    const flag = ctx.params.isLikeToMeYn;
    if (flag !== 'Y' && flag !== 'N') return badHistoryParams();
    const side = flag === 'Y' ? 'received' : 'sent';
    const start = wholeNumberParam(ctx.params.startLikeSeq) ?? 0;
    const shown = historyOf(ctx.state, member.id, side).filter((given) =>
      mayShow(ctx.state, member.id, side === 'received' ? given.fromId : given.toId),
    );
    const page = historyPage(shown, start);
    return ok({
      list: page.map((given) => historyItemJson(ctx, given, side)),
      checkFirstLookPrice,
      groupCount: historyGroupCount,
      lookProfilePrice,
    });
  },

  [FIRST_LOOK_CHECK]: (ctx) => {
    const member = requireMember(ctx);
    closedReceivedItem(ctx, member.id);
    return ok();
  },

  [FIRST_LOOK_OPEN]: (ctx) => {
    const member = requireMember(ctx);
    const item = closedReceivedItem(ctx, member.id);
    const charge = prepareSpend(ctx, member, 'first_look_look');
    const myPoint = charge.commit();
    item.opened = true;
    return ok({ selected_answer: selectedPosition(item), myPoint });
  },
};
