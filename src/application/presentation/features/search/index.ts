export * from './search_routes';
export * from './book_routes';
export { DirectionWidget } from './direction_widget';
export { registerSearchIcons } from './search_icons';
export type { SearchFormDependencies } from './search_form_dependencies';
export { SearchFormDependenciesToken } from './search_form_dependencies';
export { SelectTravelersCubitDependenciesToken } from './cubit/select_travelers_cubit_dependencies';
export { bookTabRouteEntries, searchPages, searchRouteEntries } from './search_route_entries';
