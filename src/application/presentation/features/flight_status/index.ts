export { FlightStatusBadge } from './badge/flight_status_badge';
export { FlightStatusDetailsCubit } from './details/flight_status_details_cubit';
export { getVerboseDateTimeRepresentation } from './flight_status_texts';
export { flightStatusHomeSlot } from './home/flight_status_home_slot';
export { FlightLiveViewCubit } from './live_view/flight_live_view_cubit';
export { FlightLiveViewState } from './live_view/flight_live_view_state';
export type { FlightLiveViewStateHolder } from './live_view/flight_live_view_state';
export { FlightLiveViewBody } from './live_view/live_view_widgets';
export { FlightLoadWidget } from './load/flight_load_widget';
export { FlightRouteMapWidget } from './route_map/flight_route_map_widget';
export type { FlightRouteMapState } from './route_map/flight_route_map_widget';
export { planePoint, routeLines } from './route_map/route_map_rules';
export { WaitingTimeCubitDependenciesToken } from './waiting_time/waiting_time_cubit_dependencies';
export {
  flightLiveViewRouteEntries,
  flightStatusPages,
  flightStatusRouteEntries,
} from './flight_status_route_entries';
export { FlightStatusCubitDependenciesToken } from './search/flight_status_cubit_dependencies';
export { FlightStatusDetailsCubitDependenciesToken } from './details/flight_status_details_cubit_dependencies';
export { FlightLiveViewCubitDependenciesToken } from './live_view/flight_live_view_cubit_dependencies';
export { loadFlightStatusRegistrations } from './registrations_loader';
export { registerAuthScopeWaitingTime } from './waiting_time/waiting_time_registrations';
