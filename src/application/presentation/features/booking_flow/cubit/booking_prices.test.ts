/*
 * Checks the money and points figures a booking state yields, from the chosen bundles through the
 * extras to an initiated checkout. The helpers build in layers: a priced travel class and a
 * one-segment flight make a bundle, and copyWith puts bundles, a cart or checkout info on a bare
 * state. Many of the figures are stored per state object, so a case that changes an input has to
 * make a new state rather than alter one already read. The currency formatter comes from the
 * shared service locator, filled before the cases and reset after them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CurrencyFormatter, CurrencyFormatterImpl } from '@/core/currency';
import { DateTime } from '@/core/date';
import { ServiceLocator } from '@/platform/di';
import { ValueMap } from '@/platform/data';
import { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import { AncillarySegmentEntity } from '@/application/domain/entity/extras/ancillary_segment_entity';
import { PassengerSeatEntity } from '@/application/domain/entity/extras/passenger_seat_entity';
import { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import { SelectedBiofuelEntity } from '@/application/domain/entity/extras/climate_compensation_entity';
import {
  FareEntity,
  FlightProductEntity,
  MarketingCarrierEntity,
  PriceEntity,
  PricePerPassengerTypeEntity,
  type FlightEntity,
} from '@/application/domain/entity/offers';
import type { BookingType } from '@/application/domain/entity/search/booking_type';
import { SelectedTravelersEntity } from '@/application/domain/entity/traveler/traveler_entity';
import { SearchData } from '@/application/presentation/cubit/search/search_flight_data';
import { BookingPaymentMethodUiModel } from '@/application/presentation/models/booking_payment_method_ui_model';
import {
  bundleOf,
  flightOf,
  segmentOf,
  travelClassOf,
} from '@/application/presentation/widgets/flight_cards/flight_cards_testing';
import { TaxesData } from '../model/taxes_data';
import { BookingFlowState } from './booking_flow_state';
import * as prices from './booking_prices';

const locator = ServiceLocator.instance;
beforeAll(() => {
  // Registering only when absent keeps a formatter that is already there; the SEK locale is what
  // puts "SEK" in the expected texts.
  if (!locator.isRegistered(CurrencyFormatter))
    locator.registerFactory(
      CurrencyFormatter,
      () => new CurrencyFormatterImpl({ locale: { currency: 'SEK' } }),
    );
});
afterAll(() => locator.reset());

const airport = (code: string) =>
  new ExtendedAirportEntity({
    name: code,
    code,
    cityName: code,
    cityCode: code,
    countryName: '',
    countryCode: '',
  });

/**
 * The bare state has no bundles, extras or checkout info, so its fare figure is 0 and a case's
 * total consists of just what that case adds.
 */
function stateOf(type: BookingType): BookingFlowState {
  return BookingFlowState.initial(
    new SearchData({
      outboundDate: DateTime.local(2027, 5, 10),
      selectedBookingPaymentMethod: new BookingPaymentMethodUiModel({ bookingType: type }),
      selectedTravelers: new SelectedTravelersEntity({
        selectedSavedTravelers: [],
        adults: 1,
        children: 0,
        infants: 0,
        youths: 0,
      }),
      originAirport: airport('ARN'),
      destinationAirport: airport('CPH'),
      lpcFlow: false,
    }),
    'se',
  );
}

/** A one-segment flight; `operating` is the operating carrier's code, none when empty. */
function flight(id: number, operating = 'VQ'): FlightEntity {
  const start = DateTime.local(2027, 5, 10, 8);
  const end = DateTime.local(2027, 5, 10, 9);
  // The segment id is the flight id followed by 1: flight 1 gets "11" and flight 2 gets "21", the
  // keys expected from bookingClasses further down.
  const segment = segmentOf('ARN', 'CPH', start, end, { id: `${id}1` });
  return flightOf({
    id,
    start,
    end,
    segments: [
      segment.copyWith({
        operatingCarrier: operating ? new MarketingCarrierEntity({ code: operating, name: operating }) : null,
      }),
    ],
  });
}

/**
 * The discount is derived rather than passed in: 12000 points with 9000 left after discount give
 * discountedPoints 3000. Equal values mean no discount.
 */
