import { ApiResult } from '@/data/model/api_result';

/**
 * The failure value of a call that must not throw. Only the message is logged, and only in a
 * development build: a transport error object carries the request, token header included.
 */
export function caughtFailure(call: string, error: unknown, { log = true } = {}): ApiResult {
  const message = error instanceof Error ? error.message : String(error);
  if (log && import.meta.env.DEV) console.warn(`${call} failed: ${message}`);
  return ApiResult.unknownError(message);
}
