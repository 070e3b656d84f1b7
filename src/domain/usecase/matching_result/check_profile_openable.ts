import { MatchingResultProfileResponse } from '@/data/response/matching_result/matching_result_profile_response';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'date_result/joined_list_look_profile_check.php';

/** Asks whether a result's members may be opened; success is the permission. */
export class CheckProfileOpenable {
  call({
    resultSeq,
  }: {
    resultSeq: number;
  }): Promise<UseCaseResult<MatchingResultProfileResponse>> {
    return postForRecord(
      PATH,
      { sundriftResultSeq: resultSeq },
      MatchingResultProfileResponse.schema,
    );
  }
}
