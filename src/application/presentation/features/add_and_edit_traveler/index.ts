export { EditPassengerCubit } from './cubit/edit_passenger/edit_passenger_cubit';
export type { PassportScanResult } from './cubit/traveler_cubit';
export { EditPassengerBottomSheet } from './page/edit_passenger_bottom_sheet';
export { showMrzScannerResult } from './widgets/mrz_scanner_result_page';
export {
  editPassengerRouteEntries,
  selectionPickerRouteEntries,
  travelerPages,
  travelerRouteEntries,
} from './traveler_route_entries';
export { AddTravelerCubitDependenciesToken } from './cubit/add_traveler/add_traveler_cubit_dependencies';
export { EditTravelerCubitDependenciesToken } from './cubit/edit_traveler/edit_traveler_cubit_dependencies';
export { EditPassengerCubitDependenciesToken } from './cubit/edit_passenger/edit_passenger_cubit_dependencies';
export { loadAddAndEditTravelerRegistrations } from './registrations_loader';
