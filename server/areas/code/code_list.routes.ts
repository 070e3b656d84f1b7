import { ok } from '../../core/envelope';
import type { Routes } from '../../core/types';
import { commonCodeTables, unknownCode } from './code_tables';

export const routes: Routes = {
  'code/code_list.php': (ctx) => {
    const { pCode } = ctx.params;
    const options = typeof pCode === 'string' ? commonCodeTables.get(pCode) : undefined;
    if (!options) return unknownCode();
    // These tables hold no choice of the member's: body type, MBTI and the like live in the profile.
    return ok({ list: options.map((option) => ({ ...option, selected: 'N' })) });
  },
};
