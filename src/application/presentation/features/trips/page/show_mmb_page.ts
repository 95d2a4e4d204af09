import { page } from '@/application/presentation/pages';
import type { StackRouter } from '@/platform/router';
import type { TripDataEntity } from '@/application/domain/entity/trips/trip_data_entity';
import type { TripsCubit, TripsCubitSource } from '@/application/presentation/cubit/trips';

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
  cubit: Pick<TripsCubit, 'fetchTrips'>,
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
        mealOptOutFlightId: args.mealOptOutFlightId ?? '',
      }),
    )
    .catch(() => undefined);
  if (isMounted()) await cubit.fetchTrips();
}

/**
 * The session's trips for an opener that closes before the booking page does (a sheet): refetched
 * only when a screen has built them and they are still open; one that builds them later fetches.
 */
export function sessionTrips(source: Pick<TripsCubitSource, 'current'>): Pick<TripsCubit, 'fetchTrips'> {
  return {
    fetchTrips: async () => {
      const cubit = source.current;
      if (cubit && !cubit.isClosed) await cubit.fetchTrips();
    },
  };
}
