import { ApiErrorType } from '@/const/enum/api_error_type';
import { setRefusalReader } from '@/kit/controller';
import type { ApiResult } from './api_result';

declare module '@/kit/controller' {
  /** A refused call carries the `ApiErrorType` of its reply's `errCode`. */
  interface CallRefusalTypes {
    readonly error: ApiErrorType;
  }
}

// The code `ApiResult.unknownError` gives a call that got no reply.
const NO_REPLY_CODE = -1;

/**
 * How `runCall` reads the failure side of a use case: the envelope of a call that got no reply
 * (a use case that turns a transport error into a failure) is no reply, like a thrown one, so a
 * screen never asks which way its use case reports it.
 */
export function readApiRefusal(failure: ApiResult): ApiErrorType | null {
  return failure.errCode === NO_REPLY_CODE ? null : ApiErrorType.of(failure.errCode);
}

/** Wired at start-up, and for unit tests, beside the general error toast. */
export function installApiRefusalReader(): void {
  setRefusalReader(readApiRefusal);
}
