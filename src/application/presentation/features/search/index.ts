export type { SearchFormDependencies } from './search_form_dependencies';
export { SearchFormDependenciesToken } from './search_form_dependencies';
export { SelectTravelersCubitDependenciesToken } from './cubit/select_travelers_cubit_dependencies';
export { bookTabRouteEntries, searchPages, searchRouteEntries } from './search_route_entries';
export { registerAuthScopeSearch } from './search_form_registrations';
export { loadSearchStepperRegistrations } from './registrations_loader';
