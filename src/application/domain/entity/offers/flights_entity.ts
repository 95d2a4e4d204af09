/*
 * Models the offers of a flight search, from the two bounds down to flights, segments, travel
 * classes, fares and prices, and derives the values shown for them. A flight reaches its travel
 * classes through `cabinsMap` and its cheapest fare through `lowestFares`. Prices nest: a
 * `PriceEntity` lists entries per passenger type, and those carry a price of their own. Derived
 * values are computed when read, and the ones that compare or parse prices need a
 * `CurrencyFormatter` registered in the service locator beforehand. Some classes override `equals`
 * to leave out fields that must not count.
 */
import {
  formatDuration,
  getFlightTimeOnlyHourAndMinutes,
  getNumberFromDate3,
  semanticsFormatDuration,
  type DateTime,
} from '@/core/date';
import { CurrencyFormatter, formatPoints } from '@/core/currency';
import { ServiceLocator } from '@/platform/di';
import { Data, equals } from '@/platform/data';
import type { AirportEntity, CityEntity } from '@/application/domain/entity/airports/country_entity';
import type { TravelerType } from '@/application/domain/entity/traveler/traveler_type';

/** The pricing type of an offer; with `O` the inbound flights are fetched for the chosen outbound product. */
export const PricingType = { C: 'C', O: 'O', none: 'none' } as const;
/**
 * Derived from the values of the object above, so a value added there widens this type by itself;
 * the `pricingTypes` list below has to be extended by hand.
 */
export type PricingType = (typeof PricingType)[keyof typeof PricingType];
export const pricingTypes: readonly PricingType[] = ['C', 'O', 'none'];

/**
 * `String` calls the `toString` of an entity, so nested entities print their own text; an empty
 * list gives `[]`.
 */
const list = (items: readonly unknown[]) => `[${items.map(String).join(', ')}]`;
/**
 * An absent date prints as the word `null`, which keeps the field visible in the text.
 */
const dateText = (date: DateTime | undefined) => (date ? getNumberFromDate3(date) : 'null');

export class StopEntity extends Data<{
  readonly code: string;
  readonly name: string;
  readonly haltDuration: string;
}>() {}

/** Marketing and operating carriers alike. */
export class MarketingCarrierEntity extends Data<{ readonly code: string; readonly name: string }>() {}

export class AirCraftEntity extends Data<{ readonly code: string; readonly name: string }>() {}

export class LinkEntity extends Data<{ readonly rel: string; readonly href: string }>() {}

export class FareEntity extends Data<{
  readonly bookingClass: string;
  readonly avlSeats: number;
  readonly cabinClass: string;
  readonly fareClass: string;
}>() {}

export interface PriceEntityProps {
  readonly currency: string;
  readonly formattedTotalPrice: string;
  /** Whole or decimal, as the backend sent it. */
  readonly totalPrice: number;
  readonly points: number;
  /**
   * One entry per passenger type, with its own `PriceEntity`. The nesting ends where an inner
   * price has an empty list here.
   */
  readonly pricePerPassengerType: readonly PricePerPassengerTypeEntity[];
  readonly pointsAfterDiscount: number;
  readonly discountedPoints: number;
  readonly totalTax: number;
  /** Filled by the booking flow when it recomputes points prices. */
  readonly totalPointsForAllPassengers?: number;
}

/**
 * `totalPointsForAllPassengers` is missing from this text, so a price before and after that field
 * is filled can print the same.
 */
export class PriceEntity extends Data<PriceEntityProps>() {
  override toString(): string {
    return (
      `PriceEntity{currency: ${this.currency}, formattedTotalPrice: ${this.formattedTotalPrice}, ` +
      `totalPrice: ${this.totalPrice}, points: ${this.points}, ` +
      `pricePerPassengerType: ${list(this.pricePerPassengerType)}, pointsAfterDiscount: ${this.pointsAfterDiscount}, ` +
      `discountedPoints: ${this.discountedPoints}, totalTax: ${this.totalTax}}`
    );
  }
}

