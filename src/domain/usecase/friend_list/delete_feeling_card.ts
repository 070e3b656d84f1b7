import type { FeelingContentType } from '@/const/enum/feeling_content_type';
import type { FeelingType } from '@/const/enum/feeling_type';
import type { ApiResult } from '@/data/model/api_result';
import { friendListCalls } from '@/data/source/remote/calls/friend_list_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** Deletes feeling cards of one kind; the server deletes all of them or none. */
export class DeleteFeelingCard {
  call({
    feelingSeq,
    feeling,
    content,
  }: {
    feelingSeq: readonly number[];
    feeling: FeelingType;
    content: FeelingContentType;
  }): Promise<UseCaseResult<ApiResult>> {
    return send(friendListCalls.feelingDelete, {
      feelingSeq: feelingSeq.join(','),
      feeling: feeling.code,
      content: content.name,
    });
  }
}
