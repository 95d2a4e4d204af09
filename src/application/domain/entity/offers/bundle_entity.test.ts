/*
 * Pins down how a `BundleEntity` prices, sorts, labels and compares a fare. Small builders create
 * the nested entities with neutral values and `bundle` joins them, so a test names just the inputs
 * it depends on. Formatted totals need the `CurrencyFormatter` that `beforeAll` puts into the
 * shared service locator.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DateTime } from '@/core/date';
import { CurrencyFormatter, CurrencyFormatterImpl } from '@/core/currency';
import { ServiceLocator } from '@/platform/di';
import { AirportEntity, CityEntity } from '@/application/domain/entity/airports/country_entity';
import type { BookingType } from '@/application/domain/entity/search/booking_type';
import { TierDetailEntity } from '@/application/domain/entity/loyalty/tier_detail_entity';
import { BundleEntity } from './bundle_entity';
import {
  FareEntity,
  FlightEntity,
  MarketingCarrierEntity,
  PriceEntity,
  PricePerPassengerTypeEntity,
  SegmentEntity,
  TravelClassEntity,
} from './flights_entity';
import type { TravelerType } from '@/application/domain/entity/traveler/traveler_type';

const locator = ServiceLocator.instance;
// A formatter that is already registered is kept; otherwise one with SEK is added, which is where
// the `SEK` in the expected texts comes from.
beforeAll(() => {
  if (!locator.isRegistered(CurrencyFormatter))
    locator.registerFactory(
      CurrencyFormatter,
      () => new CurrencyFormatterImpl({ locale: { currency: 'SEK' } }),
    );
});
// The locator is a shared instance, so the registration has to be dropped once the tests are done.
afterAll(() => locator.reset());

const at = DateTime.utc(2027, 1, 10);
/**
 * `pointsAfterDiscount` defaults to `points`, which means no discount: `price(0, 20000)` has none,
 * `price(0, 20000, 15000)` has one.
 */
const price = (totalPrice: number, points = 0, pointsAfterDiscount = points, currency = 'SEK') =>
  new PriceEntity({
    currency,
    formattedTotalPrice: '',
    totalPrice,
    points,
    pricePerPassengerType: [],
    pointsAfterDiscount,
    discountedPoints: 0,
    totalTax: 0,
  });
const perType = (type: TravelerType, p: PriceEntity) =>
  new PricePerPassengerTypeEntity({ numberCount: 1, type, price: p });
/**
 * The outer price keeps a total of 0 and the real amounts sit in the entries, so a getter that
 * read the outer total would show 0.
 */
const withPassengers = (...entries: PricePerPassengerTypeEntity[]) =>
  price(0).copyWith({ pricePerPassengerType: entries });

const airport = new AirportEntity({ code: 'ARN', name: '' });
const city = new CityEntity({ code: 'STO', name: '', airports: [] });
/**
 * Without an argument the segment has no operating carrier at all, a different case from a carrier
 * with another code.
 */
const segment = (operator?: string) =>
  new SegmentEntity({
    departureAirport: airport,
    arrivalAirport: airport,
    departureCity: city,
    arrivalCity: city,
    id: '1',
    stops: [],
    operatingCarrier:
      operator === undefined ? undefined : new MarketingCarrierEntity({ code: operator, name: '' }),
  });
const flight = (segments: SegmentEntity[] = []) =>
  new FlightEntity({
    id: 1,
    connectionId: '',
    connectionDuration: '',
    startTimeInLocal: at,
    endTimeInLocal: at,
    startTimeInGmt: at,
    endTimeInGmt: at,
    cabinsMap: new Map(),
    lowestFares: [],
    segments,
    stops: [],
    ranking: 0,
  });

/**
 * Without options this gives a revenue bundle named ZENKO that has no price, fares, segments or
 * tier detail. `seats` becomes one fare per number in the given order, which matters because the
 * seats label reads the first fare.
 */
function bundle(
  options: {
    name?: string;
    price?: PriceEntity;
    seats?: number[];
    type?: BookingType;
    points?: string;
    segments?: SegmentEntity[];
  } = {},
) {
  return new BundleEntity({
    travelClass: new TravelClassEntity({
      id: 'P',
      productName: options.name ?? 'ZENKO',
      productCode: '',
      productType: '',
      price: options.price,
      fares: (options.seats ?? []).map(
        (avlSeats) => new FareEntity({ bookingClass: 'K', avlSeats, cabinClass: '', fareClass: '' }),
      ),
      links: [],
      lowestFare: false,
      associations: new Map(),
    }),
    offers: [],
    tierDetail:
      options.points === undefined
        ? undefined
        : new TierDetailEntity({ tierLevel: 'SILVER', points: options.points }),
    flightEntity: flight(options.segments),
    rules: [],
    bookingType: options.type ?? 'revenue',
  });
}

describe('price per passenger', () => {
  // An adult entry wins wherever it stands: `chd` 500 before `adt` 900 gives 900. Without one the
  // first entry counts, not the cheapest: `chd` 500 before `inf` 100 gives 500.
  it.each<[string, PriceEntity | undefined, number]>([
    [
      'the adult entry after a child one',
      withPassengers(perType('chd', price(500)), perType('adt', price(900))),
      900,
    ],
    [
      'the first entry without adults',
      withPassengers(perType('chd', price(500)), perType('inf', price(100))),
      500,
    ],
    ['nothing without entries', withPassengers(), 0],
    ['nothing without price', undefined, 0],
  ])('takes %s', (_, p, total) => expect(bundle({ price: p }).totalPrice).toBe(total));
});

