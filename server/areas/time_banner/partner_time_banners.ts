import type { ServerState } from '../../core/state';
import type { RequestContext } from '../../core/types';
import { absoluteUrl } from '../../core/urls';
import { seoulDateTimeText } from '../date_select/seoul_time';

// The fortune partner's daily windows. The app reads "HH:mm:ss" as a time of its own day, and
// the service runs on Seoul time, so the windows are written on Seoul's clock.

interface PartnerBanner {
  bidx: number;
  title: string;
  /** A site path. */
  imagePath: string;
  /** "HH:mm:ss" */
  start: string;
  end: string;
}

interface BannerArea {
  banners: PartnerBanner[];
  /** bidx → members who received that banner's hearts */
  received: Map<number, Set<string>>;
}

const area = (state: ServerState) =>
  state.area<BannerArea>(
    'partner_time_banners',
    () => ({ banners: [], received: new Map() }),
    undefined,
    (banners, memberId) => {
      for (const members of banners.received.values()) members.delete(memberId);
    },
  );

export const partnerLinkPath = '/static/events/index.html';

const MINUTES_PER_DAY = 24 * 60;
const LAST_MINUTE = MINUTES_PER_DAY - 1;

function seoulMinuteOfDay(date: Date): number {
  const [hours, minutes] = seoulDateTimeText(date).slice(11, 16).split(':').map(Number);
  return hours * 60 + minutes;
}

const timeText = (minuteOfDay: number) =>
  `${String(Math.floor(minuteOfDay / 60)).padStart(2, '0')}:${String(minuteOfDay % 60).padStart(2, '0')}:00`;

/**
 * Two banners around `now`: one whose window is open (from an hour before to two hours after,
 * kept inside the day so it never reads as crossing midnight) and one that opens an hour after
 * it closes. Heart receipts are forgotten.
 */
export function seedPartnerTimeBanners(
  state: ServerState,
  now: Date,
): { bidx: number; start: string; end: string }[] {
  const minute = seoulMinuteOfDay(now);
  const currentStart = Math.max(0, minute - 60);
  const currentEnd = Math.min(LAST_MINUTE, minute + 120);
  // When the current window ends late at night this wraps to the early morning, which has
  // passed today, so the app counts it as tomorrow's.
  const laterStart = (currentEnd + 60) % MINUTES_PER_DAY;
  const laterEnd = Math.min(LAST_MINUTE, laterStart + 60);
  const picture = (bidx: number) =>
    state.photos.addGenerated(`time_banner_${bidx}.png`, {
      hue: 45 + bidx * 160,
      variant: 60 + bidx,
      seed: 960 + bidx,
    });
  const banners = area(state);
  banners.banners = [
    {
      bidx: 1,
      title: '오늘의 타로 운세',
      imagePath: picture(1),
      start: timeText(currentStart),
      end: timeText(currentEnd),
    },
    {
      bidx: 2,
      title: '별자리 운세',
      imagePath: picture(2),
      start: timeText(laterStart),
      end: timeText(laterEnd),
    },
  ];
  banners.received.clear();
  return banners.banners.map(({ bidx, start, end }) => ({ bidx, start, end }));
}

/** Marks a banner's hearts as received by a member, or not; every banner when `bidx` is absent. */
export function setHeartReceived(
  state: ServerState,
  memberId: string,
  received: boolean,
  bidx?: number,
): number {
  const banners = area(state);
  const targets = banners.banners.filter((b) => bidx === undefined || b.bidx === bidx);
  for (const banner of targets) {
    let members = banners.received.get(banner.bidx);
    if (!members) banners.received.set(banner.bidx, (members = new Set()));
    if (received) members.add(memberId);
    else members.delete(memberId);
  }
  return targets.length;
}

/** The "timeBannerList" of a member's info. */
export function partnerTimeBannersFor(
  ctx: Pick<RequestContext, 'state' | 'origin'>,
  memberId: string,
) {
  const banners = area(ctx.state);
  return banners.banners.map((banner) => ({
    bidx: banner.bidx,
    title: banner.title,
    banner_img_url: absoluteUrl(ctx, banner.imagePath),
    link_url: absoluteUrl(ctx, partnerLinkPath),
    view_start_time: banner.start,
    view_end_time: banner.end,
    is_heart_received: banners.received.get(banner.bidx)?.has(memberId) ?? false,
  }));
}
