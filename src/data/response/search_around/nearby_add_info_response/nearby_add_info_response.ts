import type { z } from 'zod/mini';
import { field, optionalInt, optionalText, optionalYnFlag } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** The counters and times that come with a dealt list. */
export const NearbyAddInfoResponse = defineRecord('NearbyAddInfoResponse', {
  /** Paid renewals used today. */
  moreTodayCount: field('moreTodayCount', optionalInt),
  totalCount: field('totalCount', optionalInt),
  localViewPhotoPrice: field('localViewPhotoPrice', optionalInt),
  /** Paid renewals allowed a day. */
  moreTodayMaxCount: field('moreTodayMaxCount', optionalInt),
  myThumImg: field('myThumImg', optionalText),
  moreLocalPrice: field('moreLocalPrice', optionalInt),
  moreRemainingTime: field('moreRemainingTime', optionalInt),
  /** A deal made by this request; an earlier deal, shown again on entry, is false. */
  newYn: field('newYn', optionalYnFlag),
});
export type NearbyAddInfoResponse = z.infer<typeof NearbyAddInfoResponse.schema>;
