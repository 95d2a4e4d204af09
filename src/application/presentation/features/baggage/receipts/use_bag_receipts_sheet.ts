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

export type TripLookup = (reference: string) => Promise<Result<TripDataEntity, BaseException>>;

const tripFromContainer: TripLookup = (reference) =>
  ServiceLocator.instance.get(GetTripByReferenceUseCase).call(reference);

/** Opens the receipts sheet of the trip, if it has bag tags; a failed fetch shows its error. */
export async function openBagReceipts(
  home: HomeSlotHolder,
  router: StackRouter,
  reference: string,
  getTrip: TripLookup = tripFromContainer,
): Promise<void> {
  const result = await getTrip(reference);
  if (home.isClosed) return;
  if (result.isErr()) return appMessenger().showError(getErrorText(result.error));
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
