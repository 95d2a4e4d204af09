/*
 * Checks that `DateTime` turns calendar fields into moments and back correctly. Fixed tables first
 * pin how out-of-range fields carry and what the ISO parser accepts. The second block then uses
 * Temporal as the reference: the same fields go through a `ZonedDateTime`, and its epoch
 * microseconds, weekday and fields must match those of `DateTime`, in UTC and in five clock zones.
 * Local dates take their zone from the installed clock, so it is set before a date is built and
 * put back after the test.
 */
import { Temporal } from 'temporal-polyfill';
import { clock, fixedClock, setClock } from './clock';
import { DateTime, daysInMonth } from './date_time';
import { Duration } from './duration';
import { parseIso8601 } from './iso8601';

describe('DateTime fields', () => {
  // Carrying works in both directions: day 0 of March 2024 is 29 February, and minute -1 on 1
  // January lands in the previous year. The text has three fraction digits unless there are
  // microseconds, and no "Z" because the date is local.
  it.each([
    // in range
    [[2024, 2, 29, 23, 59, 59, 999, 999], '2024-02-29T23:59:59.999999'],
    [[2023, 12, 31], '2023-12-31T00:00:00.000'],
    // carried over
    [[2023, 2, 29], '2023-03-01T00:00:00.000'],
    [[2024, 3, 0], '2024-02-29T00:00:00.000'],
    [[2024, 13, 1], '2025-01-01T00:00:00.000'],
    [[2024, 1, 1, 24], '2024-01-02T00:00:00.000'],
    [[2024, 1, 1, 0, -1], '2023-12-31T23:59:00.000'],
    [[2024, 1, 1, 0, 0, 0, 1000], '2024-01-01T00:00:01.000'],
  ])('%j is %s', (fields, expected) => {
    const [y, ...rest] = fields as [number, ...number[]];
    expect(DateTime.local(y, ...rest).toIso8601String()).toBe(expected);
  });

  it.each([
    [2024, 2, 29],
    [2023, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 4, 30],
    [2024, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });

  it('reads a zoned text through the carry and rejects a day the month lacks', () => {
    expect(parseIso8601('2024-03-01T00:30:00+01:00').toIso8601String()).toBe('2024-02-29T23:30:00.000Z');
    // The parser is stricter than the constructor, which turns the same 29 February 2023 into 1
    // March.
    expect(() => parseIso8601('2023-02-29T10:00:00Z')).toThrow('Invalid date');
  });
});

describe('DateTime against the calendar', () => {
  // What the calendar itself says of the fields, in the clock's zone or in UTC.
  const zonedOf = (date: DateTime) =>
    new Temporal.PlainDateTime(
      date.year,
      date.month,
      date.day,
      date.hour,
      date.minute,
      date.second,
      date.millisecond,
      date.microsecond,
    ).toZonedDateTime(date.isUtc ? 'UTC' : clock().timeZone, { disambiguation: 'compatible' });
  const fieldsOfZoned = (zoned: Temporal.ZonedDateTime) =>
    [
      zoned.year,
      zoned.month,
      zoned.day,
      zoned.hour,
      zoned.minute,
      zoned.second,
      zoned.millisecond,
      zoned.microsecond,
    ] as const;
  const fieldsOfDate = (date: DateTime) =>
    [
      date.year,
      date.month,
      date.day,
      date.hour,
      date.minute,
      date.second,
      date.millisecond,
      date.microsecond,
    ] as const;

  // A double holds whole microseconds exactly up to 2^53, about 285 years either side of 1970,
  // hence the rows around 1685 and 2255. Years 1 and 99 would expose a `Date` constructor reading
  // them as 1901 and 1999.
  const dates: [number, number, number, number, number, number, number, number][] = [
    [2024, 2, 29, 23, 59, 59, 999, 999],
    [2024, 3, 31, 2, 30, 0, 0, 0], // a missing hour in Europe
    [2024, 10, 27, 2, 30, 0, 0, 0], // a repeated hour in Europe
    [1970, 1, 1, 0, 0, 0, 0, 0],
    [1969, 12, 31, 23, 59, 59, 999, 999],
    [1900, 3, 1, 0, 0, 0, 0, 0],
    [2000, 2, 29, 12, 0, 0, 0, 1],
    [1, 1, 1, 0, 0, 0, 0, 0],
    [99, 12, 31, 0, 0, 0, 0, 0],
    [-1, 3, 1, 0, 0, 0, 0, 0],
    [1685, 1, 1, 0, 0, 0, 0, 0], // about where microseconds stop being exact in a double
    [2254, 12, 31, 23, 59, 59, 999, 999],
    [2256, 1, 1, 0, 0, 0, 0, 0],
    [2500, 6, 15, 13, 45, 30, 123, 457],
    [1500, 1, 1, 0, 0, 0, 0, 1],
    [9999, 12, 31, 23, 59, 59, 999, 999],
    [275_759, 1, 1, 0, 0, 0, 0, 0],
  ];

  describe.each(['UTC', 'Europe/Stockholm', 'America/New_York', 'Asia/Kolkata', 'Pacific/Chatham'])(
    'with the clock in %s',
    (zone) => {
      let restore: () => void;
      beforeEach(() => {
        restore = setClock(fixedClock('2024-03-05T08:07:03Z', zone));
      });
      afterEach(() => restore());

      it.each(dates)('%i-%i-%i %i:%i:%i.%i%i keeps its moment and weekday', (...fields) => {
        for (const date of [DateTime.utc(...fields), DateTime.local(...fields)]) {
          const zoned = zonedOf(date);
          const micros = Number(zoned.epochNanoseconds / 1000n);
          expect(date.microsecondsSinceEpoch).toBe(micros);
          expect(date.weekday).toBe(zoned.dayOfWeek);
          for (const isUtc of [true, false]) {
            const back = DateTime.fromMicrosecondsSinceEpoch(micros, { isUtc });
            // Starts from the rounded `micros`, not from `zoned`, so both sides read the same
            // number. The last microsecond of 9999 in UTC rounds up to 253402300800000000, which
            // is already 1 January 10000.
            const expected = Temporal.Instant.fromEpochNanoseconds(BigInt(micros) * 1000n).toZonedDateTimeISO(
              isUtc ? 'UTC' : zone,
            );
            expect(fieldsOfDate(back)).toEqual(fieldsOfZoned(expected));
            expect(back.isUtc).toBe(isUtc);
          }
        }
      });

      it.each([
        ['a microsecond back over the epoch', [1970, 1, 1], -1],
        ['a day over a leap day', [2024, 2, 28, 12], 86_400_000_000],
        ['a year of days', [2023, 6, 15, 8, 30], 365 * 86_400_000_000],
        ['back over a century', [2001, 1, 1], -100 * 366 * 86_400_000_000],
        ['a minute past the end of 2255', [2255, 12, 31, 23, 59], 120_000_000],
      ] as const)('adds %s as the calendar does', (_, fields, micros) => {
        const [y, ...rest] = fields as readonly number[];
        for (const date of [DateTime.utc(y!, ...rest), DateTime.local(y!, ...rest)]) {
          const moved = date.add(new Duration(micros));
          // Temporal adds microseconds as elapsed time, so a clock change in between shifts the
          // wall time. Going back 36,600 days from 1 January 2001 in UTC gives 18 October 1900.
          const expected = zonedOf(date).add({ microseconds: micros });
          expect(fieldsOfDate(moved)).toEqual(fieldsOfZoned(expected));
          expect(moved.isUtc).toBe(date.isUtc);
        }
      });
    },
  );

  it('refuses fields outside the calendar as it does', () => {
    // One day past the last date Temporal can place on the time line, 13 September 275760.
    expect(() => DateTime.utc(275_760, 9, 14)).toThrow(RangeError);
    expect(() => DateTime.utc(-271_821, 4, 18)).toThrow(RangeError);
    expect(() => DateTime.local(2024, 1.5)).toThrow('Date fields must be integers, got 1.5');
    expect(() => DateTime.fromMicrosecondsSinceEpoch(Number.NaN, { isUtc: true })).toThrow(RangeError);
  });

  it('reads the last microsecond of a day far from the epoch', () => {
    for (const days of [100_000, 104_000, -104_000]) {
      // Both factors keep the product below 2^53, so subtracting 1 is exact. An error of one
      // microsecond upwards would already show the next day.
      const micros = days * 86_400_000_000 - 1;
      const expected = Temporal.Instant.fromEpochNanoseconds(BigInt(micros) * 1000n).toZonedDateTimeISO(
        'UTC',
      );
      expect(fieldsOfDate(DateTime.fromMicrosecondsSinceEpoch(micros, { isUtc: true }))).toEqual(
        fieldsOfZoned(expected),
      );
    }
  });
});
