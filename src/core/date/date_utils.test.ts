/*
 * Checks the date helpers, and the `DateTime` behaviour they rest on, against a clock stopped at
 * one moment in Stockholm. Helpers that ask for the current time read that clock, so "today" and
 * message ages have fixed answers. A fresh clock is installed before each test because the age
 * test moves it, and the former one is put back afterwards. Results are mostly compared as text,
 * where a trailing "Z" tells a UTC date from a local one. The last block follows dates into the
 * month models, which hold either day cells or weeks.
 */
import { fixedClock, setClock } from './clock';
import { DateTime } from './date_time';
import { Duration } from './duration';
import * as du from './date_utils';
import { MonthUiModel, WeekUiModel } from './month_ui_model';

/**
 * Called without its class, so `DateTime.local` must not depend on `this`.
 */
const local = DateTime.local;
let now: ReturnType<typeof fixedClock>;
let restore: () => void;
beforeEach(() => {
  // 5 March 2024 09:07:03 in Stockholm.
  now = fixedClock('2024-03-05T08:07:03Z', 'Europe/Stockholm');
  restore = setClock(now);
});
afterEach(() => restore());

describe('DateTime', () => {
  it.each<[string, DateTime, string]>([
    ['day 0 is the last day of the previous month', local(2024, 3, 0), '2024-02-29 00:00:00.000'],
    ['month 13 is January of the next year', local(2023, 13, 1), '2024-01-01 00:00:00.000'],
    ['month 0 is December of the year before', local(2024, 0, 15), '2023-12-15 00:00:00.000'],
    ['day 32 rolls into the next month', local(2024, 1, 32), '2024-02-01 00:00:00.000'],
    ['negative minutes borrow from the day', DateTime.utc(2024, 3, 1, 0, -30), '2024-02-29 23:30:00.000Z'],
    ['hour 24 is midnight of the next day', local(2023, 12, 31, 24), '2024-01-01 00:00:00.000'],
  ])('%s', (_, value, text) => {
    expect(value.toString()).toBe(text);
  });

  it('compares moments through the zone, and keeps the flag when converting', () => {
    const stockholm = local(2024, 7, 1, 12);
    const sameMoment = DateTime.utc(2024, 7, 1, 10);
    expect(stockholm.isAtSameMomentAs(sameMoment)).toBe(true);
    // `equals` also compares the UTC flag, so one moment held in two forms is not equal.
    // `isAtSameMomentAs` ignores the flag.
    expect(stockholm.equals(sameMoment)).toBe(false);
    expect(sameMoment.toLocal().toString()).toBe('2024-07-01 12:00:00.000');
    expect(stockholm.toUtc().toString()).toBe('2024-07-01 10:00:00.000Z');
    expect(DateTime.now().toString()).toBe('2024-03-05 09:07:03.000');
  });

  it('adds durations to the moment, across a change to summer time', () => {
    const before = local(2024, 3, 31, 1, 30);
    // Clocks in Stockholm jump from 02:00 to 03:00 that night, so one elapsed hour after 01:30
    // reads 03:30. UTC has no jump and reads 02:30.
    expect(before.add(Duration.of({ hours: 1 })).toString()).toBe('2024-03-31 03:30:00.000');
    expect(DateTime.utc(2024, 3, 31, 1, 30).add(Duration.of({ hours: 1 })).hour).toBe(2);
  });

  it('numbers weekdays from Monday', () => {
    expect([local(2024, 3, 4).weekday, local(2024, 3, 10).weekday]).toEqual([1, 7]);
  });
});

