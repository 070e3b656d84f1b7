/*
 * Builds the my-page header from the member's record, the coupon book and the verification record.
 * The announced app version lives in a server state area and is read for each reply, so a test can
 * set another one on its own server.
 */
import { myPageCalls } from '@/data/source/remote/calls/my_page_calls';
import { requireMember } from '../../core/auth';
import { serve } from '../../core/contract';
import type { ServerState } from '../../core/state';
import type { Routes } from '../../core/types';
import { ownMainPhotoUrl } from '../member/member_cards';
import { usableCouponCount } from '../coupon/coupon_book';
import { statusList } from './setup_self_camera_auth.routes';

/** The newest app version the server announces; the app's own unless a test sets another. */
export const newestAppVersion = (state: ServerState) =>
  state.area('newest_app_version', () => ({ version: process.env.VITE_VERSION_NAME || '2.3.0' }));

export const routes: Routes = {
  // The my-page tab's header: hearts, coupons, photo, verification.
  ...serve(myPageCalls.mainInfo, (ctx, _params, reply) => {
    const member = requireMember(ctx);
    const photo = ownMainPhotoUrl(ctx, member);
    // A member without a main photo gets an empty string instead of a missing field. userinfo
    // comes from the same statusList as the selfie status call, so the two replies agree on the
    // badge.
    return reply({
      mainInfo: {
        newestVersion: newestAppVersion(ctx.state).version,
        newNoticeYn: 'N',
        newCouponYn: 'N',
        photo: photo ?? '',
        newestVersionCode: 0,
        magazineNum: 0,
        resetCharmInfoPrice: 0,
        resetGiftInfoPrice: 0,
        couponCount: usableCouponCount(ctx.state, member.id, ctx.now),
        point: member.hearts,
        userinfo: statusList(ctx, member),
      },
    });
  }),
};
