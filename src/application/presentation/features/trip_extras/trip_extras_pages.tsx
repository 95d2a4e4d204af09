import { RouteKinds, lazyPage, type PageFactory, type RouteEntry } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';

/* The destination extras and the aircraft pages, children of the main route; each loads with its route. */

const { page, modalBottomSheet } = RouteKinds;

export const tripExtrasRouteEntries: RouteEntry[] = [
  { name: 'AircraftRoute', path: 'aircraft_details', kind: page, requiresArgs: true },
  { name: 'AircraftTripHistoryRoute', path: 'aircraft_history', kind: modalBottomSheet, requiresArgs: true },
  { name: 'WeatherForecastRoute', path: 'weather_forecast', kind: modalBottomSheet, requiresArgs: true },
  { name: 'TripPlannerRoute', path: 'trip_planner', kind: page, requiresArgs: true },
  { name: 'GroundTransportationRoute', path: 'ground_transportation', kind: page, requiresArgs: true },
  { name: 'TicketMasterEventsRoute', path: 'ticket_master_events', kind: page, requiresArgs: true },
  {
    name: 'TicketMasterEventFilterRoute',
    path: 'ticket_events_filter_settings',
    kind: modalBottomSheet,
    requiresArgs: true,
  },
  { name: 'InstagramShareRoute', path: 'instagram_share', kind: page, requiresArgs: true },
];

// One module for the feature's pages keeps the start-up bundle to one loader.
const pages = withFeature('tripExtras', () => import('./trip_extras_route_pages'));

export const tripExtrasPageTable: Record<string, PageFactory> = {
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
