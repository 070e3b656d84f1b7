import { joinCalls } from '@/data/source/remote/calls/join_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** A free nickname the server proposes. */
export class GetRandomNickname {
  call(): Promise<UseCaseResult<string>> {
    return send(joinCalls.randomNickname, {});
  }
}
