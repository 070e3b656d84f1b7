import type { z } from 'zod/mini';
import {
  field,
  optionalInt,
  optionalList,
  optionalRecord,
  requiredRecord,
} from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { FirstImpressionInfoResponse } from './first_impression_info_response';
import { FirstImpressionMainListResponse } from './first_impression_main_list_response';

/** The quiz's cards with the member's picks, read from the whole reply. */
export const FirstImpressionMainResponse = defineRecord('FirstImpressionMainResponse', {
  newFirstLookToMeCnt: field('newFirstLookToMeCnt', optionalInt),
  /** Carried only: the refill sheet takes its price from the coupon list. */
  lookCntChargePrice: field('lookCntChargePrice', optionalInt),
  firstLookInfo: field('firstLookInfo', optionalRecord(FirstImpressionInfoResponse)),
  firstImpressionMainList: field(
    'list',
    optionalList(requiredRecord(FirstImpressionMainListResponse)),
  ),
});
export type FirstImpressionMainResponse = z.infer<typeof FirstImpressionMainResponse.schema>;
