export { TripsCubit, type TripsCubitDeps } from './trips_cubit';
export { TripsCubitSource, TripsStateStream, type TripsCubitModule } from './trips_cubit_source';
export { TripsState, isBound, type TripsStateProps } from './trips_state';
