import type { FeelingType } from '@/const/enum/feeling_type';
import type { FeelingListResponse } from '@/data/response/feeling/feeling_list_response';
import { friendListCalls } from '@/data/source/remote/calls/friend_list_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/**
 * One page of the member's received or sent feelings: of one kind, or of all kinds when no
 * `content` is given. A request without a reply is raised.
 */
export class GetFeelingList {
  call({
    lookCnt,
    pageIdx,
    feeling,
    content,
  }: {
    lookCnt: number;
    pageIdx?: number;
    feeling: FeelingType;
    content?: string;
  }): Promise<UseCaseResult<FeelingListResponse>> {
    return send(friendListCalls.feelingList, {
      lookCnt,
      feeling: feeling.code,
      content: content ?? '',
      pageIdx: pageIdx ?? 0,
    });
  }
}
