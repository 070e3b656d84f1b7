import type { WireOf } from '@/data/model/response_record';
import type { FirstImpressionResultListItemResponse } from '@/data/response/first_impression/first_impression_result_list_item_response';
import type { ServerState } from '../../core/state';
import type { RequestContext } from '../../core/types';
import { ageOf, mainPhotoUrl } from '../member/member_cards';
import { firstLooksGiven, type GivenFirstLook } from './first_look_book';
import { profileAuthFor } from '../setting/setup_self_camera_auth.routes';

/** Items per history page; a page holds one more when more follow. */
export const historyGroupCount = 20;
/** A first impression is kept this many days. */
export const keptDays = 7;
export const checkFirstLookPrice = 5;
export const lookProfilePrice = 10;

const DAY_MS = 24 * 60 * 60 * 1000;

export type HistorySide = 'received' | 'sent';

/** The member's received or sent first impressions, newest first. */
export function historyOf(
  state: ServerState,
  memberId: string,
  side: HistorySide,
): GivenFirstLook[] {
  return firstLooksGiven(state)
    .filter((given) => (side === 'received' ? given.toId : given.fromId) === memberId)
    .sort((a, b) => b.likeSeq - a.likeSeq);
}

/** One page after `startLikeSeq` (0: the first), with one item more when more follow. */
export function historyPage(items: GivenFirstLook[], startLikeSeq: number): GivenFirstLook[] {
  const after = startLikeSeq > 0 ? items.filter((item) => item.likeSeq < startLikeSeq) : items;
  return after.slice(0, historyGroupCount + 1);
}

export function receivedItem(
  state: ServerState,
  memberId: string,
  likeSeq: number,
): GivenFirstLook | undefined {
  return firstLooksGiven(state).find(
    (given) => given.likeSeq === likeSeq && given.toId === memberId,
  );
}

/**
 * A history item. The chosen answer goes out only where the member may see it: on sent items and
 * on received items already paid for.
 */
export function historyItemJson(
  ctx: RequestContext,
  given: GivenFirstLook,
  side: HistorySide,
): WireOf<typeof FirstImpressionResultListItemResponse> {
  const other = ctx.state.member(side === 'received' ? given.fromId : given.toId);
  const showsAnswer = side === 'sent' || given.opened;
  return {
    isNew: ctx.now.getTime() - given.at.getTime() < DAY_MS ? 'Y' : 'N',
    local: other?.region ?? '',
    local_detail: other?.regionDetail ?? '',
    age: other ? ageOf(other, ctx.now) : 0,
    height: other?.height ?? 0,
    profile_auth: other ? profileAuthFor(ctx.state, other.id) : '',
    likeSeq: given.likeSeq,
    look_answer_yn: showsAnswer ? 'Y' : 'N',
    look_profile_yn: 'N',
    target_sender_charge_yn: given.opened ? 'Y' : 'N',
    removeDay: keptDays - Math.floor((ctx.now.getTime() - given.at.getTime()) / DAY_MS),
    userPhoto: { thumbBig: other ? mainPhotoUrl(ctx, other) : null, memberid: other?.id ?? '' },
    quiz_type: given.question.quizType,
    quiz_num: given.question.quizNum,
    question: given.question.question,
    answer: given.question.answers,
    ...(showsAnswer ? { selected_answer: selectedPosition(given) } : {}),
  };
}

/** The chosen answer's position in the answer list, counted from 1. */
export function selectedPosition(given: GivenFirstLook): number {
  return given.question.answers.findIndex((answer) => answer.no === given.answerNo) + 1;
}
