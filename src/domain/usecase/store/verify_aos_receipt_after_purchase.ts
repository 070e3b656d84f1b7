import { ApiResult, ApiResultSchema } from '@/data/model/api_result';
import type { StoreReceiptResponse } from '@/data/response/store/store_receipt_response';
import { storePurchaseCalls } from '@/data/source/remote/calls/store_purchase_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** Has the server check a Google Play purchase and credit its hearts. */
export class VerifyAOSReceiptAfterPurchase {
  /**
   * `signedData` is the Base64 of the purchase's JSON text, `signature` the store's; both go out
   * unchanged. A transport error reaches the caller.
   */
  async call({
    signedData,
    signature,
  }: {
    signedData: string;
    signature: string;
  }): Promise<UseCaseResult<StoreReceiptResponse>> {
    try {
      return await send(storePurchaseCalls.verifyAndroid, {
        signedData,
        signature,
        tryJumpingBonus: 'N',
      });
    } catch (error) {
      const thrown = ApiResultSchema.safeParse(error);
      if (!thrown.success) throw error;
      return {
        ok: false,
        error: Object.freeze({
          ...ApiResult.unknownError(thrown.data.errMsg),
          errCode: thrown.data.errCode,
        }),
      };
    }
  }
}
