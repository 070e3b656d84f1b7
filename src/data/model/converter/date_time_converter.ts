import { ConverterError, type JsonConverter } from '@/data/model/json_converter';

// A date, optionally a time after "T" or a blank, optionally fractions and a zone.
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

// Dates read from a text with a zone are UTC values and are written back with "Z".
const utcValues = new WeakSet<Date>();

/**
 * Parses an ISO-8601 date and time. Without a zone the result is local time; out-of-range parts
 * roll over into the next unit. Fractions beyond milliseconds are dropped.
 */
export function parseDateTime(text: string): Date {
  const match = ISO_DATE_TIME.exec(text);
  if (!match) throw new ConverterError(`not a date and time: "${text}"`);
  const [, year, month, day, hour, minute, second, fraction, zone, sign, zoneHour, zoneMinute] =
    match;
  const parts = [
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hour ?? 0),
    Number(minute ?? 0),
    Number(second ?? 0),
    Number((fraction ?? '').padEnd(3, '0').slice(0, 3)),
  ] as const;
  const date = new Date(0);
  if (zone === undefined) {
    // setFullYear, not the constructor: the constructor maps years 0–99 to 1900–1999.
    date.setFullYear(parts[0], parts[1], parts[2]);
    date.setHours(parts[3], parts[4], parts[5], parts[6]);
    return date;
  }
  date.setUTCFullYear(parts[0], parts[1], parts[2]);
  date.setUTCHours(parts[3], parts[4], parts[5], parts[6]);
  if (sign !== undefined) {
    const offsetMinutes = Number(zoneHour) * 60 + Number(zoneMinute ?? 0);
    date.setTime(date.getTime() - (sign === '-' ? -1 : 1) * offsetMinutes * 60_000);
  }
  utcValues.add(date);
  return date;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
}

/**
 * Dates and times as ISO-8601 text. Reading drops the last character of any text that holds a
 * ".": the server's fractions carry one digit too many, so "…05.123" reads as 05.120 and
 * "…05.000Z" loses its zone and reads as local time. A one-digit fraction is left with a bare
 * "." and fails.
 */
export class DateTimeConverter implements JsonConverter<Date, string> {
  fromJson(json: string): Date {
    if (typeof json !== 'string')
      throw new ConverterError(`expected a date-time text, got ${typeof json}`);
    return parseDateTime(json.includes('.') ? json.slice(0, -1) : json);
  }

  toJson(value: Date): string {
    const utc = utcValues.has(value);
    const date = utc
      ? [value.getUTCFullYear(), value.getUTCMonth() + 1, value.getUTCDate()]
      : [value.getFullYear(), value.getMonth() + 1, value.getDate()];
    const time = utc
      ? [
          value.getUTCHours(),
          value.getUTCMinutes(),
          value.getUTCSeconds(),
          value.getUTCMilliseconds(),
        ]
      : [value.getHours(), value.getMinutes(), value.getSeconds(), value.getMilliseconds()];
    // A Date holds no microseconds, so the optional microsecond digits never appear.
    return (
      `${yearText(date[0])}-${pad(date[1], 2)}-${pad(date[2], 2)}` +
      `T${pad(time[0], 2)}:${pad(time[1], 2)}:${pad(time[2], 2)}.${pad(time[3], 3)}` +
      (utc ? 'Z' : '')
    );
  }
}

export const dateTimeConverter = new DateTimeConverter();
