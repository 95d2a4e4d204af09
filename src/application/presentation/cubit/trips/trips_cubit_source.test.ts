/*
 * Checks that one source hands the same cubit to a page that passes the module in, to callers
 * awaiting the load and to stream subscribers. Counting mocks for the builder and the module
 * loader show how often each ran. The cases also cover closing the source and trying again after a
 * load that was rejected.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { ok } from '@/platform/data';
import type { TripsCubitDeps } from './trips_cubit';
import * as tripsCubitModule from './trips_cubit';
import { TripsCubitSource } from './trips_cubit_source';
import type { TripsState } from './trips_state';

/**
 * The users subject emits undefined on subscription, so building the cubit already starts a trips
 * fetch; each stub succeeds at once, mostly with empty data.
 */
const deps: TripsCubitDeps = {
  users: new BehaviorSubject(undefined),
  profileStates: new Subject(),
  fetchTrips: { call: async () => ok([]) },
  retrieveTrips: { call: async () => ok([]) },
  fetchFlownTrips: { call: async () => ok([]) },
  getSavedTravelers: { call: async () => ok([]) },
  getPastTripData: { call: async () => ok({} as never) },
  retrieveBoardingPass: { call: () => ok([]) },
  updateWaitingTime: { call: async () => ok(null) },
};

describe('TripsCubitSource', () => {
  it('builds one holder, whether the page takes it or a stream asks for it first', async () => {
    const create = vi.fn(({ TripsCubit }: typeof tripsCubitModule) => new TripsCubit(deps));
    const source = new TripsCubitSource(create);
    const seen: TripsState[] = [];
    const subscription = source.states().subscribe((state) => seen.push(state));
    const loaded = await source.load();
    expect(source.obtain(tripsCubitModule)).toBe(loaded);
    expect(create).toHaveBeenCalledTimes(1);
    // Compared by identity: the stream starts with the current state and passes on each later one,
    // so its last item is the one held now.
    expect(seen[seen.length - 1]).toBe(loaded.state);

    subscription.unsubscribe();
    await source.close();
    expect(loaded.isClosed).toBe(true);
    let completed = false;
    // After closing, the load still resolves with the held cubit, but the closed flag completes
    // the stream instead of subscribing it.
    source.states().subscribe({ complete: () => (completed = true) });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(completed).toBe(true);
  });

  it('loads the module again after a failed load (say offline), and then builds the one holder', async () => {
    const create = vi.fn(({ TripsCubit }: typeof tripsCubitModule) => new TripsCubit(deps));
    const loadModule = vi
      .fn<() => Promise<typeof tripsCubitModule>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(tripsCubitModule);
    const source = new TripsCubitSource(create, loadModule);

    const failedStream = new Promise((resolve) => source.states().subscribe({ error: resolve }));
    await expect(source.load()).rejects.toThrow('offline');
    await expect(failedStream).resolves.toEqual(new Error('offline'));
    expect(source.current).toBeUndefined();

    const seen: TripsState[] = [];
    const subscription = source.states().subscribe((state) => seen.push(state));
    const loaded = await source.load();
    expect(await source.load()).toBe(loaded);
    // One call is the failed load, shared by the first stream and the rejected request; the other
    // serves everything after it.
    expect(loadModule).toHaveBeenCalledTimes(2);
    expect(create).toHaveBeenCalledTimes(1);
    expect(seen[seen.length - 1]).toBe(loaded.state);

    subscription.unsubscribe();
    await source.close();
  });
});
