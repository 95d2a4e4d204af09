import { page } from '@/application/presentation/pages';
import type { StackRouter } from '@/platform/router';
import type { TripDataEntity } from '@/application/domain/entity/trips/trip_data_entity';
import type { TripsCubit } from '@/application/presentation/cubit/trips';

export interface ShowMmbPageArgs {
  readonly bookingReference: string;
  readonly lastName: string;
  readonly firstName?: string;
  readonly initialTabIndex?: number;
  readonly launchCheckInFlow?: boolean;
  readonly mealOptOutFlightId?: string;
  readonly namesRequired?: boolean;
  readonly trip?: TripDataEntity;
}

/** Opens the booking page and refetches the trips when it closes, while the opener is still shown. */
export async function showMmbPage(
  router: Pick<StackRouter, 'push'>,
  cubit: TripsCubit,
  args: ShowMmbPageArgs,
  isMounted: () => boolean,
): Promise<void> {
  await router
    .push(
      page('MmbRoute', {
        bookingReference: args.bookingReference,
        lastName: args.lastName,
        firstName: args.firstName,
        launchCheckInFlow: args.launchCheckInFlow ?? false,
        initialTabIndex: args.initialTabIndex,
        namesRequired: args.namesRequired ?? false,
        tripEntity: args.trip,
        mealOptOutFlightId: args.mealOptOutFlightId ?? '',
      }),
    )
    .catch(() => undefined);
  if (isMounted()) await cubit.fetchTrips();
}
