/*
 * Builds the flight cards' entities from a few arguments and fixed sample values, so a caller
 * states only what matters to its case. The builders nest: airports and cities go into segments,
 * segments and travel classes into a flight, and a travel class with its flight into a bundle. A
 * flight takes its origin, destination and stops from its segments, but times, durations and
 * prices are used as passed or defaulted, with no check that they agree. Calls share no changing
 * state.
 */
import { DateTime } from '@/core/date';
import { AirportEntity, CityEntity } from '@/application/domain/entity/airports/country_entity';
import { OfferEntity } from '@/application/domain/entity/booking/bundle_offer_entity';
import { TierDetailEntity } from '@/application/domain/entity/loyalty/tier_detail_entity';
import {
  BundleEntity,
  FareEntity,
  FlightEntity,
  FlightProductEntity,
  LowestFareEntity,
  MarketingCarrierEntity,
  PriceEntity,
  PricePerPassengerTypeEntity,
  SegmentEntity,
  StopEntity,
  TravelClassEntity,
} from '@/application/domain/entity/offers';
import type { BookingType } from '@/application/domain/entity/search/booking_type';
import {
  AirportConfirmInfoEntity,
  LegConfirmInfoEntity,
  LegEntity,
  TravelPassFareEntity,
  TravelPassFlightEntity,
} from '@/application/domain/entity/travel_pass/travel_pass_flight_entity';
import type { BoundType } from '@/application/domain/entity/trips/booking_enums';

/** Builders of the flight cards' entities, for the showcase and the tests. */

const airports: Record<string, [string, string]> = {
  ARN: ['Stockholm Arlanda', 'Stockholm'],
  CPH: ['Copenhagen Kastrup', 'Copenhagen'],
  HEL: ['Helsinki Vantaa', 'Helsinki'],
  OSL: ['Oslo Gardermoen', 'Oslo'],
  LHR: ['London Heathrow', 'London'],
  EWR: ['Newark Liberty', 'New York'],
};

/**
 * An unlisted code does not fail: it doubles as the name, so 'XYZ' gives an airport named 'XYZ'.
 */
export const airportOf = (code: string) => new AirportEntity({ code, name: airports[code]?.[0] ?? code });
/**
 * The city reuses the airport's code and holds just that airport, so 'EWR' gives a city coded
 * 'EWR' and named 'New York'.
 */
export const cityOf = (code: string) =>
  new CityEntity({ code, name: airports[code]?.[1] ?? code, airports: [airportOf(code)] });
export const carrier = (name: string, code = '') => new MarketingCarrierEntity({ code, name });

/**
 * Ids and flight numbers derive from the airport codes. From 'ARN' to 'CPH' the id is 'ARNCPH' and
 * the number is 'VQ165', as 'A' has character code 65. Two segments on the same route therefore
 * share an id unless options.id sets them apart. Without an operating name the segment has no
 * operating carrier at all, and technicalStops: 2 yields stops coded 'T0' and 'T1'.
 */
export function segmentOf(
  from: string,
  to: string,
  departure: DateTime,
  arrival: DateTime,
  options: { technicalStops?: number; operating?: string; marketing?: string; id?: string } = {},
): SegmentEntity {
  return new SegmentEntity({
    departureAirport: airportOf(from),
    arrivalAirport: airportOf(to),
    departureCity: cityOf(from),
    arrivalCity: cityOf(to),
    departureDateTimeInLocal: departure,
    arrivalDateTimeInLocal: arrival,
    flightNumber: `VQ${100 + from.charCodeAt(0)}`,
    marketingCarrier: carrier(options.marketing ?? 'Aveno', 'VQ'),
    operatingCarrier: options.operating === undefined ? undefined : carrier(options.operating),
    id: options.id ?? `${from}${to}`,
    stops: Array.from(
      { length: options.technicalStops ?? 0 },
      (_, i) => new StopEntity({ code: `T${i}`, name: '', haltDuration: '00:45' }),
    ),
  });
}

export function priceOf(amount: number, points = 0, currency = 'SEK'): PriceEntity {
  const one = new PriceEntity({
    currency,
    formattedTotalPrice: `${amount} ${currency}`,
    totalPrice: amount,
    points,
    pricePerPassengerType: [],
    pointsAfterDiscount: points,
    discountedPoints: 0,
    totalTax: 0,
  });
  // The price for the single adult is the total itself, so it can be attached only once that total
  // exists. The nested copy keeps its empty passenger list, which ends the nesting after one
  // level.
  return one.copyWith({
    pricePerPassengerType: [new PricePerPassengerTypeEntity({ numberCount: 1, type: 'adt', price: one })],
  });
}

/**
 * Id and code are cut from the name: 'Aveno Zenko Smart' becomes 'aveno_zenko_smart' and 'AVE', so
 * classes whose names start alike share a product code. With priced: false the price is undefined
 * and any amount or points passed are ignored.
 */
export function travelClassOf(
  name: string,
  options: {
    amount?: number;
    points?: number;
    seats?: number;
    priced?: boolean;
    associations?: ReadonlyMap<string, readonly string[]>;
  } = {},
): TravelClassEntity {
  return new TravelClassEntity({
    id: name.replace(/\s/g, '_').toLowerCase(),
    productName: name,
    productCode: name.slice(0, 3).toUpperCase(),
    productType: 'FARE',
    price: options.priced === false ? undefined : priceOf(options.amount ?? 1000, options.points ?? 0),
    fares: [
      new FareEntity({ bookingClass: 'Y', avlSeats: options.seats ?? 9, cabinClass: 'M', fareClass: 'Y' }),
    ],
    links: [],
    lowestFare: false,
    associations: options.associations ?? new Map(),
  });
}

