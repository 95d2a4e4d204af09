export * from './past_trips_routes';
export { PastTripCubit } from './cubit/past_trip_cubit';
export { PastTripRow } from './list/past_trips_list';
export { MmbPastCubit } from './mmb_past/mmb_past_cubit';
export type { FilterSettings } from './model/filter_settings';
export { PastTripPage } from './page/past_trip_page';
export { pastTripsPageTable, pastTripsRouteEntries } from './past_trips_pages';
export { CreateFlightRatingCubit, CreateMmbPastCubit, CreatePastTripCubit } from './past_trips_tokens';
