/*
 * Changes the optional consents of the logged-in member from "Y", "N" or null values. The values
 * are checked and collected first and stored together at the end.
 */
import { userStartCalls } from '@/data/source/remote/calls/user_start_calls';
import { requireMember } from '../../core/auth';
import { serve } from '../../core/contract';
import { fail } from '../../core/envelope';
import type { MemberConsents, Routes } from '../../core/types';

// Request key → the consent it changes. null leaves that consent as it is.
const consentKeys = {
  infoProvideAgreeYn: 'infoProvide',
  infoMarketingAgreeYn: 'infoMarketing',
  locationAgreeYn: 'location',
} as const satisfies Record<string, keyof MemberConsents>;

export const routes: Routes = {
  ...serve(userStartCalls.termUpdate, (ctx, params, reply) => {
    const member = requireMember(ctx);
    // Nothing touches the member inside the loop, so a bad value in the last key leaves the
    // earlier ones unapplied too.
    const changes: Partial<MemberConsents> = {};
    for (const [key, consent] of Object.entries(consentKeys)) {
      const value = params[key as keyof typeof consentKeys];
      if (value === null) continue;
      if (value !== 'Y' && value !== 'N') {
        return fail(200, `Invalid request: ${key} must be "Y", "N" or null`, { systemError: true });
      }
      changes[consent] = value === 'Y';
    }
    // Consents without a change, including those this call cannot name, keep their value through
    // the first spread.
    member.consents = { ...member.consents, ...changes };
    return reply({});
  }),
};
