export { AircraftRoutePage, AircraftTripHistoryRoutePage } from './aircraft/aircraft_pages';
export { GroundTransportationRoutePage, TripPlannerRoutePage } from './advice/advice_pages';
export { TicketMasterEventFilterRoutePage, TicketMasterEventsRoutePage } from './events/events_pages';
export { InstagramSharePageRoute } from './instagram_share/instagram_share_page';
export { WeatherForecastRoutePage } from './weather/weather_forecast_bottom_sheet';
