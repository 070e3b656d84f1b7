import type { WireOf } from '@/data/model/response_record';
import type { LiveUser } from '@/data/response/live_user/live_user';
import { liveUserCalls } from '@/data/source/remote/calls/live_user_calls';
import { requireMember } from '../../core/auth';
import { serve } from '../../core/contract';
import { fail } from '../../core/envelope';
import type { ServerState } from '../../core/state';
import type { Member, RequestContext, Routes } from '../../core/types';
import { ageOf, mainPhotoUrl } from '../member/member_cards';
import { profileAuthFor } from '../setting/setup_self_camera_auth.routes';
import { partnersShownTo } from '../../core/members';

export const LIVE_USER_LIST = liveUserCalls.list.path;
export const LIVE_USER_MAX_PAGE = 3;
export const LIVE_USERS_PER_PAGE = 10;

// Minutes since each of the first entries was last seen; later ones grow from there.
const gapMinutes = [0, 0, 59, 60, 1440, 3, 12, 95, 200, 2900];

function gapOf(index: number): number {
  return gapMinutes[index] ?? 3000 + index * 47;
}

/** Members of the other sex by last access, three pages' worth cycling through the seeded ones. */
function entries(ctx: RequestContext, member: Member): WireOf<typeof LiveUser>[] {
  const others = partnersShownTo(ctx.state, member);
  if (others.length === 0) return [];
  return Array.from({ length: LIVE_USER_MAX_PAGE * LIVE_USERS_PER_PAGE }, (_, index) => {
    const other = others[index % others.length];
    const entry: WireOf<typeof LiveUser> = {
      introduce: other.introduce.replaceAll('\n', ' '),
      gapMin: gapOf(index),
      age: ageOf(other, ctx.now),
      // One entry without a region, one without a job and one without a photo, as real lists have.
      local: index === 5 ? '' : other.region,
      local_detail: other.regionDetail,
      job: other.job,
      list_seq: index + 1,
      userPhoto: { thumb: mainPhotoUrl(ctx, other), memberid: other.id },
      profile_auth: profileAuthFor(ctx.state, other.id),
    };
    if (index === 6) delete entry.job;
    if (index === 7) delete entry.userPhoto;
    return entry;
  });
}

/** What a test asked of the next page: a failure, or a reply held back a while. */
export interface NextPageFault {
  fail: boolean;
  delayMs: number;
}

export const nextPageFault = (state: ServerState) =>
  state.area<NextPageFault>('live_userlist_fault', () => ({ fail: false, delayMs: 0 }));

export const routes: Routes = {
  ...serve(liveUserCalls.list, async (ctx, { pageIdx: page }, reply) => {
    const member = requireMember(ctx);
    const fault = nextPageFault(ctx.state);
    const { delayMs } = fault;
    fault.delayMs = 0;
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    if (fault.fail) {
      fault.fail = false;
      return fail(200, '잠시 후 다시 시도해주세요.', { systemError: false });
    }
    const all = entries(ctx, member);
    const list =
      page >= 0 && page < LIVE_USER_MAX_PAGE
        ? all.slice(page * LIVE_USERS_PER_PAGE, (page + 1) * LIVE_USERS_PER_PAGE)
        : [];
    return reply({
      maxPage: LIVE_USER_MAX_PAGE,
      liveUserListLookAlbumPrice: 10,
      liveUserList: list,
    });
  }),
};
