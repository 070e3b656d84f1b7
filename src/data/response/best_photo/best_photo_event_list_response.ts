import type { z } from 'zod/mini';
import {
  field,
  optionalList,
  optionalRecord,
  requiredInt,
  requiredRecord,
} from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { BestPhotoEventMyWroteJoin } from './best_photo_event_my_wrote_join';
import { BestPhotoEventResponse } from './best_photo_event_response';
import { BestPhotoListItemResponse } from './best_photo_list_item_response';

const entries = optionalList(requiredRecord(BestPhotoListItemResponse));

/** One page of an event's entries, with the event, its leaders and the member's own entry. */
export const BestPhotoEventListResponse = defineRecord('BestPhotoEventListResponse', {
  eventData: field('eventData', requiredRecord(BestPhotoEventResponse)),
  /** Ranking order; paged under the ranking sort. */
  joinerList: field('joinerList', entries),
  /** The leaders of the ranking board. */
  rankerList: field('rankerList', entries),
  hotPhotoList: field('hotPhotoList', entries),
  /** Registration order; paged under the registration sort. */
  regdateList: field('regdateASCList', entries),
  /** The member's entry first; absent, empty or a null first element all mean none. */
  myWroteJoin: field('myWritedJoin', optionalList(optionalRecord(BestPhotoEventMyWroteJoin))),
  rewriteDisableHour: field('rewriteDisableHour', requiredInt),
});
export type BestPhotoEventListResponse = z.infer<typeof BestPhotoEventListResponse.schema>;
