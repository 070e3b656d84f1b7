import type { z } from 'zod/mini';
import { field, optionalInt, optionalText } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** One heart pack of the store. */
export const StoreItemResponse = defineRecord('StoreItemResponse', {
  /** The Google Play product id bought for this pack. */
  pItemID01: field('pItemID01', optionalText),
  pItemID02: field('pItemID02', optionalText),
  pItemID03: field('pItemID03', optionalText),
  pItemHeart: field('pItemHeart', optionalInt),
  pItemBonus: field('pItemBonus', optionalInt),
  pItemPriceStr: field('pItemPriceStr', optionalText),
  pItemVATStr: field('pItemVATStr', optionalText),
  pItemPriceTotalStr: field('pItemPriceTotalStr', optionalText),
  pItemBadgeStr: field('pItemBadgeStr', optionalText),
  pItemBadgeUrl: field('pItemBadgeUrl', optionalText),
  pItemEventBonus: field('pItemEventBonus', optionalInt),
});
export type StoreItemResponse = z.infer<typeof StoreItemResponse.schema>;
