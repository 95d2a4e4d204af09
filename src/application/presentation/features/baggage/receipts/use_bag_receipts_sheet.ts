import { useEffect } from 'react';
import { useRouter, type StackRouter } from '@/platform/router';
import { tripFromContainer, type TripLookup } from '@/application/presentation/cubit/trips/trip_lookup';
import { page } from '@/application/presentation/pages';
import { showErrorMessage } from '@/application/presentation/widgets/overlay/use_show_errors';
import {
  homePushRequest,
  openOverHome,
  type HomeRouteProps,
  type HomeSlotHolder,
} from '@/application/presentation/features/home';

/** Opens the receipts sheet of the trip, if it has bag tags; a failed fetch shows its error. */
export async function openBagReceipts(
  home: HomeSlotHolder,
  router: StackRouter,
  reference: string,
  getTrip: TripLookup = tripFromContainer,
): Promise<void> {
  const result = await getTrip(reference);
  if (home.isClosed) return;
  if (result.isErr()) return showErrorMessage(result.error);
  if (result.value.baggageTags.length === 0) return;
  openOverHome(home, router, page('BagReceiptsRoute', { trip: result.value }));
}

/** The home tab's part of the "baggage" push: the receipts sheet over the tab. */
export function useBagReceiptsSheet(home: HomeSlotHolder, route: HomeRouteProps): void {
  const router = useRouter();
  const request = homePushRequest(route);
  const reference = request?.kind === 'bagReceipts' ? request.reference : undefined;
  useEffect(() => {
    if (reference) void openBagReceipts(home, router, reference);
  }, [home, router, reference]);
}
