/*
 * Two public routes that text a code to a phone number and check the code typed back. Both
 * validate purpose and number first, then hand over to the phone auth state, which keeps codes,
 * limits and verifications. Sending also weighs who holds the number, and a verified "join" code
 * is written into the device's running join.
 */
import { joinCalls } from '@/data/source/remote/calls/join_calls';
import { serve } from '../../core/contract';
import { fail, type Refusal } from '../../core/envelope';
import type { Routes } from '../../core/types';
import {
  draftOfDevice,
  memberByPhone,
  phonePattern,
  phoneTakenFor,
  textParam,
} from '../onboarding/onboarding_state';
import {
  authPurposes,
  phoneAuthArea,
  sendCode,
  verifyCode,
  type AuthPurpose,
  type VerifyOutcome,
} from './phone_auth';

const shown = (errMsg: string): Refusal => fail(200, errMsg, { systemError: false });

const purposeOf = (value: unknown): AuthPurpose | undefined =>
  authPurposes.find((purpose) => purpose === value);

/**
 * Typed over every outcome but success, so a new outcome will not compile until it has a message.
 */
const verifyRefusals: Record<Exclude<VerifyOutcome, 'verified'>, () => Refusal> = {
  noCode: () => shown('인증번호를 먼저 받아주세요.'),
  expired: () => shown('유효시간이 만료되었어요. 인증번호를 다시 받아주세요.'),
  wrong: () => shown('인증번호가 일치하지 않아요.'),
  tooManyTries: () => shown('인증번호를 여러 번 잘못 입력했어요. 인증번호를 다시 받아주세요.'),
};

export const routes: Routes = {
  ...serve(
    joinCalls.sendSmsCode,
    (ctx, params, reply) => {
      const phone = textParam(params.phone);
      const purpose = purposeOf(params.authType);
      if (!purpose) return fail(200, 'Unknown authType', { systemError: true });
      // Bare digits are required here, so 010-5555-0001 is refused and one number cannot be filed
      // under two spellings.
      if (!phonePattern.test(phone)) return shown('휴대폰 번호를 확인해주세요.');

      const holder = memberByPhone(ctx.state, phone);
      if (purpose === 'login' && !holder) {
        return shown('해당 번호로 가입한 계정이 없어요.');
      }
      if (purpose !== 'login' && holder) {
        // A join that continues an account in the state "T" may verify that account's own number.
        const draft = draftOfDevice(ctx);
        // Holds when the member found above is the draft's own account; with no draft on the
        // device, or for "auth", a held number is refused.
        const ownNumber =
          purpose === 'join' && draft !== undefined && !phoneTakenFor(ctx.state, draft, phone);
        if (!ownNumber) return fail(207, '이미 가입된 번호예요.', { systemError: false });
      }
      // Comes before `sendCode`, so a send that fails here uses up none of the allowances.
      if (phoneAuthArea(ctx.state).sendFailing) {
        return fail(2201, 'SMS gateway unavailable', { systemError: true });
      }
      const sent = sendCode(ctx.state, {
        phone,
        purpose,
        deviceId: ctx.deviceId,
        now: ctx.now,
        newNumber: holder === undefined,
      });
      // Any code but 200, 207 and 2201 reads as a refused send: the join shows this text, the
      // phone login its own "temporary error" line.
      if (!sent) {
        return fail(1204, '인증번호 요청이 너무 많아요. 잠시 후 다시 시도해주세요.', {
          systemError: false,
        });
      }
      return reply({});
    },
    { isPublic: true },
  ),

  ...serve(
    joinCalls.verifySmsCode,
    (ctx, params, reply) => {
      const phone = textParam(params.phone);
      const purpose = purposeOf(params.authType);
      const code = textParam(params.authNumber);
      if (!purpose) return fail(200, 'Unknown authType', { systemError: true });
      if (!phonePattern.test(phone)) return shown('휴대폰 번호를 확인해주세요.');
      const outcome = verifyCode(ctx.state, {
        phone,
        code,
        purpose,
        deviceId: ctx.deviceId,
        now: ctx.now,
      });
      if (outcome !== 'verified') return verifyRefusals[outcome]();
      // The draft is the stored object itself, so setting its phone is enough to save it. Other
      // purposes leave their result in the phone auth state.
      const draft = purpose === 'join' ? draftOfDevice(ctx) : undefined;
      if (draft) draft.phone = phone;
      return reply({});
    },
    { isPublic: true },
  ),
};