describe('building dates', () => {
  // Hours and minutes are read separately from fixed positions, so an unreadable "9x" becomes 0
  // while the 45 minutes are kept.
  it.each([
    ['09:45', '2024-03-05 09:45:00.000'],
    ['9x:45', '2024-03-05 00:45:00.000'],
    ['23:xx', '2024-03-05 23:00:00.000'],
  ])('getDateFromTravelPass of "%s"', (time, expected) => {
    expect(du.getDateFromTravelPass(DateTime.utc(2024, 3, 5, 22), time).toString()).toBe(expected);
  });

  it('combines, strips time and finds the passport expiry limit', () => {
    const day = local(2024, 3, 5, 9, 7, 3);
    // Only the hour and minute of the second date are used; its 59 seconds are dropped.
    expect(du.combineDateAndTime(day, local(1970, 1, 1, 18, 30, 59)).toString()).toBe(
      '2024-03-05 18:30:00.000',
    );
    expect(du.removeTime(day).toString()).toBe('2024-03-05 00:00:00.000');
    // Takes 1 January of 2024 + 21 and steps back 86,400 seconds, giving 31 December 2044.
    expect(du.passportExpiryDate(day).toString()).toBe('2044-12-31 00:00:00.000');
  });
});

describe('comparisons', () => {
  const a = local(2024, 3, 5, 9);
  // These results are computed while the tests are collected, before `beforeEach` installs the
  // clock, so a helper that reads the current time does not belong in this table. With the same
  // day but an earlier time, `isBefore` fails and the day comparison decides.
  it.each<[string, boolean]>([
    ['isSameDay later that day', du.isSameDay(a, local(2024, 3, 5, 23, 59))],
    ['isSameDayOrBefore earlier day', du.isSameDayOrBefore(a, local(2024, 3, 6))],
    ['isSameDayOrBefore same day, earlier time', du.isSameDayOrBefore(a, local(2024, 3, 5, 1))],
    ['isSameDayOrAfter later day', du.isSameDayOrAfter(local(2024, 3, 6), a)],
    ['isSameMonths', du.isSameMonths(a, local(2024, 3, 31))],
    ['isSameMonthOrAfter same month, earlier', du.isSameMonthOrAfter(local(2024, 3, 1), a)],
    ['isBetween at the start', du.isBetween(a, a, local(2024, 3, 6))],
    ['isBetween at the end', du.isBetween(a, local(2024, 3, 4), a)],
  ])('%s is true', (_, result) => expect(result).toBe(true));

  it.each<[string, boolean]>([
    ['isSameDay of another year', du.isSameDay(a, local(2023, 3, 5))],
    ['isSameDayOrBefore a day later', du.isSameDayOrBefore(local(2024, 3, 6), a)],
    ['isSameDayOrAfter a day earlier', du.isSameDayOrAfter(local(2024, 3, 4, 23), a)],
    ['isSameMonthOrAfter an earlier month', du.isSameMonthOrAfter(local(2024, 2, 29), a)],
    ['isBetween just after the end', du.isBetween(local(2024, 3, 5, 9, 0, 1), local(2024, 3, 1), a)],
  ])('%s is false', (_, result) => expect(result).toBe(false));

  it('compares days by the stored fields, not the moment', () => {
    // In Stockholm the UTC date is already 00:30 on 6 March, yet both hold the fields 2024, 3 and
    // 5.
    expect(du.isSameDay(DateTime.utc(2024, 3, 5, 23, 30), local(2024, 3, 5, 1))).toBe(true);
  });
});

