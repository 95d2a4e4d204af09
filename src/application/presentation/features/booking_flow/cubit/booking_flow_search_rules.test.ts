/*
 * Checks how an edit from the flights header is laid over an existing search. Each row applies one
 * change to the same return trip and compares the resulting airports and inbound day, so it shows
 * which values stay, which are replaced and which are cleared.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '@/core/date';
import { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import { SelectedTravelersEntity } from '@/application/domain/entity/traveler/traveler_entity';
import { SearchData } from '@/application/presentation/cubit/search/search_flight_data';
import { BookingPaymentMethodUiModel } from '@/application/presentation/models/booking_payment_method_ui_model';
import { editedSearchData, type SearchChange } from './booking_flow_search_rules';

/**
 * The code doubles as name and city, since the rows compare codes alone.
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
const day = (d: number) => DateTime.local(2027, 5, d);

/**
 * Starts with a return airport and an inbound day, so a value that should have been cleared would
 * show up as MMX or 12.
 */
const search = new SearchData({
  outboundDate: day(10),
  inboundDate: day(12),
  selectedBookingPaymentMethod: new BookingPaymentMethodUiModel({ bookingType: 'revenue' }),
  selectedTravelers: new SelectedTravelersEntity({
    selectedSavedTravelers: [],
    adults: 1,
    children: 0,
    infants: 0,
    youths: 0,
  }),
  originAirport: airport('ARN'),
  destinationAirport: airport('CPH'),
  returnFromAirport: airport('MMX'),
  lpcFlow: false,
});

describe('the search edited in the flights header', () => {
  // The expected values are origin, return airport, destination and inbound day, in that order.
  it.each<[string, SearchChange, [string, string | undefined, string, number | undefined]]>([
    [
      'a return trip keeps the origin and returns from the chosen airport',
      { airport: airport('GOT'), inboundDate: day(14), returnTrip: true },
      ['ARN', 'GOT', 'CPH', 14],
    ],
    [
      'a return trip without an airport returns where it landed',
      { returnTrip: true },
      ['ARN', undefined, 'CPH', undefined],
    ],
    [
      'a one-way trip starts from the chosen airport',
      { airport: airport('OSL'), destinationAirport: airport('HEL'), returnTrip: false },
      ['OSL', undefined, 'HEL', undefined],
    ],
  ])('%s', (_, change, [origin, returnFrom, destination, inbound]) => {
    const edited = editedSearchData(search, change);
    expect([
      edited.originAirport.code,
      edited.returnFromAirport?.code,
      edited.destinationAirport.code,
      edited.inboundDate?.day,
    ]).toEqual([origin, returnFrom, destination, inbound]);
    // No row passes an outbound date, so the very same object must come through.
    expect(edited.outboundDate).toBe(search.outboundDate);
  });
});
