/*
 * Answers the lounge list for the logged-in member, altered by the shape held in server state. The
 * member check comes first, so even the failure shape is seen only with a valid token.
 */
import { loungeCalls } from '@/data/source/remote/calls/lounge_calls';
import { requireMember } from '../../core/auth';
import { serve } from '../../core/contract';
import { fail } from '../../core/envelope';
import type { Routes } from '../../core/types';
import { loungeArea, loungeGroups } from './lounge_menu';

export const routes: Routes = {
  ...serve(loungeCalls.list, (ctx, _params, reply) => {
    const member = requireMember(ctx);
    const { shape } = loungeArea(ctx.state);
    if (shape === 'failure')
      return fail(1101, '잠시 후 다시 시도해주세요.', { systemError: false });

    let groups = loungeGroups();
    if (shape === 'twoGroups') groups = groups.slice(0, 2);
    // Replaces the group with a trimmed copy, giving sizes 1, 3 and 2.
    if (shape === 'oneItemFirstGroup')
      groups[0] = { ...groups[0], loungeListInGroup: groups[0].loungeListInGroup.slice(0, 1) };

    // Small counts that differ from member to member, as a busy service would show.
    const n = member.seq;
    // A member with `seq` 7 gets 1 feeling, 2 lounge, 3 story, 1 message and 1 result.
    return reply({
      tabBarCnt: {
        newFeelingCount: n % 3,
        newLoungeCount: n % 5,
        newStoryCount: n % 4,
        newMessageCount: n % 2,
        newResultCount: n % 3,
      },
      loungeList: groups,
      addInfo: { newNoticeYn: 'N' },
    });
  }),
};
