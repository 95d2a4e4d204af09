/*
 * Runs the rules for tax lines, the extras path and the extras per traveller on states built by
 * hand, with no server or cubit. A helper makes an initial state from a list of travellers and a
 * booking type, and copyWith then adds what the rule reads, a fare bundle or a cart. The rules
 * return new values and leave the state alone, so the fixtures can be shared between cases. The
 * bag case also asks the price rules for the money total, which holds both calculations to the
 * same amount.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/date';
import { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import { SelectedAncillaryProducts } from '@/application/domain/entity/extras/selected_ancillary_products';
import { bagPax, bagProduct, lounge, meal } from '@/application/domain/entity/extras/extras_test_fixtures';
import type {
  CurrencyForPricePageEntity,
  FareForPricePageEntity,
  ListTaxForPricePageEntity,
  PriceForPricePageEntity,
} from '@/application/domain/entity/offers';
import type { BookingType } from '@/application/domain/entity/search/booking_type';
import {
  SelectedTravelersEntity,
  TravelerEntity,
} from '@/application/domain/entity/traveler/traveler_entity';
import { SearchData } from '@/application/presentation/cubit/search/search_flight_data';
import { BookingPaymentMethodUiModel } from '@/application/presentation/models/booking_payment_method_ui_model';
import {
  bundleOf,
  flightOf,
  segmentOf,
  travelClassOf,
} from '@/application/presentation/widgets/flight_cards/flight_cards_testing';
import { ancillariesPerPassenger, openAncillariesStepper, taxesDataOf } from './booking_flow_extras';
import { totalPrice } from './booking_prices';
import { BookingFlowState } from './booking_flow_state';

/**
 * One code fills the name and city fields too; the rules tested here do not read the airports.
 */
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
 * Counts each traveller as an adult so that the counts agree with the saved list. The booking type
 * enters through the payment method, from which the state takes it.
 */
