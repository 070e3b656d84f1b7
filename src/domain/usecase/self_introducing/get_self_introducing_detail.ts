import { AppealDetailResponse } from '@/data/response/self_introducing/appeal_detail_response';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'subdating/self_dating/self_dating_info_v2.php';

/** One post with its whole thread; 12100 when it was deleted. */
export class GetSelfIntroducingDetail {
  call({
    selfDatingSeq,
    lat,
    lon,
  }: {
    selfDatingSeq: number;
    lat: number;
    lon: number;
  }): Promise<UseCaseResult<AppealDetailResponse>> {
    return postForRecord(PATH, { selfDatingSeq, lat, lon }, AppealDetailResponse.schema);
  }
}
