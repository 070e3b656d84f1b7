/*
 * Maps the member's info reply to one record, field by field. Texts with a default come out as ""
 * when missing, while the optional fields stay undefined. A yes/no field reads as true, false or
 * undefined, but undefined is written back as "N", so a round trip through JSON turns "not sent"
 * into "no". Some properties differ from their wire keys, as reqFriendLocationInView does from
 * "round5Location"; a property can be renamed with its users, but its key must match the reply.
 */
import type { z } from 'zod/mini';
import {
  field,
  optionalInt,
  optionalList,
  optionalText,
  optionalYnFlag,
  requiredRecord,
  textWithDefault,
} from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { TimeBannerResponse } from '@/data/response/banner/time_banner_response';

/** The logged-in member's own info; the session takes its heart count, photo and state from it. */
export const MyInfoResponse = defineRecord('MyInfoResponse', {
  userPoint: field('userPoint', optionalInt),
  userMainImgURL: field('userMainImgURL', textWithDefault()),
  userDropout: field('userDropout', optionalText),
  userGender: field('userGender', textWithDefault()),
  memberSeq: field('memberSeq', optionalInt),
  /** The state letter of `UserStatusType`; "" when the reply has none. */
  isAcceptedID: field('isAcceptedID', textWithDefault()),
  timeBannerList: field('timeBannerList', optionalList(requiredRecord(TimeBannerResponse))),
  isActiveYn: field('isActiveYn', optionalYnFlag),
  isPhoneAuth: field('isPhoneAuth', optionalYnFlag),
  email: field('email', textWithDefault()),
  reqFriendLocationInView: field('round5Location', textWithDefault()),
  newNoticeYn: field('newNoticeYn', optionalYnFlag),
  userBirthDay: field('userBirthDay', optionalText),
  infoProvideAgreeYn: field('info_provide_agree_yn', optionalYnFlag),
  infoMarketingAgreeYn: field('info_marketing_agree_yn', optionalYnFlag),
  locationAgreeYn: field('location_agree_yn', optionalYnFlag),
});
export type MyInfoResponse = z.infer<typeof MyInfoResponse.schema>;
