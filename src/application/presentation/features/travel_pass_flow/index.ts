export { openTravelPassSheet, travelPassMenuRows } from './travel_pass_menu_actions';
export { travelPassPages, travelPassRouteEntries } from './travel_pass_route_entries';
export { CancelTravelPassBookingCubitDependenciesToken } from './cancel/cancel_travel_pass_booking_cubit_dependencies';
export { RebookTravelPassBookingCubitDependenciesToken } from './rebook/rebook_travel_pass_booking_cubit_dependencies';
export { TravelPassConfirmationCubitDependenciesToken } from './confirmation/travel_pass_confirmation_cubit_dependencies';
export { loadTravelPassFlowRegistrations } from './registrations_loader';
