/** The markets of the settings page, in the backend's order. */
export const demoMarkets = [
  { currency: 'SEK', defaultAirport: 'ARN', pos: 'se', name: 'Sweden', languages: { en: 'en' } },
  { currency: 'NOK', defaultAirport: 'OSL', pos: 'no', name: 'Norway', languages: { en: 'en' } },
  { currency: 'DKK', defaultAirport: 'CPH', pos: 'dk', name: 'Denmark', languages: { en: 'en' } },
  { currency: 'EUR', defaultAirport: 'HEL', pos: 'fi', name: 'Finland', languages: { en: 'en' } },
  { currency: 'GBP', defaultAirport: 'LHR', pos: 'gb', name: 'United Kingdom', languages: { en: 'en' } },
  { currency: 'USD', defaultAirport: 'EWR', pos: 'us', name: 'United States', languages: { en: 'en' } },
] as const;

/**
 * Only the argument is lower-cased, so "SE" finds Sweden as long as every `pos` in the table stays
 * lower case. The match is on the whole code; one without a market gives undefined, which the
 * caller has to handle.
 */
export function demoMarketOf(pos: string): (typeof demoMarkets)[number] | undefined {
  return demoMarkets.find((market) => market.pos === pos.toLowerCase());
}
