import { loginAccountCalls } from '@/data/source/remote/calls/login_account_calls';
import { loginCalls } from '@/data/source/remote/calls/login_calls';
import { serve } from '../../core/contract';
import type { Routes } from '../../core/types';
import { ageOf } from '../member/member_cards';
import { draftUserInfo } from './member_blocks';
import { completedJoinOf, draftOfDevice, onboardingArea } from './onboarding_state';

export const routes: Routes = {
  // Asked by the device id alone, so it answers only about that device's own join or account.
  ...serve(
    loginCalls.onboardingCreate,
    (ctx, _params, reply) => {
      const draft = draftOfDevice(ctx);
      if (draft) {
        return reply({
          isJoinCheck: false,
          memberID: draft.memberId,
          userInfoData: draftUserInfo(ctx, draft),
        });
      }
      const accountId =
        completedJoinOf(ctx)?.member.id ??
        (ctx.deviceId === null
          ? undefined
          : onboardingArea(ctx.state).deviceAccount.get(ctx.deviceId));
      const member = accountId === undefined ? undefined : ctx.state.member(accountId);
      if (!member || ctx.deviceId === null) return reply({ isJoinCheck: false });
      return reply({
        isJoinCheck: true,
        memberID: member.id,
        userInfoData: {
          memberid: member.id,
          gender: member.gender,
          age: ageOf(member, ctx.now),
          phone_uid: ctx.deviceId,
        },
      });
    },
    { isPublic: true },
  ),

  // Called after the account is closed, when no token is left: it only lets the device forget
  // an account that is gone, or the one whose live token comes with the request.
  ...serve(
    loginAccountCalls.onboardingDelete,
    (ctx, _params, reply) => {
      if (ctx.deviceId === null) return reply({});
      const area = onboardingArea(ctx.state);
      const forgettable = (memberId: string | undefined) =>
        memberId !== undefined && (!ctx.state.member(memberId) || ctx.member?.id === memberId);
      if (forgettable(area.deviceAccount.get(ctx.deviceId)))
        area.deviceAccount.delete(ctx.deviceId);
      if (forgettable(area.completed.get(ctx.deviceId)?.memberId))
        area.completed.delete(ctx.deviceId);
      return reply({});
    },
    { isPublic: true },
  ),
};
