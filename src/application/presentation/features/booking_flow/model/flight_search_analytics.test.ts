/*
 * Checks the names and parameters of the analytics events sent for a flight search and for a
 * flight selection. Each case builds its input, logs through a fresh in-memory client and compares
 * what that client recorded. The clock is pinned around every test because the days before
 * departure are counted from the current date.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DateTime, fixedClock, setClock } from '@/core/date';
import { LocalAnalytics } from '@/platform/firebase/analytics';
import { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import type { BookingType } from '@/application/domain/entity/search/booking_type';
import { SearchFlightsParams } from '@/application/domain/repository/offers/flight_params';
import { SelectedTravelersEntity } from '@/application/domain/entity/traveler/traveler_entity';
import { SearchData } from '@/application/presentation/cubit/search/search_flight_data';
import { BookingPaymentMethodUiModel } from '@/application/presentation/models/booking_payment_method_ui_model';
import { FlightSearchAnalytics } from './flight_search_analytics';

let restore: () => void;
beforeEach(() => {
  // The late UTC hour is deliberate input for the date arithmetic: Stockholm is already on 11
  // March, so a 12 March departure is 1 day away, while counting from the UTC date would give 2.
  restore = setClock(fixedClock('2027-03-10T23:30:00Z', 'Europe/Stockholm'));
});
// Puts back the clock that setClock replaced, so the pinned time does not leak into later tests.
afterEach(() => restore());

/**
 * With no overrides this is a one-way revenue search for one adult. The inbound date is left out
 * entirely unless given, and its presence is what turns the trip into a return.
 */
function params(o: { type?: BookingType; inbound?: DateTime; returnFrom?: string; adt?: number } = {}) {
  return new SearchFlightsParams({
    fromAirportCode: 'ARN',
    toAirportCode: 'CPH',
    returnFromAirportCode: o.returnFrom ?? '',
    outboundDate: DateTime.local(2027, 3, 12),
    ...(o.inbound ? { inboundDate: o.inbound } : {}),
    bookingType: o.type ?? 'revenue',
    cepId: 'DEFAULT',
    adt: o.adt ?? 1,
    chd: 0,
    inf: 0,
    yth: 0,
  });
}

/**
 * The client is new on every call, so its list holds this search's events alone. The name check
 * also proves that exactly one event exists before the first is read.
 */
async function searchEvent(p: SearchFlightsParams, travelPass = false, lpc = false) {
  const client = new LocalAnalytics();
  await new FlightSearchAnalytics(client).logFlightSearchEvent(p, travelPass, lpc);
  expect(client.events.map((e) => e.name)).toEqual(['flight_search']);
  return client.events[0]!.parameters;
}

describe('flight search analytics', () => {
  it('a one-way revenue search for two adults, the day after tomorrow in local time', async () => {
    // The full parameter set is compared here, so an extra or missing parameter fails this case;
    // the table below checks only the parameters each row is about.
    expect(await searchEvent(params({ adt: 2 }))).toEqual({
      flight_search_origin_destination_pair: 'ARN-CPH',
      flight_search_trip_type: 'ow',
      flight_search_cash_or_points: 'cash',
      // 23:30 UTC is 00:30 on 11 March in Stockholm: the 12th is one local day away.
      flight_search_days_before_departure: 1,
      flight_search_trip_length_days: 0,
      flight_search_in_date: '',
      flight_search_used_low_price_calendar: 'no',
      flight_search_adults: 2,
      flight_search_children: 0,
      flight_search_infants: 0,
      flight_search_youths: 0,
      flight_search_out_date: '2027-03-12',
      flight_search_saved_profile: 'no',
    });
  });

  // Each row gives a title, the overrides for the search, the travel-pass flag and the expected
  // subset. In the return row, 12 to 19 March gives a trip length of 7 days. The last row passes a
  // points type together with the flag to show that the flag wins.
  it.each<[string, Parameters<typeof params>[0], boolean, Record<string, unknown>]>([
    [
      'a return trip',
      { inbound: DateTime.local(2027, 3, 19) },
      false,
      {
        flight_search_trip_type: 'rt',
        flight_search_trip_length_days: 7,
        flight_search_in_date: '2027-03-19',
      },
    ],
    [
      'an open jaw',
      { inbound: DateTime.local(2027, 3, 19), returnFrom: 'OSL' },
      false,
      { flight_search_trip_type: 'destination oj' },
    ],
    ['a corporate search', { type: 'corporate' }, false, { flight_search_cash_or_points: 'cnf' }],
    ['an award search', { type: 'allianceAward' }, false, { flight_search_cash_or_points: 'star' }],
    [
      'a travel-pass search, whatever the type',
      { type: 'points' },
      true,
      { flight_search_cash_or_points: 'tp' },
    ],
  ])('%s', async (_, o, travelPass, expected) => {
    expect(await searchEvent(params(o), travelPass)).toMatchObject(expected);
  });

  // Each row gives the booking type, whether there is an inbound date, whether the return leaves
  // from another airport, and the expected parameters. The open-jaw row sets both flags, and its
  // staffTravel type is reported as 'staff'.
  it.each<[BookingType, boolean, boolean, Record<string, string>]>([
    [
      'revenue',
      false,
      false,
      { bound: 'outbound', trip_type: 'ow', booking_flow: 'revenue', flow_type: 'booking' },
    ],
    [
      'corporate',
      true,
      false,
      { bound: 'inbound', trip_type: 'rt', booking_flow: 'corporate', flow_type: 'booking' },
    ],
    [
      'staffTravel',
      true,
      true,
      { bound: 'outbound', trip_type: 'destination oj', booking_flow: 'staff', flow_type: 'booking' },
    ],
  ])('flight_select of a %s booking', async (type, roundTrip, openJaw, expected) => {
    // One code fills the name and city fields too, since the expected parameters contain no
    // airport details.
    const airport = (code: string) =>
      new ExtendedAirportEntity({
        name: code,
        code,
        cityName: code,
        cityCode: code,
        countryName: '',
        countryCode: '',
      });
    const data = new SearchData({
      outboundDate: DateTime.local(2027, 3, 12),
      ...(roundTrip ? { inboundDate: DateTime.local(2027, 3, 19) } : {}),
      ...(openJaw ? { returnFromAirport: airport('OSL') } : {}),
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
    });
    const client = new LocalAnalytics();
    // The inbound flag is derived from the row's expected bound, so the corporate row passes true
    // and the other two pass false.
    await new FlightSearchAnalytics(client).logFlightSelectEvent(data, expected.bound === 'inbound');
    // Comparing the whole list requires a single event with exactly these four parameters.
    expect(client.events).toEqual([{ name: 'flight_select', parameters: expected }]);
  });
});
