/*
 * Pins how operations taken from the shared name lists behave on a deferred trips repository
 * before and after its load: an asynchronous one is held and then passed on with its arguments
 * unchanged, while a cache read answers an error until the module is there.
 */
import { ok } from '@/platform/data';
import type { TripsRepository } from '@/application/domain/repository/trips/trips_repository';
import { DeferredTripsRepository } from './deferred_trips_repository';

describe('the trip operations of the repository while it loads', () => {
  it('wait for it, and cache reads answer only once it is there', async () => {
    let resolve: (repository: TripsRepository) => void = () => {};
    const calls: unknown[][] = [];
    const loaded = {
      cancelCheckIn: async (...args: unknown[]) => (calls.push(args), ok(undefined)),
      getTicketMasterEvents: async (...args: unknown[]) => (calls.push(args), ok('events')),
      retrieveBaggageTagsInfo: (reference: string) => ok([reference]),
    } as unknown as TripsRepository;
    const deferred = new DeferredTripsRepository(() => new Promise((r) => (resolve = r)));

    expect(deferred.retrieveBaggageTagsInfo('AB')._unsafeUnwrapErr().message).toBe(
      'Trips data is still loading.',
    );
    // Both calls are made before `resolve`, so they can settle only through the held load; the
    // call list proves that their order and arguments survive the wait.
    const cancelled = deferred.cancelCheckIn('params' as never);
    const events = deferred.getTicketMasterEvents('params' as never, 10.7, 59.9);
    resolve(loaded);

    expect((await cancelled).isOk()).toBe(true);
    expect((await events)._unsafeUnwrap()).toBe('events');
    expect(calls).toEqual([['params'], ['params', 10.7, 59.9]]);
    expect(deferred.retrieveBaggageTagsInfo('AB')._unsafeUnwrap()).toEqual(['AB']);
  });
});
