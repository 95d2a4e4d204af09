export { AircraftRoutePage } from './aircraft_page';
export { AircraftTripHistoryRoutePage } from './aircraft_trip_history_bottom_sheet';
