/*
 * Answers the emptyInfo call with up to ten suggested members for the member who asks. The handler
 * identifies the asker, refuses a menu name outside the fixed list, and then turns each partner
 * into a card. The menu name only decides whether the call is answered; the same suggestions come
 * back for each accepted menu.
 */
import { subMinutes } from 'date-fns';
import { etcEmptyCalls } from '@/data/source/remote/calls/etc_empty_calls';
import type { EmptyLiveUserResponse } from '@/data/response/empty/empty_live_user_response';
import type { WireOf } from '@/data/model/response_record';
import { requireMember } from '../../core/auth';
import { serve } from '../../core/contract';
import { fail } from '../../core/envelope';
import type { Member, RequestContext, Routes } from '../../core/types';
import { seoulDateTimeText } from '../date_select/seoul_time';
import { ageOf, mainPhotoUrl } from '../member/member_cards';
import { profileAuthFor } from '../setting/setup_self_camera_auth.routes';
import { partnersShownTo } from '../../core/members';

export const EMPTY_LIST_MENUS = ['sundriftAskFriend', 'messageMain', 'joined'] as const;
export const ONLINE_SUGGESTIONS = 10;

type LiveUserWire = WireOf<typeof EmptyLiveUserResponse>;

/** Accepted members of the other gender with a photo, the most recently seen first. */
function onlineMembers(ctx: RequestContext, asker: Member): Member[] {
  // The slice keeps the order it is given, and the list is simply shorter when fewer than ten
  // partners qualify.
  return partnersShownTo(ctx.state, asker).slice(0, ONLINE_SUGGESTIONS);
}

export const routes: Routes = {
  ...serve(etcEmptyCalls.emptyInfo, (ctx, { menuName }, reply) => {
    const member = requireMember(ctx);
    if (!EMPTY_LIST_MENUS.some((menu) => menu === menuName)) {
      return fail(200, 'Unknown menuName', { systemError: true });
    }
    // The position in the list sets the time on the card: index 0 shows ctx.now and index 9 shows
    // 63 minutes earlier.
    const liveUserList = onlineMembers(ctx, member).map((online, index): LiveUserWire => ({
      memberid: online.id,
      thumb: mainPhotoUrl(ctx, online),
      age: ageOf(online, ctx.now),
      local: online.region,
      local_detail: online.regionDetail,
      profile_auth: profileAuthFor(ctx.state, online.id),
      // Seen a few minutes apart, so the cards show different times.
      last_access_date: seoulDateTimeText(subMinutes(ctx.now, index * 7)),
    }));
    return reply({ liveUserList });
  }),
};
