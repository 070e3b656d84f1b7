/*
 * Lists the tag options of one requested group and marks with 'Y' those the logged-in member has
 * chosen.
 */
import { etcCalls } from '@/data/source/remote/calls/etc_calls';
import { requireMember } from '../../core/auth';
import { serve } from '../../core/contract';
import type { Routes } from '../../core/types';
import {
  memberProfileTags,
  profileTagTables,
  unknownCode,
  type ProfileTagGroup,
} from '../code/code_tables';

export const routes: Routes = {
  ...serve(etcCalls.profileCodeList, (ctx, { getType }, reply) => {
    const member = requireMember(ctx);
    const options = profileTagTables.get(getType);
    // An unknown group ends here, so the cast below is applied just to a name that the tag tables
    // contain.
    if (!options) return unknownCode();
    const chosen = new Set(memberProfileTags(ctx.state, member.id, getType as ProfileTagGroup));
    return reply({
      list: options.map((option) => ({
        ...option,
        selected: chosen.has(option.commonCode) ? 'Y' : 'N',
      })),
    });
  }),
};