/**
 * `pricePerPassengerOf` hands out `price` as it stands, without multiplying by `numberCount`.
 */
export class PricePerPassengerTypeEntity extends Data<{
  readonly numberCount: number;
  readonly type: TravelerType;
  readonly price: PriceEntity;
}>() {
  override toString(): string {
    return `PricePerPassengerTypeEntity{numberCount: ${this.numberCount}, type: ${this.type}, price: ${this.price.toString()}}`;
  }
}

export interface LowestFareEntityProps {
  readonly cabin: string;
  /** Empty when there is no money price. */
  readonly price: string;
  readonly currency: string;
  readonly product: string;
  readonly points: number;
  readonly avlSeats: number;
  readonly pointsAfterDiscount: number;
  readonly discountedPoints: number;
}

export class LowestFareEntity extends Data<LowestFareEntityProps>() {
  /** Stands for the absence of a lowest fare. */
  static readonly empty = new LowestFareEntity({
    cabin: '',
    price: '',
    currency: '',
    product: '',
    points: 0,
    avlSeats: 0,
    pointsAfterDiscount: 0,
    discountedPoints: 0,
  });

  /** Equal over every field but the currency. */
  override equals(other: unknown): boolean {
    // The check comes first because `toProps` is called on the other value next; anything that is
    // not a lowest fare is unequal.
    if (!(other instanceof LowestFareEntity)) return false;
    // Both sides get the same blank currency in a fresh copy, so the entities stay untouched. A
    // price of '100' in SEK thus equals the same fare at '100' in NOK.
    return equals({ ...this.toProps(), currency: '' }, { ...other.toProps(), currency: '' });
  }

  /** The points after discount when there is no money price or any points; else the price text. */
  get cost(): string {
    // Points win over money when both exist: price '1299' with 20000 points, 15000 after discount,
    // shows 15000 as points. With both point fields at 0 the text '1299' is returned, and an empty
    // price with no points shows 0 as points.
    if (this.price === '' || this.points !== 0 || this.pointsAfterDiscount !== 0) {
      return formatPoints(this.pointsAfterDiscount);
    }
    return this.price;
  }

  /**
   * Gives 0 when the formatter finds no number, so a result of 0 does not prove that the fare is
   * free.
   */
  get priceNumber(): number {
    return ServiceLocator.instance.get(CurrencyFormatter).getNumericPrice(this.price) ?? 0;
  }

  /** The value the cheapest-fare search compares: the price, or the points when there is no price. */
  compareValue(formatter: CurrencyFormatter = ServiceLocator.instance.get(CurrencyFormatter)): number {
    // Points and money end up on one bare number scale, so comparing a fare with a price to one
    // without is meaningful just as far as the numbers are.
    if (this.price === '') return this.points;
    // The formatter may group digits with spaces, which `Number` does not accept inside a number:
    // '1 299' must become '1299' to be read as 1299.
    const text = formatter.formatPrice(this.price, { withSymbol: false }).replace(/\s/g, '');
    const value = Number(text);
    // A text that is still no number counts as 0. `NaN` must not get out, because comparisons with
    // it are false and would upset the search in `getLowestFare`.
    return text !== '' && Number.isFinite(value) ? value : 0;
  }
}

export interface TravelClassEntityProps {
  readonly id: string;
  readonly productName: string;
  readonly productCode: string;
  readonly productType: string;
  readonly price?: PriceEntity;
  readonly fares: readonly FareEntity[];
  readonly links: readonly LinkEntity[];
  readonly isStandardAward?: boolean;
  readonly lowestFare: boolean;
  /** The product group's associations: association key to product ids. */
  readonly associations: ReadonlyMap<string, readonly string[]>;
}