/**
 * The price is display text and is kept as given, for example '1 095' with its space; no number is
 * parsed or formatted here.
 */
export function lowestFareOf(price: string, avlSeats: number, points = 0): LowestFareEntity {
  return new LowestFareEntity({
    cabin: 'economy',
    price,
    currency: 'SEK',
    product: 'ZENKO',
    points,
    avlSeats,
    pointsAfterDiscount: points,
    discountedPoints: 0,
  });
}

/**
 * Only the first and last segments decide the end points, and each segment but the last adds a
 * stop at its arrival airport: ARN–CPH followed by CPH–LHR gives one stop, CPH. An empty segment
 * list leaves origin and destination undefined and yields no stops. The GMT departure is the local
 * one minus an hour, whatever the airport. Pass an id when a case uses several flights, since the
 * default is 1 for each of them.
 */
export function flightOf(options: {
  id?: number;
  start: DateTime;
  end: DateTime;
  segments: SegmentEntity[];
  duration?: string;
  lowestFares?: LowestFareEntity[];
  travelClasses?: TravelClassEntity[];
}): FlightEntity {
  const first = options.segments[0];
  const last = options.segments.at(-1);
  return new FlightEntity({
    id: options.id ?? 1,
    connectionId: String(options.id ?? 1),
    connectionDuration: options.duration ?? '00:02:05:00',
    startTimeInLocal: options.start,
    endTimeInLocal: options.end,
    startTimeInGmt: DateTime.utc(
      options.start.year,
      options.start.month,
      options.start.day,
      options.start.hour - 1,
      options.start.minute,
    ),
    endTimeInGmt: DateTime.utc(options.end.year, options.end.month, options.end.day, options.end.hour - 1),
    cabinsMap: new Map([['economy', options.travelClasses ?? []]]),
    lowestFares: options.lowestFares ?? [lowestFareOf('1 095', 9)],
    segments: options.segments,
    origin: first?.departureAirport,
    destination: last?.arrivalAirport,
    originCity: first?.departureCity,
    destinationCity: last?.arrivalCity,
    stops: options.segments.slice(0, -1).map(
      (segment) =>
        new StopEntity({
          code: segment.arrivalAirport?.code ?? '',
          name: segment.arrivalCity.name,
          haltDuration: '01:00',
        }),
    ),
    ranking: options.id ?? 1,
  });
}

export const offer = (text: string, icon: string) => new OfferEntity({ text, icon });

/**
 * Leaving points out gives a bundle without tier detail. The flight is stored in flightEntity,
 * which onFlightCellTap compares with the tapped flight before it preselects the bundle's travel
 * class.
 */
export function bundleOf(
  travelClass: TravelClassEntity,
  flight: FlightEntity,
  options: { offers?: OfferEntity[]; points?: string; bookingType?: BookingType } = {},
): BundleEntity {
  return new BundleEntity({
    travelClass,
    offers: options.offers ?? [],
    tierDetail:
      options.points === undefined
        ? undefined
        : new TierDetailEntity({ tierLevel: 'B', points: options.points }),
    flightEntity: flight,
    rules: [],
    bookingType: options.bookingType ?? 'revenue',
  });
}

/**
 * The price is fixed at 1000 SEK and the code is the first three letters of the type in upper
 * case.
 */
export function flightProductOf(boundType: BoundType, flight: FlightEntity, type: string, subtype: string) {
  return new FlightProductEntity({
    boundType,
    productName: `${type} ${subtype}`,
    flightDetails: flight,
    price: priceOf(1000),
    productCode: type.slice(0, 3).toUpperCase(),
    fares: [],
    productType: type,
    productSubtype: subtype,
    recoFlightId: '1',
    recoId: '1',
    pricingType: 'C',
  });
}

export const legOf = (
  flightNumber: string,
  orgName: string,
  destName: string,
  outTime: string,
  inTime: string,
) =>
  new LegEntity({
    flightNumber,
    orgName,
    destName,
    carrier: 'Aveno',
    airplane: 'Airbus A320neo',
    outTime,
    inTime,
  });

/**
 * The single reco id is built from the type, so two fares of the same type carry the same one.
 */
export const travelPassFareOf = (type: string, price: number, flightId?: number) =>
  new TravelPassFareEntity({ type, price, recoIds: [`${type}-1`], flightId });

/**
 * Fields pass through untouched, so flightTime must be given to match outTime and inTime; it is
 * not worked out from them.
 */
export function travelPassFlightOf(options: {
  flightId?: number;
  outTime: string;
  inTime: string;
  flightTime: string;
  org: string;
  dest: string;
  fares: TravelPassFareEntity[];
  legs: LegEntity[];
}): TravelPassFlightEntity {
  return new TravelPassFlightEntity(options);
}

/**
 * The route is fixed from ARN to CPH; only the times and the fare code vary.
 */
export function legConfirmOf(departure: DateTime, arrival: DateTime, fareCode: string): LegConfirmInfoEntity {
  return new LegConfirmInfoEntity({
    org: new AirportConfirmInfoEntity({ code: 'ARN', city: 'Stockholm' }),
    dest: new AirportConfirmInfoEntity({ code: 'CPH', city: 'Copenhagen' }),
    departureTime: departure,
    arrivalTime: arrival,
    fareCode,
    carrier: 'VQ',
    flightNumber: '1417',
  });
}
