/*
 * Drives `HomeCubit` through hand-fed subjects and recording fakes, and checks the state it emits
 * and the calls it makes. `setUp` wires a cubit to one trips subject and one layout subject, and
 * keeps a list of boarding polls and of logged banner views. A test pushes a trips state or a
 * layout, lets pending work run with `settle`, then reads `cubit.state`. The rotation test uses
 * fake timers instead, so it advances time itself and does not call `settle`.
 */
import { BehaviorSubject, Subject, of } from 'rxjs';
import { demoBookingDocument, type DemoJson } from '@demo/seed/bookings';
import { pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import { flightStatusOf } from '@/test/flight_status_fixtures';
import { ok } from '@/platform/data';
import { FlightSegmentEntityX } from '@/application/domain/entity/trips';
import { TripDataEntity } from '@/application/domain/entity/trips/trip_data_entity';
import { BoardingProgressEntity, HomeEntity } from '@/application/domain/entity/home/home_entities';
import { TripsState } from '@/application/presentation/cubit/trips/trips_state';
import { HomeCubit, coverRotationMs, type HomeCubitDeps } from './home_cubit';
import { coverBanner } from './home_testing';

// Runs before `seedBooking`, whose callback builds the departure relative to `now`.
pinBookingClock();

const booking = seedBooking(
  (now) =>
    demoBookingDocument(
      {
        reservationId: 'R1',
        reference: 'HOME01',
        tripType: 'O',
        bounds: [
          {
            id: 'B1',
            direction: 'outBound',
            segments: [{ id: 'S1', from: 'OSL', to: 'CPH', departIn: 40, minutes: 60, flightNumber: '411' }],
          },
        ],
        passengers: [{ key: 'PT1_ADT', id: 'P1', firstName: 'A', lastName: 'B', type: 'ADT' }],
      } as Parameters<typeof demoBookingDocument>[0],
      now,
    ) as DemoJson,
);
/**
 * Built with the same helper the cubit uses for its upcoming flight, so the status below matches
 * it; a hand-written id could miss and no poll would start.
 */
const flightId = FlightSegmentEntityX.flightIdWithMarketing(booking.bounds[0]!.flightSegments[0]!);
const trip = new TripDataEntity({ reference: 'HOME01', trips: [], passengers: [], baggageTags: [], booking });
/**
 * `n` ends up in `rawFlightNumber` just to make two states unequal. The cubit drops a trips state
 * equal to the one before, so pushing `boardingTrips()` twice would have no effect the second
 * time.
 */
const boardingTrips = (n = 0) =>
  TripsState.initial().copyWith({
    trips: [trip],
    firstBooking: booking,
    firstActionDone: true,
    flightStatuses: new Map([
      [flightId, flightStatusOf({ flightId, boardingStarted: true, rawFlightNumber: String(n) })],
    ]),
  });
/**
 * With 100 checked in, the boarded count reads directly as a percentage: 99 boarded is 99 %.
 * Measured against the 120 booked it would be about 82 % and would not reach the stop limit.
 */
const progress = (boarded: number, checkedIn = 100) =>
  new BoardingProgressEntity({ bookingCount: 120, checkedInCount: checkedIn, boardedCount: boarded });
const cover = (id: string) => coverBanner(id);

function setUp(o: { layout?: HomeEntity; trips?: TripsState } = {}) {
  // A BehaviorSubject gives its present value on subscription, which the cubit counts on when it
  // decides whether to skip the first state.
  const tripStates = new BehaviorSubject(o.trips ?? TripsState.initial());
  const polls: { flightId: string; onData: (p: BoardingProgressEntity) => void; closed: boolean }[] = [];
  const layouts = new BehaviorSubject(o.layout ?? HomeEntity.empty());
  const views: [number, string][] = [];
  const deps: HomeCubitDeps = {
    users: of(undefined),
    vantorAccounts: of(undefined),
    updateHomeLayout: { call: vi.fn(async () => ok(undefined)) },
    homeLayoutStream: { listen: (onData) => layouts.subscribe(onData) },
    removePointsBanner: { call: async () => ok(undefined) },
    getBoardingProgress: {
      // Each call adds an entry, so the length of `polls` tells how often polling started. The
      // inner Subject never emits; tests deliver progress through `onData`, and the teardown sets
      // `closed` once the cubit unsubscribes.
      listen: (id, onData) => {
        const poll = { flightId: id, onData, closed: false };
        polls.push(poll);
        const sub = new Subject().subscribe();
        sub.add(() => (poll.closed = true));
        return sub;
      },
    },
    getLatestHomeBannerData: { call: async () => ok(undefined) },
    storeLatestHomeTrip: { call: vi.fn(() => ok(undefined)) },
    pinFlightStatus: { call: async () => ok(undefined) },
    trips: {
      // A getter, so the cubit sees the latest pushed state whenever it asks; a plain property
      // would stay at the first one.
      get state() {
        return tripStates.value;
      },
      stateStream: tripStates,
      fetchTrips: async () => {},
    },
    market: 'no',
    logViewPromotion: (position, id) => views.push([position, id]),
  };
  const cubit = new HomeCubit(deps);
  return { cubit, tripStates, polls, views, deps, layouts };
}

/**
 * Waits one timer turn, enough for queued promise callbacks and for the task the constructor
 * schedules. Under fake timers it would not resolve until time is advanced.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('HomeCubit trips', () => {
  it('stops loading when the trips were fetched, empty, before it listened', async () => {
    // `firstActionDone` with `loading` off marks the trips as settled, so the cubit takes the
    // replayed state instead of skipping it. No later trips state is pushed in this test.
    const settled = TripsState.initial().copyWith({ firstActionDone: true, loading: false });
    const { cubit, layouts } = setUp({ trips: settled });
    layouts.next(HomeEntity.empty());
    await settle();
    expect(cubit.state.tripsLoaded).toBe(true);
    expect(cubit.state.loading).toBe(false);
    await cubit.close();
  });

  it('waits for the first fetch of trips not fetched yet', async () => {
    const { cubit, tripStates } = setUp();
    await settle();
    expect(cubit.state.tripsLoaded).toBe(false);
    // The state replayed at subscription was skipped as unsettled; this is the first one that
    // counts.
    tripStates.next(TripsState.initial().copyWith({ firstActionDone: true }));
    await settle();
    expect(cubit.state.tripsLoaded).toBe(true);
    await cubit.close();
  });

  it('stops loading when the trips arrive after the layout', async () => {
    const { cubit, tripStates, layouts } = setUp();
    await settle();
    // This layout arrives while `tripsLoaded` is false, so loading stays on and the cubit
    // remembers that the layout is waiting. The trips state pushed next is what ends it.
    layouts.next(HomeEntity.empty().copyWith({ coverBanners: [cover('c1')] }));
    await settle();
    expect(cubit.state.loading).toBe(true);
    tripStates.next(TripsState.initial().copyWith({ firstActionDone: true }));
    await settle();
    expect(cubit.state).toMatchObject({ tripsLoaded: true, loading: false });
    await cubit.close();
  });
});

describe('HomeCubit boarding polling', () => {
  it('starts for the header flight once boarding started and stops at 0 boarded, keeping the value', async () => {
    const { cubit, tripStates, polls } = setUp();
    tripStates.next(boardingTrips());
    await settle();
    expect(polls.map((p) => p.flightId)).toEqual([flightId]);
    expect(cubit.state.homeLayoutState).toBe('boardingStartsSoon');
    // Zero boarded ends the poll, yet the progress is still written to the state afterwards.
    polls[0]!.onData(progress(0));
    expect(polls[0]!.closed).toBe(true);
    expect(cubit.state.boardingProgress).toEqual(progress(0));
    expect(cubit.state.homeLayoutState).toBe('boardingStartsSoon');
    // The next trips state starts it again.
    tripStates.next(boardingTrips(1));
    await settle();
    expect(polls).toHaveLength(2);
    await cubit.close();
  });

  // The limit is 99 %: 98 of 100 keeps the poll open and 99 of 100 closes it.
  it.each([
    [98, false],
    [99, true],
  ])('at %d %% stops: %s (the value is still shown)', async (boarded, stops) => {
    const { cubit, tripStates, polls } = setUp();
    tripStates.next(boardingTrips());
    await settle();
    polls[0]!.onData(progress(boarded));
    expect(polls[0]!.closed).toBe(stops);
    expect(cubit.state.boardingProgress?.boardedCount).toBe(boarded);
    await cubit.close();
  });

  it('stops when the tab is hidden and follows the trips again when it is shown', async () => {
    const { cubit, tripStates, polls, deps } = setUp();
    tripStates.next(boardingTrips());
    await settle();
    cubit.onVisibilityChanged(false);
    expect(polls[0]!.closed).toBe(true);
    // While hidden the cubit still takes in the trip, but it starts no poll, hence the count stays
    // at one.
    tripStates.next(boardingTrips(2));
    await settle();
    expect(polls).toHaveLength(1);
    expect(cubit.state.firstTrip).toEqual(trip);
    cubit.onVisibilityChanged(true);
    // Exactly one more poll is expected even if showing the tab already started it from the
    // replayed state, because a running poll is not started again.
    tripStates.next(boardingTrips(3));
    await settle();
    expect(polls).toHaveLength(2);
    expect(deps.updateHomeLayout.call).toHaveBeenCalled();
    await cubit.close();
  });

  it('forgets the header flight and the stored trip when the first booking goes', async () => {
    const { cubit, tripStates, polls, deps } = setUp();
    tripStates.next(boardingTrips());
    await settle();
    // A state without a first booking ends the poll, clears the flight status and stores empty
    // params, so the last store call carries no `pnr`.
    tripStates.next(TripsState.initial().copyWith({ firstActionDone: true }));
    await settle();
    expect(polls[0]!.closed).toBe(true);
    expect(cubit.state.firstBookingFlightStatus).toBeUndefined();
    expect(cubit.state.homeLayoutState).toBe('noTrips');
    expect(vi.mocked(deps.storeLatestHomeTrip.call).mock.calls.at(-1)?.[0].pnr).toBeUndefined();
    await cubit.close();
  });
});

describe('HomeCubit start', () => {
  it('shows the layout at once and reads the stored header trip in a later task', async () => {
    const layout = HomeEntity.empty().copyWith({ coverBanners: [cover('a')] });
    // `setUp` serves here for its deps. Its own cubit is closed so that just the one built below,
    // with the `stored` spy, follows them.
    const { cubit: first, deps } = setUp({ layout });
    await first.close();
    const stored = vi.fn(async () =>
      ok({ pnr: 'HOME01', boardingProgress: BoardingProgressEntity.none(), trip }),
    );
    const cubit = new HomeCubit({ ...deps, getLatestHomeBannerData: { call: stored } });
    expect(cubit.state.homeEntity.coverBanners).toHaveLength(1);
    // The layout subject answers inside the constructor, so the banners are there already, while
    // the stored trip and the rotation wait for the scheduled task.
    expect(stored).not.toHaveBeenCalled();
    expect(cubit.isRotating).toBe(false);
    await settle();
    expect(stored).toHaveBeenCalledOnce();
    expect(cubit.state.firstTrip).toBe(trip);
    expect(cubit.isRotating).toBe(true);
    await cubit.close();
  });

  it('closed before that task, reads nothing and starts no rotation', async () => {
    const layout = HomeEntity.empty().copyWith({ coverBanners: [cover('a')] });
    const { cubit: first, deps } = setUp({ layout });
    await first.close();
    const stored = vi.fn(async () => ok(undefined));
    const cubit = new HomeCubit({ ...deps, getLatestHomeBannerData: { call: stored } });
    // Closing comes before the scheduled task has had a turn, so neither the stored trip nor the
    // banner subscription may be reached.
    await cubit.close();
    await settle();
    expect(stored).not.toHaveBeenCalled();
    expect(cubit.isRotating).toBe(false);
  });
});

describe('HomeCubit cover banners', () => {
  it('rotate every 10 s, wrap around, log each banner once, and a swipe restarts the 10 s', async () => {
    vi.useFakeTimers();
    try {
      const layout = HomeEntity.empty().copyWith({ coverBanners: [cover('a'), cover('b'), cover('c')] });
      const { cubit, views } = setUp({ layout });
      expect(cubit.state.showCoverBanners).toBe(true);
      const seen: number[] = [];
      // Starting at index 0, three ticks give 1, 2 and then 0 again.
      for (let i = 0; i < 3; i++) {
        await vi.advanceTimersByTimeAsync(coverRotationMs);
        seen.push(cubit.state.offerIndex);
      }
      expect(seen).toEqual([1, 2, 0]);
      await vi.advanceTimersByTimeAsync(coverRotationMs);
      expect(cubit.state.offerIndex).toBe(1);
      // Positions count from 1. Banner a comes last because the start position is not logged, just
      // the moves made by the rotation; the fourth tick returns to b, which is already logged.
      expect(views).toEqual([
        [2, 'b'],
        [3, 'c'],
        [1, 'a'],
      ]);
      // Nine seconds pass, then two swipes back go 1 to 0 and 0 to 2. Nine more seconds make 18
      // since the last tick, and the index still being 2 proves that the swipe restarted the
      // countdown.
      await vi.advanceTimersByTimeAsync(coverRotationMs - 1000);
      cubit.previousOfferBanner();
      expect(cubit.state.offerIndex).toBe(0);
      cubit.previousOfferBanner();
      expect(cubit.state.offerIndex).toBe(2);
      await vi.advanceTimersByTimeAsync(coverRotationMs - 1000);
      expect(cubit.state.offerIndex).toBe(2);
      cubit.nextOfferBanner();
      expect(cubit.state.offerIndex).toBe(0);
      cubit.onVisibilityChanged(false);
      await vi.advanceTimersByTimeAsync(coverRotationMs * 2);
      expect(cubit.state.offerIndex).toBe(0);
      await cubit.close();
    } finally {
      // In `finally`, so a failed expectation does not leave fake timers on and make `settle` hang
      // in later tests.
      vi.useRealTimers();
    }
  });
});

describe('HomeCubit loading look', () => {
  it("shows while a guest's work runs, and ends when it fails too", async () => {
    const { cubit } = setUp();
    await settle();
    let finish!: (value: string) => void;
    const work = cubit.whileLoading(new Promise<string>((resolve) => (finish = resolve)));
    expect(cubit.state.loading).toBe(true);
    finish('done');
    await expect(work).resolves.toBe('done');
    expect(cubit.state.loading).toBe(false);
    await expect(cubit.whileLoading(Promise.reject(new Error('gone')))).rejects.toThrow('gone');
    expect(cubit.state.loading).toBe(false);
    await cubit.close();
  });
});

describe('HomeCubit animation file', () => {
  it('holds the bytes of the latest address asked for; a failed download leaves none', async () => {
    const files: Record<string, { resolve: (blob: Blob) => void; reject: (e: Error) => void }> = {};
    const { cubit, deps } = setUp();
    const withFiles = new HomeCubit({
      ...deps,
      lottieFiles: {
        getSingleFile: (url) =>
          new Promise((resolve, reject) => {
            // Keyed by what follows the last slash, because the cubit asks for an absolute url:
            // one ending in /assets/a.json is found as a.json.
            files[url.replace(/^.*\//, '')] = { resolve: (file) => resolve({ file }), reject };
          }),
      },
    });
    await cubit.close();
    withFiles.subscribeToLottieCacheStreamSubscription('/assets/a.json');
    withFiles.subscribeToLottieCacheStreamSubscription('/assets/b.json');
    // The newer request answers first and the older one last. The late bytes of a must not replace
    // those of b.
    files['b.json']!.resolve(new Blob(['{"b":1}']));
    files['a.json']!.resolve(new Blob(['{"a":1}']));
    // Reading a Blob is asynchronous and may need more than one timer turn.
    await settle();
    await settle();
    expect(new TextDecoder().decode(withFiles.state.lottieAnimation)).toBe('{"b":1}');

    withFiles.subscribeToLottieCacheStreamSubscription('/assets/c.json');
    // A rejection changes no state, so the bytes of b are still there.
    files['c.json']!.reject(new Error('offline'));
    await settle();
    expect(new TextDecoder().decode(withFiles.state.lottieAnimation)).toBe('{"b":1}');
    await withFiles.close();
  });
});