function priced(total: number, points: number, after: number, tax = 0): PriceEntity {
  const one = new PriceEntity({
    currency: 'SEK',
    formattedTotalPrice: `${total} SEK`,
    totalPrice: total,
    points,
    pricePerPassengerType: [],
    pointsAfterDiscount: after,
    discountedPoints: points - after,
    totalTax: tax,
  });
  // The single adult line points at the inner price, whose own breakdown is empty, so the
  // breakdown agrees with the total and the object never contains itself.
  return one.copyWith({
    pricePerPassengerType: [new PricePerPassengerTypeEntity({ numberCount: 1, type: 'adt', price: one })],
  });
}

/**
 * Here points is the earned loyalty points as text, unlike the numeric points inside the price.
 * The id needs a second value for an inbound, or both bounds would share segment ids.
 */
const bundle = (name: string, price: PriceEntity, type: BookingType, points?: string, id = 1) =>
  bundleOf(travelClassOf(name).copyWith({ price }), flight(id), { bookingType: type, points });

/** An outbound of 1200 money / 12000 points (9000 after discount) and an inbound of 800 / 8000 (8000). */
function chosen(type: BookingType): BookingFlowState {
  // Earned points come to 400 + 12.5 = 412.5. The 350 tax sits in taxesData, apart from the bundle
  // prices, so it reaches the total only in points and allianceAward bookings.
  return stateOf(type).copyWith({
    outboundBundle: bundle('AVENO ZENKO LIGHT', priced(1200, 12000, 9000), type, '400'),
    inboundBundle: bundle('AVENO MORVA PRO', priced(800, 8000, 8000), type, '12.5', 2),
    taxesData: new TaxesData({ currency: 'SEK', taxes: [], notes: [], totalTax: 350 }),
  });
}

describe('booking prices per booking type', () => {
  // Fares add up to 1200 + 800 = 2000. A points booking leaves the fare out and pays the 350 tax
  // alone, an allianceAward pays both, 2350, and the other types pay the fare without that tax.
  it.each<[BookingType, number, boolean, string, string]>([
    // type, totalPrice, discount shown, the total formatted, the points formatted
    ['revenue', 2000, false, '2 000 SEK', ''],
    ['points', 350, true, '350 SEK', '17 000 p'],
    ['allianceAward', 2350, true, '2 350 SEK', '17 000 p'],
    ['staffTravel', 2000, false, '2 000 SEK', ''],
    ['corporate', 2000, false, '2 000 SEK', ''],
  ])('%s: money %s, discount %s', (type, total, discount, money, points) => {
    const s = chosen(type);
    const formatter = locator.get(CurrencyFormatter);
    expect(prices.totalPrice(s)).toBe(total);
    expect(prices.totalPoints(s)).toBe(20000);
    expect(prices.totalPointsAfterDiscount(s)).toBe(17000);
    // The points differ, 20000 against 17000, for every type in the table, so it is the booking
    // type that decides whether the discount shows.
    expect(prices.discountInPointsAvailable(s)).toBe(discount);
    expect(prices.bundlePrice(s)).toBe(2000);
    expect(prices.earnedPoints(s)).toBe(412.5);
    // Money is shown in the currency also in points bookings; points carry the unit "p".
    expect(formatter.formatPrice(prices.totalPrice(s), { symbol: formatter.currency })).toBe(money);
    // discountedPoints is left out of the result unless points are shown and a discount applies,
    // hence the empty text for the money types.
    const shown = prices.totalsToHandOver(s);
    expect(
      shown.discountedPoints === undefined
        ? ''
        : formatter.formatPrice(shown.discountedPoints, { symbol: prices.currencySymbol(s) }),
    ).toBe(points);
  });

  it('a points booking before initiation without extras or tax has no money to show, only points', () => {
    // Points before and after discount are both 5000, so the totals handed over carry no
    // discountedPoints, and a money total of 0 leaves out price as well.
    const s = stateOf('points').copyWith({ outboundBundle: bundle('Z', priced(0, 5000, 5000), 'points') });
    expect([prices.totalPrice(s), prices.hasPriceToShow(s), prices.hasPointsToShow(s)]).toEqual([
      0,
      false,
      true,
    ]);
    expect(prices.totalsToHandOver(s)).toEqual({ points: 5000 });
    expect(prices.currencySymbol(s)).toBe('p');
    expect(prices.currencySemanticsSymbol(s)).toBe('Points.');
  });

  it('after checkout initiation only the checkout price counts, whatever the bundles', () => {
    // The cast lets a partial checkout stand in, holding just the two fields that the figures read
    // from it.
    const s = chosen('revenue').copyWith({
      initiateBookingInfo: { price: priced(2480, 0, 0), flightProducts: [] } as never,
    });
    expect(prices.totalPrice(s)).toBe(2480);
    // The copy is a different state object, so its total is computed afresh and not taken from the
    // earlier result; the 99999 bundle is still ignored because checkout info is looked at first.
    expect(
      prices.totalPrice(s.copyWith({ outboundBundle: bundle('X', priced(99999, 0, 0), 'revenue') })),
    ).toBe(2480);
  });

  it('figures are computed once per state object', () => {
    const s = chosen('revenue');
    // toBe compares Maps by identity, so this passes only when the second call returns the stored
    // Map instead of building an equal one.
    expect(prices.operatingCodes(s)).toBe(prices.operatingCodes(s));
    expect(prices.totalPrice(s)).toBe(prices.totalPrice(s));
  });

  // The whole text must be a number: "1 200" earns 0, not 1 or 1200, because the blank inside it
  // makes the pattern fail and the bundle is skipped.
  it.each([
    ['a text with a blank between digit groups', '1 200', 0],
    ['an empty text', '', 0],
    ['a decimal', '12.5', 12.5],
    ['a whole number', '400', 400],
  ])('earned points of %s', (_, text, expected) => {
    const s = stateOf('revenue').copyWith({ outboundBundle: bundle('Z', priced(1, 0, 0), 'revenue', text) });
    expect(prices.earnedPoints(s)).toBe(expected);
  });
});

