import { Temporal } from 'temporal-polyfill';
import {
  demoDefaultCurrency,
  demoFormatted,
  demoPointsPerKrona,
  demoPrice,
  demoSum,
  type DemoCurrency,
} from '../settings/prices';
import { demoBoundTaxes, type DemoTaxLine } from './taxes';
import {
  demoBlockMinutes,
  demoDayService,
  demoFareLevel,
  demoGmtText,
  demoLocalInstant,
  demoLocalText,
  demoRouteFareLevel,
  demoScheduleShift,
} from './schedule';

/*
 * Flight-search answers of the demo backend, built for a given moment so every date lies ahead of
 * the demo clock. One schedule per route and weekday: block times from the distance, local times
 * on each airport's clock (with its offset, as the airline's backend writes them), fares at the
 * weekday's level.
 */

type Json = Record<string, unknown>;

const airports: Record<string, { name: string; city: string; cityName: string; lat: number; long: number }> =
  {
    ARN: { name: 'Stockholm Arlanda', city: 'STO', cityName: 'Stockholm', lat: 59.65, long: 17.92 },
    CPH: { name: 'Copenhagen Kastrup', city: 'CPH', cityName: 'Copenhagen', lat: 55.62, long: 12.65 },
    OSL: { name: 'Oslo Gardermoen', city: 'OSL', cityName: 'Oslo', lat: 60.19, long: 11.1 },
    HEL: { name: 'Helsinki Vantaa', city: 'HEL', cityName: 'Helsinki', lat: 60.32, long: 24.96 },
    BKK: { name: 'Bangkok Suvarnabhumi', city: 'BKK', cityName: 'Bangkok', lat: 13.69, long: 100.75 },
    LHR: { name: 'London Heathrow', city: 'LON', cityName: 'London', lat: 51.47, long: -0.45 },
  };

const known = (code: string) => (Object.hasOwn(airports, code) ? airports[code] : undefined);
const airport = (code: string) => ({
  code,
  name: known(code)?.name ?? code,
  lat: known(code)?.lat,
  long: known(code)?.long,
});
const city = (code: string) => ({
  code: known(code)?.city ?? code,
  name: known(code)?.cityName ?? code,
  airports: [airport(code)],
});

const pad = (n: number) => String(n).padStart(2, '0');
const dayOf = (at: Date) => `${at.getUTCFullYear()}-${pad(at.getUTCMonth() + 1)}-${pad(at.getUTCDate())}`;
const addMinutes = (at: Date, minutes: number) => new Date(at.getTime() + minutes * 60_000);
const instantOf = (at: Date) => Temporal.Instant.fromEpochMilliseconds(at.getTime());
const duration = (minutes: number) => `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}:00`;

/** The day `days` after the moment, at midnight (UTC wall clock stands for local time). */
export function demoDay(now: number, days: number): Date {
  const at = new Date(now);
  return new Date(Date.UTC(at.getUTCFullYear(), at.getUTCMonth(), at.getUTCDate() + days));
}

/** "yyyyMMdd" of a query read as a date. */
export function demoDateOf(text: string | null, fallback: Date): Date {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(text ?? '');
  return match ? new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]))) : fallback;
}

const families = [
  { code: 'ZL', name: 'AVENO ZENKO LIGHT', factor: 1, cabin: 'ECONOMY' },
  { code: 'ZS', name: 'AVENO ZENKO SMART', factor: 1.3, cabin: 'ECONOMY' },
  { code: 'MP', name: 'AVENO MORVA PRO', factor: 1.7, cabin: 'ECONOMY' },
  { code: 'BS', name: 'AVENO BUSINESS SMART', factor: 2.6, cabin: 'BUSINESS' },
  { code: 'BP', name: 'AVENO BUSINESS PRO', factor: 3.4, cabin: 'BUSINESS' },
] as const;

export type DemoPricing = 'money' | 'points' | 'award';

