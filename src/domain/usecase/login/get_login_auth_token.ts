import { AuthTokenResponse } from '@/data/response/login/auth_token_response';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'member/member_acs_token.php';

/** A fresh login token for the member named by the default parameters. */
export class GetLoginAuthToken {
  call(): Promise<UseCaseResult<AuthTokenResponse>> {
    return postForRecord(PATH, {}, AuthTokenResponse.schema);
  }
}
