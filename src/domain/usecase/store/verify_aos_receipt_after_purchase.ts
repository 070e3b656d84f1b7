import { ApiResult, ApiResultSchema } from '@/data/model/api_result';
import { StoreReceiptResponse } from '@/data/response/store/store_receipt_response';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'purchase/v2/purchase_android_v2.php';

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
      return await postForRecord(
        PATH,
        { signedData, signature, tryJumpingBonus: 'N' },
        StoreReceiptResponse.schema,
      );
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
