import type { z } from 'zod/mini';
import { field, optionalText } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';

/** A free-heart source: "ADISON", "BUZZVIL" or "APPANG" names the offer wall it opens. */
export const FreeStoreResponse = defineRecord('FreeStoreResponse', {
  storeId: field('storeId', optionalText),
  storeName: field('storeName', optionalText),
});
export type FreeStoreResponse = z.infer<typeof FreeStoreResponse.schema>;
