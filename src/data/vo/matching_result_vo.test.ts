/*
 * Checks that a round result read from JSON reaches the card value with each member in the right
 * role, the chooser coming from `selectPerson` and the others from `challenger1` and
 * `challenger2`. The distinct ids 'a', 'b' and 'c' make a swapped pair of photos fail the
 * comparison.
 */
import { describe, expect, it } from 'vitest';
import { MatchingResultResponse } from '@/data/response/world_cup/matching_result_response';
import { MatchingResultVo } from './matching_result_vo';

describe('MatchingResultVo.convertFromResult', () => {
  it('names the three members by their role and is not a history value', () => {
    const result = MatchingResultVo.convertFromResult(
      MatchingResultResponse.fromJson({
        result_seq: 9,
        sundrift_seq: 10,
        round: 2,
        winner: 'b',
        selectorPhoto: { memberid: 'a' },
        challenger01Photo: { memberid: 'b' },
        challenger02Photo: { memberid: 'c' },
      }),
    );
    expect([
      result.resultSeq,
      result.sundriftSeq,
      result.round,
      result.winner,
      result.selectorPhoto.memberId,
      result.challenger01Photo.memberId,
      result.challenger02Photo.memberId,
      result.isHistory,
    ]).toEqual([9, 10, 2, 'b', 'a', 'b', 'c', false]);
  });
});
