import type { demoMarkets } from './markets';

/*
 * Every demo price is set in Swedish kronor and quoted in the market's currency at fixed rates:
 * fares and extras in whole units, as airlines quote them; taxes and charges to the cent.
 */

export type DemoCurrency = (typeof demoMarkets)[number]['currency'];

export const demoDefaultCurrency: DemoCurrency = 'SEK';

const perKrona: Record<DemoCurrency, number> = {
  SEK: 1,
  NOK: 1,
  DKK: 0.65,
  EUR: 0.087,
  GBP: 0.075,
  USD: 0.095,
};

export const demoCurrencyNames: Record<DemoCurrency, string> = {
  SEK: 'Swedish krona',
  NOK: 'Norwegian krone',
  DKK: 'Danish krone',
  EUR: 'Euro',
  GBP: 'Pound sterling',
  USD: 'US dollar',
};

/** A market's currency code, or the default for codes the demo has no market for. */
export function demoCurrency(code: unknown): DemoCurrency {
  return typeof code === 'string' && Object.hasOwn(perKrona, code)
    ? (code as DemoCurrency)
    : demoDefaultCurrency;
}

/** A fare or an extra: whole units of the currency. */
export function demoPrice(kronor: number, currency: DemoCurrency): number {
  return Math.round(kronor * perKrona[currency]);
}

/** A tax or a charge, to the cent. */
export function demoCharge(kronor: number, currency: DemoCurrency): number {
  return Math.round(kronor * perKrona[currency] * 100) / 100;
}

/** The exact sum of amounts given to the cent. */
export function demoSum(amounts: readonly number[]): number {
  return amounts.reduce((cents, amount) => cents + Math.round(amount * 100), 0) / 100;
}

/** "1 716.5 SEK": grouped digits, at most two decimals. */
export function demoFormatted(amount: number, currency: string): string {
  const [whole, cents] = (Math.round(amount * 100) / 100).toString().split('.');
  return `${whole!.replace(/\B(?=(\d{3})+(?!\d))/g, ' ')}${cents ? `.${cents}` : ''} ${currency}`;
}

/** The points a krona of a fare is worth. */
export const demoPointsPerKrona = 10;
