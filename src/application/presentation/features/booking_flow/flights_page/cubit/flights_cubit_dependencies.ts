import { token } from '@/platform/di';
import type { FetchCalendarPrices } from './flights_cubit';

/** What the flights page's holder takes from the container; the page builds the holder. */
export interface FlightsCubitDependencies {
  readonly fetchCalendarPrices: FetchCalendarPrices;
}

export const FlightsCubitDependenciesToken = token<FlightsCubitDependencies>('FlightsCubitDependencies');
