import { useEffect } from 'react';
import { getErrorText, type BaseException } from '@/core/error';
import type { Result } from '@/platform/data';
import { ServiceLocator } from '@/platform/di';
import { useRouter, type StackRouter } from '@/platform/router';
import type { TripDataEntity } from '@/application/domain/entity/trips/trip_data_entity';
import { GetTripByReferenceUseCase } from '@/application/domain/usecase/trips/trips_use_cases';
import { page } from '@/application/presentation/pages';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';
import {
  homePushRequest,
  openOverHome,
  type HomeRouteProps,
  type HomeSlotHolder,
} from '@/application/presentation/features/home';

type TripLookup = (reference: string) => Promise<Result<TripDataEntity, BaseException>>;

const tripFromContainer: TripLookup = (reference) =>
  ServiceLocator.instance.get(GetTripByReferenceUseCase).call(reference);

/** Opens the lost-bag sheet of the trip; a failed fetch shows its error. */
export async function openLostBag(
  home: HomeSlotHolder,
  router: StackRouter,
  reference: string,
  bagTags: readonly string[],
  getTrip: TripLookup = tripFromContainer,
): Promise<void> {
  const result = await getTrip(reference);
  if (home.isClosed) return;
  if (result.isErr()) return appMessenger().showError(getErrorText(result.error));
  openOverHome(home, router, page('LostBagRoute', { trip: result.value, bagTags }));
}

/** The home tab's part of the "delayedBag" push: the lost-bag sheet of the trip. */
export function useLostBagSheet(home: HomeSlotHolder, route: HomeRouteProps): void {
  const router = useRouter();
  const request = homePushRequest(route);
  const reference = request?.kind === 'lostBag' ? request.reference : undefined;
  const bagTags = request?.kind === 'lostBag' ? request.bagTags : undefined;
  useEffect(() => {
    if (reference) void openLostBag(home, router, reference, bagTags ?? []);
  }, [home, router, reference, bagTags]);
}
