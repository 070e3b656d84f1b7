import { SelectOneResultResponse } from '@/data/response/world_cup/select_one_result_response';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'date_select/sundrift_save_result.php';

/** Saves the pick of one challenger of a card. */
export class SelectOneCard {
  /**
   * `answer` and `giftid` are accepted for the callers' sake, but the app always sends "" and 0.
   */
  call({
    sundriftSeq,
    winner,
  }: {
    sundriftSeq: number;
    /** The picked challenger's member id. */
    winner: string;
    answer?: string;
    giftid?: number;
  }): Promise<UseCaseResult<SelectOneResultResponse>> {
    return postForRecord(
      PATH,
      { sundriftSeq, winner, answer: '', giftid: 0 },
      SelectOneResultResponse.schema,
    );
  }
}
