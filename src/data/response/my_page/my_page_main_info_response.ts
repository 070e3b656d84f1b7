/*
 * Reads the header values of the my-page tab and an optional verification block. newCouponYn stays
 * text while newNoticeYn beside it becomes a boolean, so they need different tests: the text "N"
 * is truthy. The userinfo block may be missing, but once sent it must carry the member_seq and
 * memberid that AuthStatusDateResponse requires.
 */
import type { z } from 'zod/mini';
import {
  field,
  optionalInt,
  optionalRecord,
  optionalText,
  optionalYnFlag,
} from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { AuthStatusDateResponse } from './auth_status_date_response';

/** The my-page tab's header values. */
export const MyPageMainInfoResponse = defineRecord('MyPageMainInfoResponse', {
  newestVersion: field('newestVersion', optionalText),
  newNoticeYn: field('newNoticeYn', optionalYnFlag),
  newCouponYn: field('newCouponYn', optionalText),
  /** The member's profile photo. */
  photo: field('photo', optionalText),
  newestVersionCode: field('newestVersionCode', optionalInt),
  magazineNum: field('magazineNum', optionalInt),
  resetCharmInfoPrice: field('resetCharmInfoPrice', optionalInt),
  resetGiftInfoPrice: field('resetGiftInfoPrice', optionalInt),
  couponCount: field('couponCount', optionalInt),
  /** The member's hearts. */
  point: field('point', optionalInt),
  userinfo: field('userinfo', optionalRecord(AuthStatusDateResponse)),
});
export type MyPageMainInfoResponse = z.infer<typeof MyPageMainInfoResponse.schema>;