describe('calculations', () => {
  // The birthday counts from 1 March in a common year. On 28 February 2026 the month matches but
  // 28 is below 29, so 18 drops to 17.
  it.each([
    ['2026-02-28T12:00:00Z', 17],
    ['2026-03-01T12:00:00Z', 18],
    ['2026-02-27T12:00:00Z', 17],
  ])('getAge of 29 February 2008 on %s is %i', (today, age) => {
    // Moves the installed clock itself. Noon UTC falls on the same calendar day in Stockholm.
    now.set(today);
    expect(du.getAge(local(2008, 2, 29))).toBe(age);
  });

  // Times of day are ignored: noon on 31 March to midnight is only 12 hours but counts as 1,
  // because the date changes.
  it.each<[string, DateTime, DateTime, number]>([
    ['the next day', local(2024, 3, 5, 23), local(2024, 3, 6, 1), 1],
    ['the day before', local(2024, 3, 5, 1), local(2024, 3, 4, 23), -1],
    ['over the 23-hour day of the change to summer time', local(2024, 3, 31, 12), local(2024, 4, 1, 0), 1],
    ['across a leap day', local(2024, 2, 28), local(2024, 3, 1), 2],
    ['over a year', local(2023, 3, 5), local(2024, 3, 5), 366],
  ])('getDifferenceInDays to %s', (_, a, b, days) => {
    expect(du.getDifferenceInDays(a, b)).toBe(days);
  });

  it.each([
    [1900, 28],
    [2000, 29],
    [2023, 28],
    [2024, 29],
  ])('daysPerMonth(%i) gives February %i days', (year, february) => {
    const months = du.daysPerMonth(year);
    expect(months).toHaveLength(12);
    expect(months[1]).toBe(february);
    // The eleven months other than February add up to 337 days.
    expect(months.reduce((sum, d) => sum + d, 0)).toBe(337 + february);
    expect(du.daysInMonth(local(year, 2, 10))).toBe(february);
  });

  it('isWithin24Hours counts back from now and accepts the future', () => {
    const nowMs = Date.parse('2024-03-05T08:07:03Z');
    expect(du.isWithin24Hours(nowMs - 86_400_000 + 1)).toBe(true);
    // The limit is exclusive: a moment exactly 86,400,000 ms old no longer counts, one a
    // millisecond younger does.
    expect(du.isWithin24Hours(nowMs - 86_400_000)).toBe(false);
    expect(du.isWithin24Hours(nowMs + 5_000)).toBe(true);
  });

  it('getDaysInBetween lists every day at local midnight and rolls past month ends', () => {
    const days = du.getDaysInBetween(local(2024, 2, 27, 15), local(2024, 3, 2, 9));
    expect(days.map(String)).toEqual([
      '2024-02-27 00:00:00.000',
      '2024-02-28 00:00:00.000',
      '2024-02-29 00:00:00.000',
      '2024-03-01 00:00:00.000',
      '2024-03-02 00:00:00.000',
    ]);
    // 31 March has only 23 hours here, so a count from elapsed time could lose a day.
    expect(du.getDaysInBetween(local(2024, 3, 31), local(2024, 4, 1))).toHaveLength(2);
    // With the last day one before the first, the count is -1 + 1 = 0 and the list is empty.
    expect(du.getDaysInBetween(local(2024, 3, 2), local(2024, 3, 1))).toEqual([]);
  });

  // Units are cut, not rounded, so 5 min 59 s stays "5 min ago". A future time has a negative age
  // and falls under one minute. After a full day the local time is shown: 25 hours before 09:07 is
  // 08:07.
  it.each<[string, Duration, string]>([
    ['30 seconds ago', Duration.of({ seconds: 30 }), 'Just now'],
    ['a moment in the future', Duration.of({ minutes: -5 }), 'Just now'],
    ['5 minutes ago', Duration.of({ minutes: 5, seconds: 59 }), '5 min ago'],
    ['3 hours ago', Duration.of({ hours: 3, minutes: 59 }), '3 h ago'],
    ['25 hours ago', Duration.of({ hours: 25 }), '08:07'],
  ])('formatDurationAgo of %s', (_, age, expected) => {
    expect(du.formatDurationAgo(DateTime.now().subtract(age))).toBe(expected);
  });
});

