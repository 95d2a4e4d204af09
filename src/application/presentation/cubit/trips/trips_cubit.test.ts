/*
 * Runs the trips cubit against stubbed use cases and follows its state through stored trips,
 * fetches, sign-in, flown history, flight statuses and saved travellers. `setUp` builds the cubit
 * and records the states it emits afterwards, so a test can check their order as well as the last
 * one. Answers can be held back with `deferred` and released one at a time, with `flush` letting
 * the cubit's promise chains run before the expectations. The clock is pinned because the
 * waiting-time and refetch rules depend on the current time.
 */
import { BehaviorSubject, Subject } from 'rxjs';
import { err, ok, type Result } from '@/platform/data';
import { BaseException } from '@/core/error';
import type { UserEntity } from '@/application/domain/entity/auth';
import { TripDataEntity } from '@/application/domain/entity/trips/trip_data_entity';
import { PastTripDataEntity } from '@/application/domain/entity/trips/past_trip_entity';
import { demoBookingDocument, demoRoundTripBooking } from '@demo/seed/bookings';
import { bookingTestNowMillis, pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import { FlightStatusListEntity } from '@/application/domain/entity/flight_status/flight_status_list_entity';
import { FlightsStatusEntity } from '@/application/domain/entity/flight_status';
import { flightStatusOf } from '@/test/flight_status_fixtures';
import type { FetchFlightStatusListParams } from '@/application/domain/repository/flight_status/flight_status_params';
import { TripsCubit, type TripsCubitDeps } from './trips_cubit';
import type { TripsState } from './trips_state';
import { TravelerEntity } from '@/application/domain/entity/traveler/traveler_entity';

/**
 * The handle is kept because the refetch rule is tested by moving this clock forward.
 */
const clock = pinBookingClock();
/**
 * A zero timeout is a task of its own, so promise callbacks already queued, and those they queue
 * in turn, run before it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const trip = (reference: string, withBooking = false) =>
  new TripDataEntity({
    reference,
    trips: [],
    passengers: [],
    baggageTags: [],
    ...(withBooking ? { booking: seedBooking(demoRoundTripBooking) } : {}),
  });

/**
 * Lets a test decide when a request answers and look at the state before that. The promise
 * executor runs synchronously, so `resolve` is set before it is returned, which the `!` relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

type TripsResult = Result<TripDataEntity[], BaseException>;

const failure = new BaseException({ message: 'Fetching trips failed.', code: 'other' });
/**
 * Holds just the fields these tests need, and the cast lets it pass as a full user. The value of
 * `vtNumber` is later expected as the argument of `getPastTripData`.
 */
const member = { individual: { lastName: 'Lind' }, vantor: { vtNumber: 'VT1' } } as unknown as UserEntity;

function setUp(overrides: Partial<TripsCubitDeps> = {}) {
  // A `BehaviorSubject` replays its value on subscribing, so by default the cubit hears undefined,
  // a guest, straight away. A test that needs the time before the first member event passes a
  // plain `Subject` instead.
  const users = new BehaviorSubject<UserEntity | undefined>(undefined);
  const profileStates = new Subject<{ user?: UserEntity }>();
  // By default the fetch answers with two trips, the first with a booking, and nothing is stored.
  // `flightStatuses` and `bookingChanges` are absent here, so tests that need them pass them in
  // `overrides`.
  const deps = {
    users,
    profileStates,
    fetchTrips: { call: vi.fn(async () => ok([trip('AAAAAA', true), trip('BBBBBB')])) },
    retrieveTrips: { call: vi.fn(async () => ok<TripDataEntity[]>([])) },
    fetchFlownTrips: { call: vi.fn(async () => ok([trip('FLOWN1')])) },
    getSavedTravelers: { call: vi.fn(async () => ok([])) },
    getPastTripData: { call: vi.fn(async () => ok(new PastTripDataEntity({} as never))) },
    retrieveBoardingPass: { call: vi.fn(() => ok([])) },
    updateWaitingTime: { call: vi.fn(async () => ok(null)) },
    // A zero timer plays the part of idle time, and the returned function cancels the task if it
    // has not run yet.
    whenIdle: (task: () => void) => {
      const timer = setTimeout(task, 0);
      return () => clearTimeout(timer);
    },
    ...overrides,
  } satisfies TripsCubitDeps;
  const cubit = new TripsCubit(deps);
  const seen: TripsState[] = [];
  // `stream` does not replay, so a state emitted while the constructor runs is missing from
  // `seen`.
  cubit.stream.subscribe((state) => seen.push(state));
  // `deps` includes the overrides, but `users` and `profileStates` are the default subjects. A
  // test that overrides one of them must drive its own subject, not the one returned here.
  return { cubit, deps, users, profileStates, seen };
}

describe('TripsCubit', () => {
  it('shows the cached trips at once, still updating, then the fetched ones', async () => {
    const fetched = deferred<TripsResult>();
    const { cubit, seen } = setUp({
      retrieveTrips: { call: async () => ok([trip('CACHED', true)]) },
      fetchTrips: { call: () => fetched.promise },
    });
    await flush();
    // Stored trips count as a first result, so `firstActionDone` is already true while `loading`
    // stays true until the request answers.
    expect(cubit.state).toMatchObject({ loggedIn: false, firstActionDone: true, loading: true, error: '' });
    expect(cubit.state.trips.map((t) => t.reference)).toEqual(['CACHED']);
    // The booking has its own reference, different from the CACHED given to the trip, which shows
    // that this value was read from the trip's booking.
    expect(cubit.state.firstBooking?.airlineBookingReference).toBe('4F7K2Q');

    fetched.resolve(ok([trip('NEW111')]));
    await flush();
    expect(cubit.state).toMatchObject({ loading: false, firstActionDone: true });
    expect(cubit.state.trips.map((t) => t.reference)).toEqual(['NEW111']);
    // the fetched first trip came without a booking, so the card's booking is gone
    expect(cubit.state.firstBooking).toBeUndefined();
    expect(cubit.state.lastFetchedAt).toBeDefined();
    // the shimmer only shows before the first result: never again once trips were shown
    const firstDone = seen.findIndex((s) => s.firstActionDone);
    expect(seen.slice(firstDone).every((s) => s.firstActionDone)).toBe(true);
  });

  it.each([
    ['with cached trips shown, the failure stays hidden', [trip('CACHED')], ''],
    ['with nothing to show, the failure is the error', [], failure],
  ])('a failed fetch: %s', async (_, cached, error) => {
    const { cubit } = setUp({
      retrieveTrips: { call: async () => ok(cached) },
      fetchTrips: { call: async () => err(failure) },
    });
    await flush();
    expect(cubit.state.error).toBe(error);
    expect(cubit.state.loading).toBe(false);
    expect(cubit.state.lastFetchedAt).toBeUndefined();
    // One cached trip is enough to set the flag. With none, the failed fetch leaves it false.
    expect(cubit.state.firstActionDone).toBe(cached.length > 0);
  });

  // the trips shown once the first of the two has come, and at the end
  it.each([
    [
      'the cache first, then the answer',
      'cache',
      ['CACHED'],
      ok([trip('NEW111')]),
      ['CACHED'],
      ['NEW111'],
      '',
    ],
    [
      'the answer first, then the cache',
      'answer',
      ['CACHED'],
      ok([trip('NEW111')]),
      ['NEW111'],
      ['NEW111'],
      '',
    ],
    ['the cache first, then a failure', 'cache', ['CACHED'], err(failure), ['CACHED'], ['CACHED'], ''],
    ['a failure first, then the cache', 'answer', ['CACHED'], err(failure), [], ['CACHED'], ''],
    ['an empty cache first, then the answer', 'cache', [], ok([trip('NEW111')]), [], ['NEW111'], ''],
    ['a failure first, then an empty cache', 'answer', [], err(failure), [], [], failure],
  ] as const)(
    'sends the request before the stored trips are read: %s',
    async (_, first, stored, answer, between, shown, error) => {
      const cache = deferred<TripsResult>();
      const fetched = deferred<TripsResult>();
      const fetchTrips = { call: vi.fn(() => fetched.promise) };
      const { cubit, seen } = setUp({ retrieveTrips: { call: () => cache.promise }, fetchTrips });
      await flush();
      // Neither source has answered at this point, so the one call proves that the request did not
      // wait for the stored trips.
      expect(fetchTrips.call).toHaveBeenCalledTimes(1);
      expect(cubit.state.loading).toBe(true);

      const settle = {
        cache: () => cache.resolve(ok(stored.map((reference) => trip(reference)))),
        answer: () => fetched.resolve(answer as TripsResult),
      };
      settle[first]();
      await flush();
      // With a failure first and then the cache, nothing is shown here and loading is still true.
      // The cached trip that follows is then shown, and the error stays empty.
      expect(cubit.state.trips.map((t) => t.reference)).toEqual(between);
      // a failure waits for the stored trips before it tells whether there is nothing to show
      expect(cubit.state.loading).toBe(!(first === 'answer' && answer.isOk()));
      settle[first === 'cache' ? 'answer' : 'cache']();
      await flush();

      expect(cubit.state.trips.map((t) => t.reference)).toEqual(shown);
      expect(cubit.state).toMatchObject({ loading: false, error });
      // no state showed the stored trips after fetched ones, nor the error box beside trips
      const answeredAt = seen.findIndex((s) => s.lastFetchedAt !== undefined);
      // In the failure cases no state has a fetch time and `findIndex` gives -1. `slice(-1)` would
      // then test the last state for NEW111, which was never fetched, so the check is skipped.
      if (answeredAt >= 0)
        expect(seen.slice(answeredAt).every((s) => s.trips[0]?.reference === 'NEW111')).toBe(true);
      expect(seen.some((s) => s.error !== '' && s.trips.length > 0)).toBe(false);
      // once ended, loading stays ended
      const endedAt = seen.findIndex((s, index) => index > 0 && seen[index - 1]!.loading && !s.loading);
      // The slice starts at the step from loading to not loading, which leaves out any idle states
      // from before the request began.
      expect(seen.slice(endedAt).every((s) => !s.loading)).toBe(true);
    },
  );

  it('never runs two fetches at once', async () => {
    const fetched = deferred<TripsResult>();
    const fetchTrips = { call: vi.fn(() => fetched.promise) };
    const { cubit } = setUp({ fetchTrips });
    await flush();
    // Both calls return while the first request is still open: they neither send another nor wait
    // for its answer. Once that answer has come, the next call goes through as the second.
    await cubit.fetchTrips();
    await cubit.fetchTrips();
    expect(fetchTrips.call).toHaveBeenCalledTimes(1);
    fetched.resolve(ok([]));
    await flush();
    await cubit.fetchTrips();
    expect(fetchTrips.call).toHaveBeenCalledTimes(2);
  });

  it('fetches once for the guest, once more on sign-in, and follows no later sign-in event', async () => {
    const { cubit, deps, users } = setUp();
    await flush();
    expect(cubit.state.loggedIn).toBe(false);
    expect(deps.fetchTrips.call).toHaveBeenCalledTimes(1);
    users.next(member);
    await flush();
    expect(cubit.state.loggedIn).toBe(true);
    expect(deps.fetchTrips.call).toHaveBeenCalledTimes(2);
    // Neither the sign-out nor the second sign-in has an effect: `loggedIn` stays true and the
    // count stays at 2.
    users.next(undefined);
    users.next(member);
    await flush();
    expect(cubit.state.loggedIn).toBe(true);
    expect(deps.fetchTrips.call).toHaveBeenCalledTimes(2);
  });

  it('keeps a flown list in place when its refresh fails, and reports the failure only with none', async () => {
    // The stub reads this variable on each call, so assigning it later changes what the next
    // refresh gets from the same cubit.
    let answer: TripsResult = ok([trip('FLOWN1')]);
    const { cubit } = setUp({ fetchFlownTrips: { call: async () => answer } });
    await flush();
    expect(cubit.state.flownTrips).toHaveLength(1);
    answer = err(failure);
    await cubit.fetchFlownTrips();
    expect(cubit.state.flownTrips).toHaveLength(1);
    expect(cubit.state.errorFlownTrips).toBe('');
  });

  it('loads the flown history on subscribeToVantor, once per loyalty summary', async () => {
    const { cubit, deps, profileStates } = setUp();
    // Subscribing twice and sending the same member twice must still give one request, and a
    // profile without a user must add none.
    cubit.subscribeToVantor();
    cubit.subscribeToVantor();
    profileStates.next({ user: member });
    profileStates.next({ user: member });
    profileStates.next({});
    await flush();
    expect(deps.getPastTripData.call).toHaveBeenCalledTimes(1);
    expect(deps.getPastTripData.call).toHaveBeenCalledWith('VT1');
    expect(cubit.state.pastTripData).toBeDefined();
    await cubit.close();
    // A different `vtNumber` would call for a new load, so the unchanged count shows that closing
    // ended the subscription.
    profileStates.next({ user: { ...member, vantor: { vtNumber: 'VT2' } } as unknown as UserEntity });
    expect(deps.getPastTripData.call).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a held trip', 'AAAAAA', true],
    ['a reference not among the trips', 'ZZZZZZ', false],
  ])('checkMealOptOut for %s', async (_, pnr, shown) => {
    const { cubit } = setUp();
    // The trips must be in the state first, as the check looks for the reference among them.
    await flush();
    await cubit.checkMealOptOut(pnr);
    expect(cubit.state.showMealOptOut).toBe(shown);
    cubit.clearShowMealOptOut();
    expect(cubit.state.showMealOptOut).toBe(false);
  });

  it('publishes its current state first on stateStream', async () => {
    const { cubit } = setUp();
    await flush();
    const first: TripsState[] = [];
    // The subscription ends in the same statement, so the one state collected must have arrived
    // synchronously on subscribing.
    cubit.stateStream.subscribe((state) => first.push(state)).unsubscribe();
    expect(first).toEqual([cubit.state]);
  });

  // The cases lie around the limits of a time window: 719 minutes before departure refreshes, 721
  // is too early and 19 is too late.
  it.each([
    ['11 hours 59 minutes', 11 * 60 + 59, 1],
    ['12 hours 1 minute', 12 * 60 + 1, 0],
    ['19 minutes', 19, 0],
  ])('refreshes the waiting time for a departure %s away', async (_, minutes, calls) => {
    // The document is built from the seeded `now`, with `departIn` giving the departure in minutes
    // after it. The booking has a single segment, so no other departure can cause a refresh.
    const booking = seedBooking((now) =>
      demoBookingDocument(
        {
          reservationId: 'R1',
          reference: 'WAIT01',
          tripType: 'O',
          bounds: [
            {
              id: 'OUT1',
              direction: 'outBound',
              segments: [
                { id: 'S1', from: 'OSL', to: 'CPH', departIn: minutes, minutes: 60, flightNumber: '1' },
              ],
            },
          ],
          passengers: [{ key: 'PT1_ADT', id: 'P1', firstName: 'A', lastName: 'B', type: 'ADT' }],
        },
        now,
      ),
    );
    const { deps } = setUp({
      fetchTrips: {
        call: async () =>
          ok([
            new TripDataEntity({ reference: 'WAIT01', trips: [], passengers: [], baggageTags: [], booking }),
          ]),
      },
    });
    await flush();
    expect(deps.updateWaitingTime.call).toHaveBeenCalledTimes(calls);
  });
});

/**
 * The state keys its statuses by flight id, as the expectations on `keys()` show, so the key 'x'
 * used here does not matter.
 */
const statusList = (flightId: string) =>
  new FlightStatusListEntity({
    pnr: '4F7K2Q',
    flightStatusMap: new Map([
      [
        'x',
        new FlightsStatusEntity({ appendix: {} as never, flightStatuses: [flightStatusOf({ flightId })] }),
      ],
    ]),
  });

describe('TripsCubit flight statuses', () => {
  it('shows the stored statuses with the cached trips, then the fetched ones; a failed fetch keeps them', async () => {
    const fetched = deferred<Result<FlightStatusListEntity, BaseException>>();
    const fetch = vi.fn((_params: FetchFlightStatusListParams) => fetched.promise);
    const trips = deferred<TripsResult>();
    // The trip, its booking and the status list share the reference 4F7K2Q, so the statuses belong
    // to the trip shown.
    const { cubit } = setUp({
      retrieveTrips: { call: async () => ok([trip('4F7K2Q', true)]) },
      fetchTrips: { call: () => trips.promise },
      flightStatuses: { retrieve: { call: () => ok(statusList('STORED')) }, fetch: { call: fetch } },
    });
    await flush();
    // Both requests are still open, so STORED can only come from the statuses kept on the device
    // side of the stubs, read along with the cached trips.
    expect([...cubit.state.flightStatuses.keys()]).toEqual(['STORED']);
    trips.resolve(ok([trip('4F7K2Q', true)]));
    await flush();
    expect(fetch.mock.calls[0]![0].pnr).toBe('4F7K2Q');
    fetched.resolve(ok(statusList('FRESH')));
    await flush();
    expect([...cubit.state.flightStatuses.keys()]).toEqual(['FRESH']);

    // Applies to the next call alone. That call brings no statuses, so FRESH must survive it.
    fetch.mockResolvedValueOnce(err(failure) as never);
    await cubit.fetchTrips();
    await flush();
    expect([...cubit.state.flightStatuses.keys()]).toEqual(['FRESH']);
  });
});

describe('TripsCubit refetch', () => {
  it('lets an unchanged answer reach the readers as the trips, passes and statuses they hold', async () => {
    // The stubs build new objects on each call, so the second answer equals the first but shares
    // no trip, pass list or status with it.
    const { cubit, deps } = setUp({
      retrieveBoardingPass: { call: vi.fn(() => ok([])) },
      flightStatuses: {
        retrieve: { call: () => ok(null) },
        fetch: { call: vi.fn(async () => ok(statusList('FRESH'))) },
      },
    });
    await flush();
    const before = cubit.state;
    expect(before.trips).toHaveLength(2);
    expect([...before.flightStatuses.keys()]).toEqual(['FRESH']);
    await cubit.fetchTrips();
    await flush();
    expect(deps.fetchTrips.call).toHaveBeenCalledTimes(2);
    // These checks are on identity, since `toEqual` would also accept a rebuilt copy. They cover
    // the derived `upcomingTrips` too, which must be the same array and not merely one with the
    // same trips.
    expect(cubit.state.trips).toBe(before.trips);
    expect(cubit.state.firstBooking).toBe(before.trips[0]!.booking);
    expect(cubit.state.upcomingTrips).toBe(before.upcomingTrips);
    expect(cubit.state.boardingPasses).toBe(before.boardingPasses);
    expect(cubit.state.flightStatuses).toBe(before.flightStatuses);
  });

  it('fetches the trips again for each change of a booking, and only then', async () => {
    const bookingChanges = new Subject<void>();
    // The later answers hold one trip more, so the refetch shows in the state and not just in the
    // call count.
    const fetchTrips = {
      call: vi
        .fn<() => Promise<TripsResult>>()
        .mockResolvedValueOnce(ok([trip('4F7K2Q', true)]))
        .mockResolvedValue(ok([trip('4F7K2Q', true), trip('BBBBBB')])),
    };
    const { cubit } = setUp({ fetchTrips, bookingChanges });
    await flush();
    expect(fetchTrips.call).toHaveBeenCalledTimes(1);
    // Gives an unwanted refetch another chance to show itself before any booking changes.
    await flush();
    expect(fetchTrips.call).toHaveBeenCalledTimes(1);

    bookingChanges.next();
    await flush();
    expect(fetchTrips.call).toHaveBeenCalledTimes(2);
    expect(cubit.state.trips.map((t) => t.reference)).toEqual(['4F7K2Q', 'BBBBBB']);
    expect(cubit.state.loading).toBe(false);
  });

  it('fetches once more after a fetch during which a booking changed, as its answer may be older', async () => {
    const bookingChanges = new Subject<void>();
    const answers = [deferred<TripsResult>(), deferred<TripsResult>()];
    // The mock records a call before running its body, so call 1 gets `answers[0]` and call 2 gets
    // `answers[1]`. A third call would find no entry and throw.
    const fetchTrips = { call: vi.fn(() => answers[fetchTrips.call.mock.calls.length - 1]!.promise) };
    const { cubit } = setUp({ fetchTrips, bookingChanges });
    await flush();
    // Two changes during one fetch are folded into a single follow-up, so the total is 2 calls,
    // not 3.
    bookingChanges.next();
    bookingChanges.next();
    await flush();
    expect(fetchTrips.call).toHaveBeenCalledTimes(1);

    answers[0]!.resolve(ok([trip('OLD111')]));
    await flush();
    expect(fetchTrips.call).toHaveBeenCalledTimes(2);
    // The first answer does not end the loading, because the follow-up fetch is already under way.
    expect(cubit.state.loading).toBe(true);
    answers[1]!.resolve(ok([trip('NEW111')]));
    await flush();
    expect(fetchTrips.call).toHaveBeenCalledTimes(2);
    expect(cubit.state.trips.map((t) => t.reference)).toEqual(['NEW111']);
    expect(cubit.state.loading).toBe(false);
  });

  it('leaves a change before the first member event to the sign-in’s fetch, and hears none once closed', async () => {
    const bookingChanges = new Subject<void>();
    // A plain `Subject` holds no value, so the cubit has not yet heard whether anybody is signed
    // in when the booking changes.
    const users = new Subject<UserEntity | undefined>();
    const { cubit, deps } = setUp({ users, bookingChanges });
    bookingChanges.next();
    await flush();
    expect(deps.fetchTrips.call).not.toHaveBeenCalled();
    users.next(member);
    await flush();
    // One call and not two: the fetch made on sign-in also covers the change that came before it.
    expect(deps.fetchTrips.call).toHaveBeenCalledTimes(1);

    await cubit.close();
    bookingChanges.next();
    await flush();
    expect(deps.fetchTrips.call).toHaveBeenCalledTimes(1);
  });
});

describe('TripsCubit saved travellers', () => {
  const ada = new TravelerEntity({ id: 'T1', firstName: 'Ada', lastName: 'Lind' });

  it('shows the cached and the fetched trips without waiting for the travellers, then folds them in', async () => {
    const travelers = deferred<Result<TravelerEntity[], BaseException>>();
    const fetched = deferred<TripsResult>();
    const { cubit, seen } = setUp({
      retrieveTrips: { call: async () => ok([trip('CACHED', true)]) },
      fetchTrips: { call: () => fetched.promise },
      getSavedTravelers: { call: vi.fn(() => travelers.promise) },
    });
    await flush();
    expect(cubit.state.trips.map((t) => t.reference)).toEqual(['CACHED']);
    fetched.resolve(ok([trip('AAAAAA', true)]));
    await flush();
    // The travellers' promise is still open, so the empty list here means not read yet, and
    // loading ends without it.
    expect(cubit.state).toMatchObject({ loading: false, savedTravelers: [] });
    expect(cubit.state.firstBooking).toBeDefined();

    travelers.resolve(ok([ada]));
    await flush();
    expect(cubit.state.savedTravelers).toEqual([ada]);
    // the travellers came in a state of their own, after the trips
    expect(seen.at(-2)?.savedTravelers).toEqual([]);
    expect(seen.at(-2)?.trips).toBe(cubit.state.trips);
  });

  it('reads them once per shown list, after the trips, and writes nothing when they are the same', async () => {
    const getSavedTravelers = { call: vi.fn(async () => ok([ada])) };
    const { cubit, seen } = setUp({ getSavedTravelers });
    // The travellers are read in an idle task after the trips, so the test waits for the result
    // itself instead of counting on one flush.
    await vi.waitFor(() => expect(cubit.state.savedTravelers).toEqual([ada]));
    expect(getSavedTravelers.call).toHaveBeenCalledTimes(1);
    const states = seen.length;
    await cubit.fetchTrips();
    await vi.waitFor(() => expect(getSavedTravelers.call).toHaveBeenCalledTimes(2));
    await flush();
    // The second read returns a new array with the same traveller. Had it been written to the
    // state, this list would differ from the one in the states emitted earlier during the refetch.
    const held = cubit.state.savedTravelers;
    expect(seen.slice(states).every((s) => s.savedTravelers === held)).toBe(true);
  });

  it.each([
    ['a failed read leaves the list empty', async () => err(failure)],
    ['a read after close changes nothing', async () => ok([ada])],
  ] as const)('%s', async (name, call) => {
    let idle: (() => void) | undefined;
    const { cubit } = setUp({
      getSavedTravelers: { call: vi.fn(call) },
      // The task is kept instead of run, so the test chooses whether the read or the closing comes
      // first. Cancelling clears the variable, which makes the cancellation visible.
      whenIdle: (task) => {
        idle = task;
        return () => (idle = undefined);
      },
    });
    await flush();
    expect(cubit.state.trips).toHaveLength(2);
    // The name of the case picks the path. After closing, the idle task has been cancelled and
    // there is no read left to start, so the case ends here.
    if (name.includes('close')) {
      await cubit.close();
      expect(idle).toBeUndefined();
      return;
    }
    idle?.();
    await flush();
    expect(cubit.state.savedTravelers).toEqual([]);
  });
});

describe('TripsState', () => {
  it('asks again for the trips from six whole seconds after the last fetch', async () => {
    const { cubit } = setUp();
    // The first fetch has not answered yet, so there is no fetch time to measure from and the
    // answer is false.
    expect(cubit.state.shouldDataBeFetchedAgain).toBe(false);
    await flush();
    // The pinned clock makes `bookingTestNowMillis` the time of the fetch. Whole seconds are
    // counted, so 5,900 ms is 5 seconds and too few, while 6,000 ms is 6 and enough.
    clock.set(new Date(bookingTestNowMillis + 5_900).toISOString());
    expect(cubit.state.shouldDataBeFetchedAgain).toBe(false);
    clock.set(new Date(bookingTestNowMillis + 6_000).toISOString());
    expect(cubit.state.shouldDataBeFetchedAgain).toBe(true);
  });

  // The first trip is left out when it has a booking, since `firstBooking` already stands for it.
  // A with a booking and B without gives just B; with no booking on A, both stay.
  it.each([
    ['two trips with a first booking', [trip('A', true), trip('B')], ['B']],
    ['two trips without one', [trip('A'), trip('B')], ['A', 'B']],
    ['one trip with its booking', [trip('A', true)], []],
  ])('upcomingTrips of %s', async (_, trips, expected) => {
    const { cubit } = setUp({ fetchTrips: { call: async () => ok(trips) } });
    await flush();
    expect(cubit.state.upcomingTrips.map((t) => t.reference)).toEqual(expected);
  });
});
