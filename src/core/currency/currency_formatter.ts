import { token } from '@/platform/di';
import {
  nonPriceCharacterRegExp,
  priceSeparatorRegExp,
  thousandsGroupRegExp,
  trailingZeroRegExp,
} from '@/core/utils/price_regex';

/** What the formatter reads of the registered app client: its locale's currency code. */
export interface CurrencyClient {
  readonly locale?: { readonly currency?: string | null } | null;
}

export type Price = number | string | null | undefined;

/** Every price and points amount the app shows: "1 234.5 SEK", "12 500 p". */
export interface CurrencyFormatter {
  /** The client locale's currency ("" when the backend sent none). */
  readonly currency: string;
  formatPrice(price: Price, options?: { symbol?: string; withSymbol?: boolean }): string;
  getNumericPrice(price: Price): number | null;
}

/** The container's key; registered as a factory around the current client. */
export const CurrencyFormatter = token<CurrencyFormatter>('CurrencyFormatter');

export class CurrencyFormatterImpl implements CurrencyFormatter {
  constructor(readonly client: CurrencyClient | null | undefined) {}

  get currency(): string {
    return this.client?.locale?.currency ?? '';
  }

  /**
   * The value of a number or a price text. In a text every character but digits, "," and "." is
   * dropped, and only the last separator counts, as the decimal point: "1.234.567,89" is
   * 1234567.89, "1,234" is 1.234. A text without a number gives none.
   */
  getNumericPrice(price: Price): number | null {
    if (typeof price === 'number') return Number.isFinite(price) ? price : null;
    const text = String(price).replace(nonPriceCharacterRegExp, '').replace(priceSeparatorRegExp, '.');
    const parts = text.split('.');
    const joined = parts.length === 1 ? text : parts.slice(0, -1).join('') + '.' + parts[parts.length - 1];
    if (!/\d/.test(joined)) return null;
    const value = Number(joined);
    return Number.isFinite(value) ? value : null;
  }

  /** Digits grouped in threes with blanks, at most two decimals (a last "0" dropped), then the symbol. */
  formatPrice(price: Price, options: { symbol?: string; withSymbol?: boolean } = {}): string {
    const { symbol, withSymbol = true } = options;
    const n = this.getNumericPrice(price);
    if (n === null) return '';
    const digits = n % 1 !== 0 ? n.toFixed(2).replace(trailingZeroRegExp, '') : BigInt(n).toString();
    const grouped = digits.replace(thousandsGroupRegExp, '$1 ');
    if (!withSymbol) return grouped;
    return `${grouped} ${symbol ?? this.currency}`;
  }
}
