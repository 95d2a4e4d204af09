/*
 * Turns a lost-bag push request on the home route into an open sheet. The hook reads the reference
 * and tags from the route, and its effect starts the trip fetch, whose result opens either the
 * sheet over home or an error message.
 */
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

/** Opens the lost-bag sheet of the trip; a failed fetch shows its error. */
export async function openLostBag(
  home: HomeSlotHolder,
  router: StackRouter,
  reference: string,
  bagTags: readonly string[],
  getTrip: TripLookup = tripFromContainer,
): Promise<void> {
  const result = await getTrip(reference);
  // Home may have closed during the fetch. This check stands before both outcomes, so neither an
  // error nor a sheet appears then.
  if (home.isClosed) return;
  if (result.isErr()) return showErrorMessage(result.error);
  openOverHome(home, router, page('LostBagRoute', { trip: result.value, bagTags }));
}

/** The home tab's part of the "delayedBag" push: the lost-bag sheet of the trip. */
export function useLostBagSheet(home: HomeSlotHolder, route: HomeRouteProps): void {
  const router = useRouter();
  const request = homePushRequest(route);
  const reference = request?.kind === 'lostBag' ? request.reference : undefined;
  const bagTags = request?.kind === 'lostBag' ? request.bagTags : undefined;
  useEffect(() => {
    // The empty list is filled in here and not above, because a new array on each render would
    // count as a changed dependency and run the effect again.
    if (reference) void openLostBag(home, router, reference, bagTags ?? []);
  }, [home, router, reference, bagTags]);
}
