import { CurrencyFormatter } from '@/core/currency';
import type { DateTime } from '@/core/date';
import { ServiceLocator } from '@/platform/di';
import { Data } from '@/platform/data';

/** A name and a code: a city or an airport of a route. */
export class CodeNameEntity extends Data<{ name: string; code: string }>() {
  static readonly empty = new CodeNameEntity({ name: '', code: '' });
}

export class LpcCampaignEntity extends Data<{ title: string; description: string }>() {}

/** "na" in any case, or an empty text: no price. */
export const isNoPrice = (price: string) => price === '' || price.toLowerCase() === 'na';

const roundedCurrencies = new Set(['SEK', 'NOK', 'DKK']);

/** The cheapest offer of one month of a route. */
export class FlightProductEntity extends Data<{
  outBoundDate: DateTime;
  inBoundDate?: DateTime;
  lowestPrice: string;
  lowestPriceStrikeThrough: string;
}>() {
  get priceAvailable(): boolean {
    return !isNoPrice(this.lowestPrice);
  }

  get lowestStrikethroughPriceAvailable(): boolean {
    return !isNoPrice(this.lowestPriceStrikeThrough) && this.lowestPriceStrikeThrough !== this.lowestPrice;
  }

  /** The price without symbol; whole units for the Scandinavian currencies; "na" unchanged. */
  formattedPrice(currency: string, formatter = ServiceLocator.instance.get(CurrencyFormatter)): string {
    if (this.lowestPrice.toLowerCase() === 'na') return this.lowestPrice;
    let price: string | number = this.lowestPrice;
    if (roundedCurrencies.has(currency.toUpperCase())) {
      const value = Number.parseFloat(price);
      price = Number.isNaN(value) ? price : Math.round(value);
    }
    return formatter.formatPrice(price, { withSymbol: false });
  }
}

/** One route of the low-price calendar with its cheapest offer per month. */
export class LpcDestinationEntity extends Data<{
  originCity: CodeNameEntity;
  originAirport: CodeNameEntity;
  destinationCity: CodeNameEntity;
  destinationAirport: CodeNameEntity;
  currency: string;
  /** Ascending by outbound day. */
  flightProducts: readonly FlightProductEntity[];
  isFavorite: boolean;
}>() {
  override toString(): string {
    return `LpcDestinationEntity{${this.originAirport.code}-${this.destinationAirport.code}, months: ${this.flightProducts.length}}`;
  }
}

export class LpcEntity extends Data<{
  campaign?: LpcCampaignEntity;
  destinations: readonly LpcDestinationEntity[];
}>() {}

/** The cheapest offer of one month of one route, for the months bar. */
export class LpcMonthsPriceEntity extends Data<{
  outBoundDate: DateTime;
  inBoundDate?: DateTime;
  lowestPrice: string;
  currency: string;
  lowestPriceStrikeThrough: string;
}>() {}

/** The price of one day and, by day of the other direction, the price of the two combined. */
export class LpcPriceEntity extends Data<{
  totalPrice: number;
  combiPrice: ReadonlyMap<string, number>;
}>() {
  static readonly empty = new LpcPriceEntity({ totalPrice: 0, combiPrice: new Map() });
}

/** Day prices by "yyyyMMdd", in the answer's order. */
export class LpcCalendarEntity extends Data<{
  outbound: ReadonlyMap<string, LpcPriceEntity>;
  inbound: ReadonlyMap<string, LpcPriceEntity>;
  offerId: string;
}>() {
  get outboundLowestPrice(): number | undefined {
    return lowest(this.outbound);
  }

  get inboundLowestPrice(): number | undefined {
    return lowest(this.inbound);
  }
}

/** The cheapest bookable day from `fromDay` ("yyyyMMdd") on; a price of 0 is sold out, never cheapest. */
export function lowestBookablePrice(
  days: ReadonlyMap<string, LpcPriceEntity>,
  fromDay = '',
): number | undefined {
  let result: number | undefined;
  for (const [day, price] of days)
    if (day >= fromDay && price.totalPrice > 0 && (result === undefined || price.totalPrice < result))
      result = price.totalPrice;
  return result;
}

const lowest = (days: ReadonlyMap<string, LpcPriceEntity>) => lowestBookablePrice(days);
