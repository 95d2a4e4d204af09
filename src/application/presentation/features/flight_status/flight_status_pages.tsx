import { withFeature } from '@/application/di/feature_registrations';
import { lazyPage, readArgs, type PageFactory } from '@/platform/router';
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
