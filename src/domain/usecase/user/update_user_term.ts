/*
 * Turns a consent request into its JSON parameters, posts them through the `termUpdate` call and
 * hands back the result of `send` unchanged.
 */
import type { ApiResult } from '@/data/model/api_result';
import { userStartCalls } from '@/data/source/remote/calls/user_start_calls';
import type { TermUpdateRequest } from '@/data/request/term_update_request';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** Saves the member's consent to the optional terms. */
export class UpdateUserTerm {
  call({ request }: { request: TermUpdateRequest }): Promise<UseCaseResult<ApiResult>> {
    return send(userStartCalls.termUpdate, request.toJson());
  }
}