export class TravelClassEntity extends Data<TravelClassEntityProps>() {
  /** Equal over every field but the links. */
  override equals(other: unknown): boolean {
    if (!(other instanceof TravelClassEntity)) return false;
    // Both link lists are replaced by an empty one in a copy, so two classes that differ in their
    // links alone are equal.
    return equals({ ...this.toProps(), links: [] }, { ...other.toProps(), links: [] });
  }

  /**
   * Looks for the word anywhere in the product name and in any case, so 'BUSINESS Flex' counts
   * too.
   */
  get isBusinessClass(): boolean {
    return this.productName.toLowerCase().includes('business');
  }

  /** The price of one passenger: the first adult entry, else the first entry. */
  get pricePerPassenger(): PriceEntity | undefined {
    return pricePerPassengerOf(this.price);
  }

  /**
   * The product ids associated with the flight: none without association data, else those of the
   * first key whose digits are the flight id, else an empty list.
   */
  associationsProductsIdForFlight(flightId: string): readonly string[] | undefined {
    // Undefined says that there is no association data at all, while the empty list at the end
    // says that there is some but none for this flight. Callers can tell the two apart.
    if (this.associations.size === 0) return undefined;
    for (const [key, ids] of this.associations) {
      // Strips everything but digits from the key and compares texts: the key 'flight-12' matches
      // '12', but 'flight-012' does not. Keys are tried in the map's insertion order, and the
      // stored list itself is returned, not a copy.
      if (key.replace(/\D/g, '') === flightId) return ids;
    }
    return [];
  }

  override toString(): string {
    return (
      `TravelClassEntity{id: ${this.id}, productName: ${this.productName}, productCode: ${this.productCode}, ` +
      `productType: ${this.productType}, price: ${String(this.price)}, fares: ${list(this.fares)}, ` +
      `lowestFare: ${this.lowestFare}}`
    );
  }
}

/**
 * Also serves the bundles' price per passenger, so a change here moves their totals and order.
 * With entries `chd` 500 and `adt` 900 it returns the 900 one; with an empty list `entries[0]` is
 * undefined and so is the result.
 */
export function pricePerPassengerOf(price: PriceEntity | undefined): PriceEntity | undefined {
  if (!price) return undefined;
  const entries = price.pricePerPassengerType;
  return (entries.find((entry) => entry.type === 'adt') ?? entries[0])?.price;
}

/**
 * The two cities are required while airports, times and terminals may be absent, so readers such
 * as `longPlace` have to cope with gaps.
 */
export class SegmentEntity extends Data<{
  readonly arrivalTerminal?: string;
  readonly departureTerminal?: string;
  readonly flightNumber?: string;
  readonly airCraft?: AirCraftEntity;
  readonly marketingCarrier?: MarketingCarrierEntity;
  readonly operatingCarrier?: MarketingCarrierEntity;
  /** Absent only for segments built from a travel-pass leg. */
  readonly departureAirport?: AirportEntity;
  readonly arrivalAirport?: AirportEntity;
  readonly departureCity: CityEntity;
  readonly arrivalCity: CityEntity;
  readonly departureDateTimeInLocal?: DateTime;
  readonly arrivalDateTimeInLocal?: DateTime;
  readonly duration?: string;
  readonly id: string;
  readonly stops: readonly StopEntity[];
  readonly status?: string;
}>() {
  /**
   * Airports are shortened to their codes, and a missing flight number, airport or time prints as
   * `null`.
   */
  override toString(): string {
    return (
      `SegmentEntity{id: ${this.id}, flightNumber: ${this.flightNumber ?? 'null'}, ` +
      `departureAirport: ${this.departureAirport?.code ?? 'null'}, arrivalAirport: ${this.arrivalAirport?.code ?? 'null'}, ` +
      `departureDateTimeInLocal: ${dateText(this.departureDateTimeInLocal)}, ` +
      `arrivalDateTimeInLocal: ${dateText(this.arrivalDateTimeInLocal)}}`
    );
  }
}

