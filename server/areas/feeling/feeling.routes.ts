/*
 * Lists a member's feeling cards page by page and deletes cards from that member's view. Both
 * handlers check the direction and the kind first, then get the cards from cardsOf, which already
 * leaves out hidden ones. Deleting marks the feeling as hidden for one member, so later lists skip
 * it while the other member keeps it.
 */
import type { WireOf } from '@/data/model/response_record';
import type { FeelingCardResponse } from '@/data/response/friend_list/feeling_card_response';
import { friendListCalls } from '@/data/source/remote/calls/friend_list_calls';
import { requireMember } from '../../core/auth';
import { serve } from '../../core/contract';
import { fail } from '../../core/envelope';
import type { Member, RequestContext, Routes } from '../../core/types';
import { ageOf, mainPhotoUrl } from '../member/member_cards';
import { mbtiOf } from '../member/profile_book';
import {
  cardsOf,
  FEELING_KINDS,
  isFeelingKind,
  PAGE_FLAG_KEYS,
  type Direction,
  type Feeling,
  type FeelingKind,
} from './feeling_book';
import { profileAuthFor } from '../setting/setup_self_camera_auth.routes';

export const MAX_LOOK_COUNT = 60;

const refuse = (errMsg: string) => fail(200, errMsg, { systemError: true });

const direction = (value: unknown): Direction | undefined =>
  value === 'R' || value === 'S' ? value : undefined;

/**
 * Builds the card from one member's point of view: whichever end of the feeling is not memberId is
 * the person shown.
 */
function cardJson(
  ctx: RequestContext,
  feeling: Feeling,
  memberId: string,
): WireOf<typeof FeelingCardResponse> {
  const otherId = feeling.toId === memberId ? feeling.fromId : feeling.toId;
  const other: Member | undefined = ctx.state.member(otherId);
  // When the state has no such member, spreading undefined adds nothing, and the card keeps just
  // its two numbers and the member id.
  return {
    feelingSeq: feeling.seq,
    memberid: otherId,
    ...(other && {
      age: ageOf(other, ctx.now),
      local: other.region,
      local_detail: other.regionDetail,
      memberThumbImg: mainPhotoUrl(ctx, other) ?? '',
      mbti: mbtiOf(other),
      profile_auth: profileAuthFor(ctx.state, other.id),
    }),
    sundriftSeq: feeling.sundriftSeq,
  };
}

export const routes: Routes = {
  ...serve(friendListCalls.feelingList, (ctx, params, reply) => {
    const member = requireMember(ctx);
    const { lookCnt, pageIdx, content } = params;
    const feeling = direction(params.feeling);
    if (!feeling) return refuse('Unknown feeling');
    if (lookCnt < 1 || lookCnt > MAX_LOOK_COUNT) return refuse('lookCnt out of range');
    if (pageIdx < 0) return refuse('pageIdx out of range');
    let kinds: readonly FeelingKind[];
    // Empty content asks for a page of each kind, all with the same pageIdx and lookCnt.
    if (content === '') kinds = FEELING_KINDS;
    else if (isFeelingKind(content)) kinds = [content];
    else return refuse('Unknown content');

    const lists: Partial<Record<FeelingKind, WireOf<typeof FeelingCardResponse>[]>> = {};
    const addPageInfo: Record<string, 'Y' | 'N'> = {};
    for (const kind of kinds) {
      const all = cardsOf(ctx.state, member.id, feeling, kind);
      const start = pageIdx * lookCnt;
      lists[kind] = all.slice(start, start + lookCnt).map((f) => cardJson(ctx, f, member.id));
      // With 8 cards and a lookCnt of 6, page 0 gives Y because 8 > 6, and page 1 gives N because
      // 8 is not above 12. A page past the end is an empty list with N.
      addPageInfo[PAGE_FLAG_KEYS[kind]] = all.length > start + lookCnt ? 'Y' : 'N';
    }
    return reply({ ...lists, addInfoResponse: {}, addPageInfo });
  }),

  ...serve(friendListCalls.feelingDelete, (ctx, params, reply) => {
    const member = requireMember(ctx);
    const feeling = direction(params.feeling);
    const { feelingSeq, content } = params;
    if (!feeling || !isFeelingKind(content)) return refuse('Unknown feeling or content');
    // Accepts digits separated by single commas, with no blanks and no empty text. Nine digits at
    // most keep each number exact after Number().
    if (!/^\d{1,9}(,\d{1,9})*$/.test(feelingSeq))
      return refuse('feelingSeq must list card numbers');
    const own = new Map(cardsOf(ctx.state, member.id, feeling, content).map((f) => [f.seq, f]));
    const named = feelingSeq.split(',').map(Number);
    // All or nothing: one number that is not the member's card of this kind deletes none.
    if (!named.every((seq) => own.has(seq)))
      return fail(200, '삭제할 수 없는 카드예요.', { systemError: false });
    // The map holds the stored feelings themselves, so adding to hiddenFor changes the state. A
    // number named twice has no further effect, as hiddenFor is a set.
    for (const seq of named) own.get(seq)?.hiddenFor.add(member.id);
    return reply({});
  }),
};
