import { StoreMainResponse } from '@/data/response/store/store_main_response';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'purchase/v2/purchase_info_get_v2.php';

/** The version of the heart-pack catalogue this build was made for; the server answers by it. */
export const STORE_CATALOGUE_VERSION = 2;

/** The heart store's catalogue: heart packs and free-heart sources. */
export class GetStoreHeartList {
  call(): Promise<UseCaseResult<StoreMainResponse>> {
    return postForRecord(PATH, { pVerNum: STORE_CATALOGUE_VERSION }, StoreMainResponse.schema);
  }
}
