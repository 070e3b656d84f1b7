/*
 * Turns the contest book's events and entries into the reply shapes the app reads, with the return
 * types tied to the app's own response records. Nothing is stored or changed here: stored photo
 * paths become absolute addresses through the request's origin, and vote counts and profile
 * authentication are looked up in the state at the moment of the call. The vote count depends on
 * who is looking, so the functions for entries settle a viewer before they ask for it.
 */
import type { WireOf } from '@/data/model/response_record';
import type { BestPhotoEventMyWroteJoin } from '@/data/response/best_photo/best_photo_event_my_wrote_join';
import type { BestPhotoEventResponse } from '@/data/response/best_photo/best_photo_event_response';
import type { BestPhotoHistoryEventResponse } from '@/data/response/best_photo/best_photo_history_event_response';
import type { BestPhotoListItemResponse } from '@/data/response/best_photo/best_photo_list_item_response';
import type { RequestContext } from '../../core/types';
import { absoluteUrl } from '../../core/urls';
import { profileAuthFor } from '../setting/setup_self_camera_auth.routes';
import { votesShownTo, type ContestEntry, type ContestEvent } from './contest_book';

type Ctx = Pick<RequestContext, 'state' | 'origin'>;

export function eventJson(ctx: Ctx, event: ContestEvent): WireOf<typeof BestPhotoEventResponse> {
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

export function historyEventJson(
  ctx: Ctx,
  event: ContestEvent,
): WireOf<typeof BestPhotoHistoryEventResponse> {
  return {
    bestphoto_event_seq: event.seq,
    title: event.title,
    title_sub: event.titleSub,
    titlePhoto: absoluteUrl(ctx, event.titlePhoto),
  };
}

export function entryJson(
  ctx: Ctx,
  entry: ContestEntry,
  viewerId: string,
): WireOf<typeof BestPhotoListItemResponse> {
  // Both picture sizes in the reply share this one address, so it is resolved once.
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
export function ownEntryJson(
  ctx: Ctx,
  entry: ContestEntry,
): WireOf<typeof BestPhotoEventMyWroteJoin> {
  // The writer is passed as the viewer too, so the count is the one shown to the member on their
  // own entry.
  return {
    bestphoto_join_seq: entry.pending ? 0 : entry.seq,
    bestphoto_event_seq: entry.eventSeq,
    like_cnt: votesShownTo(ctx.state, entry.writerId, entry),
    profile_auth: profileAuthFor(ctx.state, entry.writerId),
  };
}
