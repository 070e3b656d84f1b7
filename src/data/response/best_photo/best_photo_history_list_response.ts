/*
 * Reads two flat lists that belong together by position. With full groups of three, the event at
 * index 1 owns the ranking entries at indexes 3 to 5. The entries also carry bestPhotoEventSeq,
 * and the key rankerList becomes the property rankingList.
 */
import type { z } from 'zod/mini';
import { field, optionalList, requiredRecord } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { BestPhotoHistoryEventResponse } from './best_photo_history_event_response';
import { BestPhotoListItemResponse } from './best_photo_list_item_response';

/** One page of finished events, with three leading entries per event, in the events' order. */
export const BestPhotoHistoryListResponse = defineRecord('BestPhotoHistoryListResponse', {
  historyEventList: field(
    'historyEventList',
    optionalList(requiredRecord(BestPhotoHistoryEventResponse)),
  ),
  rankingList: field('rankerList', optionalList(requiredRecord(BestPhotoListItemResponse))),
});
export type BestPhotoHistoryListResponse = z.infer<typeof BestPhotoHistoryListResponse.schema>;
