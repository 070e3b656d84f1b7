import { requireMember } from '../../core/auth';
import { fail, ok } from '../../core/envelope';
import type { RequestContext, Routes } from '../../core/types';
import { prepareSpend } from '../coupon/spend_rule';
import {
  charmCheckInfoJson,
  handOutOffers,
  lookMaxCount,
  nobodyLeft,
  offerJson,
  openOffer,
  rate,
  raterOf,
  type CharmOffer,
} from './charm_book';
import { wholeNumberParam } from './whole_number';

const cannotRate = () =>
  fail(1202, '평가할 수 없는 이성이에요. 다음 이성을 평가해주세요.', { systemError: false });
const badLevel = () => fail(200, 'Invalid charmCheckLevel', { systemError: true });
const nobodyToRate = () =>
  fail(14101, '더 이상 매력평가 할 이성이 없어요.', { systemError: false });

function offersJson(ctx: RequestContext, offers: CharmOffer[]) {
  return offers.map((offer) => offerJson(ctx, offer)).filter((item) => item !== null);
}

export const routes: Routes = {
  'charm_check/charm_check_list_v2.php': (ctx) => {
    const member = requireMember(ctx);
    const rater = raterOf(ctx.state, member.id, ctx.now);
    return ok({
      charmCheckInfo: charmCheckInfoJson(rater, ctx.now),
      list: offersJson(ctx, handOutOffers(ctx.state, member, ctx.now)),
    });
  },

  'charm_check/charm_check_select_level.php': (ctx) => {
    const member = requireMember(ctx);
    const level = wholeNumberParam(ctx.params.charmCheckLevel);
    if (level === null || level < 1 || level > 5) return badLevel();
    const seq = wholeNumberParam(ctx.params.charmCheckSeq);
    const offer = seq === null ? undefined : openOffer(ctx.state, member.id, seq);
    const rater = raterOf(ctx.state, member.id, ctx.now);
    if (!offer || rater.lookCount <= 0) return cannotRate();
    rate(ctx.state, rater, offer, level, ctx.now);
    return ok({ charmCheckInfo: charmCheckInfoJson(rater, ctx.now) });
  },

  'charm_check/charm_check_look_count_charge_with_coupon.php': (ctx) => {
    const member = requireMember(ctx);
    if (nobodyLeft(ctx.state, member, ctx.now)) return nobodyToRate();
    const charge = prepareSpend(ctx, member, 'charm_check_look_count');
    const rater = raterOf(ctx.state, member.id, ctx.now);
    const myPoint = charge.commit();
    rater.lookCount = lookMaxCount;
    rater.nextAddAt = null;
    return ok({
      myPoint,
      charmCheckInfo: charmCheckInfoJson(rater, ctx.now),
      list: offersJson(ctx, handOutOffers(ctx.state, member, ctx.now)),
    });
  },
};