export interface FlightEntityProps {
  readonly id: number;
  readonly connectionId: string;
  readonly connectionDuration: string;
  readonly startTimeInLocal: DateTime;
  readonly endTimeInLocal: DateTime;
  readonly startTimeInGmt: DateTime;
  readonly endTimeInGmt: DateTime;
  /**
   * Travel classes grouped under a text key; `fareFamilyIds` walks the groups in the map's order.
   */
  readonly cabinsMap: ReadonlyMap<string, readonly TravelClassEntity[]>;
  readonly lowestFares: readonly LowestFareEntity[];
  readonly segments: readonly SegmentEntity[];
  readonly origin?: AirportEntity;
  readonly destination?: AirportEntity;
  readonly stops: readonly StopEntity[];
  readonly originCity?: CityEntity;
  readonly destinationCity?: CityEntity;
  readonly ranking: number;
}

export class FlightEntity extends Data<FlightEntityProps>() {
  /** Equal over every field but the two cities. */
  override equals(other: unknown): boolean {
    if (!(other instanceof FlightEntity)) return false;
    // Sets both cities to null on a copy of the props, so a flight with its cities filled in
    // equals the same flight without them. The cities inside the segments are left in place.
    const strip = (flight: FlightEntity) => ({
      ...flight.toProps(),
      originCity: null,
      destinationCity: null,
    });
    return equals(strip(this), strip(other));
  }

  /**
   * Undefined when the flight has no segments; the long date texts then stop after the time.
   */
  get getFirstSegment(): SegmentEntity | undefined {
    return this.segments[0];
  }

  get getLastSegment(): SegmentEntity | undefined {
    return this.segments.at(-1);
  }

  /** The cheapest lowest fare; among equal values the later one wins. */
  get getLowestFare(): LowestFareEntity {
    // Without fares the result is the shared `empty` entity and not undefined, so callers can read
    // its fields directly.
    const [first, ...rest] = this.lowestFares;
    if (!first) return LowestFareEntity.empty;
    // Looked up once and passed on, which spares a locator lookup per fare.
    const formatter = ServiceLocator.instance.get(CurrencyFormatter);
    let best = first;
    let bestValue = first.compareValue(formatter);
    for (const fare of rest) {
      const value = fare.compareValue(formatter);
      // Negating `<` lets a tie replace the current best: with values 1200, 1000, 1000 the third
      // fare is returned. Writing `value < bestValue` would return the second.
      if (!(bestValue < value)) {
        best = fare;
        bestValue = value;
      }
    }
    return best;
  }

  get getDepartureLongDate(): string {
    // The place comes from the first segment but the time from the flight itself, so the time is
    // shown even without segments.
    const segment = this.getFirstSegment;
    const head = `${getFlightTimeOnlyHourAndMinutes(this.startTimeInLocal)} - `;
    if (!segment) return head;
    return longPlace(head, segment.departureCity, segment.departureAirport, segment.departureTerminal);
  }

  get getArrivalLongDate(): string {
    // Takes the last segment, so a flight with a change shows its final place of arrival and not
    // the one in between.
    const segment = this.getLastSegment;
    const head = `${getFlightTimeOnlyHourAndMinutes(this.endTimeInLocal)} - `;
    if (!segment) return head;
    return longPlace(head, segment.arrivalCity, segment.arrivalAirport, segment.arrivalTerminal);
  }

  /**
   * Reads the same duration text as `getSemanticsFlightTime`, which runs it through a different
   * formatter.
   */
  get getFlightTime(): string {
    return formatDuration(this.connectionDuration);
  }

  get getSemanticsFlightTime(): string {
    return semanticsFormatDuration(this.connectionDuration);
  }

  /**
   * Adds up the stops inside the segments and ignores both the flight's own `stops` and the
   * changes between segments: two segments with 1 and 0 stops give 1.
   */
  get hopperStopsCount(): number {
    return this.segments.reduce((sum, segment) => sum + segment.stops.length, 0);
  }

