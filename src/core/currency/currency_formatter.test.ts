/*
 * Pins how prices are read from numbers and text and how they are shown. The first two tables call
 * a formatter built by hand; the last block goes through a container, because the short-cuts look
 * the formatter up on each call and must follow a change of client.
 */
import { ServiceLocator } from '@/platform/di';
import { CurrencyFormatter, CurrencyFormatterImpl, type CurrencyClient } from './currency_formatter';
import { CurrencyUtils, formatCurrency, formatPoints } from './currency_utils';

const sek = new CurrencyFormatterImpl({ locale: { currency: 'SEK' } });

describe('formatPrice', () => {
  // The second column is computed while the table is built, so a call that throws stops the
  // collection, not just its own row. A number with a fraction goes through `toFixed(2)` and loses
  // one last zero: 11.999 becomes "12.00", then "12.0". 1.005 and 2.675 are stored just below the
  // half and round down; 1000.125 is exact in binary and rounds up.
  it.each<[string, string, string]>([
    ['1234.5', sek.formatPrice(1234.5), '1 234.5 SEK'],
    ['1234', sek.formatPrice(1234), '1 234 SEK'],
    ['1234 without symbol', sek.formatPrice(1234, { withSymbol: false }), '1 234'],
    ['0.5', sek.formatPrice(0.5), '0.5 SEK'],
    ['-1234', sek.formatPrice(-1234), '-1 234 SEK'],
    ['-1234.56', sek.formatPrice(-1234.56), '-1 234.56 SEK'],
    ['1234567', sek.formatPrice(1234567), '1 234 567 SEK'],
    ['12.05 keeps its zero', sek.formatPrice(12.05), '12.05 SEK'],
    ['rounding up to a whole', sek.formatPrice(11.999), '12.0 SEK'],
    ['rounding the stored value of 1.005 down', sek.formatPrice(1.005), '1.0 SEK'],
    ['rounding 2.675 down', sek.formatPrice(2.675), '2.67 SEK'],
    ['rounding an exact half up', sek.formatPrice(1000.125), '1 000.13 SEK'],
    ['an explicit symbol', sek.formatPrice(99, { symbol: 'EUR' }), '99 EUR'],
    ['points', sek.formatPrice(12500, { symbol: 'p' }), '12 500 p'],
    ['a missing price', sek.formatPrice(null), ''],
    ['NaN', sek.formatPrice(NaN), ''],
    ['the text "1 234,50 kr"', sek.formatPrice('1 234,50 kr'), '1 234.5 SEK'],
    ['the text "1,234"', sek.formatPrice('1,234'), '1.23 SEK'],
    ['the text "abc"', sek.formatPrice('abc'), ''],
    ['the text "."', sek.formatPrice('.'), ''],
    ['the text "SEK 2 000"', sek.formatPrice('SEK 2 000'), '2 000 SEK'],
    ['no client currency', new CurrencyFormatterImpl(null).formatPrice(5), '5 '],
  ])('%s', (_, actual, expected) => expect(actual).toBe(expected));
});

describe('getNumericPrice', () => {
  // The last separator is the decimal point: "1.234.567,89" splits into 1, 234, 567 and 89, joined
  // as "1234567.89". `undefined` turns into a text without digits, hence null.
  it.each<[number | string | undefined, number | null]>([
    ['1.234.567,89', 1234567.89],
    ['1,234,567.89', 1234567.89],
    ['12', 12],
    ['12.', 12],
    [',5', 0.5],
    [42.5, 42.5],
    ['', null],
    [undefined, null],
  ])('of %j is %j', (price, value) => expect(sek.getNumericPrice(price)).toBe(value));
});

describe('currency short-cuts', () => {
  let locator: ServiceLocator;
  let client: CurrencyClient;
  beforeEach(() => {
    locator = new ServiceLocator();
    client = { locale: { currency: 'SEK' } };
    // The factory reads `client` when it runs, so a test can swap the variable without registering
    // again.
    locator.registerFactory(CurrencyFormatter, () => new CurrencyFormatterImpl(client));
  });

  // Rows hold functions because the table is built before `beforeEach` has made a locator.
  it.each<[string, (l: ServiceLocator) => string, string]>([
    ['formatCurrency of 12.0', (l) => formatCurrency(12.0, l), '12 SEK'],
    ['formatCurrency of 12.5', (l) => formatCurrency(12.5, l), '12.5 SEK'],
    ['formatCurrency of 1234.567', (l) => formatCurrency(1234.567, l), '1 234.57 SEK'],
    ['formatCurrency keeps the sign', (l) => formatCurrency(-5.5, l), '-5.5 SEK'],
    ['formatPoints', (l) => formatPoints(12500, l), '12 500 p'],
    ['currencySymbol', (l) => CurrencyUtils.currencySymbol(l), 'SEK'],
  ])('%s', (_, run, expected) => expect(run(locator)).toBe(expected));

  it('shows a new point of sale at the next lookup', () => {
    expect(formatCurrency(10, locator)).toBe('10 SEK');
    client = { locale: { currency: 'NOK' } };
    expect(formatCurrency(10, locator)).toBe('10 NOK');
  });
});
