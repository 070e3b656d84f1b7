import { WorldCupRoundType } from '@/const/enum/world_cup_round_type';
import type { ChallengerInfoResponse } from '@/data/response/world_cup/challenger_info_response';
import type { WaitingRoundResponse } from '@/data/response/world_cup/waiting_round_response';
import type { WorldCupRoundResponse } from '@/data/response/world_cup/world_cup_round_response';

/** A card's round number is not one of the game's rounds. */
export class UnknownWorldCupRoundError extends Error {
  constructor(readonly round: number) {
    super(`Round ${round} is not a round of the world cup`);
    this.name = 'UnknownWorldCupRoundError';
  }
}

function roundOf(code: number): WorldCupRoundType {
  const round = WorldCupRoundType.from(code);
  if (!round) throw new UnknownWorldCupRoundError(code);
  return round;
}

export interface WorldCupCardFields {
  sundriftSeq: number;
  round: WorldCupRoundType;
  dday?: number;
  challenger01Photo?: ChallengerInfoResponse;
  challenger02Photo?: ChallengerInfoResponse;
}

/**
 * One card of the daily world cup: a pair of candidates, or a slot still waiting for one. A side
 * without a challenger is drawn as the waiting card.
 */
export class WorldCupCardVo implements WorldCupCardFields {
  readonly sundriftSeq: number;
  readonly round: WorldCupRoundType;
  /** Days left: the card's d-day, or for a waiting card the days until it is removed. */
  readonly dday?: number;
  readonly challenger01Photo?: ChallengerInfoResponse;
  readonly challenger02Photo?: ChallengerInfoResponse;

  constructor(fields: WorldCupCardFields) {
    this.sundriftSeq = fields.sundriftSeq;
    this.round = fields.round;
    this.dday = fields.dday;
    this.challenger01Photo = fields.challenger01Photo;
    this.challenger02Photo = fields.challenger02Photo;
    Object.freeze(this);
  }

  /** Throws `UnknownWorldCupRoundError` for a round outside rounds 1 to 4. */
  static convertFromPickCard(card: WorldCupRoundResponse): WorldCupCardVo {
    return new WorldCupCardVo({
      sundriftSeq: card.sundriftSeq ?? 0,
      round: roundOf(card.round),
      dday: card.dday,
      challenger01Photo: card.challenger01Photo,
      challenger02Photo: card.challenger02Photo,
    });
  }

  /** A waiting card has one candidate at most; without a round it belongs to round 1. */
  static convertFromWaitingCard(card: WaitingRoundResponse): WorldCupCardVo {
    return new WorldCupCardVo({
      sundriftSeq: card.sundriftSeq ?? 0,
      round: roundOf(card.round ?? 1),
      dday: card.removeDay,
      challenger01Photo: card.challenger01Photo,
      challenger02Photo: undefined,
    });
  }
}