/** The points of a fare of `amount` kronor, none for money fares. */
const pointsOf = (amount: number, pricing: DemoPricing) =>
  pricing === 'money' ? 0 : Math.round(amount) * demoPointsPerKrona;

/** What a points fare costs after the points discount (a tenth off); award fares have none. */
const discounted = (points: number, pricing: DemoPricing) =>
  pricing === 'points' ? Math.round(points * 0.9) : points;

/** The airline that sells every flight of the schedule. */
export const demoMarketingCarrier = { code: 'VQ', name: 'Aveno' } as const;

/** A leg's flight number without the carrier code: the first leg's from the plan, the next ones after it. */
export function demoFlightNumberOf(
  plan: { readonly id: number; readonly number?: number },
  leg: number,
): string {
  return `${(plan.number ?? 400 + plan.id * 2) + leg}`;
}

interface FlightPlan {
  readonly id: number;
  readonly ranking: number;
  readonly departMinutes: number;
  readonly legs: readonly { from: string; to: string; minutes: number; stop?: string }[];
  readonly seats: number;
  readonly base: number;
  /** The first leg's flight number; from the id unless given. */
  readonly number?: number;
  /** Fare families sold out on this flight. */
  readonly soldOut?: readonly string[];
}

const cabinsOf = (plan: FlightPlan) =>
  (['ECONOMY', 'BUSINESS'] as const).filter((cabin) =>
    families.some((family) => family.cabin === cabin && !plan.soldOut?.includes(family.code)),
  );

/** The factor of the cheapest fare family the flight sells in the cabin. */
const lowestFactor = (plan: FlightPlan, cabin: string) =>
  Math.min(
    ...families
      .filter((family) => family.cabin === cabin && !plan.soldOut?.includes(family.code))
      .map((family) => family.factor),
  );

function price(
  total: number,
  pricing: DemoPricing,
  passengers: { adt: number; chd: number; inf?: number },
  taxes: readonly DemoTaxLine[],
  currency: DemoCurrency,
): Json {
  const points = pointsOf(total, pricing);
  // What one passenger pays in taxes; a money fare (a whole amount) includes them.
  const tax = demoSum(taxes.map((line) => line.amount));
  const fare = (share: number) => demoPrice(total * share, currency);
  const perPassenger = (type: string, share: number, count: number) => ({
    numberCount: count,
    type,
    price: {
      currency,
      formattedTotalPrice: pricing === 'money' ? demoFormatted(fare(share), currency) : '',
      totalPrice: pricing === 'money' ? fare(share) : 0,
      points: Math.round(points * share),
      pointsAfterDiscount: discounted(Math.round(points * share), pricing),
    },
  });
  const entries = [perPassenger('ADT', 1, passengers.adt)];
  if (passengers.chd > 0) entries.push(perPassenger('CHD', 0.75, passengers.chd));
  // Seated passengers pay the taxes; an infant on a lap a tenth of the fare.
  const paying = entries.reduce((sum, entry) => sum + entry.numberCount, 0);
  if ((passengers.inf ?? 0) > 0) entries.push(perPassenger('INF', 0.1, passengers.inf ?? 0));
  const totalPrice = demoSum(entries.map((entry) => entry.numberCount * entry.price.totalPrice));
  // The whole party's points, as its money total.
  const partyPoints = (key: 'points' | 'pointsAfterDiscount') =>
    entries.reduce((sum, entry) => sum + entry.numberCount * entry.price[key], 0);
  return {
    currency,
    formattedTotalPrice: demoFormatted(totalPrice, currency),
    totalPrice,
    points: partyPoints('points'),
    pointsAfterDiscount: partyPoints('pointsAfterDiscount'),
    pricePerPassengerType: entries,
    totalTax: demoSum([paying * tax]),
  };
}

