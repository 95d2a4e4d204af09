/*
 * Checks that amounts round to whole minor units once, and that totals built from them agree with
 * the texts on the lines. Results pass through the real formatter, so rounding and display are
 * tested together.
 */
import { CurrencyFormatterImpl } from './currency_formatter';
import { lineAmount, roundToMinorUnit, sumAmounts, toMinorUnits } from './money';

const shown = (amount: number) =>
  new CurrencyFormatterImpl({ locale: { currency: 'SEK' } }).formatPrice(amount);

describe('toMinorUnits', () => {
  // The sign is put back after rounding the absolute value, so -0.125 gives -13, where
  // `Math.round(-12.5)` alone would give -12.
  it.each<[number, number]>([
    [49.5, 4950],
    [349.9, 34990],
    [1.005, 101],
    [2.675, 268],
    [0.125, 13],
    [-0.125, -13],
    [-49.5, -4950],
    [1234567.89, 123456789],
    [NaN, 0],
    [Infinity, 0],
  ])('of %d is %d', (amount, minor) => expect(toMinorUnits(amount)).toBe(minor));
});

describe('sums and lines', () => {
  // A line multiplies before it rounds: 12.345 × 3 is 37.035, shown as 37.04, while rounding the
  // unit first would give 37.05.
  it.each<[string, number, string]>([
    ['a 49.5 bag and a 299 seat', sumAmounts([49.5, 299]), '348.5 SEK'],
    ['two 49.5 bags as a line', lineAmount(49.5, 2), '99 SEK'],
    ['a 49.5 bag and a 35 carry-on', sumAmounts([lineAmount(49.5, 1), lineAmount(35, 1)]), '84.5 SEK'],
    ['0.1 + 0.2 without binary noise', sumAmounts([0.1, 0.2]), '0.3 SEK'],
    ['ten lines of 0.1', sumAmounts(Array<number>(10).fill(0.1)), '1 SEK'],
    // Each line shows 0.13; the total is their sum, not the rounding of 0.375.
    ['three lines of 0.125', sumAmounts([0.125, 0.125, 0.125]), '0.39 SEK'],
    ['three lines of 33.335', sumAmounts([33.335, 33.335, 33.335]), '100.02 SEK'],
    ['a 349.9 carry-on times two', lineAmount(349.9, 2), '699.8 SEK'],
    ['units of 12.345 times three, rounded once', lineAmount(12.345, 3), '37.04 SEK'],
    ['a refund against a charge', sumAmounts([1545.5, -345.5]), '1 200 SEK'],
    ['nothing', sumAmounts([]), '0 SEK'],
  ])('%s', (_, total, text) => expect(shown(total)).toBe(text));

  it('gives a total that the shown lines add up to', () => {
    // Rounding first turns each 0.125 into 0.13; the raw amounts would add up to 3432.55, not
    // 3432.56.
    const lines = [1299, 1249.5, 76.33, 95.17, 0.125, 0.125, 349.9 * 2, 12.5].map(roundToMinorUnit);
    const total = sumAmounts(lines);
    // The grouping blanks must go too: `Number('1 299')` is NaN, which `toMinorUnits` counts as 0.
    const shownLines = lines.map((line) => Number(shown(line).replace(/ SEK$/, '').replace(/ /g, '')));
    expect(toMinorUnits(total)).toBe(shownLines.reduce((sum, line) => sum + toMinorUnits(line), 0));
    expect(shown(total)).toBe('3 432.56 SEK');
  });
});
