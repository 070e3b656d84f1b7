import type { z } from 'zod/mini';
import {
  anyJsonValueOr,
  field,
  intWithDefault,
  jsonBoolWithDefault,
  textWithDefault,
} from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** A partner banner shown during a daily window of time ("HH:mm:ss" start and end). */
export const TimeBannerResponse = defineRecord('TimeBannerResponse', {
  bidx: field('bidx', anyJsonValueOr(0)),
  title: field('title', anyJsonValueOr('')),
  bannerImgUrl: field('banner_img_url', textWithDefault()),
  bannerNewImgUrl: field('banner_new_img_url', textWithDefault()),
  screenName: field('screen_name', textWithDefault()),
  linkUrl: field('link_url', textWithDefault()),
  actionCode: field('action_code', intWithDefault(0)),
  viewStartTime: field('view_start_time', textWithDefault()),
  viewEndTime: field('view_end_time', textWithDefault()),
  // The one flag of the app's records that travels as a JSON boolean, not as "Y"/"N".
  isHeartReceived: field('is_heart_received', jsonBoolWithDefault(false)),
  receivedRegdate: field('received_regdate', textWithDefault()),
});
export type TimeBannerResponse = z.infer<typeof TimeBannerResponse.schema>;
