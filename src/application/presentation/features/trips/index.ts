export { AddBookingCubitDependenciesToken } from './add_booking/add_booking_cubit_dependencies';
export { AddBookingAltCubitDependenciesToken } from './add_booking_alt/add_booking_alt_cubit_dependencies';
export { FlightSegmentsWidget } from './segments/flight_segments_widget';
export { SegmentCardInfoWidget } from './segments/segment_card_info_widget';
export { TripSegmentWidget } from './segments/trip_segment_widget';
export { tripsHomeSlot } from './home/trips_home_slot';
export { PnrWidget, StackedSeatsWidget, UpdatingIndicatorWidget } from './widgets/trip_widgets';
export { tripsPages, tripsRouteEntries, tripsTabRouteEntries } from './trips_route_entries';
export {
  registerAuthScopeTripsRepository,
  registerAuthScopeTripsTab,
  registerAuthScopeTripsUseCases,
  registerBoardingPassScope,
} from './trips_session_registrations';
export { loadTripsRegistrations } from './registrations_loader';
