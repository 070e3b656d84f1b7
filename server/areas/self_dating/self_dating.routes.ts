import { requireMember } from '../../core/auth';
import { fail, ok } from '../../core/envelope';
import type { Routes } from '../../core/types';
import { couponPrices } from '../coupon/coupon_book';
import { isPromoted, listPage, postListJson, postsOf } from './self_dating_book';

const BASE = 'subdating/self_dating';

/** The most posts one page may ask for. */
const MAX_PAGE = 100;
export const REWRITE_DISABLE_HOURS = 2;
export const DAILY_WRITE_COUNT_MAX = 3;

function wholeNumber(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? Math.trunc(number) : null;
}

export const routes: Routes = {
  // One post more than asked tells the app that another page exists.
  [`${BASE}/self_dating_list_v2.php`]: (ctx) => {
    const member = requireMember(ctx);
    const gender = ctx.params.lookGender;
    if (gender !== 'M' && gender !== 'F')
      return fail(200, '알 수 없는 성별이에요.', { systemError: true });
    const below = wholeNumber(ctx.params.lastDatingSeq) ?? 0;
    const count = Math.min(MAX_PAGE, Math.max(1, wholeNumber(ctx.params.lookCnt) ?? 40));
    const page = listPage(ctx.state, member, gender, below, count + 1, ctx.now);
    return ok({
      selfDatingList: page.normal.map((post) => postListJson(ctx, post)),
      powerDatingList: page.promoted.map((post) => postListJson(ctx, post)),
      powerUser1HourPrice: couponPrices.self_power_1hour,
      powerUser3HourPrice: couponPrices.self_power_3hour,
      rewriteDisableHour: REWRITE_DISABLE_HOURS,
      dailyWriteCountMax: DAILY_WRITE_COUNT_MAX,
    });
  },

  [`${BASE}/self_dating_mylist_v2.php`]: (ctx) => {
    const member = requireMember(ctx);
    const mine = postsOf(ctx.state, member.id, ctx.now);
    return ok({
      selfDatingList: mine.filter((p) => !isPromoted(p, ctx.now)).map((p) => postListJson(ctx, p)),
      powerDatingList: mine.filter((p) => isPromoted(p, ctx.now)).map((p) => postListJson(ctx, p)),
    });
  },
};
