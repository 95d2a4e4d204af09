import { iso8601DateTimeRegExp } from '@/core/utils/regex';
import { FormatException } from '@/core/utils/format_exception';
import { DateTime, daysInMonth } from './date_time';

/**
 * Reads an ISO 8601 date-time ("2024-03-05", "2024-03-05T09:07:03.123", "20240305T0907",
 * "2024-03-05T09:07:03+02:00"). Without a zone it is that local time; with "Z" or an offset it is
 * the UTC moment the text names. Fields out of range raise, like any text that does not fit.
 */
export function parseIso8601(text: string): DateTime {
  const match = iso8601DateTimeRegExp.exec(text);
  if (!match) throw new FormatException('Invalid date format', text);
  const [, y, mo, d, h, mi, s, fraction, zone, sign, offsetH, offsetM] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h ?? 0);
  const minute = Number(mi ?? 0);
  const second = Number(s ?? 0);
  const micro = fraction === undefined ? 0 : Number(fraction.slice(0, 6).padEnd(6, '0'));
  const valid =
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59 &&
    Number(offsetH ?? 0) <= 23 &&
    Number(offsetM ?? 0) <= 59;
  if (!valid) throw new FormatException('Invalid date', text);
  const millisecond = Math.trunc(micro / 1000);
  const microsecond = micro % 1000;
  if (zone === undefined)
    return DateTime.local(year, month, day, hour, minute, second, millisecond, microsecond);
  const offset =
    sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (Number(offsetH) * 60 + Number(offsetM ?? 0));
  return DateTime.utc(year, month, day, hour, minute - offset, second, millisecond, microsecond);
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
