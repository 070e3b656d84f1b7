import { z } from 'zod/mini';
import { StoreReceiptResponse } from '@/data/response/store/store_receipt_response';
import { defineCall } from '@/data/source/remote/server_call';

// Apart from the catalogue: the purchase listener starts with the app, the catalogue with the store.
export const storePurchaseCalls = {
  /** A Google Play purchase checked by the server, its hearts credited once. */
  verifyAndroid: defineCall({
    path: 'purchase/v2/purchase_android_v2.php',
    params: z.object({
      signedData: z.string(),
      signature: z.string(),
      tryJumpingBonus: z.string(),
    }),
    reply: StoreReceiptResponse.schema,
  }),
};
