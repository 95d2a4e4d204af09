export * from './airports_routes';
export { SearchDepartureAirportWidget, SearchDestinationAirportWidget } from './airport_picker_pages';
export {
  SearchDepartureDepsToken,
  SearchDestinationDepsToken,
  SelectDefaultAirportDepsToken,
} from './airport_picker_tokens';
export type { SearchAirportDeps } from './airport_picker_tokens';
export { SelectAirportDropdown, SelectDefaultAirportDialog } from './select_default_airport_dialog';
export { airportsPageTable, airportsRouteEntries } from './airports_pages';
