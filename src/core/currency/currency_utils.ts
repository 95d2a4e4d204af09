import { ServiceLocator } from '@/platform/di';
import { CurrencyFormatter } from './currency_formatter';

const formatter = (locator: ServiceLocator) => locator.get(CurrencyFormatter);

/** Short-cuts that look the formatter up in the container on every call. */
export const CurrencyUtils = {
  pointsSymbol: 'p',

  currencySymbol(locator: ServiceLocator = ServiceLocator.instance): string {
    return formatter(locator).currency;
  },
};

/** An amount rounded to two decimals, with the client's currency: "12 SEK", "12.5 SEK", "-5.5 SEK". */
export function formatCurrency(amount: number, locator: ServiceLocator = ServiceLocator.instance): string {
  const currency = formatter(locator);
  if (!Number.isFinite(amount)) return '';
  return currency.formatPrice(Number(amount.toFixed(2)), { symbol: currency.currency });
}

/** A points amount: "12 500 p". */
export function formatPoints(points: number, locator: ServiceLocator = ServiceLocator.instance): string {
  return formatter(locator).formatPrice(points, { symbol: CurrencyUtils.pointsSymbol });
}
