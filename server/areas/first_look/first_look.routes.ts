import { requireMember } from '../../core/auth';
import { fail, ok } from '../../core/envelope';
import type { Routes } from '../../core/types';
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

const AREA = 'subdating/first_look/';
export const FIRST_LOOK_LIST = `${AREA}first_look_list_v1.php`;
export const FIRST_LOOK_ANSWER = `${AREA}first_look_select_like_and_answer.php`;
export const FIRST_LOOK_CHARGE = `${AREA}first_look_look_count_charge_with_coupon.php`;

const tooFast = () => fail(15101, '잠시 후에 이용해주세요.', { systemError: false });
const noLooks = () => fail(1202, '첫인상 선택 횟수를 모두 사용했어요.', { systemError: false });
const notYourCard = () => fail(200, '선택할 수 없는 첫인상이에요.', { systemError: true });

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
      list: dealCards(ctx.state, member).map((card) => cardJson(ctx, card)),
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
};
