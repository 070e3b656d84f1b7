import type { ServerState } from '../core/state';
import type { SeedContext } from '../core/types';
import { seedPartnerTimeBanners } from '../areas/time_banner/partner_time_banners';

/** The partner's banners with one window open at the stand-in's start and one later. */
export function seed(state: ServerState, { now }: SeedContext): void {
  seedPartnerTimeBanners(state, now);
}
