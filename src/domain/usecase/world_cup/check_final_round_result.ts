import { WorldCupFinalResultResponse } from '@/data/response/world_cup/world_cup_final_result_response';
import { postForRecord } from '@/domain/usecase/use_case';

const PATH = 'date_select/sundrift_select_info_v2.php';

/** Confirms that a final-round pick connected the member with the picked challenger. */
export class CheckFinalRoundResult {
  /** Nothing when the server does not confirm it. */
  async call({
    sundriftSeq,
  }: {
    sundriftSeq: number;
  }): Promise<WorldCupFinalResultResponse | undefined> {
    const result = await postForRecord(PATH, { sundriftSeq }, WorldCupFinalResultResponse.schema);
    return result.ok ? result.value : undefined;
  }
}
