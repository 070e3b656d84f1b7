import { format } from 'date-fns';
import type { WireOf } from '@/data/model/response_record';
import { myPageCalls } from '@/data/source/remote/calls/my_page_calls';
import type { AuthStatusDateResponse } from '@/data/response/my_page/auth_status_date_response';
import { requireMember } from '../../core/auth';
import { serve } from '../../core/contract';
import type { ServerState } from '../../core/state';
import type { Member, RequestContext, Routes } from '../../core/types';
import { absoluteUrl } from '../../core/urls';

/** What the server knows of one member's selfie and PASS verification. */
export interface MemberAuth {
  /** "Y" once PASS matched the member, "F" after an attempt that did not. */
  passAuthConfirm?: 'Y' | 'F';
  passAuthDate?: Date;
  /** "S" waiting for review, "Y" accepted, "N" refused. */
  selfieAuthConfirm?: 'S' | 'Y' | 'N';
  selfieAuthDate?: Date;
  selfCameraCode?: number;
  /** Site paths of the submitted selfie and its thumbnail. */
  selfiePhoto?: string;
  selfieThumb?: string;
}

export function memberAuthArea(state: ServerState): Map<string, MemberAuth> {
  return state.area(
    'member_auth',
    () => new Map<string, MemberAuth>(),
    undefined,
    (area, memberId) => {
      const auth = area.get(memberId);
      for (const photo of [auth?.selfiePhoto, auth?.selfieThumb])
        if (photo) state.photos.remove(photo);
      area.delete(memberId);
    },
  );
}

export function memberAuth(state: ServerState, memberId: string): MemberAuth {
  const area = memberAuthArea(state);
  let auth = area.get(memberId);
  if (!auth) area.set(memberId, (auth = {}));
  return auth;
}

/** The verification badge the member carries. */
export function profileAuthOf(auth: MemberAuth): 'both' | 'passcheck' | 'selfcamera' | '' {
  const pass = auth.passAuthConfirm === 'Y';
  const selfie = auth.selfieAuthConfirm === 'Y';
  if (pass && selfie) return 'both';
  if (pass) return 'passcheck';
  if (selfie) return 'selfcamera';
  return '';
}

/** The verification badge every card and page shows for the member. */
export const profileAuthFor = (state: ServerState, memberId: string) =>
  profileAuthOf(memberAuthArea(state).get(memberId) ?? {});

/** Records a finished PASS attempt: confirmed only when it matched the member. */
export function recordPassAttempt(
  state: ServerState,
  memberId: string,
  matched: boolean,
  at: Date,
): void {
  const auth = memberAuth(state, memberId);
  auth.passAuthConfirm = matched ? 'Y' : 'F';
  auth.passAuthDate = at;
}

const stamp = (date: Date | undefined) =>
  date === undefined ? undefined : format(date, 'yyyy-MM-dd HH:mm:ss');

export function statusList(
  ctx: RequestContext,
  member: Member,
): WireOf<typeof AuthStatusDateResponse> {
  const auth = memberAuthArea(ctx.state).get(member.id) ?? {};
  // Absent values are left out, as the server leaves out what it has not recorded.
  return {
    member_seq: member.seq,
    memberid: member.id,
    profile_auth: profileAuthOf(auth),
    pass_auth_date: stamp(auth.passAuthDate),
    pass_auth_confirm: auth.passAuthConfirm,
    selfcamera_auth_date: stamp(auth.selfieAuthDate),
    selfcamera_auth_confirm: auth.selfieAuthConfirm,
    selfcamera_code: auth.selfCameraCode,
    image_selfcamera: auth.selfiePhoto && absoluteUrl(ctx, auth.selfiePhoto),
    image_selfcamera_thumb: auth.selfieThumb && absoluteUrl(ctx, auth.selfieThumb),
  };
}

export const routes: Routes = {
  ...serve(myPageCalls.selfieStatus, (ctx, _params, reply) => {
    const member = requireMember(ctx);
    return reply({ list: statusList(ctx, member), auth_image: [] });
  }),
};