describe('bundle totals', () => {
  // The first row shows two sources of currency: the formatted text takes SEK from the formatter,
  // while `currencySymbol` takes EUR from the passenger entry. With points, the discounted amount
  // is shown where it differs, so 20000 points with 15000 after discount print as 15 000.
  it.each<[string, BundleEntity, string, string, string, boolean]>([
    [
      'money',
      bundle({ price: withPassengers(perType('adt', price(1299, 0, 0, 'EUR'))) }),
      '1 299 SEK',
      '1299',
      'EUR',
      false,
    ],
    [
      'money with a fraction',
      bundle({ price: withPassengers(perType('adt', price(99.5))) }),
      '99.5 SEK',
      '99.5',
      'SEK',
      false,
    ],
    [
      'discounted points',
      bundle({ type: 'points', price: withPassengers(perType('adt', price(0, 20000, 15000))) }),
      '15 000 p',
      '15000',
      'p',
      true,
    ],
    [
      'award points',
      bundle({ type: 'allianceAward', price: withPassengers(perType('adt', price(0, 20000))) }),
      '20 000 p',
      '20000',
      'p',
      false,
    ],
    ['no price', bundle(), '', '', '', false],
  ])('of %s', (_, b, formatted, plain, symbol, discount) => {
    // The bundles in the table are built while tests are collected, before `beforeAll` runs. The
    // getters must therefore be read in here, when the formatter is registered.
    expect([
      b.formattedTotalPrice,
      b.totalPriceString,
      b.currencySymbol,
      b.discountInPointsAvailable,
    ]).toEqual([formatted, plain, symbol, discount]);
  });
});

describe('bundle order', () => {
  const named = (name: string, total: number) =>
    bundle({ name, price: withPassengers(perType('adt', price(total))) });

  // 'Zenko Morva' holds two family words and counts as the earlier family, so its 1100 lands
  // between the Zenko fares at 1000 and 1200. 'Basic' and 'Plus' come last although they are the
  // cheapest.
  it('lists Zenko, Morva, Business, then names of no family, each by price', () => {
    const bundles = [
      named('Plus', 100),
      named('BUSINESS', 3000),
      named('Morva Flex', 1500),
      named('zenko', 1200),
      named('Basic', 50),
      named('ZENKO', 1000),
      named('Zenko Morva', 1100),
    ];
    const sorted = [...bundles]
      .sort(BundleEntity.compare)
      .map((b) => `${b.travelClass.productName} ${b.totalPrice}`);
    expect(sorted).toEqual([
      'ZENKO 1000',
      'Zenko Morva 1100',
      'zenko 1200',
      'Morva Flex 1500',
      'BUSINESS 3000',
      'Basic 50',
      'Plus 100',
    ]);
  });

  // Sorting needs a comparator whose sign flips when its arguments are swapped. Family decides
  // before price here: a total of 10 does not lift 'Plus' above 'Business' at 9000.
  it('answers opposite signs both ways for an unknown family', () => {
    const unknown = named('Plus', 10);
    const business = named('Business', 9000);
    expect(Math.sign(unknown.compareTo(business))).toBe(1);
    expect(Math.sign(business.compareTo(unknown))).toBe(-1);
  });

  // The difference is rounded with halves going away from zero: 0.4 becomes 0 and counts as equal,
  // while -0.5 becomes -1, where a plain `Math.round` would give a zero.
  it.each<[number, number, number]>([
    [1000.4, 1000, 0],
    [1000.5, 1000, 1],
    [1000, 1000.5, -1],
    [1200, 1000, 200],
  ])('compares totals %s and %s as %s', (a, b, result) => {
    expect(named('ZENKO', a).compareTo(named('ZENKO', b))).toBe(result);
  });
});

describe('bundle labels', () => {
  // The first fare alone decides, and it needs fewer than 9 seats: `[9, 1]` shows no label in
  // spite of the 1.
  it.each<[number[], boolean]>([
    [[8], true],
    [[9, 1], false],
    [[], false],
  ])('seats %j show the seats-left label: %s', (seats, visible) => {
    expect(bundle({ seats }).isSeatsLeftLabelVisible).toBe(visible);
  });

  // One segment without an operator is enough for false, while an empty list passes because
  // `every` finds nothing that fails.
  it.each<[string, SegmentEntity[], boolean]>([
    ['vq in lower case', [segment('vq')], true],
    ['a segment without operator', [segment('VQ'), segment()], false],
    ['another operator', [segment('SK')], false],
    ['no segments', [], true],
  ])('operated by VQ with %s: %s', (_, segments, result) => {
    expect(bundle({ segments }).operatingCarrierIsVQ).toBe(result);
  });

  // The two getters part ways at '12.5': it is a number but not a whole one, so the numeric value
  // is undefined while the check still says true.
  it.each<[string | undefined, number | undefined, boolean]>([
    ['1200', 1200, true],
    ['12.5', undefined, true],
    ['n/a', undefined, false],
    [undefined, undefined, false],
  ])('reads accrual points %j', (points, numeric, isNumeric) => {
    const b = bundle({ points });
    expect([b.accrualPointNumeric, b.accrualPointIsNumeric]).toEqual([numeric, isNumeric]);
  });

  it('compares the tier detail by its points only', () => {
    // `copyWith` changes the level from SILVER to GOLD and keeps the 10 points, so the two bundles
    // still count as equal.
    expect(
      bundle({ points: '10' }).equals(
        bundle({ points: '10' }).copyWith({
          tierDetail: new TierDetailEntity({ tierLevel: 'GOLD', points: '10' }),
        }),
      ),
    ).toBe(true);
    expect(bundle({ points: '10' }).equals(bundle({ points: '11' }))).toBe(false);
  });
});
