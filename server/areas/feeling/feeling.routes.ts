import { requireMember } from '../../core/auth';
import { fail, ok } from '../../core/envelope';
import type { Member, Reply, RequestContext, Routes } from '../../core/types';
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

const refuse = (errMsg: string): Reply => fail(200, errMsg, { systemError: true });

const direction = (value: unknown): Direction | undefined =>
  value === 'R' || value === 'S' ? value : undefined;

function cardJson(ctx: RequestContext, feeling: Feeling, memberId: string) {
  const otherId = feeling.toId === memberId ? feeling.fromId : feeling.toId;
  const other: Member | undefined = ctx.state.member(otherId);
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
  'feeling/sundrift_feeling_list_v2.php': (ctx) => {
    const member = requireMember(ctx);
    const { lookCnt, pageIdx = 0, content } = ctx.params;
    const feeling = direction(ctx.params.feeling);
    if (!feeling) return refuse('Unknown feeling');
    if (
      typeof lookCnt !== 'number' ||
      !Number.isInteger(lookCnt) ||
      lookCnt < 1 ||
      lookCnt > MAX_LOOK_COUNT
    )
      return refuse('lookCnt out of range');
    if (typeof pageIdx !== 'number' || !Number.isInteger(pageIdx) || pageIdx < 0)
      return refuse('pageIdx out of range');
    let kinds: readonly FeelingKind[];
    if (content === '' || content === undefined || content === null) kinds = FEELING_KINDS;
    else if (isFeelingKind(content)) kinds = [content];
    else return refuse('Unknown content');

    const lists: Record<string, unknown> = {};
    const addPageInfo: Record<string, string> = {};
    for (const kind of kinds) {
      const all = cardsOf(ctx.state, member.id, feeling, kind);
      const start = pageIdx * lookCnt;
      lists[kind] = all.slice(start, start + lookCnt).map((f) => cardJson(ctx, f, member.id));
      addPageInfo[PAGE_FLAG_KEYS[kind]] = all.length > start + lookCnt ? 'Y' : 'N';
    }
    return ok({ ...lists, addInfoResponse: {}, addPageInfo });
  },

  'feeling/sundrift_feeling_delete.php': (ctx) => {
    const member = requireMember(ctx);
    const feeling = direction(ctx.params.feeling);
    const { feelingSeq, content } = ctx.params;
    if (!feeling || !isFeelingKind(content)) return refuse('Unknown feeling or content');
    if (typeof feelingSeq !== 'string' || !/^\d{1,9}(,\d{1,9})*$/.test(feelingSeq))
      return refuse('feelingSeq must list card numbers');
    const own = new Map(cardsOf(ctx.state, member.id, feeling, content).map((f) => [f.seq, f]));
    const named = feelingSeq.split(',').map(Number);
    // All or nothing: one number that is not the member's card of this kind deletes none.
    if (!named.every((seq) => own.has(seq)))
      return fail(200, '삭제할 수 없는 카드예요.', { systemError: false });
    for (const seq of named) own.get(seq)?.hiddenFor.add(member.id);
    return ok();
  },
};
