import { RoundDetailInfoResponse } from '@/data/response/world_cup/round_detail_info_response';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'date_select/sundrift_select_givup.php';

/** Gives a card up without picking anyone. */
export class SelectGiveUpCard {
  /** The failure side when the server did not save the give-up. */
  call({
    sundriftSeq,
  }: {
    sundriftSeq: number;
  }): Promise<UseCaseResult<RoundDetailInfoResponse>> {
    return postForRecord(PATH, { sundriftSeq }, RoundDetailInfoResponse.schema);
  }
}
