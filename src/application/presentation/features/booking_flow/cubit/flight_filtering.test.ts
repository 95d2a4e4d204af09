/*
 * Pins down which flights a filter and sort choice lets through, and in what order. The flight
 * helper makes each flight from a start time and a few options, and the rules helper lays the
 * fields a case names over the default filter. Both go to filterFlights with a booking type, and
 * the cases mostly compare the ids that come back. Grouping by stops or departure window can
 * change the order even without a sort, so expected ids are listed in result order, not search
 * order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CurrencyFormatter, CurrencyFormatterImpl } from '@/core/currency';
import { DateTime, Duration } from '@/core/date';
import { ServiceLocator } from '@/platform/di';
import type { FlightEntity, TravelClassEntity } from '@/application/domain/entity/offers';
import type { BookingType } from '@/application/domain/entity/search/booking_type';
import {
  FlightsFilterEntity,
  FlightsSortFilterEntity,
  defaultFlightsSortFilter,
  type FlightsFilterProps,
  type FlightsSortOptions,
} from '@/application/domain/entity/search/flights_sort_filter_entity';
import {
  flightOf,
  lowestFareOf,
  segmentOf,
  travelClassOf,
} from '@/application/presentation/widgets/flight_cards/flight_cards_testing';
import { filterFlights } from './flight_filtering';

const locator = ServiceLocator.instance;
beforeAll(() => {
  if (!locator.isRegistered(CurrencyFormatter))
    locator.registerFactory(
      CurrencyFormatter,
      () => new CurrencyFormatterImpl({ locale: { currency: 'SEK' } }),
    );
});
afterAll(() => locator.reset());

/**
 * The day is last and defaults to the 10th, as one case alone needs an arrival on the following
 * day.
 */
const at = (hour: number, minute = 0, second = 0, day = 10) =>
  DateTime.local(2027, 5, day, hour, minute, second);

/** A flight departing at `start`; `via` adds connections, `operating` sets each segment's operator. */
function flight(
  id: number,
  start: DateTime,
  options: {
    end?: DateTime;
    via?: string[];
    operating?: (string | undefined)[];
    price?: string;
    duration?: string;
    cabins?: [string, TravelClassEntity[]][];
  } = {},
): FlightEntity {
  const stops = options.via ?? [];
  // One stop at HEL gives the codes ARN, HEL, CPH and so two segments. The number of via entries
  // is thus the number of stops.
  const codes = ['ARN', ...stops, 'CPH'];
  const end = options.end ?? start.add(Duration.of({ seconds: 7200 }));
  // Every segment carries the start and end of the whole flight; the legs are not timed one after
  // another.
  const segments = codes.slice(0, -1).map((from, i) => {
    // An undefined entry, or none at this index, leaves the segment as segmentOf made it, so a
    // case can set the operator of one leg and not of another.
    const operator = options.operating?.[i];
    const segment = segmentOf(from, codes[i + 1]!, start, end, { id: `${id}-${i}` });
    return operator === undefined
      ? segment
      : segment.copyWith({ operatingCarrier: segment.marketingCarrier!.copyWith({ code: operator }) });
  });
  const made = flightOf({
    id,
    start,
    end,
    segments,
    duration: options.duration,
    lowestFares: [lowestFareOf(options.price ?? '1000', 9)],
  });
  return options.cabins ? made.copyWith({ cabinsMap: new Map(options.cabins) }) : made;
}

/**
 * Defaults stay on unless overridden, so a case that narrows stops or departure times must also
 * switch off allFlights or departAnytime.
 */
function rules(filter: Partial<FlightsFilterProps> = {}, sort: FlightsSortOptions = 'avenoChoice') {
  return new FlightsSortFilterEntity({
    selectedSortOption: sort,
    filterRules: new FlightsFilterEntity({ ...FlightsFilterEntity.defaults.toProps(), ...filter }),
  });
}

const ids = (flights: readonly FlightEntity[]) => flights.map((f) => f.id);

