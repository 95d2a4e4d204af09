/*
 * Tests the mapping of a flight search answer and the values that flights, fares and segments
 * derive from their fields. The first group parses JSON text into the model and maps it, both at
 * once and split into tasks, expecting the same entity or the same failure. The second builds
 * entities directly through small factories with plain defaults, so that a case sets just what it
 * checks. A currency formatter is put into the shared locator before the tests run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DateTime } from '@/core/date';
import { CurrencyFormatter, CurrencyFormatterImpl } from '@/core/currency';
import { FormatException } from '@/core/utils/format_exception';
import { parseJsonDocument } from '@/core/json';
import { ServiceLocator } from '@/platform/di';
import { AirportEntity, CityEntity } from '@/application/domain/entity/airports/country_entity';
import {
  FlightEntity,
  FlightsEntity,
  LowestFareEntity,
  SegmentEntity,
  StopEntity,
  TabsInfoEntity,
  TravelClassEntity,
} from '@/application/domain/entity/offers';
import { FlightsModel } from '@/application/data/model/response/offers/flights_model';
import { flightsToEntity, flightsToEntityInTasks, pricingTypeOf } from './flights_mapper';

const locator = ServiceLocator.instance;
beforeAll(() => {
  // A formatter that is already registered is kept, so this setup does not replace one made
  // elsewhere.
  if (!locator.isRegistered(CurrencyFormatter))
    locator.registerFactory(
      CurrencyFormatter,
      () => new CurrencyFormatterImpl({ locale: { currency: 'SEK' } }),
    );
});
// The locator is a shared instance, so what was registered for these tests is cleared again at the
// end.
afterAll(() => locator.reset());

/**
 * The long date texts checked below start with this time, 07:05.
 */
const at = DateTime.utc(2027, 1, 10, 7, 5);
const city = new CityEntity({ code: 'STO', name: 'Stockholm', airports: [] });
const arn = new AirportEntity({ code: 'ARN', name: 'Arlanda' });
/**
 * Overrides are spread last, so even an explicit undefined replaces a default; the missing-airport
 * case relies on that.
 */
const segment = (overrides: Partial<ConstructorParameters<typeof SegmentEntity>[0]> = {}) =>
  new SegmentEntity({
    departureAirport: arn,
    arrivalAirport: arn,
    departureCity: city,
    arrivalCity: city,
    id: '1',
    stops: [],
    ...overrides,
  });
const travelClass = (productCode: string, associations = new Map<string, string[]>()) =>
  new TravelClassEntity({
    id: productCode,
    productName: '',
    productCode,
    productType: '',
    fares: [],
    links: [],
    lowestFare: false,
    associations,
  });
/**
 * pointsAfterDiscount follows points unless given, so lowest('', 900) has 900 in both.
 */
const lowest = (price: string, points = 0, pointsAfterDiscount = points) =>
  new LowestFareEntity({ ...LowestFareEntity.empty.toProps(), price, points, pointsAfterDiscount });
const flight = (overrides: Partial<ConstructorParameters<typeof FlightEntity>[0]> = {}) =>
  new FlightEntity({
    id: 1,
    connectionId: '',
    connectionDuration: '02:05:00',
    startTimeInLocal: at,
    endTimeInLocal: at,
    startTimeInGmt: at,
    endTimeInGmt: at,
    cabinsMap: new Map(),
    lowestFares: [],
    segments: [],
    stops: [],
    ranking: 0,
    ...overrides,
  });
const flights = (outboundFlights: FlightEntity[], inboundFlights: FlightEntity[] = []) =>
  new FlightsEntity({
    pricingType: 'none',
    offerId: '',
    tabsInfo: TabsInfoEntity.empty,
    outboundFlights,
    inboundFlights,
    isOutboundIntercontinental: false,
    isInboundIntercontinental: false,
  });

