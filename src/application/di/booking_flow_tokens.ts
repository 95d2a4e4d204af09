import { token } from '@/platform/di';
import type {
  BookingFlowCubit,
  FlightSearchAnalytics as FlightSearchAnalyticsClass,
  FlightsFilterState as FlightsFilterStateClass,
} from '@/application/presentation/features/booking_flow';

/** The flow's one holder, put here by the flow's page so its sheets on the main router reach it. */
export interface BookingFlowCubitHolder {
  current?: BookingFlowCubit;
}
export const BookingFlowCubitSlot = token<BookingFlowCubitHolder>('BookingFlowCubitSlot');

export type FlightSearchAnalytics = Pick<
  FlightSearchAnalyticsClass,
  'logFlightSearchEvent' | 'logFlightSelectEvent'
>;
export const FlightSearchAnalytics = token<FlightSearchAnalytics>('FlightSearchAnalytics');

/**
 * Where the sort and filter sheet starts when another flow (the travel pass) opened it: that
 * flow's rules and cabin types. Registered by that flow's scope.
 */
export const FlightsFilterStart = token<() => FlightsFilterStateClass>('FlightsFilterStart');