function flight(
  plan: FlightPlan,
  day: Date,
  pricing: DemoPricing,
  passengers: { adt: number; chd: number; inf?: number },
  currency: DemoCurrency,
  inboundLink?: string,
  otherBoundIds: readonly number[] = [],
): Json {
  const start = new Date(demoLocalInstant(day, plan.departMinutes, plan.legs[0]!.from).epochMilliseconds);
  let at = start;
  const segments = plan.legs.map((leg, index) => {
    const departure = at;
    const arrival = addMinutes(departure, leg.minutes);
    at = addMinutes(arrival, demoConnectionMinutes);
    return {
      id: `${plan.id}${index + 1}`,
      departureAirport: airport(leg.from),
      arrivalAirport: airport(leg.to),
      departureCity: city(leg.from),
      arrivalCity: city(leg.to),
      departureTerminal: '5',
      arrivalTerminal: index === plan.legs.length - 1 ? '3' : null,
      airCraft: { code: '32N', name: 'Airbus A320neo' },
      marketingCarrier: demoMarketingCarrier,
      operatingCarrier: index === 1 ? { code: 'SK', name: 'Partner Air' } : demoMarketingCarrier,
      // Without the carrier code, which the marketing carrier carries.
      flightNumber: demoFlightNumberOf(plan, index),
      departureDateTimeInLocal: demoLocalText(instantOf(departure), leg.from),
      arrivalDateTimeInLocal: demoLocalText(instantOf(arrival), leg.to),
      duration: duration(leg.minutes),
      via: leg.stop
        ? [{ code: leg.stop, name: known(leg.stop)?.name ?? leg.stop, haltDuration: '00:50' }]
        : [],
      status: 'confirmed',
    };
  });
  const end = addMinutes(at, -demoConnectionMinutes);
  const taxes = demoBoundTaxes(plan.legs, currency);
  const booked = plan.seats === 0;
  const sold = (cabin: string) =>
    families.filter((family) => family.cabin === cabin && !plan.soldOut?.includes(family.code));
  const products = (cabin: string) =>
    Object.fromEntries(
      sold(cabin).map((family) => [
        `${plan.id}-${family.code}`,
        {
          productName: family.name,
          productCode: family.code,
          productType: 'FLIGHT',
          price: price(plan.base * family.factor, pricing, passengers, taxes, currency),
          fares: segments.map(() => ({
            bookingClass: family.code[0],
            avlSeats: plan.seats,
            cabinClass: cabin === 'BUSINESS' ? 'C' : 'M',
            fareClass: `${family.code[0]}${family.code}SE`,
          })),
          links: inboundLink
            ? [{ rel: 'inbound', href: `${inboundLink}&product=${plan.id}-${family.code}` }]
            : [],
          isStandardAward: pricing === 'award' ? true : null,
          lowestFare: true,
        },
      ]),
    );
  const group = (cabin: string) => ({
    products: products(cabin),
    // For each flight of the other bound, its products of the same cabin go with these.
    associations: Object.fromEntries(
      otherBoundIds.map((other) => [
        `flight-${other}`,
        {
          out: Object.fromEntries(
            sold(cabin).map((family) => [family.code, { [`${other}-${family.code}`]: {} }]),
          ),
        },
      ]),
    ),
  });
  const lowest = (cabin: string, factor: number) => {
    const total = demoPrice(plan.base * factor, currency);
    const points = pointsOf(plan.base * factor, pricing);
    return {
      price: pricing === 'money' ? String(total) : '',
      product: cabin,
      points,
      pointsAfterDiscount: discounted(points, pricing),
      avlSeats: plan.seats,
    };
  };
  const first = plan.legs[0]!;
  const last = plan.legs.at(-1)!;
  return {
    id: plan.id,
    connectionId: plan.id * 10,
    connectionDuration: duration(Math.round((end.getTime() - start.getTime()) / 60_000)),
    startTimeInLocal: demoLocalText(instantOf(start), plan.legs[0]!.from),
    endTimeInLocal: demoLocalText(instantOf(end), plan.legs.at(-1)!.to),
    startTimeInGmt: demoGmtText(instantOf(start)),
    endTimeInGmt: demoGmtText(instantOf(end)),
    cabins: booked
      ? {}
      : Object.fromEntries(cabinsOf(plan).map((cabin) => [cabin, { standard: group(cabin) }])),
    lowestFares: booked
      ? {}
      : Object.fromEntries(cabinsOf(plan).map((cabin) => [cabin, lowest(cabin, lowestFactor(plan, cabin))])),
    segments,
    origin: airport(first.from),
    destination: airport(last.to),
    via:
      plan.legs.length > 1
        ? [{ code: first.to, name: known(first.to)?.name ?? first.to, haltDuration: '00:55' }]
        : [],
    originCity: city(first.from),
    destinationCity: city(last.to),
    ranking: plan.ranking,
  };
}

