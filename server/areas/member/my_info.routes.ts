import { requireMember } from '../../core/auth';
import { ok } from '../../core/envelope';
import type { Routes } from '../../core/types';
import { mainPhotoUrl } from './member_cards';
import { noteMemberDevice } from './member_devices';

const yn = (value: boolean) => (value ? 'Y' : 'N');

export const routes: Routes = {
  'member/userinfo_myinfo_get.php': (ctx) => {
    const member = requireMember(ctx);
    noteMemberDevice(ctx);
    return ok({
      userPoint: member.hearts,
      userMainImgURL: mainPhotoUrl(ctx, member) ?? '',
      userGender: member.gender,
      memberSeq: member.seq,
      isAcceptedID: member.status,
      email: member.email,
      newNoticeYn: 'N',
      userBirthDay: member.birthday,
      info_provide_agree_yn: yn(member.consents.infoProvide),
      info_marketing_agree_yn: yn(member.consents.infoMarketing),
      location_agree_yn: yn(member.consents.location),
      timeBannerList: [],
    });
  },
};
