import { z } from 'zod/mini';
import { StoreMainResponse } from '@/data/response/store/store_main_response';
import { defineCall } from '@/data/source/remote/server_call';

/** The heart store's catalogue; its check of a purchase is `storePurchaseCalls`. */
export const storeCalls = {
  /** Heart packs and free-heart sources, for the catalogue version the build was made for. */
  heartList: defineCall({
    path: 'purchase/v2/purchase_info_get_v2.php',
    params: z.object({ pVerNum: z.int() }),
    reply: StoreMainResponse.schema,
  }),
};
