import type { PCode } from '@/const/enum/code/pcode';
import { CodeListResponse } from '@/data/response/code/code_list_response';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'code/code_list.php';

/** A common option table (body type, MBTI, drinking, smoking, self-introduction titles). */
export class GetCodeList {
  /** Transport and reading errors are raised. */
  call({ pCode }: { pCode: PCode }): Promise<UseCaseResult<CodeListResponse>> {
    return postForRecord(PATH, { pCode: pCode.code }, CodeListResponse.schema);
  }
}
