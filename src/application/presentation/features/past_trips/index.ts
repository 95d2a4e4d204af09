export * from './past_trips_routes';
export { PastTripCubit } from './cubit/past_trip_cubit';
export { PastTripRow } from './list/past_trips_list';
export { MmbPastCubit } from './mmb_past/mmb_past_cubit';
export type { FilterSettings } from '@/application/presentation/models/past_trips_filter_settings';
export { PastTripPage } from './page/past_trip_page';
export { pastTripsPages, pastTripsRouteEntries } from './past_trips_route_entries';
export { PastTripCubitDependenciesToken } from './cubit/past_trip_cubit_dependencies';
export { FlightRatingCubitDependenciesToken } from './flight_rating/flight_rating_cubit_dependencies';
export { MmbPastCubitDependenciesToken } from './mmb_past/mmb_past_cubit_dependencies';

/** The feature's container registrations, which load with its pages. */
export const loadPastTripsRegistrations = () => import('./past_trips_registrations');
