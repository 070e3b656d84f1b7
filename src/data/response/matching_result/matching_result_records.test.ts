/*
 * Checks how four matching-result records read JSON through fromJson: which keys they need, how
 * missing values come out and which input throws. Two fixtures hold the same result under two sets
 * of member keys, one for the pending list and one for the history.
 */
import { describe, expect, it } from 'vitest';
import { MatchingAllRound1ResultResponse } from './matching_all_round1_result_response';
import { MatchingResultHistoryListResponse } from './matching_result_history_list_response';
import { MatchingResultListResponse } from './matching_result_list_response';
import { MatchingResultProfileResponse } from './matching_result_profile_response';

/**
 * The id is also the file name in thumb, so members differ in both values.
 */
const member = (memberid: string) => ({ memberid, thumb: `http://p/${memberid}.png` });
/**
 * Shaped for the pending list, with member blocks under the "Photo" keys. It also serves below as
 * a history item with the wrong keys.
 */
const result = {
  result_seq: 3,
  sundrift_seq: 30,
  round: 2,
  winner: '나',
  selectorPhoto: member('고른이'),
  challenger01Photo: member('나'),
  challenger02Photo: member('다른이'),
};
/**
 * The same values as in result, with the members under the "_info" keys the history requires.
 */
const historyItem = {
  result_seq: 3,
  sundrift_seq: 30,
  round: 2,
  winner: '나',
  selector_info: member('고른이'),
  challenger01_info: member('나'),
  challenger02_info: member('다른이'),
};

describe('MatchingResultListResponse', () => {
  it('reads a reply without "list" or "addInfo" as no results and no counters', () => {
    const read = MatchingResultListResponse.fromJson({ successCode: 1 });
    expect([read.list, read.addInfo]).toEqual([undefined, undefined]);
  });

  it('reads the results, the waiting cards and the new-result count', () => {
    const read = MatchingResultListResponse.fromJson({
      list: [result, { ...result, winner: 17, round: 5 }],
      waitingRound: [{ sundrift_seq: 40, round: 1, regdate: '2025-06-01 09:00:00' }],
      meSelectedList: [{ result_seq: 3, lookSelectorYn: 'Y' }],
      addInfo: { newResultCount: 4 },
    });
    // The second result was sent with the number 17 as its winner and comes out as the text "17".
    // The history tests below expect the same number to be rejected.
    expect(read.list?.map((r) => [r.round, r.winner])).toEqual([
      [2, '나'],
      [5, '17'],
    ]);
    expect(read.waitingRound?.[0].sundriftSeq).toBe(40);
    expect(read.meSelectedList?.[0].lookSelectorYn).toBe(true);
    expect(read.addInfo?.newResultCount).toBe(4);
  });

  it.each([
    ['a waiting card without "sundrift_seq"', { waitingRound: [{ round: 1 }] }],
    ['a waiting card without "round"', { waitingRound: [{ sundrift_seq: 40 }] }],
    ['a result without its selector', { list: [{ ...result, selectorPhoto: null }] }],
  ])('is unreadable with %s', (_case, json) => {
    // json is spread last, so in the third case its list replaces the good one. The first two
    // cases keep the readable result and fail on the waiting card alone.
    expect(() => MatchingResultListResponse.fromJson({ list: [result], ...json })).toThrow();
  });
});

describe('MatchingResultHistoryListResponse', () => {
  it('reads the history members under their own keys', () => {
    const read = MatchingResultHistoryListResponse.fromJson({ list: [historyItem] });
    const item = read.list?.[0];
    expect([item?.winner, item?.selectorInfo.memberId, item?.challenger02Info.memberId]).toEqual([
      '나',
      '고른이',
      '다른이',
    ]);
    // The fixture has no cover_num, the only optional field of a history item, so its absence
    // gives undefined instead of an error.
    expect(item?.coverNum).toBeUndefined();
  });

  // An undefined override leaves the key in place without a value, which a required field rejects
  // like a missing key.
  it.each([
    ['"winner" is a number', { ...historyItem, winner: 17 }],
    ['"winner" is absent', { ...historyItem, winner: undefined }],
    ['"selector_info" is absent', { ...historyItem, selector_info: undefined }],
    ["the members use the list's keys", result],
    ['"result_seq" is absent', { ...historyItem, result_seq: undefined }],
  ])("is unreadable as a whole when one item's %s", (_case, broken) => {
    // The good item comes first, so the throw shows that a broken item is not simply skipped. The
    // call sits in a function because toThrow has to run it to catch the error.
    expect(() =>
      MatchingResultHistoryListResponse.fromJson({ list: [historyItem, broken] }),
    ).toThrow();
  });
});

describe('MatchingResultProfileResponse', () => {
  it('reads the price under its misspelt key', () => {
    const read = MatchingResultProfileResponse.fromJson({
      resultListLookPriflePrice: 5,
      lookSelectorYn: 'N',
    });
    // "N" gives false, while the competitor flag that was not sent stays undefined, so the two
    // remain distinguishable.
    expect([read.resultListLookProfilePrice, read.lookSelectorYn, read.lookCompetitorYn]).toEqual([
      5,
      false,
      undefined,
    ]);
  });
});

describe('MatchingAllRound1ResultResponse', () => {
  it('reads the counts and the chosen results, absent counts as no value', () => {
    const read = MatchingAllRound1ResultResponse.fromJson({
      totalConfirmCount: 12,
      selectedInfo: [result],
    });
    // winCount was not sent and must stay undefined, not fall back to 0 or be counted from the one
    // chosen result.
    expect([read.totalConfirmCount, read.winCount, read.selectedInfo?.length]).toEqual([
      12,
      undefined,
      1,
    ]);
  });
});
