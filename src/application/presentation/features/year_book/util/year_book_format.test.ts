import { describe, expect, it } from 'vitest';
import { yearBookLocalizations } from '@/gen_l10n/features/year_book';
import { convertToDaysAndHours, groupThousands, litAircraft, reviewYear } from './year_book_format';

const t = yearBookLocalizations.en;

describe('year book texts', () => {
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

  it('takes the year from the review, else from the date', () => {
    expect(reviewYear(2025, new Date(2031, 0, 1))).toBe(2025);
    expect(reviewYear(undefined, new Date(2031, 0, 1))).toBe(2031);
  });

  it('keeps an empty name in the thanks', () => {
    expect(t.thank_you_and_see_you('').toUpperCase()).toBe('THANKS, , AND SEE YOU\n');
  });
});
