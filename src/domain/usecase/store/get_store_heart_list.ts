import type { StoreMainResponse } from '@/data/response/store/store_main_response';
import { storeCalls } from '@/data/source/remote/calls/store_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** The version of the heart-pack catalogue this build was made for; the server answers by it. */
export const STORE_CATALOGUE_VERSION = 2;

/** The heart store's catalogue: heart packs and free-heart sources. */
export class GetStoreHeartList {
  call(): Promise<UseCaseResult<StoreMainResponse>> {
    return send(storeCalls.heartList, { pVerNum: STORE_CATALOGUE_VERSION });
  }
}