describe('mapping a search answer', () => {
  it.each<[string, string]>([
    ['', 'none'],
    ['o', 'O'],
    ['C', 'C'],
    ['NONE', 'none'],
  ])('reads the pricing type %j as %s', (text, type) => expect(pricingTypeOf(text)).toBe(type));

  // Builds an answer with one outbound flight and two products in cabin ECO. P1 has a price when
  // firstPrice is given; P2 has one in NOK that also carries the passenger type. The differing
  // currencies let a test tell which product was used.
  const answer = (pricingType: string, passengerType: string, firstPrice: object | null) =>
    FlightsModel.fromJson(
      parseJsonDocument(
        JSON.stringify({
          pricingType,
          outboundFlights: {
            a: {
              startTimeInLocal: '2027-01-10T07:05:00.000+0100',
              endTimeInLocal: '2027-01-10T09:10:00.000+0100',
              startTimeInGmt: '2027-01-10T06:05:00Z',
              endTimeInGmt: '2027-01-10T08:10:00Z',
              cabins: {
                ECO: {
                  g: {
                    products: {
                      P1: firstPrice ? { price: firstPrice } : {},
                      P2: {
                        price: {
                          currency: 'NOK',
                          pricePerPassengerType: [{ numberCount: 2, type: passengerType, price: {} }],
                        },
                      },
                    },
                  },
                },
              },
              lowestFares: { ECO: { price: '100' }, BUS: { points: 3 } },
            },
          },
        }),
      ),
    );

  it('maps passenger types in any case and gives every lowest fare the first product’s currency', () => {
    const entity = flightsToEntity(answer('c', 'ADT', { currency: 'SEK' }));
    expect(entity.pricingType).toBe('C');
    const [first] = entity.outboundFlights;
    // Index 1 is P2: the products of a cabin end in one list in answer order, and the group key g
    // is gone.
    expect(first!.cabinsMap.get('ECO')![1]!.price!.pricePerPassengerType[0]!.type).toBe('adt');
    // SEK comes from P1 and reaches the BUS fare as well, although that cabin has no products
    // here; P2's NOK is not used.
    expect(first!.lowestFares.map((fare) => [fare.cabin, fare.currency])).toEqual([
      ['ECO', 'SEK'],
      ['BUS', 'SEK'],
    ]);
  });

  it('leaves the lowest fares without currency when the first product has no price', () => {
    const [first] = flightsToEntity(answer('', 'adt', null)).outboundFlights;
    // P2 has NOK, yet it does not step in for the missing price of P1.
    expect(first!.lowestFares.map((fare) => fare.currency)).toEqual(['', '']);
  });

  it.each<[string, string, string]>([
    ['a pricing type', 'X', 'adt'],
    ['a passenger type', 'C', 'senior'],
  ])('fails on %s that names no member', (_, pricingType, passengerType) => {
    // P1 has no price in these cases, so 'senior' is met on P2. One bad value fails the whole
    // mapping.
    expect(() => flightsToEntity(answer(pricingType, passengerType, null))).toThrow(FormatException);
  });

  it('maps the same over tasks, and fails there as it does at once', async () => {
    const model = answer('c', 'ADT', { currency: 'SEK' });
    // Resolves at once, so handing over between tasks needs no timer here.
    const yielder = () => Promise.resolve();
    // Even with a budget of 0 the result must equal that of the direct mapping.
    expect(await flightsToEntityInTasks(model, { budget: 0, yielder })).toEqual(flightsToEntity(model));
    // The failure has to arrive as a rejected promise, with the same exception type as the direct
    // call throws.
    await expect(flightsToEntityInTasks(answer('C', 'senior', null), { yielder })).rejects.toThrow(
      FormatException,
    );
  });
});

