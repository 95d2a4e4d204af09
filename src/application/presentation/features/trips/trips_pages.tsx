/*
 * Maps route names to pages that load on demand. Each entry pairs an import with a render
 * function, which receives the loaded module and the route's arguments and turns them into props.
 * How missing arguments are treated differs per entry, from defaults to a required set.
 */
import { lazyPage } from '@/platform/router';
import { pageArgs, requiredPageArgs } from '@/application/presentation/pages';
import { withFeature } from '@/application/di/feature_registrations';

// The sheets whose holders the container builds register them as they load.
const addBookingSheet = withFeature('tripsSheets', () => import('./add_booking/add_booking_bottom_sheet'));

/**
 * The keys are the route names listed in `trips_route_entries.ts`, which loads this table, so a
 * rename has to be made in both.
 */
export const tripsPageTable = {
  TripsRoute: lazyPage(
    () => import('./page/trips_page'),
    ({ TripsPage }, { args }) => {
      // Without arguments the page still renders, with an empty string for each opt-out field.
      const a = pageArgs('TripsRoute', args) ?? {};
      return (
        <TripsPage
          key={a.key?.value}
          mealOptOutPnr={a.mealOptOutPnr ?? ''}
          mealOptOutLastName={a.mealOptOutLastName ?? ''}
          mealOptOutFlightId={a.mealOptOutFlightId ?? ''}
        />
      );
    },
  ),
  AddBookingRoute: lazyPage(addBookingSheet, ({ AddBookingBottomSheet }, { args }) => {
    const a = pageArgs('AddBookingRoute', args);
    return <AddBookingBottomSheet key={a?.key?.value} openCheckInFlow={a?.openCheckInFlow ?? false} />;
  }),
  AddBookingHelpRoute: lazyPage(
    () => import('./add_booking/add_booking_bottom_sheet'),
    ({ AddBookingHelpBottomSheet }) => <AddBookingHelpBottomSheet />,
  ),
  AddBookingAltRoute: lazyPage(
    withFeature('tripsSheets', () => import('./add_booking_alt/add_booking_alt_bottom_sheet')),
    ({ AddBookingAltBottomSheet }, { args }) => {
      // There is no sensible default for `neededData` and `type`, so this entry asks for its
      // arguments through `requiredPageArgs`.
      const a = requiredPageArgs('AddBookingAltRoute', args);
      return <AddBookingAltBottomSheet key={a.key?.value} neededData={a.neededData} type={a.type} />;
    },
  ),
};
