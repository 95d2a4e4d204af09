import { withFeature } from '@/application/di/feature_registrations';
import { RouteKinds, lazyPage, readArgs, type PageFactory, type RouteEntry } from '@/platform/router';
import {
  FlightLiveViewRoute,
  FlightLiveViewRouteArgs,
  FlightStatusAirportRoute,
  FlightStatusAirportRouteArgs,
  FlightStatusDetailsRoute,
  FlightStatusDetailsRouteArgs,
  FlightStatusRoute,
  FlightStatusRouteArgs,
  FlightsResultsRoute,
  FlightsResultsRouteArgs,
} from './flight_status_routes';

const { page, modalBottomSheet } = RouteKinds;

/** The flight-status search, its results and sheets, children of the main route. */
export const flightStatusRouteEntries: RouteEntry[] = [
  { name: FlightStatusRoute.routeName, path: 'flight_status', kind: page },
  { name: FlightsResultsRoute.routeName, path: 'results', kind: page, requiresArgs: true },
  {
    name: FlightStatusDetailsRoute.routeName,
    path: 'details',
    kind: modalBottomSheet,
    requiresArgs: true,
  },
  {
    name: FlightStatusAirportRoute.routeName,
    path: 'flight_status_airport',
    kind: modalBottomSheet,
    requiresArgs: true,
  },
];

export const flightLiveViewRouteEntries: RouteEntry[] = [
  { name: FlightLiveViewRoute.routeName, path: 'flight_live_view', kind: page, requiresArgs: true },
];

export const flightStatusPageTable: Record<string, PageFactory> = {
  [FlightStatusRoute.routeName]: lazyPage(
    withFeature('flightStatus', () => import('./search/flight_status_page')),
    ({ FlightStatusPage }, { args }) => {
      const a = readArgs(args, FlightStatusRouteArgs, () => new FlightStatusRouteArgs());
      return (
        <FlightStatusPage
          key={a.key?.value}
          initialFlightNumber={a.initialFlightNumber}
          initialFlightId={a.initialFlightId}
          initialDate={a.initialDate}
        />
      );
    },
  ),
  [FlightsResultsRoute.routeName]: lazyPage(
    () => import('./results/flights_results_page'),
    ({ FlightsResultsPage }, { args }) => {
      const a = readArgs(args, FlightsResultsRouteArgs);
      return (
        <FlightsResultsPage
          key={a.key?.value}
          flightsStatusEntity={a.flightsStatusEntity}
          firstAirport={a.firstAirport}
          secondAirport={a.secondAirport}
          date={a.date}
          flightNumber={a.flightNumber}
        />
      );
    },
  ),
  [FlightStatusDetailsRoute.routeName]: lazyPage(
    withFeature('flightStatus', () => import('./details/flight_status_details_bottom_sheet')),
    ({ FlightStatusDetailsBottomSheet }, { args }) => {
      const a = readArgs(args, FlightStatusDetailsRouteArgs);
      return (
        <FlightStatusDetailsBottomSheet
          key={a.key?.value}
          flightStatusEntity={a.flightStatusEntity}
          isPreviousFlight={a.isPreviousFlight}
        />
      );
    },
  ),
  [FlightStatusAirportRoute.routeName]: lazyPage(
    () => import('./search/flight_status_airport_sheet'),
    ({ FlightStatusAirportSheet }, { args }) => {
      const a = readArgs(args, FlightStatusAirportRouteArgs);
      return <FlightStatusAirportSheet key={a.key?.value} origin={a.origin} />;
    },
  ),
  [FlightLiveViewRoute.routeName]: lazyPage(
    withFeature('flightStatus', () => import('./live_view/flight_live_view_page')),
    ({ FlightLiveViewPage }, { args }) => {
      const a = readArgs(args, FlightLiveViewRouteArgs);
      return (
        <FlightLiveViewPage
          key={a.key?.value}
          flightPositionDetail={a.flightPositionDetail}
          flightStatus={a.flightStatus}
        />
      );
    },
  ),
};