  get hopperStopsIsEmpty(): boolean {
    return this.hopperStopsCount === 0;
  }

  override toString(): string {
    return (
      `FlightEntity{id: ${this.id}, connectionId: ${this.connectionId}, connectionDuration: ${this.connectionDuration}, ` +
      `startTimeInLocal: ${dateText(this.startTimeInLocal)}, endTimeInLocal: ${dateText(this.endTimeInLocal)}, ` +
      `segments: ${list(this.segments)}, ranking: ${this.ranking}}`
    );
  }
}

/**
 * Builds for example 'Oslo,Gardermoen (OSL), Terminal 2' after the head. A missing airport drops
 * the middle part, and a missing or empty terminal drops the end.
 */
function longPlace(
  head: string,
  city: CityEntity,
  airport: AirportEntity | undefined,
  terminal?: string,
): string {
  let text = `${head}${city.name},`;
  if (airport) text += `${airport.name} (${airport.code}), `;
  if (terminal) text += `Terminal ${terminal}`;
  return text;
}

/** The date-tab price of one day of a bound. */
export class BoundInfoEntity extends Data<{
  readonly date: DateTime;
  readonly price: string;
  readonly points: number;
  readonly pointsAfterDiscount: number;
}>() {}

export class TabsInfoEntity extends Data<{
  readonly outboundInfo: readonly BoundInfoEntity[];
  readonly inboundInfo: readonly BoundInfoEntity[];
}>() {
  static readonly empty = new TabsInfoEntity({ outboundInfo: [], inboundInfo: [] });

  /**
   * One filled bound is enough to make this false.
   */
  get isEmpty(): boolean {
    return this.outboundInfo.length === 0 && this.inboundInfo.length === 0;
  }
}

export class FlightsEntity extends Data<{
  readonly pricingType: PricingType;
  readonly offerId: string;
  readonly tabsInfo: TabsInfoEntity;
  readonly outboundFlights: readonly FlightEntity[];
  readonly inboundFlights: readonly FlightEntity[];
  readonly isOutboundIntercontinental: boolean;
  readonly isInboundIntercontinental: boolean;
}>() {
  /** A copy with each bound's flights sorted by ranking, lowest first. */
  get sortedFlightsByRanking(): FlightsEntity {
    // Subtraction puts the lower ranking first, and equal rankings keep their order because the
    // sort is stable. The lists are copied before sorting, since `sort` works in place and would
    // otherwise reorder this entity's own flights.
    const byRanking = (a: FlightEntity, b: FlightEntity) => a.ranking - b.ranking;
    return this.copyWith({
      outboundFlights: [...this.outboundFlights].sort(byRanking),
      inboundFlights: [...this.inboundFlights].sort(byRanking),
    });
  }

  /** The distinct product codes of every travel class, outbound first, joined with ",". */
  get fareFamilyIds(): string {
    // A set keeps the order of first insertion: outbound codes A, B and inbound codes B, C give
    // 'A,B,C'. Without travel classes the result is an empty text.
    const codes = new Set<string>();
    for (const flight of [...this.outboundFlights, ...this.inboundFlights]) {
      for (const classes of flight.cabinsMap.values()) {
        for (const travelClass of classes) codes.add(travelClass.productCode);
      }
    }
    return [...codes].join(',');
  }

  /**
   * The tab prices are left out of this text.
   */
  override toString(): string {
    return (
      `FlightsEntity{pricingType: ${this.pricingType}, offerId: ${this.offerId}, ` +
      `outboundFlights: ${list(this.outboundFlights)}, inboundFlights: ${list(this.inboundFlights)}, ` +
      `isOutboundIntercontinental: ${this.isOutboundIntercontinental}, isInboundIntercontinental: ${this.isInboundIntercontinental}}`
    );
  }
}
