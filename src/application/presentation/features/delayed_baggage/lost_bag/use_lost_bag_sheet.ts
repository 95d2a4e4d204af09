import { useCubitListener } from '@/platform/bloc';
import { page } from '@/application/presentation/pages';
import { useRouter } from '@/platform/router';
import type { HomeRouteProps, HomeSlotHolder } from '@/application/presentation/features/home';

/** The home tab's part of the "delayedBag" push: the lost-bag sheet of the trip, the tab's tracking paused meanwhile. */
export function useLostBagSheet(cubit: HomeSlotHolder, route: Pick<HomeRouteProps, 'lostBagData'>): void {
  const router = useRouter();
  const bagTags = route.lostBagData?.[1];
  useCubitListener(
    cubit,
    (state) => {
      const trip = state.lostBagTrip;
      if (!trip) return;
      cubit.removeLostBagTrip();
      cubit.onVisibilityChanged(false);
      void router
        .push(page('LostBagRoute', { trip, bagTags: bagTags ?? [] }))
        .catch(() => undefined)
        .finally(() => cubit.onVisibilityChanged(true));
    },
    (previous, next) => previous.lostBagTrip !== next.lostBagTrip && next.lostBagTrip !== undefined,
  );
}
