import { etcCalls } from '@/data/source/remote/calls/etc_calls';
import { serve } from '../../core/contract';
import type { Routes } from '../../core/types';
import { commonCodeTables, unknownCode } from './code_tables';

export const routes: Routes = {
  ...serve(etcCalls.codeList, (_ctx, { pCode }, reply) => {
    const options = commonCodeTables.get(pCode);
    if (!options) return unknownCode();
    // These tables hold no choice of the member's: body type, MBTI and the like live in the profile.
    return reply({ list: options.map((option) => ({ ...option, selected: 'N' })) });
  }),
};
