import type { PCode } from '@/const/enum/code/pcode';
import type { CodeListResponse } from '@/data/response/code/code_list_response';
import { etcCalls } from '@/data/source/remote/calls/etc_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** A tag table of the member's profile (personality, interests, ideal type), with the member's picks. */
export class GetProfileCodeList {
  /** Transport and reading errors are raised. */
  call({ pCode }: { pCode: PCode }): Promise<UseCaseResult<CodeListResponse>> {
    return send(etcCalls.profileCodeList, { getType: pCode.code });
  }
}
