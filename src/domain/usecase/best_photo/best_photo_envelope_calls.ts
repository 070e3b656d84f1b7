import type { ApiResult } from '@/data/model/api_result';
import { DioApiBase, type RequestParams } from '@/data/source/remote/dio_api_base';
import { readApiResult } from '@/domain/usecase/use_case';

/** Posts and reads the envelope; nothing is caught. */
export async function postForEnvelope(path: string, params: RequestParams): Promise<ApiResult> {
  return readApiResult(path, await DioApiBase.instance.post(path, params));
}
