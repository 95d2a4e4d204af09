/*
 * Checks the written forms of durations along three paths: from `Duration` objects, from
 * clock-like texts and from ISO 8601 duration texts. The first table computes its results while
 * the rows are being built, so an exception there stops the tests from being collected. The tables
 * of texts call the formatter inside each test instead.
 */
import { Duration } from './duration';
import {
  formatDuration,
  formatDurationHoursMinutes,
  formatDurationWithoutSeconds,
  semanticsFormatDuration,
  toDaysHoursMinutes,
  toHoursMinutes,
} from './duration_x';
import { formatIsoDuration, type DurationUnitTexts } from './iso_duration_formatter';

const minutes = (m: number) => Duration.of({ minutes: m });

describe('Duration', () => {
  it('truncates its whole units toward zero and writes the text form', () => {
    const d = Duration.of({ hours: -1, minutes: -30, seconds: -59 });
    // The span is -5459 seconds: divided by 60 it is about -90.98, cut to -90, and by 3600 about
    // -1.5, cut to -1. `toEqual` tells -0 from 0, so the last value also needs `inDays` to give a
    // plain 0.
    expect([d.inHours, d.inMinutes, d.inSeconds, d.inDays]).toEqual([-1, -90, -5459, 0]);
    expect(Duration.of({ hours: 2, minutes: 5 }).toString()).toBe('2:05:00.000000');
  });
});

describe('duration texts of durations', () => {
  // The shorter form drops a leading zero from the hours only, so 5 minutes stay "05m". In "02h "
  // the trailing space is expected: the minutes are left out but the separator stays. From one day
  // up minutes are dropped, so 1500 minutes, or 25 hours, give "1d 01h".
  it.each<[string, string, string]>([
    ['toHoursMinutes 5 min', toHoursMinutes(minutes(5)), '05m'],
    ['toHoursMinutes 5 min shorter', toHoursMinutes(minutes(5), { useShorterForm: true }), '05m'],
    ['toHoursMinutes 65 min', toHoursMinutes(minutes(65)), '01h 05m'],
    ['toHoursMinutes 65 min shorter', toHoursMinutes(minutes(65), { useShorterForm: true }), '1h 05m'],
    [
      'toHoursMinutes 2 h without zero minutes',
      toHoursMinutes(minutes(120), { alwaysShowMinutes: false }),
      '02h ',
    ],
    ['toHoursMinutes 2 h with minutes', toHoursMinutes(minutes(120)), '02h 00m'],
    ['toHoursMinutes 12 h 45', toHoursMinutes(minutes(765)), '12h 45m'],
    ['toHoursMinutes 30 h', toHoursMinutes(minutes(1800)), '30h 00m'],
    ['toDaysHoursMinutes 45 min', toDaysHoursMinutes(minutes(45)), '45m'],
    ['toDaysHoursMinutes 125 min', toDaysHoursMinutes(minutes(125)), '2h 05m'],
    ['toDaysHoursMinutes 1500 min', toDaysHoursMinutes(minutes(1500)), '1d 01h'],
    ['toDaysHoursMinutes negative', toDaysHoursMinutes(minutes(-1)), ''],
    ['formatDurationHoursMinutes 125 min', formatDurationHoursMinutes(minutes(125)), '2 h 5 mins'],
    ['formatDurationHoursMinutes 61 min', formatDurationHoursMinutes(minutes(61)), '1 h 1 min'],
    ['formatDurationHoursMinutes 1 min', formatDurationHoursMinutes(minutes(1)), '1 min'],
    ['formatDurationHoursMinutes 0', formatDurationHoursMinutes(Duration.zero), '0 mins'],
  ])('%s', (_, actual, expected) => expect(actual).toBe(expected));
});

describe('duration texts read from texts', () => {
  // Parts count from the end, so "45:00" is 45 minutes and 0 seconds to `formatDuration`, while
  // "02:05" is hours and minutes to `formatDurationWithoutSeconds`. A zero part is left out unless
  // both are zero.
  it.each<[string, string, string]>([
    ['formatDuration', '1:00:00.000000', '1h'],
    ['formatDuration', '0:45:00.000000', '45 min'],
    ['formatDuration', '2:05:00.000000', '2h 5 min'],
    ['formatDuration', '02:05:00', '2h 5 min'],
    ['formatDuration', '0:00:00.000000', '0h 0 min'],
    ['formatDuration', '45:00', '45 min'],
    ['semanticsFormatDuration', '2:05:00.000000', '2hr 5 min'],
    ['semanticsFormatDuration', '3:00:00', '3hr'],
    ['formatDurationWithoutSeconds', '02:05', '2h 5 min'],
    ['formatDurationWithoutSeconds', '30', '30 min'],
    ['formatDurationWithoutSeconds', '1:00', '1h'],
  ])('%s of "%s" is "%s"', (name, text, expected) => {
    const format = { formatDuration, semanticsFormatDuration, formatDurationWithoutSeconds }[name]!;
    expect(format(text)).toBe(expected);
  });

  // The rows are functions, so the exception is raised inside `expect` and not while the table is
  // built.
  it.each([
    () => formatDuration('1:xx:00'),
    () => formatDurationWithoutSeconds('2:5.5'),
    () => formatDurationWithoutSeconds(''),
  ])('raises a format error for a part that is no integer (%#)', (run) => {
    expect(run).toThrow(expect.objectContaining({ name: 'FormatException' }));
  });
});

describe('formatIsoDuration', () => {
  const unit = (word: string) => (n: number) => `${n} ${word}${n === 1 ? '' : 's'}`;
  const english: DurationUnitTexts = {
    years: unit('year'),
    months: unit('month'),
    weeks: unit('week'),
    days: unit('day'),
    hours: unit('hour'),
    minutes: unit('minute'),
    seconds: unit('second'),
  };

  // Zero parts are removed before the first two are taken, so "PT0H5M0S" still gives its minutes,
  // and "P2DT3H4M" loses its 4 minutes. "PT100M" gives no text because a part has at most two
  // digits.
  it.each([
    ['PT1H30M', '1 hour 30 minutes'],
    ['P2DT3H4M', '2 days 3 hours'],
    ['P1Y2M3W', '1 year 2 months'],
    ['P1D2H', '1 day 2 hours'],
    ['PT45S', '45 seconds'],
    ['PT0H5M0S', '5 minutes'],
    ['PT0S', ''],
    ['PT100M', ''],
    ['P1DT', '1 day'],
    ['1H', ''],
    ['', ''],
  ])('of "%s" is "%s"', (text, expected) => {
    expect(formatIsoDuration(english, text)).toBe(expected);
  });
});
