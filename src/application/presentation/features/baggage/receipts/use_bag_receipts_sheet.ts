import { useCubitListener } from '@/platform/bloc';
import { page } from '@/application/presentation/pages';
import { useRouter } from '@/platform/router';
import type { HomeSlotHolder } from '@/application/presentation/features/home';

/** The home tab's part of the "baggage" push: the receipts sheet over the tab, its tracking paused meanwhile. */
export function useBagReceiptsSheet(cubit: HomeSlotHolder): void {
  const router = useRouter();
  useCubitListener(
    cubit,
    (state) => {
      const trip = state.bagReceiptsTrip;
      if (!trip) return;
      cubit.removeBagReceiptsTrip();
      cubit.onVisibilityChanged(false);
      void router
        .push(page('BagReceiptsRoute', { trip }))
        .catch(() => undefined)
        .finally(() => cubit.onVisibilityChanged(true));
    },
    (previous, next) =>
      previous.bagReceiptsTrip !== next.bagReceiptsTrip && next.bagReceiptsTrip !== undefined,
  );
}
