export { tripExtrasPages, tripExtrasRouteEntries } from './trip_extras_route_entries';
export { AircraftDetailsCard, TripMenuWidget } from './trip_menu/trip_menu_widget';
export { tripExtrasMmbSlot } from './mmb_slot';
export { AircraftCubitDependenciesToken } from './aircraft/aircraft_cubit_dependencies';
export { GroundTransportationCubitDependenciesToken } from './advice/ground_transportation_cubit_dependencies';
export { TicketMasterEventsCubitDependenciesToken } from './events/ticket_master_events_cubit_dependencies';
export { TripPlannerCubitDependenciesToken } from './advice/trip_planner_cubit_dependencies';
export { WeatherCubitDependenciesToken } from './weather/weather_cubit_dependencies';
export { loadTripExtrasRegistrations } from './registrations_loader';
