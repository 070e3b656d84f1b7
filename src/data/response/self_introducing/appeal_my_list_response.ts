import type { z } from 'zod/mini';
import { field, listOrEmpty, requiredRecord } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { AppealListItemResponse } from './appeal_list_item_response';

/** The member's own posts of the last three months; a missing list reads as none. */
export const AppealMyListResponse = defineRecord('AppealMyListResponse', {
  appealList: field('selfDatingList', listOrEmpty(requiredRecord(AppealListItemResponse))),
  powerList: field('powerDatingList', listOrEmpty(requiredRecord(AppealListItemResponse))),
});
export type AppealMyListResponse = z.infer<typeof AppealMyListResponse.schema>;
