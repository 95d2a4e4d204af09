/*
 * Pins down the edge cases of choosing a plural form and writing a number, one table row per case.
 */
import { formatNumber, plural } from './message_format';

describe('plural', () => {
  const all = { zero: 'z', one: 'o', other: 'x' };
  // The last two rows leave out the form that the count asks for, which must fall back to `other`.
  it.each<[number, object, string]>([
    [0, all, 'z'],
    [1, all, 'o'],
    [2, all, 'x'],
    [-1, all, 'x'],
    [0.5, all, 'x'],
    [0, { one: 'o', other: 'x' }, 'x'],
    [1, { zero: 'z', other: 'x' }, 'x'],
  ])('%s with %o gives %s', (count, forms, expected) => {
    expect(plural(count, forms as { other: string })).toBe(expected);
  });
});

describe('formatNumber', () => {
  it.each<[number, string]>([
    [0, '0'],
    [-0, '0'],
    [12345, '12345'],
    [-42, '-42'],
    [23.5, '23.5'],
    [1e21, '1000000000000000000000'],
    [1.5e-7, '0.00000015'],
  ])('%s reads %s', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });
});
