export * from './search_routes';
export * from './book_routes';
export { DirectionWidget } from './direction_widget';
export { registerSearchIcons } from './search_icons';
export type { SearchFormDependencies } from './search_form_dependencies';
export { SearchFormDependenciesToken } from './search_form_dependencies';
export { SelectTravelersCubitDependenciesToken } from './cubit/select_travelers_cubit_dependencies';
export { bookTabRouteEntries, searchRouteEntries } from './search_route_entries';
// Loaded at start, as the first screens' tables: through a lazy table the stepper over the Book tab
// once failed to let a tap right after its close open the next sheet.
export { searchPageTable } from './search_pages';
