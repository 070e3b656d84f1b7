/*
 * Sells a member a look at their own temperature and lets them read it again for free. The paid
 * check passes two waiting times, then the payment, and only then records its time; the free read
 * reports that time with the balance, temperature and percentage. Both use the same rater record
 * and the same temperature function.
 */
import { likeTemperatureCalls } from '@/data/source/remote/calls/like_temperature_calls';
import { requireMember } from '../../core/auth';
import { serve } from '../../core/contract';
import { fail } from '../../core/envelope';
import type { Routes } from '../../core/types';
import {
  charmCheckWaitAfterJoinMs,
  charmCheckWaitAgainMs,
  percentageOf,
  raterOf,
  temperatureOf,
} from '../charm_check/charm_book';
import { prepareSpendPreferringCoupon } from '../coupon/spend_rule';
import { seoulDateTimeText } from '../date_select/seoul_time';

const tooSoonAfterJoin = () =>
  fail(5101, '가입 후 48시간이 지나야 확인할 수 있어요.', { systemError: false });
const tooSoonAgain = () =>
  fail(5102, '마지막 확인 후 24시간이 지나야 다시 확인할 수 있어요.', { systemError: false });

export const routes: Routes = {
  ...serve(likeTemperatureCalls.checkMine, (ctx, _params, reply) => {
    const member = requireMember(ctx);
    const now = ctx.now.getTime();
    // The wait ends at exactly 48 hours, since only a shorter time is refused. Both waits come
    // before the payment, so neither refusal costs anything.
    if (now - member.joinedAt.getTime() < charmCheckWaitAfterJoinMs) return tooSoonAfterJoin();
    const rater = raterOf(ctx.state, member.id, ctx.now);
    if (rater.lastCheckAt !== null && now - rater.lastCheckAt.getTime() < charmCheckWaitAgainMs)
      return tooSoonAgain();
    // The app sends no coupon number here: a "view_charm" coupon of the member pays first.
    const myPoint = prepareSpendPreferringCoupon(ctx, member, 'view_charm').commit();
    // Set only after the payment went through; a member short of hearts must not start the 24-hour
    // wait.
    rater.lastCheckAt = ctx.now;
    return reply({ myPoint, myTemperature: temperatureOf(ctx.state, member.id) });
  }),

  ...serve(likeTemperatureCalls.getMine, (ctx, _params, reply) => {
    const member = requireMember(ctx);
    const { lastCheckAt } = raterOf(ctx.state, member.id, ctx.now);
    return reply({
      myPoint: member.hearts,
      myTemperature: temperatureOf(ctx.state, member.id),
      ...(lastCheckAt === null ? {} : { last_check_charm_date: seoulDateTimeText(lastCheckAt) }),
      percentage: percentageOf(ctx.state, member.id),
    });
  }),
};
