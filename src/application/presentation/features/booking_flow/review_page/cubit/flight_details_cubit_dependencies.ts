import { token } from '@/platform/di';
import type { GetLabel } from './flight_details_cubit';

/** What the flight details sheet's rules holder takes from the container. */
export interface FlightDetailsCubitDependencies {
  readonly getLabel: GetLabel;
}

export const FlightDetailsCubitDependenciesToken = token<FlightDetailsCubitDependencies>(
  'FlightDetailsCubitDependencies',
);
