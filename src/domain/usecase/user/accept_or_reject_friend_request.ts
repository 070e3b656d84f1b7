import { FriendSeqResponse } from '@/data/response/profile/friend_seq_response';
import { postForRecord } from '@/domain/usecase/use_case';

const PATH = 'date_select/sundrift_save_retry_result.php';

/** Answers a received friend request ("Y" accepts, "N" rejects); nothing on any failure. */
export class AcceptOrRejectFriendRequest {
  async call({
    sundriftSeq,
    isAcceptRetryYn,
    feelingSeq,
  }: {
    sundriftSeq: number;
    isAcceptRetryYn: 'Y' | 'N';
    feelingSeq: number | undefined;
  }): Promise<FriendSeqResponse | undefined> {
    try {
      const result = await postForRecord(
        PATH,
        { sundriftSeq, isAcceptRetryYn, feelingSeq: feelingSeq ?? null },
        FriendSeqResponse.schema,
      );
      return result.ok ? result.value : undefined;
    } catch (error) {
      if (import.meta.env.DEV) console.warn('The friend request answer failed', error);
      return undefined;
    }
  }
}
