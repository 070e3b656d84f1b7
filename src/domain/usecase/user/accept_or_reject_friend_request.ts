import { FriendSeqResponse } from '@/data/response/profile/friend_seq_response';
import { postForRecordOrFailure, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'date_select/sundrift_save_retry_result.php';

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
    return postForRecordOrFailure(
      PATH,
      { sundriftSeq, isAcceptRetryYn, feelingSeq: feelingSeq ?? null },
      FriendSeqResponse.schema,
    );
  }
}
