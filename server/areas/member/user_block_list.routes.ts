import { requireMember } from '../../core/auth';
import { ok } from '../../core/envelope';
import type { Routes } from '../../core/types';
import { seoulDateTimeText } from '../date_select/seoul_time';
import { blockedIdsOf } from '../../core/members';
import { mainPhotoUrl } from './member_cards';

export const routes: Routes = {
  'member/userinfo_block_list.php': (ctx) => {
    const member = requireMember(ctx);
    const list = blockedIdsOf(ctx.state, member.id).map((id) => {
      const blocked = ctx.state.member(id);
      return {
        block_member_seq: blocked?.seq ?? 0,
        block_member_id: id,
        regdate: seoulDateTimeText(ctx.now),
        memberThumb: blocked ? (mainPhotoUrl(ctx, blocked) ?? '') : '',
      };
    });
    return ok({ list });
  },
};
