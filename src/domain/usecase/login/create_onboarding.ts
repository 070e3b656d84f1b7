import type { OnboardingResponse } from '@/data/response/login/onboarding_response';
import { loginCalls } from '@/data/source/remote/calls/login_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** What the server knows about this device (by its device id): an account, or a join in progress. */
export class CreateOnboarding {
  call(): Promise<UseCaseResult<OnboardingResponse>> {
    return send(loginCalls.onboardingCreate, {});
  }
}
