import { isToday as isSameDayAsToday } from 'date-fns/isToday';

/** Whether the date falls on the current local day. */
export function isToday(date: Date): boolean {
  return isSameDayAsToday(date);
}