describe('flight filtering', () => {
  const direct = flight(1, at(6));
  const oneStop = flight(2, at(9), { via: ['HEL'] });
  const twoStops = flight(3, at(13), { via: ['HEL', 'OSL'] });
  const lateDirect = flight(4, at(19));

  it('keeps the search order element for element under the default choice', () => {
    const list = [lateDirect, twoStops, direct, oneStop];
    const result = filterFlights(list, defaultFlightsSortFilter, 'revenue');
    expect(result).toEqual(list);
    // The result must be a new array even when nothing is filtered, so a caller can keep its
    // search list unchanged.
    expect(result).not.toBe(list);
  });

  it.each<[string, Partial<FlightsFilterProps>, number[]]>([
    ['direct only', { allFlights: false, nonStopFlights: true }, [4, 1]],
    ['one stop only', { allFlights: false, oneStopFlights: true }, [2]],
    [
      'direct before one-stop, two stops dropped',
      { allFlights: false, nonStopFlights: true, oneStopFlights: true },
      [4, 1, 2],
    ],
    ['neither stop box: nothing', { allFlights: false }, []],
  ])('stops: %s', (_, filter, expected) => {
    const result = filterFlights([lateDirect, oneStop, twoStops, direct], rules(filter), 'revenue');
    expect(ids(result)).toEqual(expected);
  });

  it('groups by window in window order, a flight on a boundary listed once, the first time', () => {
    const noon = flight(5, at(12));
    const early = flight(6, at(5));
    const list = [noon, lateDirect, early, direct];
    const both = filterFlights(
      list,
      rules({ departAnytime: false, departMorning: true, departAfternoon: true }),
      'revenue',
    );
    // Morning takes 12:00, 05:00 and 06:00 in list order, giving 5, 6, 1. Afternoon must not list
    // flight 5 again, and 19:00 lies in neither window.
    expect(ids(both)).toEqual([5, 6, 1]);
    const earlyAndMorning = filterFlights(
      list,
      rules({ departAnytime: false, departEarlyMorning: true, departMorning: true }),
      'revenue',
    );
    // The early window comes first and takes 05:00 alone, so flight 6 leads although it is third
    // in the list; morning then adds 5 and 1 without repeating 6.
    expect(ids(earlyAndMorning)).toEqual([6, 5, 1]);
  });

  // Seconds count at the end of the day: 23:59:00 is the last moment tested as evening, and half a
  // minute later the flight is dropped.
  it.each<[string, DateTime, boolean]>([
    ['23:59:00 is still evening', at(23, 59), true],
    ['23:59:30 is in no window', at(23, 59, 30), false],
    ['18:00 is evening', at(18), true],
  ])('departure windows: %s', (_, start, kept) => {
    const result = filterFlights(
      [flight(7, start)],
      rules({ departAnytime: false, departEvening: true }),
      'revenue',
    );
    expect(result.length === 1).toBe(kept);
  });

  it.each<[string, 'avenoOnly' | 'alliance', number[]]>([
    ['own flights only drop a partner segment', 'avenoOnly', [10, 12]],
    ['alliance keeps flights with any partner segment', 'alliance', [11]],
  ])('operating carrier: %s', (_, carrier, expected) => {
    const own = flight(10, at(8), { via: ['HEL'], operating: ['VQ', undefined] });
    // One AY leg decides for the whole flight: it is dropped from the airline's own flights and
    // kept as an alliance flight, even though the first leg is VQ in lower case.
    const mixed = flight(11, at(9), { via: ['HEL'], operating: ['vq', 'AY'] });
    // No operating carrier: the marketing carrier ("VQ") decides; lower case counts.
    const marketed = flight(12, at(10), { operating: ['vq'] });
    expect(
      ids(filterFlights([own, mixed, marketed], rules({ operatingCarrier: carrier }), 'revenue')),
    ).toEqual(expected);
  });

  it('narrows cabins to the chosen fare families and drops flights left without one', () => {
    const zenko = travelClassOf('Zenko');
    const business = travelClassOf('Business');
    const both = flight(20, at(8), {
      cabins: [
        ['ZENKO', [zenko]],
        ['BUSINESS', [business]],
      ],
    });
    const onlyZenko = flight(21, at(9), { cabins: [['ZENKO', [zenko]]] });
    const result = filterFlights([both, onlyZenko], rules({ cabinTypes: ['BUSINESS'] }), 'revenue');
    expect(ids(result)).toEqual([20]);
    // The flight stays but loses its ZENKO cabin, so the filter changes what a kept flight offers
    // as well as which flights are kept.
    expect([...result[0]!.cabinsMap.keys()]).toEqual(['BUSINESS']);
    // The narrowing has to happen on a copy: the flight passed in still has both cabins, or
    // clearing the filter later could not bring them back.
    expect([...both.cabinsMap.keys()]).toEqual(['ZENKO', 'BUSINESS']);
    expect(filterFlights([both], rules({ cabinTypes: ['MORVA'] }), 'revenue')).toEqual([]);
  });

  // The bonus rule drops flight 31, which has no award class, in points and allianceAward
  // bookings; in a revenue booking it removes no flight.
  it.each<[BookingType, number[]]>([
    ['revenue', [30, 31]],
    ['points', [30]],
    ['allianceAward', [30]],
  ])('bonus fares in a %s booking', (type, expected) => {
    const award = travelClassOf('Zenko award').copyWith({ isStandardAward: true });
    const plain = travelClassOf('Zenko');
    const mixed = flight(30, at(8), { cabins: [['ZENKO', [plain, award]]] });
    const none = flight(31, at(9), { cabins: [['ZENKO', [plain]]] });
    const result = filterFlights([mixed, none], rules({ onlyAvenoBonus: true }), type);
    expect(ids(result)).toEqual(expected);
    // Within the kept flight the plain class goes and the award class stays, under the same cabin
    // key.
    if (type !== 'revenue') expect(result[0]!.cabinsMap.get('ZENKO')).toEqual([award]);
  });

  // Prices have to be compared as amounts: as plain text "900" would come after "2 000", yet
  // flight 42 is expected first under lowestPrice.
  it.each<[FlightsSortOptions, number[]]>([
    ['lowestPrice', [42, 40, 41]],
    ['highestPrice', [41, 40, 42]],
    ['departureTimeEarly', [40, 41, 42]],
    ['departureTimeLate', [42, 41, 40]],
    ['durationFastestToLongest', [41, 42, 40]],
  ])('sorts by %s', (sort, expected) => {
    // Departures are 09:00, 07:05 and 21:00, and the durations rank 41, 42, 40, so the duration
    // order differs from both departure orders.
    const list = [
      flight(41, at(9), { price: '2 000', duration: '00:01:10:00' }),
      flight(40, at(7, 5), { price: '1 500', duration: '00:03:00:00' }),
      flight(42, at(21), { price: '900', duration: '00:02:00:00' }),
    ];
    expect(ids(filterFlights(list, rules({}, sort), 'revenue'))).toEqual(expected);
  });

  it('orders arrivals by clock time: 00:30 the next day before 23:00', () => {
    // Flight 50 lands later in real time, but 00:30 is the smaller clock time. It is passed
    // second, so the sort has to move it to the front.
    const nextDay = flight(50, at(20), { end: at(0, 30, 0, 11) });
    const sameDay = flight(51, at(21), { end: at(23) });
    expect(ids(filterFlights([sameDay, nextDay], rules({}, 'arrivalTimeEarly'), 'revenue'))).toEqual([
      50, 51,
    ]);
  });
});
