import type { ChallengerInfoResponse } from '@/data/response/world_cup/challenger_info_response';
import type { MatchingResultResponse } from '@/data/response/world_cup/matching_result_response';

export interface MatchingResultFields {
  resultSeq?: number;
  sundriftSeq: number;
  round: number;
  /** The member id of the winner. */
  winner: string;
  /** The member who chose. */
  selectorPhoto: ChallengerInfoResponse;
  challenger01Photo: ChallengerInfoResponse;
  challenger02Photo: ChallengerInfoResponse;
  /** Built by the result history: the card shows the big photos and no result button. */
  isHistory: boolean;
}

/** One round result for the matching-result card, from today's results or from the history. */
export class MatchingResultVo implements MatchingResultFields {
  readonly resultSeq?: number;
  readonly sundriftSeq: number;
  readonly round: number;
  readonly winner: string;
  readonly selectorPhoto: ChallengerInfoResponse;
  readonly challenger01Photo: ChallengerInfoResponse;
  readonly challenger02Photo: ChallengerInfoResponse;
  readonly isHistory: boolean;

  constructor(fields: MatchingResultFields) {
    this.resultSeq = fields.resultSeq;
    this.sundriftSeq = fields.sundriftSeq;
    this.round = fields.round;
    this.winner = fields.winner;
    this.selectorPhoto = fields.selectorPhoto;
    this.challenger01Photo = fields.challenger01Photo;
    this.challenger02Photo = fields.challenger02Photo;
    this.isHistory = fields.isHistory;
    Object.freeze(this);
  }

  static convertFromResult(result: MatchingResultResponse): MatchingResultVo {
    return new MatchingResultVo({
      resultSeq: result.resultSeq,
      sundriftSeq: result.sundriftSeq,
      round: result.round,
      winner: result.winner,
      selectorPhoto: result.selectPerson,
      challenger01Photo: result.challenger1,
      challenger02Photo: result.challenger2,
      isHistory: false,
    });
  }
}
