import { ApiResult } from '@/data/model/api_result';
import type { UseCaseResult } from '@/domain/usecase/use_case';

/** The record of a use case's success side; nothing for its failure side. */
export function successValue<T>(result: UseCaseResult<T>): T | undefined {
  return result.ok ? result.value : undefined;
}

/** The envelope of an envelope-only use case, from whichever side it came. */
export function envelopeOf(result: UseCaseResult<ApiResult>): ApiResult {
  return result.ok ? result.value : result.error;
}

/** What an envelope-only use case answers for a reply carrying `envelope`; for fakes. */
export function resultOf(envelope: ApiResult): UseCaseResult<ApiResult> {
  return ApiResult.isSuccess(envelope)
    ? { ok: true, value: envelope }
    : { ok: false, error: envelope };
}

/** What a record use case answers when a fake has `value` or, for nothing, a refusal. */
export function found<T>(value: T | undefined): UseCaseResult<T> {
  return value === undefined
    ? { ok: false, error: ApiResult.fromJson({ successCode: 0, errCode: 200, errMsg: '' }) }
    : { ok: true, value };
}
