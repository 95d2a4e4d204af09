/*
 * Checks how `applyLpcSelection` carries a calendar choice into the search form. A fake form
 * writes each call as a short text into one list, so a single comparison covers the methods
 * called, their arguments and their order. The table varies trip type and payment method, and the
 * last test covers a state that has no data yet.
 */
import { DateTime } from '@/core/date';
import {
  CodeNameEntity,
  FlightProductEntity,
  LpcDestinationEntity,
  LpcPriceEntity,
} from '@/application/domain/entity/lpc/lpc_entities';
import { BookingPaymentMethodUiModel } from '@/application/presentation/models/booking_payment_method_ui_model';
import type { SearchFlightsCubit } from '@/application/presentation/cubit/search/search_flights_cubit';
import { applyLpcSelection } from './lpc_cart';
import { LpcCalendarData, LpcCalendarState } from './lpc_calendar_state';

/**
 * The destination's airport and city codes differ (LHR and LON), so swapping the two would show
 * up; Oslo uses OSL for both and could not reveal it.
 */
const destination = new LpcDestinationEntity({
  originCity: new CodeNameEntity({ name: 'Oslo', code: 'OSL' }),
  originAirport: new CodeNameEntity({ name: 'Oslo Airport', code: 'OSL' }),
  destinationCity: new CodeNameEntity({ name: 'London', code: 'LON' }),
  destinationAirport: new CodeNameEntity({ name: 'Heathrow', code: 'LHR' }),
  currency: 'NOK',
  flightProducts: [
    new FlightProductEntity({
      outBoundDate: DateTime.local(2031, 3, 1),
      lowestPrice: '990',
      lowestPriceStrikeThrough: 'na',
    }),
  ],
  isFavorite: false,
});
/**
 * The price is left empty because `applyLpcSelection` uses only the day of a selection.
 */
const day = (d: number) => ({ day: DateTime.local(2031, 3, d), price: LpcPriceEntity.empty });

function fakeForm() {
  const calls: string[] = [];
  // Kept as one object so that the fake can recognise it by identity later.
  const travelers = { adults: 1 };
  const form = {
    state: { selectedTravelers: travelers },
    setOriginAirport: (a: { code: string; cityCode: string }) => calls.push(`origin ${a.code}/${a.cityCode}`),
    setDestinationAirport: (a: { code: string; cityCode: string }) =>
      calls.push(`destination ${a.code}/${a.cityCode}`),
    // A missing return day is logged as a dash, which makes "dates 5 -" the sign of a one-way
    // search.
    setDates: (out: DateTime, back?: DateTime) => calls.push(`dates ${out.day} ${back?.day ?? '-'}`),
    selectRevenueBookingPaymentMethod: () => calls.push('revenue'),
    setTravelers: (t: unknown) => calls.push(t === travelers ? 'travelers again' : 'other travelers'),
    setLpcFlow: (on: boolean) => calls.push(`lpc ${on}`),
  };
  // The cast hides that only the members used so far exist; if `applyLpcSelection` calls another
  // form method, the fake needs it too.
  return { form: form as unknown as SearchFlightsCubit, calls };
}

describe('applyLpcSelection', () => {
  // The last column holds only the calls that differ between cases; the calls around them are the
  // same for all three.
  it.each([
    ['a round trip from the explorer', true, undefined, ['dates 5 12', 'revenue']],
    ['one way keeps no return day', false, undefined, ['dates 5 -', 'revenue']],
    [
      'a search with its own way of paying keeps it',
      true,
      new BookingPaymentMethodUiModel({ bookingType: 'points' }),
      ['dates 5 12'],
    ],
  ])('%s', (_, roundTrip, method, middle) => {
    const { form, calls } = fakeForm();
    // The return day is set in the one-way case too, which proves that `roundTrip`, and not a
    // missing day, keeps it out of the form.
    const state = LpcCalendarState.initial.change({
      roundTrip,
      lpcCalendarData: new LpcCalendarData({ destination, hasYouths: false, bookingPaymentMethod: method }),
      selectedOutboundDate: day(5),
      selectedInboundDate: day(12),
    });
    expect(applyLpcSelection(state, form)).toBe(true);
    expect(calls).toEqual([
      'origin OSL/OSL',
      'destination LHR/LON',
      ...middle,
      'travelers again',
      'lpc true',
    ]);
  });

  it('does nothing before the calendar is set up', () => {
    const { form, calls } = fakeForm();
    // The initial state has neither route data nor a departure day, so the function must return
    // before its first write.
    expect(applyLpcSelection(LpcCalendarState.initial, form)).toBe(false);
    expect(calls).toEqual([]);
  });
});
