import type { z } from 'zod/mini';
import { field, optionalInt, optionalYnFlag } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/**
 * Prices and switches the server reports beside the world cup. Prices of paid actions come from
 * the coupon lists instead, so nothing here drives the app.
 */
export const ServerStatusResponse = defineRecord('ServerStatusResponse', {
  addPersonPrice: field('addPersonPrice', optionalInt),
  askFriendPrice: field('askFriendPrice', optionalInt),
  viewPhotoPrice: field('viewPhotoPrice', optionalInt),
  magazineNum: field('magazineNum', optionalInt),
  liveUserMenuYn: field('liveUserMenuYn', optionalYnFlag),
  dailyPersonCount: field('dailyPersonCount', optionalInt),
  askFriendTimeOutDay: field('askFriendTimeOutDay', optionalInt),
  askFriendPayBack: field('askFriendPayBack', optionalInt),
});
export type ServerStatusResponse = z.infer<typeof ServerStatusResponse.schema>;
