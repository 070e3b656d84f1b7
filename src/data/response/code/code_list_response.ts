import type { z } from 'zod/mini';
import { field, optionalList, requiredRecord } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { CodeResponse } from './code_response';

/** A code table; it travels as "list" beside the envelope's keys. */
export const CodeListResponse = defineRecord('CodeListResponse', {
  list: field('list', optionalList(requiredRecord(CodeResponse))),
});
export type CodeListResponse = z.infer<typeof CodeListResponse.schema>;
