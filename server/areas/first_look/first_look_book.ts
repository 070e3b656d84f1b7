import type { WireOf } from '@/data/model/response_record';
import type { FirstImpressionInfoResponse } from '@/data/response/first_impression/first_impression_info_response';
import type { FirstImpressionMainListResponse } from '@/data/response/first_impression/first_impression_main_list_response';
import type { ServerState } from '../../core/state';
import type { Member, RequestContext } from '../../core/types';
import { candidatePool } from '../date_select/world_cup_store';
import { ageOf, mainPhotoUrl } from '../member/member_cards';
import { profileAuthFor } from '../setting/setup_self_camera_auth.routes';

/** Picks a member can hold. */
export const lookMaxCount = 20;
/** One pick comes back this often, up to the maximum. */
export const lookAddOneSec = 420;
/** Picks a member starts with. */
export const startingLooks = 2;
/** Cards handed out per list. */
export const cardsPerList = 5;
/** Lists asked again sooner than this are refused. */
export const listAgainAfterMs = 1000;
/** Hearts an armed reward grants with the next answer. */
export const answerReward = 5;

export interface FirstLookAnswer {
  no: number;
  text: string;
  png: string;
}

export interface Question {
  quizType: 1 | 2 | 3 | 4;
  quizNum: number;
  question: string;
  answers: FirstLookAnswer[];
}

const answer = (no: number, text: string): FirstLookAnswer => ({ no, text, png: '' });
const ox = [answer(1, '그렇다'), answer(2, '아니다')];

// The operators' question bank: every kind, one multiple choice with an empty answer between two,
// one question naming the member twice.
const questions: Question[] = [
  { quizType: 2, quizNum: 201, question: '%user%님은 연애할 때 먼저 연락할 것 같다?', answers: ox },
  {
    quizType: 1,
    quizNum: 101,
    question: '%user%님의 첫인상은?',
    answers: [answer(1, '다정해 보여요'), answer(2, '시크해 보여요'), answer(3, '유쾌해 보여요')],
  },
  {
    quizType: 3,
    quizNum: 301,
    question: '%user%님은 주말에 집보다 밖이 좋을 것 같다?',
    answers: ox,
  },
  { quizType: 4, quizNum: 401, question: '%user%님은 첫 만남에 낯을 가릴 것 같다?', answers: ox },
  {
    quizType: 1,
    quizNum: 102,
    question: '%user%님의 분위기는?',
    answers: [answer(1, '따뜻함'), answer(2, ''), answer(3, '청량함')],
  },
  {
    quizType: 2,
    quizNum: 202,
    question: '%user%님의 친구들은 %user%님을 다정하다고 할 것 같다?',
    answers: ox,
  },
];

export interface FirstLookCard {
  seq: number;
  askerId: string;
  targetId: string;
  question: Question;
  answeredAt: Date | null;
}

/** One first impression one member gave another. */
export interface GivenFirstLook {
  likeSeq: number;
  fromId: string;
  toId: string;
  question: Question;
  answerNo: number;
  at: Date;
  /** The receiver paid to see the answer. */
  opened: boolean;
}

interface Player {
  lookCount: number;
  /** When the next pick comes back; null at the maximum. */
  nextAddAt: Date | null;
  lastListAt: Date | null;
  rewardArmed: boolean;
  /** A test asked for the next list to be refused. */
  refuseNextList: boolean;
}

interface FirstLookArea {
  nextCardSeq: number;
  nextLikeSeq: number;
  players: Map<string, Player>;
  cards: Map<number, FirstLookCard>;
  /** Every first impression given, in order. */
  given: GivenFirstLook[];
}

const area = (state: ServerState) =>
  state.area<FirstLookArea>(
    'first_look',
    () => ({ nextCardSeq: 90001, nextLikeSeq: 1, players: new Map(), cards: new Map(), given: [] }),
    undefined,
    (looks, memberId) => {
      looks.players.delete(memberId);
      for (const [seq, card] of looks.cards)
        if (card.askerId === memberId || card.targetId === memberId) looks.cards.delete(seq);
      looks.given = looks.given.filter((g) => g.fromId !== memberId && g.toId !== memberId);
    },
  );

/** The member's picks, with those that came back by `now` added. */
export function playerOf(state: ServerState, memberId: string, now: Date): Player {
  const players = area(state).players;
  let player = players.get(memberId);
  if (!player) {
    player = {
      lookCount: startingLooks,
      nextAddAt: new Date(now.getTime() + lookAddOneSec * 1000),
      lastListAt: null,
      rewardArmed: false,
      refuseNextList: false,
    };
    players.set(memberId, player);
  }
  while (player.nextAddAt !== null && player.nextAddAt.getTime() <= now.getTime()) {
    player.lookCount += 1;
    player.nextAddAt =
      player.lookCount < lookMaxCount
        ? new Date(player.nextAddAt.getTime() + lookAddOneSec * 1000)
        : null;
  }
  return player;
}

