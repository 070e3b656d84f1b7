import type { WorldCupFinalResultResponse } from '@/data/response/world_cup/world_cup_final_result_response';
import { worldCupCalls } from '@/data/source/remote/calls/world_cup_calls';
import { send, type UseCaseResult } from '@/domain/usecase/use_case';

/** Confirms that a final-round pick connected the member with the picked challenger. */
export class CheckFinalRoundResult {
  /** The failure side when the server does not confirm it. */
  call({
    sundriftSeq,
  }: {
    sundriftSeq: number;
  }): Promise<UseCaseResult<WorldCupFinalResultResponse>> {
    return send(worldCupCalls.finalResult, { sundriftSeq });
  }
}
