import { token } from '@/platform/di';
import type { SearchFlightsParams } from '@/application/domain/repository/offers/flight_params';
import type { SearchData } from '@/application/presentation/cubit/search';
import type { FlightsFilterState } from '@/application/presentation/cubit/search/flights_filter_state';

/** The flight-search and flight-select events of the booking and travel-pass flows. */
export interface FlightSearchAnalytics {
  logFlightSearchEvent(
    params: SearchFlightsParams,
    isTravelPass?: boolean,
    usedLowPriceCalendar?: boolean,
  ): Promise<void>;
  logFlightSelectEvent(searchData: SearchData, isInbound: boolean): Promise<void>;
}
export const FlightSearchAnalytics = token<FlightSearchAnalytics>('FlightSearchAnalytics');

/**
 * Where the sort and filter sheet starts when another flow (the travel pass) opened it: that
 * flow's rules and cabin types. Registered by that flow's scope.
 */
export const FlightsFilterStart = token<() => FlightsFilterState>('FlightsFilterStart');
