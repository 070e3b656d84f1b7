import type { z } from 'zod/mini';
import { field, optionalInt, optionalList, requiredRecord } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { FirstImpressionResultListItemResponse } from './first_impression_result_list_item_response';

/** One page of first impressions received or given. */
export const FirstImpressionResultListResponse = defineRecord('FirstImpressionResultListResponse', {
  list: field('list', optionalList(requiredRecord(FirstImpressionResultListItemResponse))),
  checkFirstLookPrice: field('checkFirstLookPrice', optionalInt),
  /** The page size: a longer page means more pages follow. */
  groupCount: field('groupCount', optionalInt),
  lookProfilePrice: field('lookProfilePrice', optionalInt),
});
export type FirstImpressionResultListResponse = z.infer<
  typeof FirstImpressionResultListResponse.schema
>;
