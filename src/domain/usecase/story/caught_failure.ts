import { ApiResult } from '@/data/model/api_result';
import type { RequestParams } from '@/data/source/remote/dio_api_base';
import { postForRecord, type RecordReader, type UseCaseResult } from '@/domain/usecase/use_case';

/**
 * The failure value of a call that must not throw. Only the message is logged, and only in a
 * development build: a transport error object carries the request, token header included.
 */
export function caughtFailure(call: string, error: unknown, { log = true } = {}): ApiResult {
  const message = error instanceof Error ? error.message : String(error);
  if (log && import.meta.env.DEV) console.warn(`${call} failed: ${message}`);
  return ApiResult.unknownError(message);
}

/** Posts and reads the record; any failure on the way comes back as error code −1. */
export async function postForRecordCaught<T>(
  call: string,
  path: string,
  params: RequestParams,
  reader: RecordReader<T>,
  options: { log?: boolean } = {},
): Promise<UseCaseResult<T>> {
  try {
    return await postForRecord(path, params, reader);
  } catch (error) {
    return { ok: false, error: caughtFailure(call, error, options) };
  }
}