describe('extras, seats and classes in the totals', () => {
  // Seat figures are split by connectionId, "1" for the outbound and "2" for the inbound; the id
  // just tells segments apart.
  const segment = (connectionId: string, id: string) =>
    new AncillarySegmentEntity({ connectionId, id } as never);
  // The empty seat object matters: totalPrice skips a passenger whose seat is undefined, whatever
  // the price says. Without an argument the price key is absent, which makes an unpriced seat.
  const seat = (price?: string) =>
    new PassengerSeatEntity({
      type: 'ADT',
      id: 'p',
      passengerId: 'p',
      hasInfant: false,
      seat: {} as never,
      ...(price !== undefined ? { price } : {}),
      currency: 'SEK',
    } as never);

  it('adds priced seats and biofuel, counts the seats per bound and gives the biofuel share', () => {
    const cart = SelectedAncillaryProducts.empty.copyWith({
      approvedSeats: ValueMap.empty<AncillarySegmentEntity, readonly PassengerSeatEntity[]>()
        .set(segment('1', 's1'), [seat('199.0'), seat('199.0')])
        .set(segment('2', 's2'), [seat()]),
      approvedBiofuel: new SelectedBiofuelEntity({ productCode: 'BIO', quantity: 2, id: 'b', price: 50 }),
    });
    // Ancillaries have to be present even for the seat figures, which are undefined without them;
    // the 8 available units are the base of the biofuel share.
    const s = stateOf('revenue').copyWith({
      selectedAncillaryProducts: cart,
      ancillaries: {
        climateCompensation: { offers: { biofuel: { availableUnits: 8 } } },
      } as never,
    });
    // Two seats at 199 make 398, the unpriced seat adds 0, and biofuel adds 2 × 50 = 100, together
    // 498.
    expect(prices.totalPrice(s)).toBe(498);
    expect(prices.getOutboundPriceAndCountSeats(s)).toEqual([398, 2]);
    // The inbound has a seat but no price, so nothing is collected and the answer is undefined
    // rather than [0, 0].
    expect(prices.getInboundPriceAndCountSeats(s)).toBeUndefined();
    // Two of 8 units: 1 / 8 × 2 = 0.25, formatted as 25%.
    expect(prices.biofuelPercent(s)).toBe('25%');
    expect(prices.getSeatFlightSegments(s)).toHaveLength(2);
  });

  it('a seat price text that is no number adds nothing instead of spoiling the total', () => {
    const cart = SelectedAncillaryProducts.empty.copyWith({
      approvedSeats: ValueMap.empty<AncillarySegmentEntity, readonly PassengerSeatEntity[]>().set(
        segment('1', 's1'),
        [seat('abc'), seat('10')],
      ),
    });
    expect(prices.totalPrice(stateOf('revenue').copyWith({ selectedAncillaryProducts: cart }))).toBe(10);
  });

  // Each class becomes one fare, and fares are matched to the flight's segments by index, so
  // classes beyond the number of segments have no segment to belong to.
  const product = (name: string, f: FlightEntity, classes: string[]) =>
    new FlightProductEntity({
      boundType: 'OUTBOUND',
      productName: name,
      flightDetails: f,
      price: priced(0, 0, 0),
      productCode: name,
      fares: classes.map(
        (c) => new FareEntity({ bookingClass: c, avlSeats: 9, cabinClass: 'M', fareClass: c }),
      ),
      productType: 'FARE',
      productSubtype: '',
      recoFlightId: '1',
      recoId: '1',
      pricingType: 'C',
    } as never);

  // Each product is compared with the one before it: A, A, B differs at the third and A, B, A at
  // the second, while a single product has nothing to differ from.
  it.each([
    [['A', 'A', 'B'], true],
    [['A', 'B', 'A'], true],
    [['A', 'A'], false],
    [['A'], false],
  ])('products %j are different fare families: %s', (names, expected) => {
    const s = stateOf('revenue').copyWith({
      initiateBookingInfo: {
        price: priced(1, 0, 0),
        flightProducts: names.map((n, i) => product(n, flight(i + 1), ['Y'])),
      } as never,
    });
    expect(prices.areBundlesDifferent(s)).toBe(expected);
  });

  it('booking classes per bound; a one-way trip has no inbound class', () => {
    const info = {
      price: priced(1, 0, 0),
      flightProducts: [product('A', flight(1), ['Y', 'B']), product('A', flight(2), ['K'])],
    } as never;
    const oneWay = stateOf('revenue').copyWith({ initiateBookingInfo: info });
    // The checkout holds two products, yet the inbound class stays empty: it depends on
    // inboundFlight being set, not on how many products there are.
    expect([prices.outboundBookingClass(oneWay), prices.inboundBookingClass(oneWay)]).toEqual(['Y, B', '']);
    const back = oneWay.copyWith({ inboundFlight: flight(2) });
    expect(prices.inboundBookingClass(back)).toBe('K');
    // The first flight has one segment, so Y is paired with "11" and B, the second fare, drops out
    // here although outboundBookingClass lists it.
    expect([...prices.bookingClasses(back)]).toEqual([
      ['11', 'Y'],
      ['21', 'K'],
    ]);
  });
});

