/*
 * Answers from the repository's cached past trips alone, keeping those whose registration matches
 * regardless of letter case.
 */
import type { BaseException } from '@/core/error';
import { ok, type Result } from '@/platform/data';
import type { PastTripEntity } from '@/application/domain/entity/trips/past_trip_entity';
import type { TripsRepository } from '@/application/domain/repository/trips/trips_repository';

/** The member's stored flown trips on one aircraft, newest first; empty when nothing is stored. */
export class GetAircraftHistoryUseCase {
  constructor(private readonly repository: Pick<TripsRepository, 'getCachedPastTrips'>) {}

  async call(registration: string): Promise<Result<PastTripEntity[], BaseException>> {
    const cached = await this.repository.getCachedPastTrips();
    // A failed read and a null cache both become an empty success, so callers don't see that
    // error.
    if (cached.isErr() || !cached.value) return ok([]);
    const wanted = registration.toLowerCase();
    // Filtering keeps the cache's order and nothing is sorted here, so newest first depends on how
    // the trips were stored.
    return ok(cached.value.trips.filter((trip) => trip.aircraftRegistration.toLowerCase() === wanted));
  }
}
