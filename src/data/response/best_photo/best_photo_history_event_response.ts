/*
 * Defines the event element of BestPhotoHistoryListResponse. All four fields are optional here,
 * while BestPhotoEventResponse declares the same four keys as required, so the two types are not
 * interchangeable.
 */
import type { z } from 'zod/mini';
import { field, optionalInt, optionalText } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** One finished event. */
export const BestPhotoHistoryEventResponse = defineRecord('BestPhotoHistoryEventResponse', {
  bestPhotoEventSeq: field('bestphoto_event_seq', optionalInt),
  title: field('title', optionalText),
  titleSub: field('title_sub', optionalText),
  titlePhoto: field('titlePhoto', optionalText),
});
export type BestPhotoHistoryEventResponse = z.infer<typeof BestPhotoHistoryEventResponse.schema>;
