import { WorldCupFinalResultResponse } from '@/data/response/world_cup/world_cup_final_result_response';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'date_select/sundrift_select_info_v2.php';

/** Confirms that a final-round pick connected the member with the picked challenger. */
export class CheckFinalRoundResult {
  /** The failure side when the server does not confirm it. */
  call({
    sundriftSeq,
  }: {
    sundriftSeq: number;
  }): Promise<UseCaseResult<WorldCupFinalResultResponse>> {
    return postForRecord(PATH, { sundriftSeq }, WorldCupFinalResultResponse.schema);
  }
}
