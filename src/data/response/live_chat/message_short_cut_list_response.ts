import type { z } from 'zod/mini';
import { field, optionalList, requiredRecord } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { MessageShortCutResponse } from './message_short_cut_response';

/** The quick replies, in ascending depth. */
export const MessageShortCutListResponse = defineRecord('MessageShortCutListResponse', {
  arrMessage: field('quick_replies', optionalList(requiredRecord(MessageShortCutResponse))),
});
export type MessageShortCutListResponse = z.infer<typeof MessageShortCutListResponse.schema>;
