import type { ApiResult } from '@/data/model/api_result';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { readApiResult } from '@/domain/usecase/use_case';

const PATH = 'onboarding/onboarding_delete.php';

/** Makes the server forget this device's account once the account is closed. */
export class DeleteOnboardingCache {
  async call(): Promise<ApiResult> {
    return readApiResult(PATH, await DioApiBase.instance.post(PATH, {}));
  }
}
