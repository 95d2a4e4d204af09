/*
 * Pins the edge values of the year book's number and time texts and of the year it reports on. The
 * formatting cases pass their input straight in, while the clock cases replace the shared clock
 * with a fixed instant and zone and restore it after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DateTime, fixedClock, setClock, systemClock } from '@/core/date';
import { yearUnderReview } from './year_under_review';
import { yearBookLocalizations } from '@/gen_l10n/features/year_book';
import { convertToDaysAndHours, groupThousands, litAircraft, reviewYear } from './year_book_format';

const t = yearBookLocalizations.en;

describe('year book texts', () => {
  // The groups are parted by a no-break space, so an ordinary space would fail here. 6172.5 shows
  // that rounding comes before grouping.
  it.each([
    [0, '0'],
    [999, '999'],
    [1234, '1\u00a0234'],
    [12345, '12\u00a0345'],
    [1234567, '1\u00a0234\u00a0567'],
    [6172.5, '6\u00a0173'],
  ])('groups %d as %j', (value, text) => {
    expect(groupThousands(value)).toBe(text);
  });

  // The wording changes at 60 and at 7200 minutes. From there minutes are dropped: 7261 is 5 ×
  // 1440 + 61, and the 61 left over count as 1 hour.
  it.each([
    [59, ''],
    [60, 'that is 1 hours'],
    [61, 'that is 1 hours and 1 minutes'],
    [7199, 'that is 119 hours and 59 minutes'],
    [7200, 'that is 5 days'],
    [7261, 'that is 5 days and 1 hours'],
  ])('%d minutes on board read %j', (minutes, text) => {
    expect(convertToDaysAndHours(minutes, t)).toBe(text);
  });

  // A share of 38 gives 9.5 and rounds up to 10, 37 gives 9.25 and stays at 9; 140 would give 35
  // and is capped.
  it.each([
    [0, 0],
    [2, 1],
    [37, 9],
    [38, 10],
    [50, 13],
    [100, 25],
    [140, 25],
  ])('a fleet share of %d lights %d planes', (share, lit) => {
    expect(litAircraft(share)).toBe(lit);
  });

  it('takes the year from the review, else the year under review', () => {
    expect(reviewYear(2025, DateTime.local(2031, 1, 1))).toBe(2025);
    expect(reviewYear(undefined, DateTime.local(2031, 1, 1))).toBe(2030);
  });

  describe('the year under review, on the one clock in any zone', () => {
    afterEach(() => setClock(systemClock));

    it.each([
      // On New Year's Day the year just gone, not the one just begun.
      ['2027-01-01T00:10:00+01:00', 'Europe/Stockholm', 2026],
      // The same instant is still New Year's Eve in New York.
      ['2027-01-01T00:10:00+01:00', 'America/New_York', 2026],
      ['2027-06-09T08:00:00Z', 'Europe/Stockholm', 2026],
      ['2026-11-30T22:59:00Z', 'Europe/Stockholm', 2025],
      // Already 1 December in Stockholm, still November in UTC.
      ['2026-11-30T23:30:00Z', 'Europe/Stockholm', 2026],
      ['2026-11-30T23:30:00Z', 'UTC', 2025],
      ['2026-12-31T22:00:00Z', 'Asia/Tokyo', 2026],
    ])('at %s in %s it is %i', (instant, zone, year) => {
      // The clock must be set before the calls below, whose default `now` reads it.
      setClock(fixedClock(instant, zone));
      expect(yearUnderReview()).toBe(year);
      expect(reviewYear(undefined)).toBe(year);
    });
  });

  it('keeps an empty name in the thanks', () => {
    expect(t.thank_you_and_see_you('').toUpperCase()).toBe('THANKS, , AND SEE YOU\n');
  });
});
