import type { z } from 'zod/mini';
import { field, optionalInt, optionalText, textWithDefault } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** One banner of the world cup's carousel. */
export const BannerInfoResponse = defineRecord('BannerInfoResponse', {
  bidx: field('bidx', optionalInt),
  title: field('title', optionalText),
  /** An empty address shows an empty cell. */
  bannerImgUrl: field('banner_img_url', textWithDefault()),
  /** A `BannerScreenType` code. */
  screenName: field('screen_name', textWithDefault()),
  linkUrl: field('link_url', textWithDefault()),
  actionCode: field('action_code', optionalInt),
});
export type BannerInfoResponse = z.infer<typeof BannerInfoResponse.schema>;
