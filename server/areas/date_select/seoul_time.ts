// The service runs on Korean time whatever the host's zone: days, deals and the date texts the
// app shows are all Seoul's.

const SEOUL_OFFSET_MS = 9 * 60 * 60 * 1000;
/** The daily deal turns over at this hour, Seoul time; the app shows it as "make_list_time". */
export const DEAL_HOUR = 8;

const pad = (value: number) => String(value).padStart(2, '0');

// A Date whose UTC fields read as Seoul's wall clock.
function seoulWallClock(date: Date): Date {
  return new Date(date.getTime() + SEOUL_OFFSET_MS);
}

function dayText(wall: Date): string {
  return `${wall.getUTCFullYear()}-${pad(wall.getUTCMonth() + 1)}-${pad(wall.getUTCDate())}`;
}

/** The calendar day in Seoul, "yyyy-MM-dd". */
export function seoulDay(date: Date): string {
  return dayText(seoulWallClock(date));
}

/** The deal a moment belongs to: the Seoul day, counted from 08:00 instead of midnight. */
export function dealDay(date: Date): string {
  return dayText(new Date(seoulWallClock(date).getTime() - DEAL_HOUR * 60 * 60 * 1000));
}

/** Seoul wall-clock time without zone or fraction, as the app's date fields read it. */
export function seoulDateTimeText(date: Date): string {
  const wall = seoulWallClock(date);
  return (
    `${dayText(wall)}T${pad(wall.getUTCHours())}:${pad(wall.getUTCMinutes())}:` +
    pad(wall.getUTCSeconds())
  );
}

/** Whole Seoul calendar days from `from` to `to` (negative when `to` is earlier). */
export function seoulDaysBetween(from: Date, to: Date): number {
  const dayStart = (date: Date) => Date.parse(`${seoulDay(date)}T00:00:00Z`);
  return Math.round((dayStart(to) - dayStart(from)) / (24 * 60 * 60 * 1000));
}
