import type { PCode } from '@/const/enum/code/pcode';
import type { CodeListResponse } from '@/data/response/code/code_list_response';
import { etcCalls } from '@/data/source/remote/calls/etc_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** A common option table (body type, MBTI, drinking, smoking, self-introduction titles). */
export class GetCodeList {
  /** Transport and reading errors are raised. */
  call({ pCode }: { pCode: PCode }): Promise<UseCaseResult<CodeListResponse>> {
    return send(etcCalls.codeList, { pCode: pCode.code });
  }
}