describe('flight values', () => {
  it('picks the cheapest lowest fare, the later of equal ones, and compares points without price', () => {
    const fares = [lowest('120'), lowest('95'), lowest('95')];
    // toBe compares identity, which is how the third fare is told from the second one of the same
    // price.
    expect(flight({ lowestFares: fares }).getLowestFare).toBe(fares[2]);
    // With no price text the points decide: 800 beats 900 and 1000.
    const byPoints = [lowest('', 900), lowest('', 800), lowest('', 1000)];
    expect(flight({ lowestFares: byPoints }).getLowestFare).toBe(byPoints[1]);
    // A flight without lowest fares answers with the shared empty fare, not with undefined.
    expect(flight().getLowestFare).toBe(LowestFareEntity.empty);
  });

  // Points after discount take precedence over a price: 5000 points reduced to 4000 show as '4 000
  // p' although '1 299 SEK' is set.
  it.each<[string, LowestFareEntity, string]>([
    ['points only', lowest('', 0, 20000), '20 000 p'],
    ['a price and no points', lowest('1 299 SEK'), '1 299 SEK'],
    ['a price and points', lowest('1 299 SEK', 5000, 4000), '4 000 p'],
  ])('shows the cost of %s', (_, fare, cost) => expect(fare.cost).toBe(cost));

  it('writes the long date texts', () => {
    // The casts get a missing airport past the type checker, to see that the texts cope with one
    // at run time. The absent arrival airport has no effect on the departure text.
    const full = segment({ departureTerminal: '5', arrivalAirport: undefined as unknown as AirportEntity });
    const noAirport = new SegmentEntity({
      ...full.toProps(),
      departureAirport: undefined as unknown as AirportEntity,
      departureTerminal: undefined,
    });
    expect(flight({ segments: [full] }).getDepartureLongDate).toBe(
      '07:05 - Stockholm,Arlanda (ARN), Terminal 5',
    );
    // Without airport and terminal the text ends after the city and its comma.
    expect(flight({ segments: [noAirport] }).getDepartureLongDate).toBe('07:05 - Stockholm,');
    // With no segments just the time and the dash are left.
    expect(flight().getArrivalLongDate).toBe('07:05 - ');
  });

  it('counts the stops of the segments, not of the flight', () => {
    const stop = new StopEntity({ code: 'X', name: '', haltDuration: '' });
    // The flight's own list has one stop and its segment none, so the count is 0.
    expect(flight({ stops: [stop], segments: [segment()] })).toMatchObject({
      hopperStopsCount: 0,
      hopperStopsIsEmpty: true,
    });
    // Stops add up over the segments, 1 + 1, even though both hold the same stop object.
    expect(
      flight({ segments: [segment({ stops: [stop] }), segment({ stops: [stop] })] }).hopperStopsCount,
    ).toBe(2);
    // A flight without segments has neither a first nor a last one, and asking for them does not
    // throw.
    expect(flight()).toMatchObject({ getFirstSegment: undefined, getLastSegment: undefined });
  });

  it('formats the flight time for the eye and for screen readers', () => {
    // Both texts come from the default connectionDuration of 02:05:00; leading zeros and the
    // seconds are dropped.
    expect(flight()).toMatchObject({ getFlightTime: '2h 5 min', getSemanticsFlightTime: '2hr 5 min' });
  });

  it('sorts by ranking into a copy and joins the distinct fare-family codes', () => {
    const classes = (...codes: string[]) => new Map([['ECO', codes.map((code) => travelClass(code))]]);
    const result = flights(
      [
        flight({ ranking: 3, cabinsMap: classes('A', 'B') }),
        flight({ ranking: 1, cabinsMap: classes('A') }),
        flight({ ranking: 2 }),
      ],
      [flight({ cabinsMap: classes('B', 'C') })],
    );
    expect(result.sortedFlightsByRanking.outboundFlights.map((f) => f.ranking)).toEqual([1, 2, 3]);
    // The flights keep their original order 3, 1, 2, because the sorted result is a separate copy.
    expect(result.outboundFlights.map((f) => f.ranking)).toEqual([3, 1, 2]);
    // Outbound gives A, B and A again, and inbound adds B and C. Repeats are dropped and the
    // first-met order is kept.
    expect(result.fareFamilyIds).toBe('A,B,C');
    expect(flights([]).fareFamilyIds).toBe('');
  });

  it('finds the products associated with a flight by the digits of the key', () => {
    // Both keys contain the digits 12, yet the call for '12' below returns the products of the
    // first key alone.
    const associations = new Map([
      ['flight-12-a', ['P1']],
      ['x12', ['P2']],
    ]);
    // No associations at all give undefined, while a filled map without the flight gives an empty
    // list.
    expect(travelClass('A').associationsProductsIdForFlight('12')).toBeUndefined();
    expect(travelClass('A', associations).associationsProductsIdForFlight('12')).toEqual(['P1']);
    expect(travelClass('A', associations).associationsProductsIdForFlight('7')).toEqual([]);
  });

  it('ignores links, cities and the lowest fare’s currency in equality', () => {
    // Fares that differ in currency alone stay equal, as do flights that differ in origin city; a
    // different ranking does break equality.
    expect(lowest('1').copyWith({ currency: 'SEK' }).equals(lowest('1'))).toBe(true);
    expect(travelClass('A').copyWith({ links: [] }).equals(travelClass('A'))).toBe(true);
    expect(flight({ originCity: city }).equals(flight())).toBe(true);
    expect(flight({ ranking: 2 }).equals(flight())).toBe(false);
  });
});
