import { lazyPage, readArgs, type PageFactory } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';
import {
  MmbPastRoute,
  MmbPastRouteArgs,
  PastTripRoute,
  FlightRatingRoute,
  FlightRatingRouteArgs,
  PastTripDetailsRoute,
  PastTripDetailsRouteArgs,
  PastTripFilterRoute,
  PastTripFilterRouteArgs,
  PastTripsListRoute,
  PastTripsListRouteArgs,
} from './past_trips_routes';

/*
 * The flown-trips pages and sheets, children of the main route; each loads with its route. The
 * route classes live in `past_trips_routes.ts`.
 */

// The pages whose holders the container builds register them as they load.
const pastTripPage = withFeature('pastTrips', () => import('./page/past_trip_page'));
const mmbPastPage = withFeature(
  'pastTrips',
  withFeature('baggage', () => import('./mmb_past/mmb_past_page')),
);
const ratingSheet = withFeature('pastTrips', () => import('./flight_rating/flight_rating_bottom_sheet'));
const sheets = () => import('./past_trips_sheets');

export const pastTripsPageTable: Record<string, PageFactory> = {
  [PastTripRoute.routeName]: lazyPage(pastTripPage, ({ PastTripPage }) => <PastTripPage />),
  [PastTripFilterRoute.routeName]: lazyPage(sheets, ({ PastTripFilterBottomSheet }, { args }) => {
    const a = readArgs(args, PastTripFilterRouteArgs);
    return (
      <PastTripFilterBottomSheet
        key={a.key?.value}
        previousFilterSettings={a.previousFilterSettings}
        destinations={a.destinations}
      />
    );
  }),
  [PastTripsListRoute.routeName]: lazyPage(sheets, ({ PastTripsListBottomSheet }, { args }) => {
    const a = readArgs(args, PastTripsListRouteArgs);
    return <PastTripsListBottomSheet key={a.key?.value} trips={a.trips} />;
  }),
  [PastTripDetailsRoute.routeName]: lazyPage(sheets, ({ PastTripDetailsBottomSheet }, { args }) => {
    const a = readArgs(args, PastTripDetailsRouteArgs);
    return <PastTripDetailsBottomSheet key={a.key?.value} trip={a.trip} />;
  }),
  [MmbPastRoute.routeName]: lazyPage(mmbPastPage, ({ MmbPastPage }, { args }) => {
    const a = readArgs(args, MmbPastRouteArgs);
    return <MmbPastPage key={a.key?.value} trip={a.trip} />;
  }),
  [FlightRatingRoute.routeName]: lazyPage(ratingSheet, ({ FlightRatingBottomSheet }, { args }) => {
    const a = readArgs(args, FlightRatingRouteArgs);
    return <FlightRatingBottomSheet key={a.key?.value} statuses={a.statuses} />;
  }),
};
