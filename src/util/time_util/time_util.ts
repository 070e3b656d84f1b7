import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

const MINUTES_PER_DAY = 1440;
const MINUTES_PER_MONTH = 30 * MINUTES_PER_DAY;
const MINUTES_PER_YEAR = 365 * MINUTES_PER_DAY;

/**
 * How long ago an ISO-8601 time was ("3일 전", "방금"). Years count from 366 days on. An unreadable
 * time gives "" so that one bad date in a reply cannot break the list that shows it.
 */
export function makeDateInfoFromTimeStamp(timeStamp: string): string {
  const then = parseISO(timeStamp);
  if (!isValid(then)) return '';
  const span = Date.now() - then.getTime();
  const days = Math.trunc(span / DAY);
  const hours = Math.trunc(span / HOUR);
  const minutes = Math.trunc(span / MINUTE);
  const seconds = Math.trunc(span / SECOND);
  if (days > 365) return `${Math.trunc(days / 365)}년 전`;
  if (days > 29) return `${Math.trunc(days / 30)}달 전`;
  if (days > 0) return `${days}일 전`;
  if (hours > 0) return `${hours}시간 전`;
  if (minutes > 0) return `${minutes}분 전`;
  if (seconds < 1) return '방금';
  return `${seconds}초 전`;
}

/** How long ago, from a gap in whole minutes ("59분 전", "방금 전"). Years count from 365 days on. */
export function makeDateInfoFromGapMin(gapMinutes: number): string {
  if (gapMinutes >= MINUTES_PER_YEAR) return `${Math.trunc(gapMinutes / MINUTES_PER_YEAR)}년 전`;
  if (gapMinutes >= MINUTES_PER_MONTH) return `${Math.trunc(gapMinutes / MINUTES_PER_MONTH)}달 전`;
  if (gapMinutes >= MINUTES_PER_DAY) return `${Math.trunc(gapMinutes / MINUTES_PER_DAY)}일 전`;
  if (gapMinutes >= 60) return `${Math.trunc(gapMinutes / 60)}시간 전`;
  if (gapMinutes < 1) return '방금 전';
  return `${gapMinutes}분 전`;
}
