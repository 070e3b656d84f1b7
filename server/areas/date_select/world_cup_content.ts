/*
 * Supplies the fixed content and prices that surround the cards in the list reply. Constants such
 * as the notice and the server status are sent as they stand, while the functions fill in what
 * depends on the request: the origin for absolute addresses, the event's update time and the
 * requesters' photos. Prices come from the coupon area's table, so what the app displays and the
 * groups charged on a pick have one source. Banner pictures have to be registered in the photo
 * store before the addresses in the banner list lead anywhere.
 */
import type { WireOf } from '@/data/model/response_record';
import type { BannerInfoResponse } from '@/data/response/world_cup/banner_info_response';
import type { NoticeInfoResponse } from '@/data/response/world_cup/notice_info_response';
import type { PopupInfoResponse } from '@/data/response/world_cup/popup_info_response';
import type { Round5InfoResponse } from '@/data/response/world_cup/round5_info_response';
import type { ServerStatusResponse } from '@/data/response/world_cup/server_status_response';
import type { ServerState } from '../../core/state';
import type { RequestContext } from '../../core/types';
import { photoPathPrefix } from '../../photos/photo_store';
import { absoluteUrl } from '../../core/urls';
import { couponPrices } from '../coupon/coupon_book';
import { askFriendPrice } from '../setting/login_status.routes';
import { DEAL_HOUR } from './seoul_time';

// What the operator puts around the world cup: banners, the notice, the event, prices.

export const makeListTime = `${String(DEAL_HOUR).padStart(2, '0')}:00:00`;

/**
 * One banner, holding both what the app receives and what is needed to draw its picture; `hue` is
 * used for drawing and is not sent.
 */
interface Banner {
  bidx: number;
  title: string;
  /**
   * File name in the photo store, used both to register the picture and to build its address.
   */
  photo: string;
  hue: number;
  screenName: string;
  /** A site path; empty for banners that lead to a screen of the app. */
  link: string;
}

// prettier-ignore
const banners: readonly Banner[] = [
  { bidx: 31, title: '봄맞이 하트 이벤트', photo: 'wc_banner_1.png', hue: 352, screenName: 'InnerEvent', link: '/static/events/index.html' },
  { bidx: 32, title: '무료 하트 받기', photo: 'wc_banner_2.png', hue: 28, screenName: 'Appang', link: '' },
  { bidx: 33, title: '베스트 포토 콘테스트', photo: 'wc_banner_3.png', hue: 300, screenName: 'Bestphoto', link: '' },
];

/** Draws the banner pictures; the photo store is cleared on every reset, so seeds call this. */
export function registerBannerPhotos(state: ServerState): void {
  // The fixed name matters because `bannerListJson` builds addresses from `photo`. The index gives
  // each picture its own look: variants 40, 41, 42 and seeds 900, 901, 902.
  banners.forEach((banner, i) =>
    state.photos.addGenerated(
      banner.photo,
      { hue: banner.hue, variant: 40 + i, seed: 900 + i },
      { fixedName: true },
    ),
  );
}

/**
 * Just the origin is needed, so these builders can be called without a full request.
 */
type Ctx = Pick<RequestContext, 'origin'>;

export function bannerListJson(ctx: Ctx): WireOf<typeof BannerInfoResponse>[] {
  // An empty link is passed on as empty rather than turned into an absolute address, so it still
  // reads as "no link".
  return banners.map((b) => ({
    bidx: b.bidx,
    title: b.title,
    banner_img_url: absoluteUrl(ctx, photoPathPrefix + b.photo),
    screen_name: b.screenName,
    link_url: b.link === '' ? '' : absoluteUrl(ctx, b.link),
    action_code: 0,
  }));
}

/**
 * Sent when the member's `notice` switch is on. The times appear twice and must be changed
 * together: the text says two to four o'clock, and the fields say 02:00 plus 120 minutes.
 */
export const noticeJson: WireOf<typeof NoticeInfoResponse> = {
  number: 128,
  is_web_yn: 'N',
  notice_main_title: '서버 점검 안내',
  notice:
    '더 안정적인 서비스를 위해 6월 10일(화) 새벽 2시부터 4시까지 서버 점검이 있어요.\n점검 중에는 앱을 이용할 수 없어요.',
  lowest_version_notice: null,
  lowest_version_code: null,
  regdateKor: '2025.06.01',
  sys_check_date: '2025-06-10 02:00:00',
  sys_check_min: 120,
};

/**
 * The update time comes from the member's pop-up switches; when it is null the caller sends no
 * event and does not call this.
 */
export function eventJson(ctx: Ctx, updateTime: number): WireOf<typeof PopupInfoResponse> {
  return {
    pnidx: 17,
    title: '봄맞이 하트 이벤트',
    screenName: 'InnerEvent',
    linkUrl: absoluteUrl(ctx, '/static/events/index.html'),
    durationText: '오늘 하루 보지 않기',
    imgClickNo: 1,
    updateTime,
    imgs: [
      absoluteUrl(ctx, '/static/events/event_1.png'),
      absoluteUrl(ctx, '/static/events/event_2.png'),
    ],
  };
}

/**
 * The number in the text is the number of photos passed in, so three photos announce three
 * requests. The caller sends null instead of calling this with an empty list.
 */
export function friendRequestJson(thumbs: readonly string[]): WireOf<typeof Round5InfoResponse> {
  return {
    text: `새로운 친구신청이 ${thumbs.length}건 도착했어요!\n지금 바로 확인해보세요.`,
    thumb: [...thumbs],
  };
}

/**
 * The add and photo prices are read from the coupon table once, when the module loads.
 */
export const serverStatusJson: WireOf<typeof ServerStatusResponse> = {
  addPersonPrice: couponPrices.love_more,
  askFriendPrice,
  viewPhotoPrice: couponPrices.profile_view,
  magazineNum: 0,
  liveUserMenuYn: 'Y',
  dailyPersonCount: 16,
  askFriendTimeOutDay: 7,
  askFriendPayBack: 5,
};

/**
 * Rounds 1 and 2 show the same price because a pick in either is charged to `love_both_12`. This
 * mapping has to match `bothPickGroup` in the routes, or the app would show one price and the
 * server take another.
 */
export const pricesOfAddInfo = {
  lookProfilePrice: couponPrices.profile_view,
  selectBothPrice1round: couponPrices.love_both_12,
  selectBothPrice2round: couponPrices.love_both_12,
  selectBothPrice3round: couponPrices.love_both_3,
  selectBothPrice4round: couponPrices.love_both_4,
  retry3RoundPrice: couponPrices.love_retry,
  retry4RoundPrice: couponPrices.love_retry,
  lookCntChargePrice: couponPrices.charm_check_look_count,
  myScoreShowPrice: couponPrices.view_charm,
};
