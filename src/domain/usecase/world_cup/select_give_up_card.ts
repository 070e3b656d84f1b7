import type { RoundDetailInfoResponse } from '@/data/response/world_cup/round_detail_info_response';
import { worldCupCalls } from '@/data/source/remote/calls/world_cup_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** Gives a card up without picking anyone. */
export class SelectGiveUpCard {
  /** The failure side when the server did not save the give-up. */
  call({ sundriftSeq }: { sundriftSeq: number }): Promise<UseCaseResult<RoundDetailInfoResponse>> {
    return send(worldCupCalls.giveUp, { sundriftSeq });
  }
}
