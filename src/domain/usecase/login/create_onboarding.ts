import { OnboardingResponse } from '@/data/response/login/onboarding_response';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'onboarding/onboarding_create.php';

/** What the server knows about this device (by its device id): an account, or a join in progress. */
export class CreateOnboarding {
  call(): Promise<UseCaseResult<OnboardingResponse>> {
    return postForRecord(PATH, {}, OnboardingResponse.schema);
  }
}