function stateOf(travelers: TravelerEntity[], type: BookingType = 'revenue'): BookingFlowState {
  return BookingFlowState.initial(
    new SearchData({
      outboundDate: DateTime.local(2027, 5, 10),
      selectedBookingPaymentMethod: new BookingPaymentMethodUiModel({ bookingType: type }),
      selectedTravelers: new SelectedTravelersEntity({
        selectedSavedTravelers: travelers,
        adults: travelers.length,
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

/**
 * Holds only what the tax rule reads: the list, the total and the currency code. The total is
 * passed separately and need not equal the sum of the lines.
 */
function fare(taxes: [number, string][], totalTax: number): FareForPricePageEntity {
  return {
    price: {
      totalTax,
      listTax: taxes.map(([value, description]) => ({ value, description }) as ListTaxForPricePageEntity),
    } as unknown as PriceForPricePageEntity,
    currency: { code: 'SEK' } as CurrencyForPricePageEntity,
  } as FareForPricePageEntity;
}

describe('taxes of a fare', () => {
  it.each<[string, [number, string][], [string, number][], string[]]>([
    ['a plain description is one line', [[250, 'Carrier surcharge']], [['Carrier surcharge', 250]], []],
    [
      'a label, "<br>" and a "*" text: one line and one note',
      [[79, 'Aviation tax<br>*Per departing passenger']],
      [['Aviation tax', 79]],
      ['*Per departing passenger'],
    ],
    [
      'two pieces that are no notes: two lines, each with the whole value',
      [[88.5, 'Service charge<br>Security charge']],
      [
        ['Service charge', 88.5],
        ['Security charge', 88.5],
      ],
      [],
    ],
    ['no taxes', [], [], []],
  ])('%s', (_, taxes, lines, notes) => {
    // Each case gets the same total, even the one without taxes, which shows that it is copied
    // from the fare. Summing would go wrong for split lines: 88.5 appears twice there but was
    // charged once.
    const data = taxesDataOf(fare(taxes, 417.5));
    expect(data.taxes.map((t) => [t.description, t.value])).toEqual(lines);
    expect(data.notes).toEqual(notes);
    expect([data.currency, data.totalTax]).toEqual(['SEK', 417.5]);
  });
});

describe('whether the flow takes the extras path', () => {
  const outFlight = flightOf({
    id: 1,
    start: DateTime.local(2027, 5, 10, 8),
    end: DateTime.local(2027, 5, 10, 9),
    segments: [segmentOf('ARN', 'CPH', DateTime.local(2027, 5, 10, 8), DateTime.local(2027, 5, 10, 9))],
  });
  // The cases set only the outbound bundle. The missing inbound one counts as no Zenko fare, so
  // the outbound product name decides.
  const zenko = bundleOf(travelClassOf('AVENO ZENKO LIGHT'), outFlight);
  const morva = bundleOf(travelClassOf('AVENO MORVA PRO'), outFlight);
  // Has both an id and a tier on the no-stepper list; a traveller lacking either one qualifies for
  // the extras path.
  const gold = (id: string) => new TravelerEntity({ id, vantorTierName: 'gold' });

  // The last two columns are the missing-field flag and the expected answer. The diamond traveller
  // qualifies only for want of an id. The last three rows each have a qualifying traveller, so the
  // points type, the Morva fare or the missing field alone turns the answer to false.
  it.each<[string, TravelerEntity[], BookingType, typeof zenko, boolean, boolean]>([
    ['two gold travellers with ids', [gold('a'), gold('b')], 'revenue', zenko, false, false],
    [
      'one of them without a tier',
      [gold('a'), new TravelerEntity({ id: 'b' })],
      'revenue',
      zenko,
      false,
      true,
    ],
    [
      'a traveller without an id',
      [gold('a'), new TravelerEntity({ vantorTierName: 'diamond' })],
      'revenue',
      zenko,
      false,
      true,
    ],
    ['a points booking', [new TravelerEntity({ id: 'a' })], 'points', zenko, false, false],
    ['a Morva fare', [new TravelerEntity({ id: 'a' })], 'revenue', morva, false, false],
    ['a passenger field missing', [new TravelerEntity({ id: 'a' })], 'revenue', zenko, true, false],
  ])('%s', (_, travelers, type, bundle, missingField, expected) => {
    const state = stateOf(travelers, type).copyWith({ outboundBundle: bundle });
    expect(openAncillariesStepper(state, missingField)).toBe(expected);
  });
});

describe('extras per traveller', () => {
  // The cart's entries find their traveller by full name, so these names must match those the
  // extras fixtures produce.
  const a = new TravelerEntity({ firstName: 'A', lastName: 'Test' });
  const b = new TravelerEntity({ firstName: 'B', lastName: 'Test' });
  const withCart = (change: Parameters<SelectedAncillaryProducts['update']>[0]) =>
    stateOf([a, b]).copyWith({ selectedAncillaryProducts: SelectedAncillaryProducts.empty.update(change) });
  // Reduces each entry to the first name and its lines as product, price, quantity and bag flag,
  // so that order and content are compared together.
  const lines = (state: BookingFlowState) =>
    ancillariesPerPassenger(state).map((entry) => [
      entry.traveler.firstName,
      entry.ancillaries.map((l) => [l.productName, l.price, l.quantity, l.isBag]),
    ]);

  it('is empty without approved extras', () => {
    // Both travellers are in the state, but entries without lines are dropped, so the result is an
    // empty list and not two empty entries.
    expect(ancillariesPerPassenger(withCart({}))).toEqual([]);
  });

  it('lists a traveller last once rebuilt last, and leaves out unchosen meals', () => {
    // From A, B the first meal moves A last (B, A), the second moves B last (A, B), the unchosen
    // one moves nobody, and the lounge moves A last again: B, A.
    const state = withCart({
      approvedMeals: [
        meal('A', [['HOT', 19, true]]),
        meal('B', [['VGML', 0, true]]),
        meal('B', [['X', 5, false]]),
      ],
      approvedLounges: [lounge('A', 39)],
    });
    expect(lines(state)).toEqual([
      ['B', [['VGML meal', 0, 0, false]]],
      [
        'A',
        [
          ['HOT meal', 19, 0, false],
          ['Lounge', 39, 0, false],
        ],
      ],
    ]);
  });

  it('prices bag lines at the exact unit price, so the lines add up to the money total', () => {
    const carryOn = bagPax('A', [bagProduct('cabb', { quantity: 2, price: 349.9 })]);
    // The pieces are grouped by product code in order of first appearance: xbag 1 + 1 = 2, then
    // ski 1. Each group is priced at the offer's own unit price, so 2 x 299.5 = 599 and 1 x 299.5
    // = 299.5.
    const checked = bagPax('B', [
      bagProduct('xbag', {
        quantity: 3,
        price: 299.5,
        selectedProducts: [
          bagProduct('xbag', { quantity: 1 }),
          bagProduct('ski', { quantity: 1 }),
          bagProduct('xbag', { quantity: 1 }),
        ],
      }),
    ]);
    // Changed (a piece of its allowance changed type) but nothing bought: no line, yet A moves last.
    const nothing = bagPax('A', [bagProduct('cabb', { quantity: 0, price: 10 })], {
      allowance: [bagProduct('xbag', { selectedProducts: [bagProduct('ski', { id: 'P1' })] })],
    });
    // The order decides the result: the first bag entry gives B, A, the second A, B, and the
    // third, though it adds no line, B, A.
    const state = withCart({ approvedBags: [carryOn, checked, nothing] });
    expect(lines(state)).toEqual([
      [
        'B',
        [
          ['xbag', 599, 2, true],
          ['ski', 299.5, 1, true],
        ],
      ],
      ['A', [['cabb', 699.8, 2, true]]],
    ]);
    // The lines above give 599 + 299.5 + 699.8 = 1598.3. Rounding the unit prices in only one of
    // the two calculations would make them differ.
    expect(totalPrice(state)).toBe(1598.3);
  });
});
