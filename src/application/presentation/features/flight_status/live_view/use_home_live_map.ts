import { useCubitListener } from '@/platform/bloc';
import { page } from '@/application/presentation/pages';
import { useRouter } from '@/platform/router';
import type { HomeSlotHolder } from '@/application/presentation/features/home';

/** The home tab's live map: opened with the departed flight's path once it has loaded. */
export function useHomeLiveMap(cubit: HomeSlotHolder): void {
  const router = useRouter();
  useCubitListener(
    cubit,
    (state) => {
      const detail = state.flightPositionDetail;
      const status = state.firstBookingFlightStatus;
      if (!detail) return;
      cubit.removeFlightPositionDetail();
      if (!status) return;
      cubit.onVisibilityChanged(false);
      void router
        .push(page('FlightLiveViewRoute', { flightPositionDetail: detail, flightStatus: status }))
        .catch(() => undefined)
        .finally(() => cubit.onVisibilityChanged(true));
    },
    (previous, next) =>
      previous.flightPositionDetail !== next.flightPositionDetail && next.flightPositionDetail !== undefined,
  );
}
