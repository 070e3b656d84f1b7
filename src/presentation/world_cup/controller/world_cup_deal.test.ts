/*
 * Checks the pure rules behind the card list, chip counts, new-round notices, clock text and
 * coupon choice with tables of inputs and expected results. The deal cases start from JSON built
 * by the fake server's helpers, parse it into responses, deal the cards and then count persons
 * from those dealt cards. The notice cases skip the deal and feed hand-made counts next to stored
 * ones. Only the clock cases touch shared state, the system time, which is put back after each of
 * them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CouponGroupCode } from '@/const/enum/coupon_group_code';
import { WorldCupRoundType } from '@/const/enum/world_cup_round_type';
import { ChallengerInfoResponse } from '@/data/response/world_cup/challenger_info_response';
import { WaitingRoundResponse } from '@/data/response/world_cup/waiting_round_response';
import { WorldCupRoundResponse } from '@/data/response/world_cup/world_cup_round_response';
import { paired, waiting } from '../testing/fake_world_cup_server';
import {
  bothPickCouponGroup,
  dealWorldCupCards,
  memberIdOf,
  newRoundNotice,
  nextMatchingTimeText,
  roundCategoryCounts,
} from './world_cup_deal';

const pick = (seq: number, round: number) => WorldCupRoundResponse.fromJson(paired(seq, round));
/**
 * Leaving out `round` gives a waiting entry without one, which the deal must treat as round 1.
 */
const wait = (seq: number, round?: number) => WaitingRoundResponse.fromJson(waiting(seq, round));

describe('the deal', () => {
  it.each<{
    name: string;
    pickList: WorldCupRoundResponse[];
    waitingList: WaitingRoundResponse[];
    /**
     * Each entry is card number, colon, round code, so one string list checks both the sorting and
     * the round given to each card.
     */
    order: string[];
    /**
     * The total comes first, then rounds 1 to 4. A pair counts two persons and a waiting card of
     * round 2 counts one: in the first case round 2 holds two waiting cards and one pair, 1 + 1 +
     * 2 = 4, and the total is 4 + 4 + 2 + 2 = 12.
     */
    counts: number[];
  }>([
    {
      name: 'rounds 4 to 1, waiting cards first in reply order, pairs by card number',
      pickList: [pick(30, 1), pick(10, 1), pick(50, 3), pick(20, 2), pick(40, 4)],
      waitingList: [wait(92, 2), wait(91, 2)],
      order: ['40:4', '50:3', '92:2', '91:2', '20:2', '10:1', '30:1'],
      counts: [12, 4, 4, 2, 2],
    },
    {
      name: 'round 5 is dropped, paired and waiting alike',
      pickList: [pick(10, 1), pick(60, 5)],
      waitingList: [wait(93, 5)],
      order: ['10:1'],
      counts: [2, 2, 0, 0, 0],
    },
    {
      name: 'a waiting card without a round is round 1 and counts two persons',
      pickList: [],
      waitingList: [wait(94)],
      order: ['94:1'],
      counts: [2, 2, 0, 0, 0],
    },
    {
      name: 'three pairs and one waiting card of round 2 are 7 persons, four round-1 cards 8',
      pickList: [
        pick(1, 2),
        pick(2, 2),
        pick(3, 2),
        pick(4, 1),
        pick(5, 1),
        pick(6, 1),
        pick(7, 1),
      ],
      waitingList: [wait(95, 2)],
      order: ['95:2', '1:2', '2:2', '3:2', '4:1', '5:1', '6:1', '7:1'],
      counts: [15, 8, 7, 0, 0],
    },
    {
      name: 'a round the game does not know costs that card only',
      pickList: [pick(10, 1), pick(70, 9), pick(80, 0)],
      waitingList: [wait(96, 7)],
      order: ['10:1'],
      counts: [2, 2, 0, 0, 0],
    },
  ])('$name', ({ pickList, waitingList, order, counts }) => {
    const cards = dealWorldCupCards(pickList, waitingList);
    expect(cards.map((card) => `${card.sundriftSeq}:${card.round.code}`)).toEqual(order);
    // Counting starts from the dealt cards, so a card dropped for its round must be missing from
    // the counts as well as from the order.
    const categories = roundCategoryCounts(cards);
    // A Map keeps insertion order, so this also fixes the order of the categories, and empty
    // rounds must still have an entry.
    expect([...categories.keys()]).toEqual(['전체', '1 ROUND', '2 ROUND', '3 ROUND', '4 ROUND']);
    expect([...categories.values()]).toEqual(counts);
  });
});

