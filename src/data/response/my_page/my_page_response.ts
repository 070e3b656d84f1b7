import type { z } from 'zod/mini';
import { field, optionalRecord } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { MyPageMainInfoResponse } from './my_page_main_info_response';

/** The reply of the my-page tab; read from the whole reply. */
export const MyPageResponse = defineRecord('MyPageResponse', {
  mainInfo: field('mainInfo', optionalRecord(MyPageMainInfoResponse)),
});
export type MyPageResponse = z.infer<typeof MyPageResponse.schema>;
