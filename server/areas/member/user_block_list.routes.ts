/*
 * Answers the members that the logged-in member has blocked, turning each blocked id into a row
 * with number, photo and date.
 */
import { userBlockCalls } from '@/data/source/remote/calls/user_block_calls';
import { requireMember } from '../../core/auth';
import { serve } from '../../core/contract';
import type { Routes } from '../../core/types';
import { seoulDateTimeText } from '../date_select/seoul_time';
import { blockedIdsOf } from '../../core/members';
import { mainPhotoUrl } from './member_cards';

export const routes: Routes = {
  ...serve(userBlockCalls.list, (ctx, _params, reply) => {
    const member = requireMember(ctx);
    const list = blockedIdsOf(ctx.state, member.id).map((id) => {
      // A blocked id may have no member behind it; its row stays in the list with number 0 and an
      // empty photo.
      const blocked = ctx.state.member(id);
      return {
        block_member_seq: blocked?.seq ?? 0,
        block_member_id: id,
        regdate: seoulDateTimeText(ctx.now),
        memberThumb: blocked ? (mainPhotoUrl(ctx, blocked) ?? '') : '',
      };
    });
    return reply({ list });
  }),
};
