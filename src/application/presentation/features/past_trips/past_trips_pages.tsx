/*
 * Ties the route names of this feature to the components that draw them. Each table entry pairs a
 * loader with a render function, which takes the component from the loaded module and, where the
 * route has arguments, passes them on as props. Loaders wrapped in withFeature name the features
 * their module depends on.
 */
import { lazyPage } from '@/platform/router';
import { requiredPageArgs } from '@/application/presentation/pages';
import { withFeature } from '@/application/di/feature_registrations';

/*
 * The flown-trips pages and sheets, children of the main route; each loads with its route and
 * reads its arguments from the page table.
 */

// The pages whose holders the container builds register them as they load.
const pastTripPage = withFeature('pastTrips', () => import('./page/past_trip_page'));
/**
 * Needs two features: its cubit dependencies belong to past trips, while the bag tag provider and
 * card come from baggage.
 */
const mmbPastPage = withFeature(
  'pastTrips',
  withFeature('baggage', () => import('./mmb_past/mmb_past_page')),
);
const ratingSheet = withFeature('pastTrips', () => import('./flight_rating/flight_rating_bottom_sheet'));
/**
 * One module serves three routes, and a repeated dynamic import yields the same module instance.
 */
const sheets = () => import('./past_trips_sheets');

export const pastTripsPageTable = {
  PastTripRoute: lazyPage(pastTripPage, ({ PastTripPage }) => <PastTripPage />),
  PastTripFilterRoute: lazyPage(sheets, ({ PastTripFilterBottomSheet }, { args }) => {
    // The name given here has to match the table key, since it selects which arguments are
    // expected. The optional key goes to React, so a different key mounts a fresh sheet.
    const a = requiredPageArgs('PastTripFilterRoute', args);
    return (
      <PastTripFilterBottomSheet
        key={a.key?.value}
        previousFilterSettings={a.previousFilterSettings}
        destinations={a.destinations}
      />
    );
  }),
  PastTripsListRoute: lazyPage(sheets, ({ PastTripsListBottomSheet }, { args }) => {
    const a = requiredPageArgs('PastTripsListRoute', args);
    return <PastTripsListBottomSheet key={a.key?.value} trips={a.trips} />;
  }),
  PastTripDetailsRoute: lazyPage(sheets, ({ PastTripDetailsBottomSheet }, { args }) => {
    const a = requiredPageArgs('PastTripDetailsRoute', args);
    return <PastTripDetailsBottomSheet key={a.key?.value} trip={a.trip} />;
  }),
  MmbPastRoute: lazyPage(mmbPastPage, ({ MmbPastPage }, { args }) => {
    const a = requiredPageArgs('MmbPastRoute', args);
    return <MmbPastPage key={a.key?.value} trip={a.trip} />;
  }),
  FlightRatingRoute: lazyPage(ratingSheet, ({ FlightRatingBottomSheet }, { args }) => {
    const a = requiredPageArgs('FlightRatingRoute', args);
    return <FlightRatingBottomSheet key={a.key?.value} statuses={a.statuses} />;
  }),
};
