import { subMinutes } from 'date-fns';
import { requireMember } from '../../core/auth';
import { fail, ok } from '../../core/envelope';
import type { Member, RequestContext, Routes } from '../../core/types';
import { seoulDateTimeText } from '../date_select/seoul_time';
import { ageOf, mainPhotoUrl } from '../member/member_cards';
import { profileAuthFor } from '../setting/setup_self_camera_auth.routes';
import { partnersShownTo } from '../../core/members';

export const EMPTY_LIST_MENUS = ['sundriftAskFriend', 'messageMain', 'joined'] as const;
export const ONLINE_SUGGESTIONS = 10;

/** Accepted members of the other gender with a photo, the most recently seen first. */
function onlineMembers(ctx: RequestContext, asker: Member): Member[] {
  return partnersShownTo(ctx.state, asker).slice(0, ONLINE_SUGGESTIONS);
}

export const routes: Routes = {
  'etc/etc_empty_info_v1.php': (ctx) => {
    const member = requireMember(ctx);
    const menuName = ctx.params.menuName;
    if (!EMPTY_LIST_MENUS.some((menu) => menu === menuName)) {
      return fail(200, 'Unknown menuName', { systemError: true });
    }
    const liveUserList = onlineMembers(ctx, member).map((online, index) => ({
      memberid: online.id,
      thumb: mainPhotoUrl(ctx, online),
      age: ageOf(online, ctx.now),
      local: online.region,
      local_detail: online.regionDetail,
      profile_auth: profileAuthFor(ctx.state, online.id),
      // Seen a few minutes apart, so the cards show different times.
      last_access_date: seoulDateTimeText(subMinutes(ctx.now, index * 7)),
    }));
    return ok({ liveUserList });
  },
};