type Leg = FlightPlan['legs'][number];
type Routing = 'direct' | 'connection' | 'stop';

const hubs = ['HEL', 'OSL', 'CPH', 'ARN', 'LHR'];
const hubsOf = (from: string, to: string) => hubs.filter((code) => code !== from && code !== to);

/** The legs of a flight on a route: direct, over the first hub, or direct with a technical stop. */
function legsOf(from: string, to: string, routing: Routing): Leg[] {
  const [hub, stop] = hubsOf(from, to) as [string, string];
  if (routing === 'connection')
    return [
      { from, to: hub, minutes: demoBlockMinutes(from, hub) },
      { from: hub, to, minutes: demoBlockMinutes(hub, to) },
    ];
  if (routing === 'stop') return [{ from, to, minutes: demoBlockMinutes(from, to) + 45, stop }];
  return [{ from, to, minutes: demoBlockMinutes(from, to) }];
}

interface SeededPlan extends Omit<FlightPlan, 'legs' | 'ranking'> {
  readonly routing: Routing;
}

/** Six outbound flights in departure order: one fully booked, one with 5 seats, a connection and a technical stop. */
const outboundSeeds: readonly SeededPlan[] = [
  { id: 1, departMinutes: 6 * 60 + 5, routing: 'direct', seats: 9, base: 1299 },
  { id: 2, departMinutes: 8 * 60 + 30, routing: 'direct', seats: 5, base: 1099 },
  { id: 3, departMinutes: 10 * 60 + 15, routing: 'direct', seats: 0, base: 999 },
  { id: 4, departMinutes: 12 * 60 + 40, routing: 'connection', seats: 9, base: 899 },
  { id: 5, departMinutes: 15 * 60 + 20, routing: 'stop', seats: 9, base: 1199 },
  { id: 6, departMinutes: 18 * 60 + 50, routing: 'direct', seats: 9, base: 1499 },
];

const inboundSeeds: readonly SeededPlan[] = [
  { id: 11, departMinutes: 7 * 60, routing: 'direct', seats: 9, base: 1199 },
  { id: 12, departMinutes: 9 * 60 + 45, routing: 'direct', seats: 3, base: 1049 },
  { id: 13, departMinutes: 13 * 60 + 10, routing: 'direct', seats: 9, base: 949 },
  { id: 14, departMinutes: 16 * 60 + 35, routing: 'connection', seats: 9, base: 849 },
  { id: 15, departMinutes: 20 * 60 + 5, routing: 'direct', seats: 9, base: 1399 },
];

/** A route's seeded flights on a day: the weekday's departure times and fare level, ranked by time. */
function seededPlans(seeds: readonly SeededPlan[], from: string, to: string, day: Date): FlightPlan[] {
  const level = demoFareLevel(day) * demoRouteFareLevel(from, to);
  const shift = demoScheduleShift(day);
  return served(
    seeds.map(({ routing, ...seed }, index) => ({
      ...seed,
      ranking: index + 1,
      departMinutes: seed.departMinutes + shift,
      base: Math.round(seed.base * level),
      legs: legsOf(from, to, routing),
    })),
    from,
    to,
    day,
  );
}

