import type { SelectOneResultResponse } from '@/data/response/world_cup/select_one_result_response';
import { worldCupCalls } from '@/data/source/remote/calls/world_cup_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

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
    return send(worldCupCalls.pickOne, { sundriftSeq, winner, answer: '', giftid: 0 });
  }
}
