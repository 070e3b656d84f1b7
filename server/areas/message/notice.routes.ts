/*
 * Answers the app's notice board: one call returns a page of the member's notices, the other
 * deletes a single one. Both take the member from the request and hand that id to the notice book,
 * so the board read or changed is the caller's own. Paging cuts the book's newest-first list, and
 * `noticeJson` then turns the notices of that page into the app's shape, with ages measured
 * against the request's `now`.
 */
import { differenceInDays, differenceInHours, differenceInMinutes } from 'date-fns';
import type { WireOf } from '@/data/model/response_record';
import { notificationCalls } from '@/data/source/remote/calls/notification_calls';
import type { PushNotificationResponse } from '@/data/response/notification/push_notification_response';
import { requireMember } from '../../core/auth';
import { serve } from '../../core/contract';
import { fail } from '../../core/envelope';
import type { RequestContext, Routes } from '../../core/types';
import { seoulDay } from '../date_select/seoul_time';
import { mainPhotoUrl } from '../member/member_cards';
import { deleteNotice, noticesOf, type Notice } from './notice_book';

export const NOTICE_PAGE_SIZE = 30;

/** "방금 전", "5분 전", "3시간 전", "2일 전", then the day. */
export function noticeDateText(createdAt: Date, now: Date): string {
  // The differences are whole units, cut off and not rounded: 59 minutes 59 seconds reads "59분 전",
  // 119 minutes "1시간 전", and seven full days switch to the date. A time slightly in the future
  // gives less than 1 and reads "방금 전".
  const minutes = differenceInMinutes(now, createdAt);
  if (minutes < 1) return '방금 전';
  if (minutes < 60) return `${minutes}분 전`;
  const hours = differenceInHours(now, createdAt);
  if (hours < 24) return `${hours}시간 전`;
  const days = differenceInDays(now, createdAt);
  if (days < 7) return `${days}일 전`;
  return seoulDay(createdAt).replaceAll('-', '.');
}

function noticeJson(ctx: RequestContext, notice: Notice): WireOf<typeof PushNotificationResponse> {
  // A sender whose member record is gone is treated like no sender: the ids and the thumbnail
  // become null while the text stays.
  const sender = notice.senderId === null ? undefined : ctx.state.member(notice.senderId);
  const thumb = sender ? mainPhotoUrl(ctx, sender) : null;
  // Leaving out `notice_seq` for `hidesSeq` goes with `deleteNotice`, which refuses those notices.
  return {
    notice: notice.text,
    noticeDate: noticeDateText(notice.createdAt, ctx.now),
    ...(notice.hidesSeq ? {} : { notice_seq: notice.seq }),
    targetInfo: {
      memberid: sender?.id ?? null,
      type: notice.screen,
      typeValue: notice.showsPicture && thumb !== null ? thumb : '',
      thumb,
    },
    senderInfo: { memberid: sender?.id ?? null, thumb },
    screen: notice.screen,
    action: notice.screen === 'None' ? null : 'open',
    ...(notice.actionSeq === null ? {} : { actionSeq: notice.actionSeq }),
  };
}

/**
 * Inclusive: page 10,000 is still answered, starting at index 299,970.
 */
const MAX_PAGE = 10_000;

export const routes: Routes = {
  ...serve(notificationCalls.list, (ctx, { pageNo }, reply) => {
    const member = requireMember(ctx);
    if (pageNo < 1 || pageNo > MAX_PAGE)
      return fail(200, '잘못된 페이지예요.', { systemError: true });
    // Page 2 covers indexes 30 to 59. A page past the end is an empty list with success, which
    // tells the app to stop.
    const start = (pageNo - 1) * NOTICE_PAGE_SIZE;
    const page = noticesOf(ctx.state, member.id).slice(start, start + NOTICE_PAGE_SIZE);
    return reply({ list: page.map((notice) => noticeJson(ctx, notice)), pageNo });
  }),

  ...serve(notificationCalls.remove, (ctx, { notice_seq: text }, reply) => {
    const member = requireMember(ctx);
    // One to nine digits, nothing else: "", "-3" and "1.5" become undefined and do not reach the
    // book. Malformed, foreign and already deleted numbers share one refusal.
    const seq = /^\d{1,9}$/.test(text) ? Number(text) : undefined;
    if (seq === undefined || !deleteNotice(ctx.state, member.id, seq))
      return fail(200, '삭제할 수 없는 알림이에요.', { systemError: false });
    return reply({});
  }),
};