/** The plans that leave after `departAfter` (epoch ms): the others have gone and are not sold. */
function ahead(plans: FlightPlan[], from: string, day: Date, departAfter: number | undefined): FlightPlan[] {
  if (departAfter === undefined) return plans;
  return plans.filter(
    (plan) => demoLocalInstant(day, plan.departMinutes, from).epochMilliseconds > departAfter,
  );
}

/** Minutes on the ground between the legs of a connection. */
export const demoConnectionMinutes = 55;

/** A route's seeded flights of a day (UTC midnight), as every flight list of the demo has them. */
export function demoScheduledFlights(
  from: string,
  to: string,
  day: Date,
  bound: 'outbound' | 'inbound' = 'outbound',
): readonly DemoScheduledFlight[] {
  return seededPlans(bound === 'outbound' ? outboundSeeds : inboundSeeds, from, to, day).map(
    ({ id, departMinutes, legs, seats, number }) => ({
      id,
      departMinutes,
      legs: legs.map((leg, index) => ({
        ...leg,
        flightNumber: demoFlightNumberOf({ id, ...(number === undefined ? {} : { number }) }, index),
      })),
      seats,
    }),
  );
}

/** A flight of the schedule: its legs with their flight numbers (without the carrier code). */
export interface DemoScheduledFlight extends Pick<FlightPlan, 'id' | 'departMinutes' | 'seats'> {
  readonly legs: readonly (FlightPlan['legs'][number] & { readonly flightNumber: string })[];
}

/** The plans as the route flies that day: none, all full, or as planned. */
function served(plans: FlightPlan[], from: string, to: string, day: Date): FlightPlan[] {
  const service = demoDayService(from, to, day);
  if (service === 'none') return [];
  return service === 'full' ? plans.map((plan) => ({ ...plan, seats: 0 })) : plans;
}

/**
 * The seeded plans followed by made-up ones up to `count`, spread over the day from 05:30 to 22:30:
 * mostly direct flights, every seventh a connection and one in seven with a technical stop, some
 * fully booked or nearly, some without business class or the lightest fare, and prices that do
 * not follow the departure times. All of them are ranked by departure, so the list reads in time
 * order.
 */
function scaledPlans(
  seeded: FlightPlan[],
  count: number | undefined,
  from: string,
  to: string,
  day: Date,
  firstId: number,
): FlightPlan[] {
  if (!count || count <= seeded.length) return count ? seeded.slice(0, count) : seeded;
  const level = demoFareLevel(day) * demoRouteFareLevel(from, to);
  const shift = demoScheduleShift(day);
  const made = Array.from({ length: count - seeded.length }, (_, k): Omit<FlightPlan, 'id' | 'ranking'> => {
    const i = k + seeded.length;
    const kind = i % 7;
    const soldOut = [...(i % 4 === 3 ? ['BS', 'BP'] : []), ...(i % 9 === 4 ? ['ZL'] : [])];
    return {
      departMinutes: 330 + Math.round(((i * 397) % 1020) / 5) * 5 + shift,
      legs: legsOf(from, to, kind === 5 ? 'connection' : kind === 6 ? 'stop' : 'direct'),
      seats: i % 13 === 0 ? 0 : i % 5 === 0 ? 1 + (i % 4) : 9,
      base: Math.round((699 + ((i * 173) % 1500)) * level),
      number: 1000 + ((i * 2) % 8000),
      ...(soldOut.length > 0 ? { soldOut } : {}),
    };
  });
  // Ids in departure order, so the answer lists them by time.
  const timed = made
    .map((plan, k) => ({ plan, k }))
    .sort((a, b) => a.plan.departMinutes - b.plan.departMinutes || a.k - b.k)
    .map(({ plan }, k) => ({ ...plan, ranking: 0, id: firstId + k }));
  const all = [...seeded, ...timed];
  const ranks = new Map(
    [...all]
      .sort((a, b) => a.departMinutes - b.departMinutes || a.id - b.id)
      .map((plan, index) => [plan.id, index + 1]),
  );
  return served(
    all.map((plan) => ({ ...plan, ranking: ranks.get(plan.id)! })),
    from,
    to,
    day,
  );
}