/** Sets the picks directly (test controls); the clock restarts when below the maximum. */
export function setLooks(state: ServerState, memberId: string, now: Date, lookCount: number): void {
  const player = playerOf(state, memberId, now);
  player.lookCount = lookCount;
  player.nextAddAt =
    lookCount < lookMaxCount ? new Date(now.getTime() + lookAddOneSec * 1000) : null;
}

export function spendLook(player: Player, now: Date): void {
  if (player.lookCount === lookMaxCount)
    player.nextAddAt = new Date(now.getTime() + lookAddOneSec * 1000);
  player.lookCount -= 1;
}

export function fillLooks(player: Player): void {
  player.lookCount = lookMaxCount;
  player.nextAddAt = null;
}

export function firstLookInfoJson(
  player: Player,
  now: Date,
  addPoint = 0,
): WireOf<typeof FirstImpressionInfoResponse> {
  return {
    lookCount: player.lookCount,
    lookMaxCount,
    nextLookCntAddSec:
      player.nextAddAt === null
        ? 0
        : Math.max(1, Math.ceil((player.nextAddAt.getTime() - now.getTime()) / 1000)),
    lookAddOneSec,
    add_point: addPoint,
  };
}

// Any fixed salt keeps the pool's order the same from one list to the next.
const POOL_SALT = 3307;

/**
 * The member's unanswered cards, topped up to a list's worth: the held ones first, then new
 * (member, question) pairs the member has never been dealt. Bounded by the pool times the bank.
 */
export function dealCards(state: ServerState, member: Member): FirstLookCard[] {
  const book = area(state);
  const mine = [...book.cards.values()].filter((card) => card.askerId === member.id);
  const held = mine.filter((card) => card.answeredAt === null);
  const dealt = new Set(mine.map((card) => `${card.targetId}/${card.question.quizNum}`));
  const pool = candidatePool(state, member, POOL_SALT);
  for (let round = 0; round < questions.length && held.length < cardsPerList; round++) {
    for (const [index, target] of pool.entries()) {
      if (held.length >= cardsPerList) break;
      const question = questions[(index + round) % questions.length];
      const key = `${target.id}/${question.quizNum}`;
      if (dealt.has(key)) continue;
      dealt.add(key);
      const card: FirstLookCard = {
        seq: book.nextCardSeq++,
        askerId: member.id,
        targetId: target.id,
        question,
        answeredAt: null,
      };
      book.cards.set(card.seq, card);
      held.push(card);
    }
  }
  return held.slice(0, cardsPerList);
}

export function heldCard(
  state: ServerState,
  memberId: string,
  seq: number,
): FirstLookCard | undefined {
  const card = area(state).cards.get(seq);
  return card && card.askerId === memberId && card.answeredAt === null ? card : undefined;
}

/** The answer becomes a first impression the card's member received. */
export function answerCard(
  state: ServerState,
  card: FirstLookCard,
  answerNo: number,
  now: Date,
): GivenFirstLook {
  card.answeredAt = now;
  return giveFirstLook(state, card.askerId, card.targetId, card.question, answerNo, now);
}

export function giveFirstLook(
  state: ServerState,
  fromId: string,
  toId: string,
  question: Question,
  answerNo: number,
  at: Date,
  opened = false,
): GivenFirstLook {
  const book = area(state);
  const given: GivenFirstLook = {
    likeSeq: book.nextLikeSeq++,
    fromId,
    toId,
    question,
    answerNo,
    at,
    opened,
  };
  book.given.push(given);
  return given;
}

export function firstLooksGiven(state: ServerState): readonly GivenFirstLook[] {
  return area(state).given;
}

/** The question bank, for seeds. */
export function questionBank(): readonly Question[] {
  return questions;
}

export function cardJson(
  ctx: RequestContext,
  card: FirstLookCard,
): WireOf<typeof FirstImpressionMainListResponse> {
  const target = ctx.state.member(card.targetId);
  return {
    first_look_seq: card.seq,
    local: target?.region ?? '',
    local_detail: target?.regionDetail ?? '',
    age: target ? ageOf(target, ctx.now) : 0,
    quiz_type: card.question.quizType,
    quiz_num: card.question.quizNum,
    question: card.question.question,
    answer: card.question.answers,
    targetPhoto: { memberid: card.targetId, photo: target ? mainPhotoUrl(ctx, target) : null },
    height: target?.height ?? 0,
    profile_auth: target ? profileAuthFor(ctx.state, target.id) : '',
  };
}
