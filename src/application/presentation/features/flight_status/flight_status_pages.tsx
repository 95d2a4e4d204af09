/*
 * Maps each flight-status route name to a page that is loaded on demand and drawn from its route
 * arguments. An entry pairs a dynamic import with a render function, which takes the component out
 * of the loaded module, reads the typed arguments by route name and passes them on as props. The
 * name given to pageArgs or requiredPageArgs must be the entry's own key, or the props are read as
 * another route's arguments.
 */
import { withFeature } from '@/application/di/feature_registrations';
import { pageArgs, requiredPageArgs } from '@/application/presentation/pages';
import { lazyPage } from '@/platform/router';

export const flightStatusPageTable = {
  FlightStatusRoute: lazyPage(
    withFeature('flightStatus', () => import('./search/flight_status_page')),
    ({ FlightStatusPage }, { args }) => {
      // The search may open with no arguments at all, so each read is optional and the page gets
      // undefined for whatever is missing.
      const a = pageArgs('FlightStatusRoute', args);
      return (
        <FlightStatusPage
          key={a?.key?.value}
          initialFlightNumber={a?.initialFlightNumber}
          initialFlightId={a?.initialFlightId}
          initialDate={a?.initialDate}
        />
      );
    },
  ),
  FlightsResultsRoute: lazyPage(
    () => import('./results/flights_results_page'),
    ({ FlightsResultsPage }, { args }) => {
      // The route key becomes the React key: a push with another key mounts a fresh page instead
      // of reusing the old one's state.
      const a = requiredPageArgs('FlightsResultsRoute', args);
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
  FlightStatusDetailsRoute: lazyPage(
    withFeature('flightStatus', () => import('./details/flight_status_details_bottom_sheet')),
    ({ FlightStatusDetailsBottomSheet }, { args }) => {
      // An isPreviousFlight that is absent counts as false, the same default the route's argument
      // class applies.
      const a = requiredPageArgs('FlightStatusDetailsRoute', args);
      return (
        <FlightStatusDetailsBottomSheet
          key={a.key?.value}
          flightStatusEntity={a.flightStatusEntity}
          isPreviousFlight={a.isPreviousFlight ?? false}
        />
      );
    },
  ),
  FlightStatusAirportRoute: lazyPage(
    () => import('./search/flight_status_airport_sheet'),
    ({ FlightStatusAirportSheet }, { args }) => {
      const a = requiredPageArgs('FlightStatusAirportRoute', args);
      return <FlightStatusAirportSheet key={a.key?.value} origin={a.origin} />;
    },
  ),
  FlightLiveViewRoute: lazyPage(
    withFeature('flightStatus', () => import('./live_view/flight_live_view_page')),
    ({ FlightLiveViewPage }, { args }) => {
      const a = requiredPageArgs('FlightLiveViewRoute', args);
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