/**
 * The flights of the other bound a flight combines with: all of them, or, in a long list, the
 * two dozen around the same place in it.
 */
function partners(ids: readonly number[], index: number, count: number): readonly number[] {
  if (ids.length <= 24) return ids;
  const centre = Math.round((index * ids.length) / Math.max(1, count));
  return Array.from({ length: 24 }, (_, k) => ids[(centre - 12 + k + ids.length) % ids.length]!);
}

/** The lowest adult fare of a list of flights in kronor; undefined when every flight is full. */
function lowestOf(plans: readonly FlightPlan[]): number | undefined {
  const fares = plans
    .filter((plan) => plan.seats > 0)
    .flatMap((plan) => cabinsOf(plan).map((cabin) => plan.base * lowestFactor(plan, cabin)));
  return fares.length > 0 ? Math.min(...fares) : undefined;
}

/**
 * The lowest adult fare in kronor of a day's outbound (or, for `inbound`, return) flights of a
 * route: what the flights page lists as its cheapest, for the day tabs and the calendars.
 */
export function demoLowestFare(
  from: string,
  to: string,
  day: Date,
  bound: 'outbound' | 'inbound' = 'outbound',
  departAfter?: number,
): number | undefined {
  return lowestOf(
    ahead(
      seededPlans(bound === 'outbound' ? outboundSeeds : inboundSeeds, from, to, day),
      from,
      day,
      departAfter,
    ),
  );
}

function tabs(
  day: Date,
  pricing: DemoPricing,
  fareOn: (date: Date) => number | undefined,
  currency: DemoCurrency,
): Json[] {
  return [-3, -2, -1, 0, 1, 2, 3].map((offset) => {
    const date = new Date(day.getTime() + offset * 86_400_000);
    const fare = fareOn(date);
    // A day without a fare (no flight, all full or all gone) has no price: the fields are left out.
    if (fare === undefined) return { date: dayOf(date) };
    const points = pointsOf(fare, pricing);
    return {
      date: dayOf(date),
      price: pricing === 'money' ? `${demoPrice(fare, currency)}.0` : '0.0',
      points,
      pointsAfterDiscount: discounted(points, pricing),
    };
  });
}

export interface DemoSearch {
  readonly from: string;
  readonly to: string;
  /** A multi-city search's return origin. */
  readonly returnFrom?: string;
  readonly outDate: Date;
  readonly inDate?: Date;
  readonly pricing: DemoPricing;
  readonly passengers: { adt: number; chd: number; inf?: number };
  /** The market's currency; kronor unless given. */
  readonly currency?: DemoCurrency;
  /** Inbound flights are fetched later by link (pricing type O). */
  readonly inboundByLink: boolean;
  /** How many flights each bound lists; the seeded ones when not given. */
  readonly offers?: number;
  /** The demo clock's instant (epoch ms): flights leaving at or before it are not listed. */
  readonly departAfter?: number;
}

const currencyOf = (search: DemoSearch) => search.currency ?? demoDefaultCurrency;

const byId = (flights: Json[]) => Object.fromEntries(flights.map((f) => [String(f.id), f]));

/** Where the return starts: the outbound's destination unless a multi-city search names another. */
const returnFromOf = (search: DemoSearch) => search.returnFrom || search.to;

