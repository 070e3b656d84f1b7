import type { PCode } from '@/const/enum/code/pcode';
import { CodeListResponse } from '@/data/response/code/code_list_response';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'member/userinfo_myprofile_add_code_list.php';

/** A tag table of the member's profile (personality, interests, ideal type), with the member's picks. */
export class GetProfileCodeList {
  /** Transport and reading errors are raised. */
  call({ pCode }: { pCode: PCode }): Promise<UseCaseResult<CodeListResponse>> {
    return postForRecord(PATH, { getType: pCode.code }, CodeListResponse.schema);
  }
}
