import { ApiResultSchema, type ApiResult } from '@/data/model/api_result';
import { sessionEvents } from '@/data/source/local/session';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'setting/setup_login_logout.php';

/** Ends the login on the server; leaving for the intro is the caller's business. */
export class Logout {
  call(): Promise<UseCaseResult<ApiResult>> {
    // The entry pop-ups a member closed for good come back for whoever logs in next.
    sessionEvents.next({ type: 'loggingOut' });
    return postForRecord(PATH, {}, ApiResultSchema);
  }
}
