/*
 * Exercises the two ways the flight-status table forwards: a "call" waits for the module, and a
 * "read" has to answer at once. Both tests use a small fake module and go through the public
 * repository.
 */
import { ok } from '@/platform/data';
import type { FlightStatusRepository } from '@/application/domain/repository/flight_status/flight_status_repository';
import { DeferredFlightStatusRepository } from './deferred_flight_status_repository';

const loaded = {
  retrieveFlightStatusList: () => ok(null),
  getFlightStatusSubscription: async () => ok(true),
};

describe('DeferredFlightStatusRepository', () => {
  it('loads only when first used, and tries a failed load again on the next call', async () => {
    let loads = 0;
    const repository = new DeferredFlightStatusRepository(async () => {
      loads += 1;
      if (loads === 1) throw new Error('offline');
      return loaded as unknown as FlightStatusRepository;
    });
    expect(loads).toBe(0);
    // The load's own error is kept as `exception` inside the result, and the promise does not
    // reject.
    expect((await repository.getFlightStatusSubscription('F'))._unsafeUnwrapErr().exception).toEqual(
      new Error('offline'),
    );
    expect((await repository.getFlightStatusSubscription('F'))._unsafeUnwrap()).toBe(true);
    expect(loads).toBe(2);
  });

  it('answers a read before the load with an error and starts the load for the next read', async () => {
    const repository = new DeferredFlightStatusRepository(
      async () => loaded as unknown as FlightStatusRepository,
    );
    // This read answers an error but also starts the load; awaiting `ready` then lets the same
    // read succeed.
    expect(repository.retrieveFlightStatusList('ABC123').isErr()).toBe(true);
    await repository.ready;
    expect(repository.retrieveFlightStatusList('ABC123')._unsafeUnwrap()).toBeNull();
  });
});
