import { lazyPage, readArgs, type PageFactory } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';
import {
  AddBookingAltRoute,
  AddBookingAltRouteArgs,
  AddBookingHelpRoute,
  AddBookingRoute,
  AddBookingRouteArgs,
  TripsRoute,
  TripsRouteArgs,
} from './trips_routes';

// The sheets whose holders the container builds register them as they load.
const addBookingSheet = withFeature('tripsSheets', () => import('./add_booking/add_booking_bottom_sheet'));

export const tripsPageTable: Record<string, PageFactory> = {
  [TripsRoute.routeName]: lazyPage(
    () => import('./page/trips_page'),
    ({ TripsPage }, { args }) => {
      const a = readArgs(args, TripsRouteArgs, () => new TripsRouteArgs());
      return (
        <TripsPage
          key={a.key?.value}
          mealOptOutPnr={a.mealOptOutPnr}
          mealOptOutLastName={a.mealOptOutLastName}
          mealOptOutFlightId={a.mealOptOutFlightId}
        />
      );
    },
  ),
  [AddBookingRoute.routeName]: lazyPage(addBookingSheet, ({ AddBookingBottomSheet }, { args }) => {
    const a = readArgs(args, AddBookingRouteArgs, () => new AddBookingRouteArgs({ openCheckInFlow: false }));
    return <AddBookingBottomSheet key={a.key?.value} openCheckInFlow={a.openCheckInFlow} />;
  }),
  [AddBookingHelpRoute.routeName]: lazyPage(
    () => import('./add_booking/add_booking_bottom_sheet'),
    ({ AddBookingHelpBottomSheet }) => <AddBookingHelpBottomSheet />,
  ),
  [AddBookingAltRoute.routeName]: lazyPage(
    withFeature('tripsSheets', () => import('./add_booking_alt/add_booking_alt_bottom_sheet')),
    ({ AddBookingAltBottomSheet }, { args }) => {
      const a = readArgs(args, AddBookingAltRouteArgs);
      return <AddBookingAltBottomSheet key={a.key?.value} neededData={a.neededData} type={a.type} />;
    },
  ),
};
