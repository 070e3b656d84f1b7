import type { z } from 'zod/mini';
import { field, optionalInt } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** Counts of new items per main tab that the lounge reply carries; the app does not show them. */
export const TabBarCountResponse = defineRecord('TabBarCountResponse', {
  newFeelingCount: field('newFeelingCount', optionalInt),
  newLoungeCount: field('newLoungeCount', optionalInt),
  newStoryCount: field('newStoryCount', optionalInt),
  newMessageCount: field('newMessageCount', optionalInt),
  newResultCount: field('newResultCount', optionalInt),
});
export type TabBarCountResponse = z.infer<typeof TabBarCountResponse.schema>;
