/*
 * Turns a flight search and a flight selection into flat analytics events. Two lookup tables
 * translate the booking type into the wording of each event, and day counts come from calendar
 * dates, not from elapsed hours. Both log methods keep no state and await the analytics call, so a
 * rejection there reaches their caller.
 */
import { DateTime, formatDateYyyyMmDD } from '@/core/date';
import type { Analytics } from '@/platform/firebase/analytics';
import type { SearchFlightsParams } from '@/application/domain/repository/offers/flight_params';
import type { BookingType } from '@/application/domain/entity/search/booking_type';
import type { SearchData } from '@/application/presentation/cubit/search';

/**
 * The two events word some types differently: a corporate search is sent as 'cnf' but a corporate
 * selection as 'corporate', and revenue as 'cash' or 'revenue'. The Record type makes a booking
 * type without a name a compile error.
 */
const searchPaymentNames: Readonly<Record<BookingType, string>> = {
  revenue: 'cash',
  points: 'points',
  staffTravel: 'staff',
  allianceAward: 'star',
  corporate: 'cnf',
};

const selectFlowNames: Readonly<Record<BookingType, string>> = {
  revenue: 'revenue',
  points: 'points',
  staffTravel: 'staff',
  allianceAward: 'star',
  corporate: 'corporate',
};

/**
 * Counting in UTC makes each day exactly 86,400,000 ms, so a daylight-saving change between the
 * dates cannot shift the result. From 23:30 on 1 March to 00:15 on 2 March is 1 day. Date.UTC
 * counts months from 0, hence the minus one.
 */
const dayNumber = (date: DateTime) => Date.UTC(date.year, date.month - 1, date.day) / 86_400_000;

/** Whole days between the calendar dates of two moments. */
export function wholeDaysBetween(from: DateTime, to: DateTime): number {
  return Math.round(dayNumber(to) - dayNumber(from));
}

/** The flight-search and flight-select events of the booking and travel-pass flows. */
export class FlightSearchAnalytics {
  constructor(private readonly analytics: Analytics) {}

  async logFlightSearchEvent(
    params: SearchFlightsParams,
    isTravelPass = false,
    usedLowPriceCalendar = false,
  ): Promise<void> {
    const p = params.props;
    const inbound = p.inboundDate;
    // The missing inbound date is tested first, so such a search is 'ow' whatever its return
    // airport; an empty return code means a plain 'rt'.
    const tripType = !inbound ? 'ow' : p.returnFromAirportCode !== '' ? 'destination oj' : 'rt';
    const savedProfile = p.searchWithSavedTravelers === true;
    await this.analytics.logEvent('flight_search', {
      flight_search_origin_destination_pair: `${p.fromAirportCode}-${p.toAirportCode}`,
      flight_search_trip_type: tripType,
      flight_search_cash_or_points: isTravelPass ? 'tp' : searchPaymentNames[p.bookingType],
      flight_search_days_before_departure: wholeDaysBetween(DateTime.now(), p.outboundDate),
      flight_search_trip_length_days: inbound ? wholeDaysBetween(p.outboundDate, inbound) : 0,
      flight_search_in_date: formatDateYyyyMmDD(inbound),
      flight_search_used_low_price_calendar: usedLowPriceCalendar ? 'yes' : 'no',
      flight_search_adults: p.adt,
      flight_search_children: p.chd,
      flight_search_infants: p.inf,
      flight_search_youths: p.yth,
      flight_search_out_date: formatDateYyyyMmDD(p.outboundDate),
      flight_search_saved_profile: savedProfile ? 'yes' : 'no',
    });
  }

  async logFlightSelectEvent(searchData: SearchData, isInbound: boolean): Promise<void> {
    // A payment method without a booking type is reported as revenue.
    const type = searchData.selectedBookingPaymentMethod.bookingType ?? 'revenue';
    const tripType = !searchData.inboundDate ? 'ow' : !searchData.returnFromAirport ? 'rt' : 'destination oj';
    await this.analytics.logEvent('flight_select', {
      bound: isInbound ? 'inbound' : 'outbound',
      trip_type: tripType,
      booking_flow: selectFlowNames[type],
      flow_type: 'booking',
    });
  }
}
