export * from './lpc_routes';
export * from './lpc_destinations_routes';
export { LpcCalendarCubit } from './calendar/lpc_calendar_cubit';
export { LpcCalendarPage } from './calendar/lpc_calendar_page';
export { LpcCalendarData } from './calendar/lpc_calendar_state';
export type { LpcCalendarCubitDependencies } from './calendar/lpc_calendar_cubit_dependencies';
export { LpcCalendarCubitDependenciesToken } from './calendar/lpc_calendar_cubit_dependencies';
export { LpcDestinationsCubit } from './destinations/lpc_destinations_cubit';
export type { LpcDestinationsCubitDependencies } from './destinations/lpc_destinations_cubit_dependencies';
export { LpcDestinationsCubitDependenciesToken } from './destinations/lpc_destinations_cubit_dependencies';
export { PricesTable } from './destinations/lpc_destinations_page';
export { LpcMonthSelectorBottomSheet } from './month_selector/lpc_month_selector_bottom_sheet';
export { lpcPages, lpcRouteEntries } from './lpc_route_entries';
/**
 * The import runs when this function is called, not when the index is evaluated. Repeated calls
 * share one module instance, also with the home slot, which imports the same module lazily. A
 * failed load rejects the returned promise, and nothing here catches it, so the caller has to
 * handle it.
 */
export const loadLpcHomeItem = () => import('./home/lpc_home_item');

/** The feature's container registrations, which load with its pages. */
export const loadLpcRegistrations = () => import('./lpc_registrations');
