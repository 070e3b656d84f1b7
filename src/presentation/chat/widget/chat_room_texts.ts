import { format } from 'date-fns';
import { ko } from 'date-fns/locale/ko';

/** A bubble's time, "오후 03:05". */
export function chatTimeText(date: Date | undefined): string | undefined {
  return date ? format(date, 'a hh:mm', { locale: ko }) : undefined;
}

/** A date badge's day, "2025.03.04.화". */
export function chatDateBadgeText(date: Date): string {
  return format(date, 'yyyy.MM.dd.E', { locale: ko });
}
