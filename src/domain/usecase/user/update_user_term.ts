import type { ApiResult } from '@/data/model/api_result';
import type { TermUpdateRequest } from '@/data/request/term_update_request';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { envelopeOnly, readRecordReply, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'member/userinfo_myinfo_get_update.php';

/** Saves the member's consent to the optional terms. */
export class UpdateUserTerm {
  async call({ request }: { request: TermUpdateRequest }): Promise<UseCaseResult<ApiResult>> {
    return readRecordReply(
      PATH,
      await DioApiBase.instance.post(PATH, request.toJson()),
      envelopeOnly,
    );
  }
}
