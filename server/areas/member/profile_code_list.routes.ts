import { requireMember } from '../../core/auth';
import { ok } from '../../core/envelope';
import type { Routes } from '../../core/types';
import {
  memberProfileTags,
  profileTagTables,
  unknownCode,
  type ProfileTagGroup,
} from '../code/code_tables';

export const routes: Routes = {
  'member/userinfo_myprofile_add_code_list.php': (ctx) => {
    const member = requireMember(ctx);
    const { getType } = ctx.params;
    const options = typeof getType === 'string' ? profileTagTables.get(getType) : undefined;
    if (!options) return unknownCode();
    const chosen = new Set(memberProfileTags(ctx.state, member.id, getType as ProfileTagGroup));
    return ok({
      list: options.map((option) => ({
        ...option,
        selected: chosen.has(option.commonCode) ? 'Y' : 'N',
      })),
    });
  },
};
