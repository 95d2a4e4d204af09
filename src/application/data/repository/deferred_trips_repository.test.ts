/*
 * Checks the three ways a deferred trips repository forwards: a cache read fails at once while
 * loading, a fetch waits, and a stream can be subscribed to early. The test holds `resolve`
 * itself, so the early calls are known to come before the load ends.
 */
import { firstValueFrom } from 'rxjs';
import { of } from 'rxjs';
import { ok } from '@/platform/data';
import type { TripsRepository } from '@/application/domain/repository/trips/trips_repository';
import { DeferredTripsRepository } from './deferred_trips_repository';

describe('DeferredTripsRepository', () => {
  it('waits for the loaded repository, and answers cache reads only once it is there', async () => {
    let resolve: (repository: TripsRepository) => void = () => {};
    const loaded = {
      fetchTrips: async () => ok([]),
      retrieveShownBoardingPasses: (reference: string) => ok([`${reference}_OUT1`]),
      subscribeToWaitingTime: () => of(null),
    } as unknown as TripsRepository;
    const deferred = new DeferredTripsRepository(() => new Promise((r) => (resolve = r)));
    const early = deferred.retrieveShownBoardingPasses('AB');
    expect(early._unsafeUnwrapErr().message).toBe('Trips data is still loading.');
    const fetched = deferred.fetchTrips();
    // `firstValueFrom` subscribes right away, before the inner stream can be reached, and must
    // still receive the null emitted after the load.
    const waiting = firstValueFrom(deferred.subscribeToWaitingTime('OSL'));
    resolve(loaded);
    expect((await fetched)._unsafeUnwrap()).toEqual([]);
    expect(await waiting).toBeNull();
    expect(deferred.retrieveShownBoardingPasses('AB')._unsafeUnwrap()).toEqual(['AB_OUT1']);
  });
});
