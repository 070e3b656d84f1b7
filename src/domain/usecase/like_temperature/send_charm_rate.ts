import { z } from 'zod/mini';
import { CharmCheckInfoResponse } from '@/data/response/like_temperature/charm_check_info_response';
import { postForRecord, type UseCaseResult } from '@/domain/usecase/use_case';

const PATH = 'charm_check/charm_check_select_level.php';

/** A successful rating answers the new counters under "charmCheckInfo"; without them it is unreadable. */
export const charmRateReplyReader = z.pipe(
  z.object({ charmCheckInfo: CharmCheckInfoResponse.schema }),
  z.transform((reply) => reply.charmCheckInfo),
);

/** Rates an offered member with 1 to 5 hearts, spending one measurement. */
export class SendCharmRate {
  call({
    id,
    rating,
  }: {
    id: number;
    rating: number;
  }): Promise<UseCaseResult<CharmCheckInfoResponse>> {
    return postForRecord(
      PATH,
      { charmCheckSeq: Math.trunc(id), charmCheckLevel: Math.trunc(rating) },
      charmRateReplyReader,
    );
  }
}
