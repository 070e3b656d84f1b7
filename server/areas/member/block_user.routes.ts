import { requireMember } from '../../core/auth';
import { fail, ok } from '../../core/envelope';
import type { Routes } from '../../core/types';
import { blockMember, unblockMember } from '../../core/members';
import { endRoomsBetween } from '../live_chat/live_chat_talk';

export const routes: Routes = {
  // "Y" blocks, "N" lifts the block; the blocker is the token's member.
  'member/userinfo_block_save.php': (ctx) => {
    const member = requireMember(ctx);
    const target = ctx.params.lookMemberID;
    const flag = ctx.params.blockYn;
    if (flag === 'N' && typeof target === 'string' && target !== '') {
      // One or several blocks lifted: only the caller's own blocks are touched, also of members
      // who have left since.
      for (const id of target.split(',')) unblockMember(ctx.state, member.id, id);
      return ok();
    }
    if (typeof target !== 'string' || !ctx.state.member(target) || target === member.id)
      return fail(200, '차단할 수 없는 회원이에요.', { systemError: false });
    if (flag === 'Y') {
      blockMember(ctx.state, member.id, target);
      endRoomsBetween(ctx.state, member.id, target, ctx.now);
    } else if (flag === 'N') unblockMember(ctx.state, member.id, target);
    else return fail(200, '알 수 없는 요청이에요.', { systemError: true });
    return ok();
  },
};
