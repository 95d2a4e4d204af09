/*
 * Checks three kinds of value that `SearchFlightsState` derives from its fields: whether the
 * search button is available, the text for the chosen dates, and whether the low-price calendar is
 * offered. Each case starts from one complete one-way search and changes just the fields it names,
 * so an unexpected result points to that change. The state is built directly, with no cubit or
 * stream involved.
 */
import { TravelPassProductEntity } from '@/application/domain/entity/travel_pass/travel_pass_products_entity';
import { DateTime } from '@/core/date';
import { SelectedTravelersEntity } from '@/application/domain/entity/traveler/traveler_entity';
import { BookingPaymentMethodUiModel } from '@/application/presentation/models/booking_payment_method_ui_model';
import { airport } from './search_flights_testing';
import { SearchFlightsState, type SearchFlightsChanges } from './search_flights_state';

const revenue = new BookingPaymentMethodUiModel({ bookingType: 'revenue' });
/**
 * No inbound date is set, so this is a one-way search. 5 March 2027 is a Friday, which the date
 * texts rely on.
 */
const complete: SearchFlightsChanges = {
  outboundDate: DateTime.local(2027, 3, 5),
  originAirport: airport('OSL'),
  destinationAirport: airport('CPH'),
  selectedBookingPaymentMethod: revenue,
};
/**
 * The later spread wins, so a null in `changes` replaces the value from `complete` instead of
 * leaving it set.
 */
const state = (changes: SearchFlightsChanges) =>
  SearchFlightsState.initial().change({ ...complete, ...changes });

describe('the search button', () => {
  it.each<[string, SearchFlightsChanges, boolean]>([
    ['everything set, one way', {}, true],
    ['no outbound date', { outboundDate: null }, false],
    [
      'no travellers',
      {
        selectedTravelers: new SelectedTravelersEntity({
          selectedSavedTravelers: [],
          adults: 0,
          children: 0,
          infants: 0,
          youths: 0,
        }),
      },
      false,
    ],
    ['no origin', { originAirport: null }, false],
    ['no destination', { destinationAirport: null }, false],
    ['the same airport twice', { destinationAirport: airport('OSL') }, false],
    ['ticket types still loading', { isLoadingPaymentMethods: true }, false],
    ['no ticket type', { selectedBookingPaymentMethod: null }, false],
  ])('%s', (_, changes, expected) => {
    expect(state(changes).searchButtonIsAvailable).toBe(expected);
  });
});

describe('the form texts and the low-price calendar offer', () => {
  it('reads one date or the range', () => {
    expect(state({}).formatSelectedRange).toBe('Fri, Mar 5');
    expect(state({ inboundDate: DateTime.local(2027, 3, 9) }).formatSelectedRange).toBe(
      'Fri, Mar 5 - Tue, Mar 9',
    );
  });

  // For money the currency decides: SEK passes and NOK does not. Staff travel and points pass even
  // with NOK, while an alliance award and a travel pass fail even with SEK.
  it.each<[string, BookingPaymentMethodUiModel | null, string, boolean]>([
    ['money in SEK', revenue, 'SEK', true],
    ['money in NOK', revenue, 'NOK', false],
    ['staff travel', new BookingPaymentMethodUiModel({ bookingType: 'staffTravel' }), 'NOK', true],
    ['points', new BookingPaymentMethodUiModel({ bookingType: 'points' }), 'NOK', true],
    ['alliance award', new BookingPaymentMethodUiModel({ bookingType: 'allianceAward' }), 'SEK', false],
    [
      'a travel pass',
      new BookingPaymentMethodUiModel({
        travelPassProduct: TravelPassProductEntity.empty.copyWith({ tp: 'p' }),
      }),
      'SEK',
      false,
    ],
    ['nothing chosen', null, 'SEK', false],
  ])('%s', (_, method, currency, expected) => {
    expect(state({ selectedBookingPaymentMethod: method, currencySymbol: currency }).lowPriceEnable).toBe(
      expected,
    );
  });
});
