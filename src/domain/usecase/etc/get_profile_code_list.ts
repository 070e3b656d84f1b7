import type { PCode } from '@/const/enum/code/pcode';
import { CodeListResponse } from '@/data/response/code/code_list_response';
import { postForRecord } from '@/domain/usecase/use_case';

const PATH = 'member/userinfo_myprofile_add_code_list.php';

/** A tag table of the member's profile (personality, interests, ideal type), with the member's picks. */
export class GetProfileCodeList {
  /** The table, or nothing when the server answers a failure; transport and reading errors are raised. */
  async call({ pCode }: { pCode: PCode }): Promise<CodeListResponse | undefined> {
    const result = await postForRecord(PATH, { getType: pCode.code }, CodeListResponse.schema);
    return result.ok ? result.value : undefined;
  }
}
