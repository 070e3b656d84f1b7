import type { ApiResult } from '@/data/model/api_result';
import { DioApiBase } from '@/data/source/remote/dio_api_base';
import { readApiResult } from '@/domain/usecase/use_case';

/** Posts and answers the reply's envelope whatever its code; transport errors are raised. */
export async function postForEnvelope(
  path: string,
  params: Record<string, unknown>,
): Promise<ApiResult> {
  return readApiResult(path, await DioApiBase.instance.post(path, params));
}
