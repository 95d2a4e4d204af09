import { DateTime, daysInMonth } from './date_time';
import { parseIso8601 } from './iso8601';

describe('DateTime fields', () => {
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
    expect(() => parseIso8601('2023-02-29T10:00:00Z')).toThrow('Invalid date');
  });
});
