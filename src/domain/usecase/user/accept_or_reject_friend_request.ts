import { userCalls } from '@/data/source/remote/calls/user_calls';
import type { FriendSeqResponse } from '@/data/response/profile/friend_seq_response';
import { sendOrFailure, type UseCaseResult } from '@/domain/usecase/use_case';

/** Answers a received friend request ("Y" accepts, "N" rejects); never throws. */
export class AcceptOrRejectFriendRequest {
  call({
    sundriftSeq,
    isAcceptRetryYn,
    feelingSeq,
  }: {
    sundriftSeq: number;
    isAcceptRetryYn: 'Y' | 'N';
    feelingSeq: number | undefined;
  }): Promise<UseCaseResult<FriendSeqResponse>> {
    return sendOrFailure(userCalls.answerFriend, {
      sundriftSeq,
      isAcceptRetryYn,
      feelingSeq: feelingSeq ?? null,
    });
  }
}
