import { ApiResultSchema, type ApiResult } from '@/data/model/api_result';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'onboarding/onboarding_delete.php';

/** Makes the server forget this device's account once the account is closed. */
export class DeleteOnboardingCache {
  call(): Promise<UseCaseResult<ApiResult>> {
    return postForRecord(PATH, {}, ApiResultSchema);
  }
}
