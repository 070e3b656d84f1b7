/*
 * Checks the two ways a world cup card is made from a server reply: a pair through
 * `convertFromPickCard` and a waiting slot through `convertFromWaitingCard`. Both send their round
 * number through `roundOf`, so either one refuses a number that has no round.
 */
import { describe, expect, it } from 'vitest';
import { WorldCupRoundType } from '@/const/enum/world_cup_round_type';
import { WaitingRoundResponse } from '@/data/response/world_cup/waiting_round_response';
import { WorldCupRoundResponse } from '@/data/response/world_cup/world_cup_round_response';
import { UnknownWorldCupRoundError, WorldCupCardVo } from './world_cup_card_vo';

const candidate = (memberid: string) => ({ memberid, thumb: `http://p/${memberid}.png` });

describe('WorldCupCardVo', () => {
  it('a round card keeps both candidates, its number, round and d-day', () => {
    const card = WorldCupCardVo.convertFromPickCard(
      WorldCupRoundResponse.fromJson({
        sundrift_seq: 41,
        round: 3,
        dday: 2,
        challenger01Photo: candidate('a'),
        challenger02Photo: candidate('b'),
      }),
    );
    expect(card.sundriftSeq).toBe(41);
    expect(card.round).toBe(WorldCupRoundType.ROUND3);
    expect(card.dday).toBe(2);
    expect([card.challenger01Photo?.memberId, card.challenger02Photo?.memberId]).toEqual([
      'a',
      'b',
    ]);
  });

  it('a round card without number or round is card 0 of round 1', () => {
    // The number 0 is filled in by the conversion, but the round is handed to `roundOf` without a
    // fallback, so round 1 must already come from the parsed response. A waiting card gets its
    // round 1 in the conversion instead.
    const card = WorldCupCardVo.convertFromPickCard(WorldCupRoundResponse.fromJson({}));
    expect([card.sundriftSeq, card.round, card.challenger01Photo]).toEqual([
      0,
      WorldCupRoundType.ROUND1,
      undefined,
    ]);
  });

  it('a waiting card without "round" is a round-1 card with its removal days and one side', () => {
    const card = WorldCupCardVo.convertFromWaitingCard(
      WaitingRoundResponse.fromJson({
        sundrift_seq: 7,
        removeDay: 3,
        challenger01Photo: candidate('a'),
      }),
    );
    expect(card.round).toBe(WorldCupRoundType.ROUND1);
    expect(card.dday).toBe(3);
    expect(card.challenger01Photo?.memberId).toBe('a');
    expect(card.challenger02Photo).toBeUndefined();
  });

  // The rows hold functions so that each conversion runs inside `expect`; called directly, it
  // would throw while the table is being built. Round 0 shows that the default is for a missing
  // round only: a sent 0 is looked up as it is and refused.
  it.each([
    [
      'a round card of round 5',
      () => WorldCupCardVo.convertFromPickCard(WorldCupRoundResponse.fromJson({ round: 5 })),
    ],
    [
      'a round card of round 0',
      () => WorldCupCardVo.convertFromPickCard(WorldCupRoundResponse.fromJson({ round: 0 })),
    ],
    [
      'a waiting card of round 5',
      () => WorldCupCardVo.convertFromWaitingCard(WaitingRoundResponse.fromJson({ round: 5 })),
    ],
  ])('%s cannot be converted', (_case, convert) => {
    expect(convert).toThrow(UnknownWorldCupRoundError);
  });
});
