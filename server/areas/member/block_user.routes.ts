import { userBlockCalls } from '@/data/source/remote/calls/user_block_calls';
import { requireMember } from '../../core/auth';
import { serve } from '../../core/contract';
import { fail } from '../../core/envelope';
import type { Routes } from '../../core/types';
import { blockMember, unblockMember } from '../../core/members';
import { endRoomsBetween } from '../live_chat/live_chat_talk';

export const routes: Routes = {
  // "Y" blocks, "N" lifts the block; the blocker is the token's member.
  ...serve(userBlockCalls.save, (ctx, { lookMemberID: target, blockYn: flag }, reply) => {
    const member = requireMember(ctx);
    if (flag === 'N' && target !== '') {
      // One or several blocks lifted: only the caller's own blocks are touched, also of members
      // who have left since.
      for (const id of target.split(',')) unblockMember(ctx.state, member.id, id);
      return reply({});
    }
    if (!ctx.state.member(target) || target === member.id)
      return fail(200, '차단할 수 없는 회원이에요.', { systemError: false });
    if (flag === 'Y') {
      blockMember(ctx.state, member.id, target);
      endRoomsBetween(ctx.state, member.id, target, ctx.now);
    }
    return reply({});
  }),
};
