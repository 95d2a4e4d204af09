export { SearchDepartureAirportWidget, SearchDestinationAirportWidget } from './airport_picker_pages';
export { MapAirportsCubitDependenciesToken } from './map_airports_cubit_dependencies';
export { SearchDepartureCubitDependenciesToken } from './search_departure_cubit_dependencies';
export { SearchDestinationCubitDependenciesToken } from './search_destination_cubit_dependencies';
export { SelectDefaultAirportCubitDependenciesToken } from './select_default_airport_cubit_dependencies';
export type { SearchAirportCubitDependencies } from './search_airport_cubit_dependencies';
export { SelectAirportDropdown, SelectDefaultAirportDialog } from './select_default_airport_dialog';
export { airportsPages, airportsRouteEntries } from './airports_route_entries';
