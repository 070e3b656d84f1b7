import { differenceInYears, parse } from 'date-fns';
import type { Member, RequestContext } from '../../core/types';
import { absoluteUrl } from '../../core/urls';
import { slotsOf } from '../onboarding/photo_slots';

export function ageOf(member: Member, now: Date): number {
  return differenceInYears(now, parse(member.birthday, 'yyyyMMdd', now));
}

/** The main photo as others see it: the first approved one. */
export function mainPhotoUrl(ctx: Pick<RequestContext, 'origin'>, member: Member): string | null {
  const photo = member.photos[0];
  return photo === undefined ? null : absoluteUrl(ctx, photo);
}

/** The main photo as its owner sees it: the first filled slot, under review or not. */
export function ownMainPhotoUrl(
  ctx: Pick<RequestContext, 'origin' | 'state'>,
  member: Member,
): string | null {
  const slot = slotsOf(ctx.state, member.id).find((each) => each.photo !== '');
  return slot ? absoluteUrl(ctx, slot.photo) : mainPhotoUrl(ctx, member);
}

/** A member as a candidate card shows them; null for a member without a photo. */
export function challengerInfoOf(
  ctx: Pick<RequestContext, 'origin' | 'now'>,
  member: Member,
  photo = mainPhotoUrl(ctx, member),
) {
  if (photo === null) return null;
  return {
    memberid: member.id,
    thumb: photo,
    thumbBig: photo,
    is_photoview_yn: 'Y',
    age: ageOf(member, ctx.now),
    local: member.region,
    local_detail: member.regionDetail,
    height: member.height,
    job: member.job,
  };
}
