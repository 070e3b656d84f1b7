import type { RequestContext } from '../../core/types';
import { absoluteUrl } from '../../core/urls';
import { profileAuthFor } from '../setting/setup_self_camera_auth.routes';
import { votesShownTo, type ContestEntry, type ContestEvent } from './contest_book';

type Ctx = Pick<RequestContext, 'state' | 'origin'>;

export function eventJson(ctx: Ctx, event: ContestEvent) {
  return {
    bestphoto_event_seq: event.seq,
    titlePhoto: absoluteUrl(ctx, event.titlePhoto),
    title: event.title,
    title_sub: event.titleSub,
    text_explain: event.textExplain,
    reward_explain: event.rewardExplain,
    is_finish_yn: event.finished ? 'Y' : 'N',
  };
}

export function historyEventJson(ctx: Ctx, event: ContestEvent) {
  return {
    bestphoto_event_seq: event.seq,
    title: event.title,
    title_sub: event.titleSub,
    titlePhoto: absoluteUrl(ctx, event.titlePhoto),
  };
}

export function entryJson(ctx: Ctx, entry: ContestEntry, viewerId: string) {
  const photo = absoluteUrl(ctx, entry.photo);
  return {
    bestphoto_event_seq: entry.eventSeq,
    bestphoto_join_seq: entry.seq,
    like_cnt: votesShownTo(ctx.state, viewerId, entry),
    profile_auth: profileAuthFor(ctx.state, entry.writerId),
    userPhoto: { thumb: photo, eventThumb: photo, memberid: entry.writerId },
  };
}

/** The member's own entry as "myWritedJoin" carries it; a pending entry reads number 0. */
export function ownEntryJson(ctx: Ctx, entry: ContestEntry) {
  return {
    bestphoto_join_seq: entry.pending ? 0 : entry.seq,
    bestphoto_event_seq: entry.eventSeq,
    like_cnt: votesShownTo(ctx.state, entry.writerId, entry),
    profile_auth: profileAuthFor(ctx.state, entry.writerId),
  };
}
