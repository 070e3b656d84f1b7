import type { z } from 'zod/mini';
import { field, optionalList, optionalRecord, requiredRecord } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { FreeStoreResponse } from './free_store_response';
import { StoreListResponse } from './store_list_response';

/** The store catalogue; read from the whole reply. */
export const StoreMainResponse = defineRecord('StoreMainResponse', {
  pInfo: field('pInfo', optionalRecord(StoreListResponse)),
  freeStoreList: field('freeStoreList', optionalList(requiredRecord(FreeStoreResponse))),
});
export type StoreMainResponse = z.infer<typeof StoreMainResponse.schema>;
