/*
 * Supplies the route seeds with one demo trip and one demo booking, each fetched from the trips
 * repository when first asked for and then shared.
 */
import type { ServiceLocator } from '@/platform/di';
import type { BookingEntity } from '@/application/domain/entity/trips';
import type { TripDataEntity } from '@/application/domain/entity/trips/trip_data_entity';
import { TripsRepository } from '@/application/domain/repository/trips/trips_repository';
import { FetchBookingParams } from '@/application/domain/repository/trips/trips_params';
import type { SeedKit } from './route_tree_seeds';

/** The demo booking the seeds open pages with. */
export const seedBookingReference = '4F7K2Q';
export const seedLastName = 'Solberg';

export function seedKitOf(locator: ServiceLocator): SeedKit {
  let booking: Promise<BookingEntity> | undefined;
  let trip: Promise<TripDataEntity> | undefined;
  return {
    // The promise is stored, not its result, so overlapping calls share one fetch. A rejected
    // promise is kept as well, and later calls get the same error.
    trip: () =>
      (trip ??= locator
        .get(TripsRepository)
        .fetchTrips()
        .then((result) => {
          // A failed result and an empty list both leave this undefined and end in the same error.
          const first = result.isOk() ? result.value[0] : undefined;
          if (!first) throw new Error('The member has no demo trip.');
          return first;
        })),
    booking: () =>
      (booking ??= locator
        .get(TripsRepository)
        .fetchBooking(
          new FetchBookingParams({ bookingReference: seedBookingReference, lastName: seedLastName }),
        )
        .then((result) => {
          if (result.isErr()) throw new Error(`The demo booking did not load: ${String(result.error)}`);
          return result.value;
        })),
  };
}
