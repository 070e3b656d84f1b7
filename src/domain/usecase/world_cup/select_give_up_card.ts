import { RoundDetailInfoResponse } from '@/data/response/world_cup/round_detail_info_response';
import { postForRecord } from '@/domain/usecase/use_case';

const PATH = 'date_select/sundrift_select_givup.php';

/** Gives a card up without picking anyone. */
export class SelectGiveUpCard {
  /** Nothing when the server did not save the give-up. */
  async call({
    sundriftSeq,
  }: {
    sundriftSeq: number;
  }): Promise<RoundDetailInfoResponse | undefined> {
    const result = await postForRecord(PATH, { sundriftSeq }, RoundDetailInfoResponse.schema);
    return result.ok ? result.value : undefined;
  }
}