describe('the booking-type question', () => {
  // With both bounds chosen, each must be flown by VQ; one SK bound is enough for false. Types
  // other than allianceAward are turned down before any carrier is looked at.
  it.each<[string, BookingType, string | undefined, string | undefined, boolean]>([
    ['a one-way award trip flown by the airline', 'allianceAward', 'VQ', undefined, true],
    ['a return award trip flown by the airline', 'allianceAward', 'VQ', 'VQ', true],
    ['a return award trip with a partner bound', 'allianceAward', 'VQ', 'SK', false],
    ['a segment without an operating carrier', 'allianceAward', '', undefined, false],
    ['a points booking', 'points', 'VQ', undefined, false],
    ['a revenue booking', 'revenue', 'VQ', 'VQ', false],
  ])('%s asks: %s', (_, type, out, back, expected) => {
    const make = (code: string, id: number) =>
      bundleOf(travelClassOf('Z'), flight(id, code), { bookingType: type });
    let s = stateOf(type).copyWith({ outboundBundle: make(out!, 1) });
    // The inbound is set only when the row has a code, since a missing inbound bundle is what
    // marks a one-way trip.
    if (back !== undefined) s = s.copyWith({ inboundBundle: make(back, 2) });
    expect(prices.showChangeBookingTypeDialog(s)).toBe(expected);
  });
});
