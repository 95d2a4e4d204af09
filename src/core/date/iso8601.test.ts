/*
 * Holds `parseIso8601` to the results of a second reader that uses only the regular expression.
 * Each text in the table goes through both readers, and their outcomes are reduced to plain values
 * that can be compared. The parser tries its hand-written path first and falls back to the
 * expression, so the rows cover both paths and the border between them.
 */
import { iso8601DateTimeRegExp } from '@/core/utils/regex';
import { FormatException } from '@/core/utils/format_exception';
import { DateTime, daysInMonth } from './date_time';
import { parseIso8601, tryParseIso8601 } from './iso8601';

/** The reading by the pattern alone, as it was before the common shapes were read by hand. */
function byPattern(text: string): DateTime {
  const match = iso8601DateTimeRegExp.exec(text);
  if (!match) throw new FormatException('Invalid date format', text);
  const [, y, mo, d, h, mi, s, fraction, zone, sign, offsetH, offsetM] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = Number(h ?? 0);
  const minute = Number(mi ?? 0);
  const second = Number(s ?? 0);
  // Scales the fraction to microseconds: "5" is padded to 500000, and "1234567891" is cut to
  // 123456, not rounded.
  const micro = fraction === undefined ? 0 : Number(fraction.slice(0, 6).padEnd(6, '0'));
  // The month checks come first, so `daysInMonth` is reached only with a month from 1 to 12.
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
  // Offset in signed minutes: "-0530" gives -(5 * 60 + 30) = -330.
  const offset =
    sign === undefined ? 0 : (sign === '-' ? -1 : 1) * (Number(offsetH) * 60 + Number(offsetM ?? 0));
  // Subtracting the offset can take the minute out of 0 to 59, and `DateTime.utc` has to carry it:
  // 00:30 at +01:00 passes minute -30, meaning 23:30 on the day before.
  return DateTime.utc(year, month, day, hour, minute - offset, second, millisecond, microsecond);
}

/**
 * Failures become their message, so a text that does not fit and a field out of range count as
 * different outcomes. `isUtc` is in the list because equal clock fields may name different
 * moments.
 */
function reading(parse: (text: string) => DateTime, text: string) {
  try {
    const d = parse(text);
    return [d.year, d.month, d.day, d.hour, d.minute, d.second, d.millisecond, d.microsecond, d.isUtc];
  } catch (error) {
    return error instanceof FormatException ? error.message : error;
  }
}

describe('parseIso8601', () => {
  // The row with full-width digits has the length and dashes of a common shape, so only the digit
  // check sends it on to the expression.
  it.each([
    // the common shapes
    '2024-03-05',
    '2024-03-05T09:07',
    '2024-03-05 09:07',
    '2024-03-05T09:07:03',
    '2024-03-05T09:07:03Z',
    '2024-03-05T09:07:03z',
    '2024-03-05T09:07:03.123Z',
    '2024-03-05T09:07:03,5',
    '2024-03-05T09:07:03.1234567891Z',
    '2024-03-05T09:07:03.000001',
    '2024-03-05T09:07Z',
    '2024-03-05T09:07:03+02:00',
    '2024-03-05T09:07:03-0530',
    '2024-03-05T00:30:00.250+01:00',
    '2024-12-31T23:59:59.999-00:00',
    '2024-02-29T10:00:00Z',
    '0001-01-01T00:00:00Z',
    // other shapes the pattern reads
    '20240305',
    '20240305T0907',
    '2024-03-05T09',
    '2024-03-05T0907',
    '2024-03-05T09:0703',
    '2024-03-05T09:07:03+02',
    '2024-03-05T09:07:03 Z',
    '2024-03-05T09:07:03 +02:00',
    '+12024-03-05T09:07:03Z',
    '-0044-03-15',
    // fields out of range
    '2023-02-29T10:00:00Z',
    '2024-13-01',
    '2024-00-10',
    '2024-04-31',
    '2024-03-05T24:00',
    '2024-03-05T09:60',
    '2024-03-05T09:07:60',
    '2024-03-05T09:07:03+24:00',
    '2024-03-05T09:07:03+02:60',
    // not dates
    '',
    '2024-3-5',
    '2024-03-05T',
    '2024-03-05X09:07',
    '2024-03-05T09:07:03.',
    '2024-03-05T09:07:03.Z',
    '2024-03-05T09:07:03+02:0',
    '2024-03-05T09:07:03+02:00:00',
    '2024-03-05T09:07:03ZZ',
    '2024-03-05T9:07',
    '２０２４-03-05',
    ' 2024-03-05',
  ])('reads %j as the pattern does', (text) => {
    expect(reading(parseIso8601, text)).toEqual(reading(byPattern, text));
  });

  it('gives no date for a text that does not fit', () => {
    expect(tryParseIso8601('2024-03-05T09:07:03.123Z')?.toIso8601String()).toBe('2024-03-05T09:07:03.123Z');
    // 2024 is a leap year, but its February ends on the 29th.
    expect(tryParseIso8601('2024-02-30')).toBeNull();
    expect(tryParseIso8601(undefined)).toBeNull();
  });
});
