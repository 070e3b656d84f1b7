/*
 * Checks how strict the card records are, which differs from one to the next. A matching result
 * must arrive with its photos, number and round, and one bad result rejects the list around it,
 * whereas round cards and waiting cards accept an empty object. A wrapper record supplies the
 * "list" key, so results are tested inside a list, as they arrive.
 */
import { describe, expect, it } from 'vitest';
import { field, optionalList, requiredRecord } from '@/data/model/json_fields';
import { defineRecord } from '@/data/model/response_record';
import { MatchingResultResponse } from './matching_result_response';
import { Round5InfoResponse } from './round5_info_response';
import { WaitingRoundResponse } from './waiting_round_response';
import { WorldCupRoundResponse } from './world_cup_round_response';

// Stands for the matching-result reply, which carries its results under "list".
const ResultList = defineRecord('ResultList', {
  list: field('list', optionalList(requiredRecord(MatchingResultResponse))),
});

const member = (memberid: string) => ({ memberid, thumb: `http://p/${memberid}.png` });
/**
 * A complete result; the cases below spread it and override one key.
 */
const result = {
  sundrift_seq: 10,
  round: 2,
  winner: 'b',
  selectorPhoto: member('a'),
  challenger01Photo: member('b'),
  challenger02Photo: member('c'),
};

describe('MatchingResultResponse', () => {
  it('reads a list of complete results in server order, "cover_num" missing as no value', () => {
    const read = ResultList.fromJson({ list: [result, { ...result, sundrift_seq: 11 }] });
    expect(read.list?.map((r) => r.sundriftSeq)).toEqual([10, 11]);
    expect(read.list?.[0].coverNum).toBeUndefined();
    // The property is challenger2, although its key is challenger02Photo. It is required, so no
    // optional chaining is needed after it.
    expect(read.list?.[0].challenger2.memberId).toBe('c');
  });

  // JSON has no undefined, so overriding a key with undefined stands for its absence.
  it.each([
    ['"selectorPhoto" is null', { ...result, selectorPhoto: null }],
    ['"selectorPhoto" is absent', { ...result, selectorPhoto: undefined }],
    ['"challenger01Photo" is absent', { ...result, challenger01Photo: undefined }],
    ['"challenger02Photo" is a text', { ...result, challenger02Photo: 'c' }],
    ['"sundrift_seq" is absent', { ...result, sundrift_seq: undefined }],
    ['"round" is null', { ...result, round: null }],
  ])('one result whose %s fails the whole list', (_case, broken) => {
    // The broken result sits between two good ones, so neither the start nor the end of the list
    // escapes the check.
    expect(() => ResultList.fromJson({ list: [result, broken, result] })).toThrow();
  });
});

describe('round cards', () => {
  it('a card without "round" is round 1, a waiting card keeps no value', () => {
    // The two records differ on purpose in this test: a missing round counts as 1 on a playable
    // card, but stays unknown on a waiting one.
    expect(WorldCupRoundResponse.fromJson({}).round).toBe(1);
    expect(WaitingRoundResponse.fromJson({}).round).toBeUndefined();
  });

  it('reads a round-5 card like any other', () => {
    expect(WorldCupRoundResponse.fromJson({ round: 5, challenger01Photo: member('x') }).round).toBe(
      5,
    );
  });
});

describe('Round5InfoResponse', () => {
  it('holds no photo list when "thumb" is absent', () => {
    expect(Round5InfoResponse.fromJson({ text: '친구신청 도착' }).thumb).toBeUndefined();
  });
});
