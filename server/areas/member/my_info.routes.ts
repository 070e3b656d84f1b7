/*
 * Answers the app's call for the logged-in member's own data, gathered from the member record, the
 * photo slots and the banner sources. The call also has a side effect: it records the device it
 * came from.
 */
import { userStartCalls } from '@/data/source/remote/calls/user_start_calls';
import { requireMember } from '../../core/auth';
import { serve } from '../../core/contract';
import type { Routes } from '../../core/types';
import { partnerTimeBannersFor } from '../time_banner/partner_time_banners';
import { ownMainPhotoUrl } from './member_cards';
import { noteMemberDevice } from './member_devices';
import { timeBannerList } from './time_banners';

const yn = (value: boolean) => (value ? 'Y' : 'N');

export const routes: Routes = {
  ...serve(userStartCalls.myInfo, (ctx, _params, reply) => {
    const member = requireMember(ctx);
    // Runs after `requireMember`, so a call without a valid member leaves no device behind.
    noteMemberDevice(ctx);
    // Banners a test put on the member stand in for the partner's daily ones.
    const testBanners = timeBannerList(ctx, member.id);
    // A member without any photo gets an empty text, not null, as image address. One test banner
    // is enough to replace the partner's banners entirely; the two lists are never mixed.
    return reply({
      userPoint: member.hearts,
      userMainImgURL: ownMainPhotoUrl(ctx, member) ?? '',
      userGender: member.gender,
      memberSeq: member.seq,
      isAcceptedID: member.status,
      email: member.email,
      newNoticeYn: 'N',
      userBirthDay: member.birthday,
      info_provide_agree_yn: yn(member.consents.infoProvide),
      info_marketing_agree_yn: yn(member.consents.infoMarketing),
      location_agree_yn: yn(member.consents.location),
      timeBannerList: testBanners.length > 0 ? testBanners : partnerTimeBannersFor(ctx, member.id),
    });
  }),
};
