import { subHours } from 'date-fns';
import { bestPhotoCalls as calls } from '@/data/source/remote/calls/best_photo_calls';
import type { WireOf } from '@/data/model/response_record';
import type { BestPhotoParticipatedBestPhotoResponse } from '@/data/response/best_photo/best_photo_participated_best_photo_response';
import type {
  BestPhotoMyJoinUserPhoto,
  BestPhotoParticipatedMyBestPhotoResponse,
} from '@/data/response/best_photo/best_photo_participated_my_best_photo_response';
import { requireMember } from '../../core/auth';
import { serve } from '../../core/contract';
import { fail } from '../../core/envelope';
import type { RequestContext, Routes } from '../../core/types';
import { absoluteUrl } from '../../core/urls';
import { seoulDay } from '../date_select/seoul_time';
import { fitsUploads, keepUploads } from '../../photos/upload_quota';
import { checkImages, storedImageName } from '../onboarding/image_files';
import {
  addEntry,
  contestBook,
  runningEvent,
  standingOf,
  votesShownTo,
  type ContestEntry,
} from './contest_book';

/** Hours from a deleted entry's registration before its writer may enter again. */
export const rewriteDisableHours = 2;
export const entryMessageMin = 5;
export const entryMessageMax = 100;

const refuse = (errCode: number, errMsg: string) => fail(errCode, errMsg, { systemError: false });
const generalError = () => refuse(200, '잠시 후에 다시 시도해주세요.');

function entriesOfWriter(ctx: RequestContext, writerId: string): ContestEntry[] {
  return [...contestBook(ctx.state).entries.values()].filter(
    (entry) => entry.writerId === writerId,
  );
}

/** The place of an entry in its event's standing, 1 for the most votes; none when not listed. */
const rankingOf = (ctx: RequestContext, entry: ContestEntry): number | undefined =>
  standingOf(ctx.state, entry.eventSeq, entry.writerId).placeOf(entry);

/** Best placed first, so the running vote's block shows the place the boards show. */
const bestPlacedFirst = (ctx: RequestContext) => (a: ContestEntry, b: ContestEntry) =>
  (rankingOf(ctx, a) ?? Infinity) - (rankingOf(ctx, b) ?? Infinity) || newestFirst(a, b);

function photoJson(
  ctx: RequestContext,
  entry: ContestEntry,
): WireOf<typeof BestPhotoMyJoinUserPhoto> {
  const photo = absoluteUrl(ctx, entry.photo);
  return { memberid: entry.writerId, eventThumb: photo, thumb: photo };
}

type RunningEntryWire = WireOf<typeof BestPhotoParticipatedMyBestPhotoResponse>;
type FinishedEntryWire = WireOf<typeof BestPhotoParticipatedBestPhotoResponse>;

const newestFirst = (a: ContestEntry, b: ContestEntry) => b.seq - a.seq;

export const routes: Routes = {
  // Judged here, never by the app: a running event, a photo that is one (by its bytes, whatever
  // name and type the app gave it), the text's length, the wait after a deletion and one entry a
  // day. The app names neither the member nor the event: the token and the clock do.
  ...serve(calls.create, async (ctx, { message }, reply) => {
    const member = requireMember(ctx);
    const event = runningEvent(ctx.state);
    if (!event) return generalError();
    const images = await checkImages(ctx.files, 'uploadedfile', 1);
    const image = images?.[0];
    if (!image) return generalError();
    if (message.length > entryMessageMax) return generalError();
    if (message.length < entryMessageMin)
      return refuse(615, `내용을 ${entryMessageMin}자 이상 입력해주세요.`);

    const own = entriesOfWriter(ctx, member.id);
    const waitFrom = subHours(ctx.now, rewriteDisableHours);
    if (own.some((entry) => entry.deleted && entry.createdAt > waitFrom))
      return refuse(611, '게시물 삭제 후 2시간이 지나야 참여할 수 있어요.');
    const today = seoulDay(ctx.now);
    if (
      own.some(
        (entry) =>
          entry.eventSeq === event.seq && !entry.deleted && seoulDay(entry.createdAt) === today,
      )
    )
      return refuse(610, '베스트 포토제닉은 하루에 한 번 참여할 수 있어요.');
    const owner = { member: member.id };
    if (!fitsUploads(ctx.state.photos, owner, [image])) return generalError();

    const [photo] = keepUploads(ctx.state.photos, owner, [
      { ...image, file: storedImageName('contest', image) },
    ]);
    const entry = addEntry(ctx.state, {
      eventSeq: event.seq,
      writerId: member.id,
      photo,
      createdAt: ctx.now,
    });
    // Line breaks travel as backslash and n, as every member's text does.
    entry.message = message.replaceAll('\r\n', '\n').replaceAll('\n', '\\n');
    return reply({ delayHour: rewriteDisableHours });
  }),

  ...serve(calls.myJoinList, (ctx, _params, reply) => {
    const member = requireMember(ctx);
    const book = contestBook(ctx.state);
    // Listed entries only: a deleted one is gone, one not settled yet has no place.
    const own = entriesOfWriter(ctx, member.id)
      .filter((entry) => !entry.deleted && !entry.pending)
      .sort(newestFirst);
    const running = own
      .filter((entry) => book.events.get(entry.eventSeq)?.finished === false)
      .sort(bestPlacedFirst(ctx));
    const finished = own
      .filter((entry) => book.events.get(entry.eventSeq)?.finished === true)
      .sort((a, b) => b.eventSeq - a.eventSeq || newestFirst(a, b));
    return reply({
      eventData: running.map((entry): RunningEntryWire => {
        const event = book.events.get(entry.eventSeq)!;
        return {
          bestphoto_event_seq: event.seq,
          title: event.title,
          title_sub: event.titleSub,
          text_explain: event.textExplain,
          is_finish_yn: 'N',
          ranking: rankingOf(ctx, entry),
          memberid: member.id,
          bestphoto_join_seq: entry.seq,
          like_cnt: votesShownTo(ctx.state, member.id, entry),
          userPhoto: photoJson(ctx, entry),
        };
      }),
      eventJoinData: finished.map((entry): FinishedEntryWire => ({
        bestphoto_join_seq: entry.seq,
        bestphoto_event_seq: entry.eventSeq,
        is_remove_yn: 'N',
        like_cnt: votesShownTo(ctx.state, member.id, entry),
        ranking: rankingOf(ctx, entry),
        userPhoto: photoJson(ctx, entry),
      })),
    });
  }),
};
