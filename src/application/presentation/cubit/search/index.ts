export { SearchFlightsCubit, type SearchFlightsCubitDeps } from './search_flights_cubit';
export { SearchFlightsState, type SearchFlightsChanges } from './search_flights_state';
export { SearchDataExtra } from './search_data_extra';
export { SearchData, SearchFlightData, searchFlightDataSteps } from './search_flight_data';
export type { SearchFlightDataSteps, SearchFormFields } from './search_flight_data';
export { SearchFlightsHolder } from './search_flights_holder';
