/*
 * Answers three calls: handing out members to rate, taking a rating, and refilling the
 * measurements for hearts. Each handler resolves the member first, then works on the stored
 * counters that raterOf brings up to the request's time, so changes to that object last beyond the
 * reply.
 */
import { likeTemperatureCalls } from '@/data/source/remote/calls/like_temperature_calls';
import { requireMember } from '../../core/auth';
import { serve } from '../../core/contract';
import { fail } from '../../core/envelope';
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

const cannotRate = () =>
  fail(1202, '평가할 수 없는 이성이에요. 다음 이성을 평가해주세요.', { systemError: false });
const badLevel = () => fail(200, 'Invalid charmCheckLevel', { systemError: true });
const nobodyToRate = () =>
  fail(14101, '더 이상 매력평가 할 이성이 없어요.', { systemError: false });

function offersJson(ctx: RequestContext, offers: CharmOffer[]) {
  // An offer turns null when its member is no longer shown or has no photo, so a list can be
  // shorter than offersPerList.
  return offers.map((offer) => offerJson(ctx, offer)).filter((item) => item !== null);
}

export const routes: Routes = {
  ...serve(likeTemperatureCalls.charmList, (ctx, _params, reply) => {
    const member = requireMember(ctx);
    const rater = raterOf(ctx.state, member.id, ctx.now);
    return reply({
      charmCheckInfo: charmCheckInfoJson(rater, ctx.now),
      list: offersJson(ctx, handOutOffers(ctx.state, member, ctx.now)),
    });
  }),

  ...serve(likeTemperatureCalls.rate, (ctx, { charmCheckSeq, charmCheckLevel: level }, reply) => {
    const member = requireMember(ctx);
    if (level < 1 || level > 5) return badLevel();
    const offer = openOffer(ctx.state, member.id, charmCheckSeq);
    const rater = raterOf(ctx.state, member.id, ctx.now);
    // Both refusals come before rate() changes anything, so a failed attempt costs no measurement.
    if (!offer || rater.lookCount <= 0) return cannotRate();
    rate(ctx.state, rater, offer, level, ctx.now);
    return reply({ charmCheckInfo: charmCheckInfoJson(rater, ctx.now) });
  }),

  ...serve(likeTemperatureCalls.charge, (ctx, _params, reply) => {
    const member = requireMember(ctx);
    // Checked before any spending, so hearts are not taken when there is nobody to rate.
    if (nobodyLeft(ctx.state, member, ctx.now)) return nobodyToRate();
    const charge = prepareSpend(ctx, member, 'charm_check_look_count');
    const rater = raterOf(ctx.state, member.id, ctx.now);
    charge.commit();
    rater.lookCount = lookMaxCount;
    // A countdown left running at the maximum would let raterOf count on to 21.
    rater.nextAddAt = null;
    return reply({
      charmCheckInfo: charmCheckInfoJson(rater, ctx.now),
      list: offersJson(ctx, handOutOffers(ctx.state, member, ctx.now)),
    });
  }),
};