describe('new rounds', () => {
  const counts = (c1: number, c2: number, c3: number, c4: number) =>
    new Map([
      ['전체', c1 + c2 + c3 + c4],
      ['1 ROUND', c1],
      ['2 ROUND', c2],
      ['3 ROUND', c3],
      ['4 ROUND', c4],
    ]);

  it.each<{
    name: string;
    present: Map<string, number>;
    stored: [number, number, number, number];
    /**
     * Index 0 stands for round 1. A round is new when it has persons and its count differs from
     * the stored one, even if it fell: 6 against a stored 8 is new.
     */
    isNew: boolean[];
    /**
     * Sums the whole count of each new round, not the increase: round 4 going from 1 to 2 adds 2.
     */
    newPersonCount: number;
    /**
     * Needs a new round above the first; round 1 alone leaves it false.
     */
    tooltip: boolean;
  }>([
    {
      name: 'on a first start every round with persons is new',
      present: counts(8, 5, 2, 0),
      stored: [0, 0, 0, 0],
      isNew: [true, true, true, false],
      newPersonCount: 15,
      tooltip: true,
    },
    {
      name: 'a round whose count was seen is not new',
      present: counts(8, 5, 2, 2),
      stored: [8, 5, 2, 1],
      isNew: [false, false, false, true],
      newPersonCount: 2,
      tooltip: true,
    },
    {
      name: 'only round 1 new shows no tooltip',
      present: counts(6, 5, 0, 0),
      stored: [8, 5, 0, 0],
      isNew: [true, false, false, false],
      newPersonCount: 6,
      tooltip: false,
    },
    {
      name: 'a round emptied since its chip was tapped is never new',
      present: counts(0, 0, 0, 0),
      stored: [8, 5, 2, 2],
      isNew: [false, false, false, false],
      newPersonCount: 0,
      tooltip: false,
    },
  ])('$name', ({ present, stored, isNew, newPersonCount, tooltip }) => {
    expect(newRoundNotice(present, stored)).toEqual({
      isNew,
      newPersonCount,
      showNextRoundTooltip: tooltip,
    });
  });
});

describe('the clock of the next deal', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // Columns are the deal time, the current moment and the text. Minutes decide between today and
  // tomorrow but are not shown, so 12:30 seen at 13:00 reads as tomorrow at 12. Without a readable
  // hour the text falls back to 8 in the morning with no day word; with a readable hour but bad
  // minutes, the hour stays and only the day word goes.
  it.each<[string | undefined, string, string]>([
    ['08:00:00', '2025-06-01T07:59:00', '오늘 오전 8시'],
    ['08:00:00', '2025-06-01T08:00:30', '내일 오전 8시'],
    ['12:30:00', '2025-06-01T09:00:00', '오늘 오후 12시'],
    ['12:30:00', '2025-06-01T13:00:00', '내일 오후 12시'],
    ['00:00:00', '2025-06-01T09:00:00', '내일 오전 12시'],
    ['13:00:00', '2025-06-01T09:00:00', '오늘 오후 1시'],
    ['', '2025-06-01T09:00:00', '오전 8시'],
    [undefined, '2025-06-01T09:00:00', '오전 8시'],
    ['18시', '2025-06-01T09:00:00', '오전 8시'],
    ['18:xx', '2025-06-01T09:00:00', '오후 6시'],
  ])('%s at %s reads "%s"', (makeListTime, now, text) => {
    vi.useFakeTimers();
    // A date-time string without an offset is read as local time, so the rows don't depend on the
    // time zone of the machine.
    vi.setSystemTime(new Date(now));
    expect(nextMatchingTimeText(makeListTime, new Date())).toBe(text);
  });
});

describe('a pick of both', () => {
  // Rounds 1 and 2 share one coupon group, while rounds 3 and 4 each have their own.
  it.each([
    [WorldCupRoundType.ROUND1, CouponGroupCode.LOVE_BOTH_12],
    [WorldCupRoundType.ROUND2, CouponGroupCode.LOVE_BOTH_12],
    [WorldCupRoundType.ROUND3, CouponGroupCode.LOVE_BOTH_3],
    [WorldCupRoundType.ROUND4, CouponGroupCode.LOVE_BOTH_4],
  ])('in %s is paid from %s', (round, group) => {
    expect(bothPickCouponGroup(round)).toBe(group);
  });
});

describe('a challenger without a member id', () => {
  // The text "null" counts as missing too, since the controller skips the pick request only when
  // the id is undefined.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['an id', { memberid: '소나기' }, '소나기'],
    ['no id at all', {}, undefined],
    ['an empty id', { memberid: '' }, undefined],
    ['the text "null"', { memberid: 'null' }, undefined],
    ['a null id', { memberid: null }, undefined],
  ])('%s gives %s', (_case, json, id) => {
    expect(memberIdOf(ChallengerInfoResponse.fromJson(json))).toBe(id);
  });
});
