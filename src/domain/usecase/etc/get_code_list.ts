import type { PCode } from '@/const/enum/code/pcode';
import { CodeListResponse } from '@/data/response/code/code_list_response';
import { postForRecord } from '@/domain/usecase/use_case';

const PATH = 'code/code_list.php';

/** A common option table (body type, MBTI, drinking, smoking, self-introduction titles). */
export class GetCodeList {
  /** The table, or nothing when the server answers a failure; transport and reading errors are raised. */
  async call({ pCode }: { pCode: PCode }): Promise<CodeListResponse | undefined> {
    const result = await postForRecord(PATH, { pCode: pCode.code }, CodeListResponse.schema);
    return result.ok ? result.value : undefined;
  }
}