const outboundOf = (search: DemoSearch) =>
  ahead(
    scaledPlans(
      seededPlans(outboundSeeds, search.from, search.to, search.outDate),
      search.offers,
      search.from,
      search.to,
      search.outDate,
      1000,
    ),
    search.from,
    search.outDate,
    search.departAfter,
  );
function inboundOf(search: DemoSearch) {
  const day = search.inDate ?? search.outDate;
  const from = returnFromOf(search);
  return ahead(
    scaledPlans(
      seededPlans(inboundSeeds, from, search.from, day),
      search.offers,
      from,
      search.from,
      day,
      30_000,
    ),
    from,
    day,
    search.departAfter,
  );
}

/** The whole flight-search answer of a search. */
export function demoFlightsDocument(search: DemoSearch): Json {
  const link =
    search.inboundByLink && search.inDate
      ? `offers/flights/inbound?offerId=DEMO-O-${search.from}${search.to}&inDate=${dayOf(search.inDate).replaceAll('-', '')}`
      : undefined;
  const outboundPlanned = outboundOf(search);
  const inboundPlanned = search.inDate ? inboundOf(search) : [];
  const outboundIds = outboundPlanned.map((plan) => plan.id);
  const inboundIds = inboundPlanned.map((plan) => plan.id);
  const outbound = outboundPlanned.map((plan, index, all) =>
    flight(
      plan,
      search.outDate,
      search.pricing,
      search.passengers,
      currencyOf(search),
      link,
      partners(inboundIds, index, all.length),
    ),
  );
  const inbound =
    search.inDate && !search.inboundByLink
      ? inboundPlanned.map((plan, index, all) =>
          flight(
            plan,
            search.inDate!,
            search.pricing,
            search.passengers,
            currencyOf(search),
            undefined,
            partners(outboundIds, index, all.length),
          ),
        )
      : [];
  return {
    pricingType: search.inboundByLink ? 'O' : 'C',
    offerId: `DEMO-${search.inboundByLink ? 'O' : 'C'}-${search.from}${search.to}`,
    tabsInfo: {
      outboundInfo: tabs(
        search.outDate,
        search.pricing,
        (date) => lowestOf(outboundOf({ ...search, outDate: date })),
        currencyOf(search),
      ),
      inboundInfo:
        search.inDate && !search.inboundByLink
          ? tabs(
              search.inDate,
              search.pricing,
              (date) => lowestOf(inboundOf({ ...search, inDate: date })),
              currencyOf(search),
            )
          : [],
    },
    outboundFlights: byId(outbound),
    inboundFlights: byId(inbound),
    isOutboundIntercontinental: search.to === 'BKK',
    isInboundIntercontinental: search.to === 'BKK' && search.inDate !== undefined,
  };
}

/** The answer of an inbound link: the inbound flights of the day with their day tabs. */
export function demoInboundDocument(search: DemoSearch): Json {
  const day = search.inDate ?? search.outDate;
  const outboundIds = outboundOf(search).map((plan) => plan.id);
  const inbound = inboundOf(search).map((plan, index, all) =>
    flight(
      plan,
      day,
      search.pricing,
      search.passengers,
      currencyOf(search),
      undefined,
      partners(outboundIds, index, all.length),
    ),
  );
  return {
    pricingType: 'O',
    offerId: `DEMO-O-${search.from}${search.to}`,
    tabsInfo: {
      outboundInfo: [],
      inboundInfo: tabs(
        day,
        search.pricing,
        (date) => lowestOf(inboundOf({ ...search, inDate: date })),
        currencyOf(search),
      ),
    },
    outboundFlights: {},
    inboundFlights: byId(inbound),
    isInboundIntercontinental: false,
  };
}

/** A route that answers 200 with an error entry. */
export const demoErrorRoute = { from: 'ARN', to: 'LHR' } as const;
/** A route whose inbound flights come by link. */
export const demoLinkRoute = { from: 'ARN', to: 'OSL' } as const;
