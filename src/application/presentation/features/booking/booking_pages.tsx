import { lazyPage, readArgs, type PageFactory } from '@/platform/router';
import { withFeature } from '@/application/di/feature_registrations';
import { EnterNameRoute, EnterNameRouteArgs, MmbRoute, MmbRouteArgs } from './booking_routes';
import type { MmbSlots } from './mmb_slots';

/** The booking screen loads with what other features place on it (`slots`). */
export const bookingPageTable = (slots: () => Promise<MmbSlots>): Record<string, PageFactory> => ({
  [MmbRoute.routeName]: lazyPage(
    withFeature('bookingScreen', () => Promise.all([import('./page/mmb_page'), slots()])),
    ([{ MmbPage }, filled], { args }) => {
      const a = readArgs(args, MmbRouteArgs);
      return (
        <MmbPage
          key={a.key?.value}
          slots={filled}
          bookingReference={a.bookingReference}
          lastName={a.lastName}
          firstName={a.firstName}
          launchCheckInFlow={a.launchCheckInFlow}
          initialTabIndex={a.initialTabIndex}
          namesRequired={a.namesRequired}
          notificationFlightId={a.notificationFlightId}
          mealOptOutFlightId={a.mealOptOutFlightId}
          ancillarySegmentId={a.ancillarySegmentId}
          ancillaryFlightId={a.ancillaryFlightId}
          deeplinkToCarRental={a.deeplinkToCarRental}
          ancillaryType={a.ancillaryType}
        />
      );
    },
  ),
  [EnterNameRoute.routeName]: lazyPage(
    () => import('./enter_name/enter_name_bottom_sheet'),
    ({ EnterNameBottomSheet }, { args }) => {
      const a = readArgs(args, EnterNameRouteArgs, () => new EnterNameRouteArgs());
      return <EnterNameBottomSheet key={a.key?.value} lastNameRequired={a.lastNameRequired} />;
    },
  ),
});
