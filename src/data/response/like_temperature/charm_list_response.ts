import type { z } from 'zod/mini';
import { field, optionalList, optionalRecord, requiredRecord } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { AddInfoResponse } from '@/data/response/common/add_info_response';
import { CharmCheckInfoResponse } from './charm_check_info_response';
import { CharmItemResponse } from './charm_item_response';

/** Members offered for rating, with the counters; read from the whole reply. */
export const CharmListResponse = defineRecord('CharmListResponse', {
  charmCheckInfo: field('charmCheckInfo', optionalRecord(CharmCheckInfoResponse)),
  addInfo: field('addInfo', optionalRecord(AddInfoResponse)),
  list: field('list', optionalList(requiredRecord(CharmItemResponse))),
});
export type CharmListResponse = z.infer<typeof CharmListResponse.schema>;
