import { iso8601DateTimeRegExp } from '@/core/utils/regex';
import { FormatException } from '@/core/utils/format_exception';
import { DateTime, daysInMonth } from './date_time';

/**
 * Reads an ISO 8601 date-time ("2024-03-05", "2024-03-05T09:07:03.123", "20240305T0907",
 * "2024-03-05T09:07:03+02:00"). Without a zone it is that local time; with "Z" or an offset it is
 * the UTC moment the text names. Fields out of range raise, like any text that does not fit.
 */
export function parseIso8601(text: string): DateTime {
  return readCommonShape(text) ?? readAnyShape(text);
}

/** As `parseIso8601`, but no date instead of failing. */
export function tryParseIso8601(text: string | null | undefined): DateTime | null {
  if (text === null || text === undefined) return null;
  try {
    return parseIso8601(text);
  } catch {
    return null;
  }
}

/** Fields as read from the text; the offset sign is 0 without an offset. */
function build(
  text: string,
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
  micro: number,
  zoned: boolean,
  sign: number,
  offsetH: number,
  offsetM: number,
): DateTime {
  const valid =
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59 &&
    offsetH <= 23 &&
    offsetM <= 59;
  if (!valid) throw new FormatException('Invalid date', text);
  const millisecond = Math.trunc(micro / 1000);
  const microsecond = micro % 1000;
  if (!zoned) return DateTime.local(year, month, day, hour, minute, second, millisecond, microsecond);
  const offset = sign * (offsetH * 60 + offsetM);
  return DateTime.utc(year, month, day, hour, minute - offset, second, millisecond, microsecond);
}

function readAnyShape(text: string): DateTime {
  const match = iso8601DateTimeRegExp.exec(text);
  if (!match) throw new FormatException('Invalid date format', text);
  const [, y, mo, d, h, mi, s, fraction, zone, sign, offsetH, offsetM] = match;
  return build(
    text,
    Number(y),
    Number(mo),
    Number(d),
    Number(h ?? 0),
    Number(mi ?? 0),
    Number(s ?? 0),
    fraction === undefined ? 0 : Number(fraction.slice(0, 6).padEnd(6, '0')),
    zone !== undefined,
    sign === undefined ? 0 : sign === '-' ? -1 : 1,
    Number(offsetH ?? 0),
    Number(offsetM ?? 0),
  );
}

const zero = 48;

/** The number of the two digits at `at`, or -1. */
function twoDigits(text: string, at: number): number {
  const high = text.charCodeAt(at) - zero;
  const low = text.charCodeAt(at + 1) - zero;
  return high >= 0 && high <= 9 && low >= 0 && low <= 9 ? high * 10 + low : -1;
}

/**
 * The shapes answers use ("2024-03-05", "2024-03-05T09:07", "2024-03-05T09:07:03.123Z",
 * "2024-03-05 09:07:03+02:00"), read without the pattern; undefined for any other text.
 */
function readCommonShape(text: string): DateTime | undefined {
  const length = text.length;
  if (length < 10 || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) return undefined;
  const century = twoDigits(text, 0);
  const yy = twoDigits(text, 2);
  const month = twoDigits(text, 5);
  const day = twoDigits(text, 8);
  if (century < 0 || yy < 0 || month < 0 || day < 0) return undefined;
  const year = century * 100 + yy;
  if (length === 10) return build(text, year, month, day, 0, 0, 0, 0, false, 0, 0, 0);
  // "T" or " ", then hours and minutes
  const separator = text.charCodeAt(10);
  if ((separator !== 84 && separator !== 32) || length < 16 || text.charCodeAt(13) !== 58) return undefined;
  const hour = twoDigits(text, 11);
  const minute = twoDigits(text, 14);
  if (hour < 0 || minute < 0) return undefined;
  let at = 16;
  let second = 0;
  let micro = 0;
  if (text.charCodeAt(at) === 58) {
    second = twoDigits(text, at + 1);
    if (second < 0) return undefined;
    at += 3;
    const mark = text.charCodeAt(at);
    if (mark === 46 || mark === 44) {
      at++;
      const start = at;
      let digits = 0;
      for (;;) {
        const digit = text.charCodeAt(at) - zero;
        if (!(digit >= 0 && digit <= 9)) break;
        if (digits < 6) micro = micro * 10 + digit;
        digits++;
        at++;
      }
      if (at === start) return undefined;
      for (; digits < 6; digits++) micro *= 10;
    }
  }
  if (at === length) return build(text, year, month, day, hour, minute, second, micro, false, 0, 0, 0);
  const zone = text.charCodeAt(at);
  if ((zone === 90 || zone === 122) && at + 1 === length)
    return build(text, year, month, day, hour, minute, second, micro, true, 0, 0, 0);
  // "+02:00" or "-0530"
  if (zone !== 43 && zone !== 45) return undefined;
  const offsetH = twoDigits(text, at + 1);
  if (offsetH < 0) return undefined;
  at += 3;
  if (text.charCodeAt(at) === 58) at++;
  const offsetM = twoDigits(text, at);
  if (offsetM < 0 || at + 2 !== length) return undefined;
  return build(
    text,
    year,
    month,
    day,
    hour,
    minute,
    second,
    micro,
    true,
    zone === 45 ? -1 : 1,
    offsetH,
    offsetM,
  );
}
