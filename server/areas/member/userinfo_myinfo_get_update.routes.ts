import { requireMember } from '../../core/auth';
import { fail, ok } from '../../core/envelope';
import type { MemberConsents, Routes } from '../../core/types';

// Request key → the consent it changes. null or a missing key leaves that consent as it is.
const consentKeys = {
  infoProvideAgreeYn: 'infoProvide',
  infoMarketingAgreeYn: 'infoMarketing',
  locationAgreeYn: 'location',
} as const satisfies Record<string, keyof MemberConsents>;

export const routes: Routes = {
  'member/userinfo_myinfo_get_update.php': (ctx) => {
    const member = requireMember(ctx);
    const changes: Partial<MemberConsents> = {};
    for (const [key, consent] of Object.entries(consentKeys)) {
      const value = ctx.params[key];
      if (value === undefined || value === null) continue;
      if (value !== 'Y' && value !== 'N') {
        return fail(200, `Invalid request: ${key} must be "Y", "N" or null`, { systemError: true });
      }
      changes[consent] = value === 'Y';
    }
    member.consents = { ...member.consents, ...changes };
    return ok();
  },
};
