import type { ServerState } from '../../core/state';
import type { RequestContext } from '../../core/types';
import { absoluteUrl } from '../../core/urls';

/** A partner banner of the member info, as the app reads it ("timeBannerList"). */
export interface TimeBanner {
  bidx: number;
  title: string;
  /** Site paths; the member info hands them out as absolute URLs. */
  banner_img_url: string;
  banner_new_img_url: string;
  screen_name: string;
  link_url: string;
  action_code: number;
  /** "HH:mm:ss" */
  view_start_time: string;
  view_end_time: string;
  /** A JSON boolean, unlike the "Y"/"N" flags of other records. */
  is_heart_received: boolean;
  received_regdate: string;
}

// member id → the banners that member's info lists
const banners = (state: ServerState) =>
  state.area(
    'time_banners',
    () => new Map<string, TimeBanner[]>(),
    undefined,
    (byMember, memberId) => byMember.delete(memberId),
  );

export function setTimeBanners(state: ServerState, memberId: string, list: TimeBanner[]): void {
  if (list.length === 0) banners(state).delete(memberId);
  else banners(state).set(memberId, list);
}

/** The "timeBannerList" of a member's info; empty unless a test or demo put banners there. */
export function timeBannerList(
  ctx: Pick<RequestContext, 'state' | 'origin'>,
  memberId: string,
): TimeBanner[] {
  return (banners(ctx.state).get(memberId) ?? []).map((banner) => ({
    ...banner,
    banner_img_url: absoluteUrl(ctx, banner.banner_img_url),
    banner_new_img_url: absoluteUrl(ctx, banner.banner_new_img_url),
  }));
}
