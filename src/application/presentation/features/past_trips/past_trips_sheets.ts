/** The sheets over the past-trips page, loaded together with the first of them. */
export { PastTripFilterBottomSheet } from './filter/past_trip_filter_bottom_sheet';
export { PastTripsListBottomSheet } from './list/past_trips_list';
export { PastTripDetailsBottomSheet } from './details/past_trip_details_bottom_sheet';
