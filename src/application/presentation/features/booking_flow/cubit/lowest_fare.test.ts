/*
 * Checks which fare a flight card gets, by calling the rule with small hand-built flows and
 * flights. The rule formats prices through a service, so a currency formatter is registered before
 * the tests run and the locator is reset after them. Most cases share one flight whose own lowest
 * fare differs from the prices of its classes, which tells the shortcut apart from a real
 * comparison.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CurrencyFormatter, CurrencyFormatterImpl } from '@/core/currency';
import { DateTime } from '@/core/date';
import { ServiceLocator } from '@/platform/di';
import { LowestFareEntity, type TravelClassEntity } from '@/application/domain/entity/offers';
import type { BookingType } from '@/application/domain/entity/search/booking_type';
import {
  FlightsFilterEntity,
  defaultFlightsSortFilter,
} from '@/application/domain/entity/search/flights_sort_filter_entity';
import {
  bundleOf,
  flightOf,
  lowestFareOf,
  segmentOf,
  travelClassOf,
} from '@/application/presentation/widgets/flight_cards/flight_cards_testing';
import { lowestFareForFlight, type LowestFareSource } from './lowest_fare';

const locator = ServiceLocator.instance;
beforeAll(() => {
  // An existing registration is left in place, so the factory is added only when there is none.
  if (!locator.isRegistered(CurrencyFormatter))
    locator.registerFactory(
      CurrencyFormatter,
      () => new CurrencyFormatterImpl({ locale: { currency: 'SEK' } }),
    );
});
afterAll(() => locator.reset());

const start = DateTime.local(2027, 5, 10, 8);
const end = DateTime.local(2027, 5, 10, 9);

function flight(id: number, classes: TravelClassEntity[]) {
  // The first class goes into the ZENKO cabin and the rest into BUSINESS. The flight's own lowest
  // fare of 1 095 matches none of the class prices, so a result shows which path produced it.
  return flightOf({
    id,
    start,
    end,
    segments: [segmentOf('ARN', 'CPH', start, end)],
    lowestFares: [lowestFareOf('1 095', 9)],
  }).copyWith({
    cabinsMap: new Map([
      ['ZENKO', classes.slice(0, 1)],
      ['BUSINESS', classes.slice(1)],
    ]),
  });
}

const zenko = travelClassOf('Zenko', { amount: 900 });
const morva = travelClassOf('Morva', { amount: 1300 });
const business = travelClassOf('Business', { amount: 4000 });
const shown = flight(7, [zenko, morva, business]);

function source(o: Partial<LowestFareSource> & { type?: BookingType } = {}): LowestFareSource {
  // The spread comes last, so a field given in the overrides replaces the default above it, while
  // `type` is a shorthand for the booking type.
  return { bookingType: o.type ?? 'revenue', sortFilterRules: defaultFlightsSortFilter, ...o };
}

const cabinFilter = defaultFlightsSortFilter.copyWith({
  filterRules: FlightsFilterEntity.defaults.copyWith({ cabinTypes: ['BUSINESS'] }),
});

describe('lowest fare of a flight card', () => {
  it('is the flight’s own lowest fare under the default choice without another bound’s bundle', () => {
    // Identity, not equality: the flight's own fare object must come back, not one rebuilt from a
    // class.
    expect(lowestFareForFlight(source(), shown, false)).toBe(shown.getLowestFare);
  });

  it('is the cheapest travel class over all cabins once the choice is not the default', () => {
    const fare = lowestFareForFlight(source({ sortFilterRules: cabinFilter }), shown, false);
    // 900 beats 1300 and 4000. The BUSINESS filter only makes the choice non-default; the rule
    // does not narrow the cabins itself.
    expect([fare.product, fare.price]).toEqual(['Zenko', '900 SEK']);
  });

  it.each<[string, readonly string[], string | undefined]>([
    ['the cheaper of the two allowed products', ['morva', 'business'], 'Morva'],
    ['nothing allowed matches: the empty fare', ['other'], undefined],
  ])('on the return list after an outbound bundle: %s', (_, ids, product) => {
    // The key names flight 7, the shared flight, and the ids are the products allowed on it. With
    // morva at 1300 and business at 4000, Morva wins although Zenko costs 900.
    const associated = travelClassOf('Zenko', { associations: new Map([['flight_7', ids]]) });
    const outboundBundle = bundleOf(associated, flight(1, [associated]));
    const fare = lowestFareForFlight(source({ outboundBundle }), shown, true);
    if (product === undefined) expect(fare).toEqual(LowestFareEntity.empty);
    else expect(fare.product).toBe(product);
  });

  it('an award booking’s bundle restricts nothing', () => {
    const associated = travelClassOf('Zenko', { associations: new Map([['flight_7', ['morva']]]) });
    const outboundBundle = bundleOf(associated, flight(1, [associated]));
    // The bundle allows only morva, yet an award booking never reads it, so the default choice
    // still returns the flight's own fare.
    expect(lowestFareForFlight(source({ type: 'allianceAward', outboundBundle }), shown, true)).toBe(
      shown.getLowestFare,
    );
  });

  it('compares points in a points booking, and a fare without points by its money', () => {
    const few = travelClassOf('Zenko', { amount: 0, points: 9000 });
    const many = travelClassOf('Morva', { amount: 0, points: 12000 });
    const money = travelClassOf('Business', { amount: 5000 });
    const points = flight(8, [many, few, money]);
    // The bonus flag forces the comparison in a points booking, which would otherwise take the
    // flight's own fare.
    const rules = cabinFilter.copyWith({
      filterRules: FlightsFilterEntity.defaults.copyWith({ onlyAvenoBonus: true }),
    });
    // The keys are 12000, 9000 and 5000. Points and money are compared as plain numbers, so the
    // 5000 money fare wins.
    expect(
      lowestFareForFlight(source({ type: 'points', sortFilterRules: rules }), points, false).product,
    ).toBe('Business');
    const pointsOnly = flight(9, [many, few]);
    expect(
      lowestFareForFlight(source({ type: 'points', sortFilterRules: rules }), pointsOnly, false).product,
    ).toBe('Zenko');
  });
});