describe('month layouts', () => {
  it('getMonthForVerticalCalendar leads with one empty cell per weekday before the 1st', () => {
    const month = du.getMonthForVerticalCalendar(local(2024, 5, 1), local(2024, 5, 31));
    // 1 May 2024 is a Wednesday, weekday 3, so 3 - 1 = 2 empty cells come first.
    expect(month.days.slice(0, 3)).toEqual([null, null, local(2024, 5, 1)]);
    expect(month.days).toHaveLength(2 + 31);
    expect([month.month, month.year, month.daysInMonth, month.weeks]).toEqual([5, 2024, 31, []]);
  });

  it('getMonthForVerticalCalendar of a month starting on a Monday has no empty cells', () => {
    const month = du.getMonthForVerticalCalendar(local(2024, 4, 1), local(2024, 4, 30));
    expect(month.days[0]).toEqual(local(2024, 4, 1));
    expect(month.days).toHaveLength(30);
  });

  const weeksOf = (month: MonthUiModel) => month.weeks.map((w) => `${w.firstDay.day}-${w.lastDay.day}`);

  // The stop day is the limit with its day replaced by the month's last day. For March 2025 with a
  // February limit that is 31 February, which carries to 3 March: the week 1-2 fits, the next
  // would end on the 9th, so it is cut to 3-3.
  it.each<[string, number, number, DateTime, string[]]>([
    [
      'a month that starts on a Sunday',
      9,
      2024,
      local(2025, 3, 5),
      ['1-1', '2-8', '9-15', '16-22', '23-29', '30-30'],
    ],
    ['a leap February', 2, 2024, local(2025, 3, 5), ['1-4', '5-11', '12-18', '19-25', '26-29']],
    ['a February ending on a Sunday', 2, 2026, local(2027, 3, 5), ['1-1', '2-8', '9-15', '16-22', '23-28']],
    ['the limit month', 3, 2025, local(2025, 3, 12), ['1-2', '3-9', '10-16', '17-23', '24-30', '31-31']],
    ['a month after the limit month', 3, 2025, local(2025, 2, 10), ['1-2', '3-3']],
  ])('getFullMonth of %s', (_, month, year, limit, weeks) => {
    const model = du.getFullMonth(month, year, limit);
    expect(weeksOf(model)).toEqual(weeks);
    expect([model.month, model.year, model.days]).toEqual([month, year, []]);
  });

  it('getFullMonth ends its last week at the stop day, with the time of the limit', () => {
    // The loop leaves when a week ends on the stop day, and the final week then takes the stop
    // date itself, including the 15:00 of the limit.
    const last = du.getFullMonth(3, 2025, local(2025, 3, 12, 15)).weeks.at(-1)!;
    expect(last.lastDay.toString()).toBe('2025-03-31 15:00:00.000');
  });

  it('MonthUiModel compares by value and prints its lists', () => {
    const weeks = [new WeekUiModel({ firstDay: local(2024, 2, 1), lastDay: local(2024, 2, 4) })];
    const month = MonthUiModel.fromWeeks(weeks);
    expect([month.month, month.year, month.daysInMonth]).toEqual([2, 2024, 29]);
    // The model keeps the array it is given, so changing that array later changes the model.
    // Equality still goes by content, as the copied list shows.
    expect(month.weeks).toBe(weeks);
    expect(month.equals(MonthUiModel.fromWeeks([...weeks]))).toBe(true);
    const cells = du.getMonthForVerticalCalendar(local(2024, 2, 1), local(2024, 2, 29));
    // Month, year and length agree, but one model has only day cells and the other only weeks.
    expect(cells.equals(month)).toBe(false);
    expect(String(weeks[0])).toBe(
      'WeekUiModel{firstDay: 2024-02-01 00:00:00.000, lastDay: 2024-02-04 00:00:00.000}',
    );
    // Only the start is matched, since the 29 days make a long text. 1 February 2024 is a
    // Thursday, hence three nulls.
    expect(String(cells)).toMatch(
      /^MonthUiModel\{month: 2, year: 2024, daysInMonth: 29, weeks: \[\], days:\[null, null, null, 2024-02-01 00:00:00.000, /,
    );
  });
});
