import { lazyPage } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';

/* The destination extras and the aircraft pages, children of the main route; each loads with its route. */

// One module for the feature's pages keeps the start-up bundle to one loader.
const pages = withFeature('tripExtras', () => import('./trip_extras_route_pages'));

export const tripExtrasPageTable = {
  ['AircraftRoute']: lazyPage(pages, ({ AircraftRoutePage }, { args }) => <AircraftRoutePage args={args} />),
  ['AircraftTripHistoryRoute']: lazyPage(pages, ({ AircraftTripHistoryRoutePage }, { args }) => (
    <AircraftTripHistoryRoutePage args={args} />
  )),
  ['WeatherForecastRoute']: lazyPage(pages, ({ WeatherForecastRoutePage }, { args }) => (
    <WeatherForecastRoutePage args={args} />
  )),
  ['TripPlannerRoute']: lazyPage(pages, ({ TripPlannerRoutePage }, { args }) => (
    <TripPlannerRoutePage args={args} />
  )),
  ['GroundTransportationRoute']: lazyPage(pages, ({ GroundTransportationRoutePage }, { args }) => (
    <GroundTransportationRoutePage args={args} />
  )),
  ['TicketMasterEventsRoute']: lazyPage(pages, ({ TicketMasterEventsRoutePage }, { args }) => (
    <TicketMasterEventsRoutePage args={args} />
  )),
  ['TicketMasterEventFilterRoute']: lazyPage(pages, ({ TicketMasterEventFilterRoutePage }, { args }) => (
    <TicketMasterEventFilterRoutePage args={args} />
  )),
  ['InstagramShareRoute']: lazyPage(pages, ({ InstagramSharePageRoute }, { args }) => (
    <InstagramSharePageRoute args={args} />
  )),
};
