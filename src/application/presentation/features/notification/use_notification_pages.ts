import { page, type PageRoute } from '@/application/presentation/pages';
import { useCubitListener } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import type { HomeSlotHolder } from '@/application/presentation/features/home';

/**
 * The pages the home tab opens for push messages: the rating of arrived flights and the status
 * of the flight a message named; the tab counts as hidden while they are open.
 */
export function useNotificationPages(cubit: HomeSlotHolder): void {
  const router = useRouter();
  const open = (route: PageRoute<'FlightRatingRoute'> | PageRoute<'FlightStatusDetailsRoute'>) => {
    if (!router.canOpen(route)) return;
    cubit.onVisibilityChanged(false);
    void router
      .push(route)
      .catch(() => undefined)
      .finally(() => cubit.onVisibilityChanged(true));
  };
  useCubitListener(
    cubit,
    (state) => {
      const statuses = state.arrivedFlightStatusList;
      cubit.removeArrivedFlightStatus();
      open(page('FlightRatingRoute', { statuses }));
    },
    (previous, next) =>
      previous.arrivedFlightStatusList !== next.arrivedFlightStatusList &&
      next.arrivedFlightStatusList.length > 0,
  );
  useCubitListener(
    cubit,
    (state) => {
      const status = state.notificationFlightStatus;
      if (!status) return;
      cubit.removeNotificationFlightStatus();
      open(page('FlightStatusDetailsRoute', { flightStatusEntity: status, isPreviousFlight: false }));
    },
    (previous, next) =>
      previous.notificationFlightStatus !== next.notificationFlightStatus && !!next.notificationFlightStatus,
  );
}
