import type { z } from 'zod/mini';
import {
  field,
  optionalInt,
  optionalList,
  optionalText,
  optionalYnFlag,
  requiredRecord,
} from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { StoreItemResponse } from './store_item_response';

/** The heart packs of the store, in display order. */
export const StoreListResponse = defineRecord('StoreListResponse', {
  minHeart: field('minHeart', optionalInt),
  minPriceStr: field('minPriceStr', optionalText),
  isVATMoreYn: field('isVATMoreYn', optionalYnFlag),
  itemKindCount: field('itemKindCount', optionalInt),
  pItemArray: field('pItemArray', optionalList(requiredRecord(StoreItemResponse))),
});
export type StoreListResponse = z.infer<typeof StoreListResponse.schema>;
