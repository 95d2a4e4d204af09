export { BoundListPages } from './bound_list_pages';
export { FlightCells, FlightListFrame, MobileFlightsView, TabletFlightsView } from './flight_list_views';
