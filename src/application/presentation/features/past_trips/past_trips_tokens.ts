import { token } from '@/platform/di';
import type * as PastTripCubitModuleType from './cubit/past_trip_cubit';
import type * as MmbPastCubitModuleType from './mmb_past/mmb_past_cubit';
import type * as FlightRatingCubitModuleType from './flight_rating/flight_rating_cubit';

export type PastTripCubitModule = typeof PastTripCubitModuleType;
export type MmbPastCubitModule = typeof MmbPastCubitModuleType;
export type FlightRatingCubitModule = typeof FlightRatingCubitModuleType;

/*
 * The pages' state holders are built from their own modules, which load with the pages; the
 * container hands out the builders that know the session's use cases.
 */
export const CreatePastTripCubit =
  token<(module: PastTripCubitModule) => PastTripCubitModuleType.PastTripCubit>('CreatePastTripCubit');
export const CreateMmbPastCubit =
  token<(module: MmbPastCubitModule) => MmbPastCubitModuleType.MmbPastCubit>('CreateMmbPastCubit');
export const CreateFlightRatingCubit =
  token<(module: FlightRatingCubitModule) => FlightRatingCubitModuleType.FlightRatingCubit>(
    'CreateFlightRatingCubit',
  );
