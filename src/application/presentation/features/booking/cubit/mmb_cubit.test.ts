/*
 * Drives MmbCubit against a fake trips repository and checks both the states it emits and the
 * requests it sends. Loading is followed from a cached booking or none, through the fetch, to
 * success, failure or a question for names. Later suites cover passenger rows, the choice of the
 * first tab, flight statuses that arrive beside the booking, and optional sources for travellers
 * and seat maps. Tests that look at intermediate states subscribe before they trigger the action,
 * since the recorder keeps what is emitted after that point.
 */
import { err, ok } from '@/platform/data';
import { BaseException } from '@/core/error';
import type { TripsRepository } from '@/application/domain/repository/trips/trips_repository';
import type { FetchBookingParams } from '@/application/domain/repository/trips/trips_params';
import { BookingEntityX, FlightSegmentEntityX, type BookingEntity } from '@/application/domain/entity/trips';
import {
  AppendixEntity,
  FlightStatusListEntity,
  FlightsStatusEntity,
} from '@/application/domain/entity/flight_status';
import type { FetchFlightStatusListParams } from '@/application/domain/repository/flight_status/flight_status_params';
import { flightStatusOf } from '@/test/flight_status_fixtures';
import { demoGroupBooking, demoRoundTripBooking } from '@demo/seed/bookings';
import { pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import { firstTab, MmbCubit, type MmbFlightStatuses } from './mmb_cubit';
import type { MmbState } from './mmb_state';

/**
 * Shared by the whole file; the firstTab suite moves it forward, because whether a bound counts as
 * flown depends on the current time.
 */
const clock = pinBookingClock();

/**
 * Without `cached` the repository answers a successful null, not an error, and without `fetch`
 * each fetch fails. An Error returned by `fetch` becomes the error side of the result, so a test
 * can choose success or failure per request. Requests are recorded before they are answered, so
 * failed ones count too.
 */
function fakeTrips(options: {
  cached?: BookingEntity;
  fetch?: (p: FetchBookingParams) => BookingEntity | Error;
}) {
  const requests: FetchBookingParams[] = [];
  const repository = {
    retrieveBooking: () => ok(options.cached ?? null),
    fetchBooking: async (params: FetchBookingParams) => {
      requests.push(params);
      const answer = options.fetch?.(params) ?? new Error('no answer');
      return answer instanceof Error ? err(new BaseException({ message: answer.message })) : ok(answer);
    },
    retrieveShownBoardingPasses: () => ok(['shown-1']),
    // Reading a boarding pass fails in every test, so any load that completes here also shows that
    // this failure does not stop it.
    retrieveBoardingPass: () => err(new BaseException({ message: 'store broken' })),
    storeShownBoardingPass: async () => ok(undefined),
  } as unknown as TripsRepository;
  return { repository, requests };
}

/**
 * The returned array keeps growing as states are emitted. Nothing is recorded on subscribing
 * itself, which the passenger row test relies on when it expects an empty list.
 */
function recordStates(cubit: MmbCubit): MmbState[] {
  const states: MmbState[] = [];
  cubit.stream.subscribe((s) => states.push(s));
  return states;
}

const roundTrip = () => seedBooking(demoRoundTripBooking);
const unopened = { bookingReference: '', lastName: '' };

describe('MmbCubit.loadBooking', () => {
  it('shows a cached booking at once and refetches it by reservation id', async () => {
    const cached = roundTrip();
    // One flipped flag makes the fetched booking differ from the cached one, so the final check
    // can tell which of them is shown.
    const fresh = cached.copyWith({ isShortHaul: !cached.isShortHaul });
    const { repository, requests } = fakeTrips({ cached, fetch: () => fresh });
    // Names are required here, yet the dialog must stay closed, because a cached booking is
    // available.
    const cubit = new MmbCubit(
      { trips: repository },
      { bookingReference: cached.airlineBookingReference, lastName: 'X', namesRequired: true },
    );
    const states = recordStates(cubit);
    await cubit.open();

    expect(states[0]!.bookingEntity).toBe(cached);
    // A refetch behind a shown booking is signalled by `updating` alone; `loading` would mean
    // there is nothing to show yet.
    expect(states.some((s) => s.loading)).toBe(false);
    expect(states.some((s) => s.showEnterNameDialog)).toBe(false);
    expect(states.find((s) => s.updating)?.bookingEntity).toBe(cached);
    // The reservation id comes from the cached booking, and the last name 'X' given to the cubit
    // is not sent. toEqual treats an undefined property like an absent one, so the two name lines
    // only rule out real values.
    expect(requests.map((p) => p.props)).toEqual([
      {
        reservationId: cached.reservationId,
        firstName: undefined,
        lastName: undefined,
        calledFromMmbFlow: true,
      },
    ]);
    expect(cubit.state).toMatchObject({ bookingEntity: fresh, updating: false, loading: false });
    expect(cubit.state.shownBoardingPasses).toEqual(['shown-1']);
    // The store's error for boarding passes ends as an empty list, not as a failed load.
    expect(cubit.state.boardingPasses).toEqual([]);
  });

  it('without a cache shows the loading state, then the booking fetched by reference', async () => {
    const booking = roundTrip();
    const { repository, requests } = fakeTrips({ fetch: () => booking });
    const cubit = new MmbCubit(
      { trips: repository },
      { bookingReference: 'ABC123', lastName: 'Hansen', firstName: '' },
    );
    const states = recordStates(cubit);
    await cubit.loadBooking({ isInitialLoad: true });

    // With nothing cached both flags are set in the first state, unlike the cached case, where
    // only `updating` appears.
    expect(states[0]).toMatchObject({ loading: true, updating: true });
    expect(states[0]!.bookingEntity).toBeUndefined();
    expect(requests[0]!.props).toEqual({
      bookingReference: 'ABC123',
      calledFromMmbFlow: true,
      lastName: 'Hansen',
      firstName: undefined,
    });
    expect(cubit.state).toMatchObject({ loading: false, updating: false, bookingEntity: booking });
    // Spreading the keys into an array also compares their order: one entry for each bound, in
    // booking order.
    expect([...cubit.state.expandedBounds.keys()]).toEqual(booking.bounds.map((b) => b.id));
  });

  it('asks for names instead of fetching when they are required and nothing is cached', async () => {
    const { repository, requests } = fakeTrips({ fetch: () => roundTrip() });
    const cubit = new MmbCubit(
      { trips: repository },
      { bookingReference: 'ABC123', lastName: '', namesRequired: true },
    );
    const states = recordStates(cubit);
    await cubit.open();

    // Exactly two states are expected, and `loading` stays true while the dialog is requested,
    // since no booking has arrived.
    expect(states.map((s) => [s.loading, s.showEnterNameDialog])).toEqual([
      [true, false],
      [true, true],
    ]);
    expect(requests).toEqual([]);

    // The names must be set before the second load, which puts them in its request. Names are
    // still required at that point, but having them lets the fetch go ahead.
    cubit.clearShowEnterNameDialog();
    cubit.setNames('Ola', 'Hansen');
    await cubit.loadBooking({ isInitialLoad: true });
    expect(requests[0]!.props).toMatchObject({ firstName: 'Ola', lastName: 'Hansen' });
    expect(cubit.state.bookingEntity).toBeDefined();
  });

  it('keeps the shown booking on a failed refetch and shows the error once', async () => {
    const cached = roundTrip();
    const { repository } = fakeTrips({ cached, fetch: () => new Error('down') });
    const cubit = new MmbCubit({ trips: repository }, { bookingReference: 'X', lastName: '' });
    await cubit.loadBooking({ isInitialLoad: true });

    expect(cubit.state.error?.message).toBe('down');
    // The error and the earlier booking stand in the same state, so a failed refetch takes nothing
    // off the screen.
    expect(cubit.state.bookingEntity).toBe(cached);
    expect(cubit.state).toMatchObject({ loading: false, updating: false });
    // The tab change is just a way to get another state; the error is gone from it, so it is not
    // shown a second time.
    cubit.updatedSelectedTabIndex(1);
    expect(cubit.state.error).toBeUndefined();
  });

  it('reports a failed first load and loads again on the next try', async () => {
    let answer: BookingEntity | Error = new Error('timeout');
    // The closure reads `answer` when the request is made, so assigning it later changes the
    // outcome of the second load.
    const { repository, requests } = fakeTrips({ fetch: () => answer });
    const cubit = new MmbCubit({ trips: repository }, { bookingReference: 'X', lastName: 'Y' });
    await cubit.loadBooking({ isInitialLoad: true });
    expect(cubit.state.error?.message).toBe('timeout');
    expect(cubit.state.bookingEntity).toBeUndefined();

    answer = roundTrip();
    await cubit.loadBooking({ isInitialLoad: true });
    expect(requests).toHaveLength(2);
    expect(cubit.state.bookingEntity).toBe(answer);
    expect(cubit.state.error).toBeUndefined();
  });

  it('refetches a group booking with its first passenger names', async () => {
    // For a booking of type 'grp' the refetch carries names, where the round trip above sends
    // none. They come from the cached booking's first passenger, not from the cubit's own
    // parameters.
    const cached = seedBooking(demoGroupBooking).copyWith({ type: 'grp' });
    const { repository, requests } = fakeTrips({ cached, fetch: () => cached });
    const cubit = new MmbCubit({ trips: repository }, { bookingReference: 'X', lastName: '' });
    await cubit.loadBooking();
    expect(requests[0]!.props.firstName).toBe(cached.passengers[0]!.firstName);
    expect(requests[0]!.props.lastName).toBe(cached.passengers[0]!.lastName);
  });

  it('leaves the tab and the shown-once ids alone on a reload', async () => {
    const booking = roundTrip();
    const { repository } = fakeTrips({ cached: booking, fetch: () => booking });
    const cubit = new MmbCubit({ trips: repository }, { bookingReference: 'X', lastName: '' });
    await cubit.loadBooking({ isInitialLoad: true, initialTabIndex: 1 });
    // The fake store does not keep this id and would still answer only 'shown-1'. A reload that
    // read the list again would therefore lose 'bp-9'.
    cubit.storeShownBoardingPass('bp-9');
    // This load is not marked as initial, so its tab 0 must not replace the tab 1 chosen by the
    // first load.
    await cubit.loadBooking({ initialTabIndex: 0 });
    expect(cubit.state.initialTabIndex).toBe(1);
    expect(cubit.state.shownBoardingPasses).toEqual(['shown-1', 'bp-9']);
  });
});

describe('MmbCubit passenger rows', () => {
  it('expands a known passenger and ignores an unknown one', async () => {
    const booking = roundTrip();
    const { repository } = fakeTrips({ cached: booking, fetch: () => booking });
    const cubit = new MmbCubit({ trips: repository }, { bookingReference: 'X', lastName: '' });
    await cubit.loadBooking({ isInitialLoad: true });
    // Recording starts after the load, so an empty list proves that the unknown id emitted no
    // state at all.
    const states = recordStates(cubit);
    cubit.setPassengerExpanded('nobody', true);
    expect(states).toHaveLength(0);
    const id = booking.passengers[0]!.id;
    cubit.setPassengerExpanded(id, true);
    expect(cubit.state.isPassengerExpanded(id)).toBe(true);
  });
});

describe('firstTab', () => {
  const booking = roundTrip();
  const secondFlight = booking.bounds[1]!.flightSegments[0]!;
  // A flight is matched by this id, built from the marketing carrier, so the test derives it the
  // same way instead of writing it out.
  const secondFlightId = FlightSegmentEntityX.flightIdWithMarketing(secondFlight);
  // The round trip has two bounds, so a requested 5 is cut to index 1 and -2 is raised to 0. 'ZZ1'
  // matches no flight, which leaves the requested tab 1 in force.
  it.each([
    ['a requested tab beyond the last bound', booking, '', 5, 1],
    ['a negative requested tab', booking, '', -2, 0],
    ['nothing requested, first bound ahead', booking, '', undefined, 0],
    ['an unknown notification flight falls back to the request', booking, 'ZZ1', 1, 1],
  ])('%s', (_name, b, flightId, requested, expected) => {
    expect(firstTab(b, flightId, requested)).toBe(expected);
  });
  it('opens the bound of the notification flight over the requested tab', () => {
    expect(firstTab(booking, secondFlightId, 0)).toBe(1);
  });
  it('opens the first bound not yet flown, else the last bound', () => {
    expect(firstTab(booking, '', undefined)).toBe(0);
    // At this time no bound lies ahead any more, so the last one is chosen; the check before it
    // needs the earlier time, so the order matters.
    clock.set('2027-06-01T00:00:00Z');
    expect(firstTab(booking, '', undefined)).toBe(booking.bounds.length - 1);
  });
});

describe('MmbCubit flight statuses', () => {
  // The map key 'VQ1' differs from the status's flight id on purpose of the checks below: the
  // cubit's state is keyed by the flight id, 'STORED' or 'FRESH'.
  const statusList = (pnr: string, flightId: string) =>
    new FlightStatusListEntity({
      pnr,
      flightStatusMap: new Map([
        [
          'VQ1',
          new FlightsStatusEntity({
            appendix: new AppendixEntity({ airlines: [] }),
            flightStatuses: [flightStatusOf({ flightId })],
          }),
        ],
      ]),
    });

  it('shows the stored statuses with a cached booking, then the fresh ones; a failed fetch keeps them', async () => {
    const booking = roundTrip();
    const pnr = booking.airlineBookingReference;
    const asked: FetchFlightStatusListParams[] = [];
    let answer: 'fresh' | 'fail' = 'fresh';
    // Stored statuses are answered synchronously and fresh ones through a promise, which is why
    // the stored ones can already be in the first state that has a booking.
    const statuses: MmbFlightStatuses = {
      retrieve: { call: () => ok(statusList(pnr, 'STORED')) },
      fetch: {
        call: async (params) => {
          asked.push(params);
          return answer === 'fresh'
            ? ok(statusList(pnr, 'FRESH'))
            : err(new BaseException({ message: 'down' }));
        },
      },
    };
    const { repository } = fakeTrips({ cached: booking, fetch: () => booking });
    const cubit = new MmbCubit({ trips: repository, statuses }, { bookingReference: pnr, lastName: 'x' });
    const states = recordStates(cubit);
    await cubit.loadBooking({ isInitialLoad: true });
    // The status fetch need not be finished when loadBooking resolves; a zero timeout lets the
    // pending promise callbacks run before the state is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(states.find((s) => s.bookingEntity)?.flightStatuses.has('STORED')).toBe(true);
    // The fresh list replaces the stored one as a whole; a merge would leave 'STORED' among the
    // keys.
    expect([...cubit.state.flightStatuses.keys()]).toEqual(['FRESH']);
    expect(asked[0]!.onlyNearDeparture).toBe(true);
    // One status is asked for per segment across all bounds, in booking order.
    expect(asked[0]!.params.map((p) => p.flightNumber)).toEqual(
      BookingEntityX.allSegments(booking).map((s) => FlightSegmentEntityX.marketingFlightNumberWithCode(s)),
    );

    answer = 'fail';
    await cubit.loadBooking();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The stored source would still answer 'STORED', so this also shows that a reload does not
    // fall back to older statuses.
    expect([...cubit.state.flightStatuses.keys()]).toEqual(['FRESH']);
  });
});

describe('MmbCubit saved travellers and stored seat maps', () => {
  it('answers nothing where the scope keeps neither', () => {
    const cubit = new MmbCubit({ trips: fakeTrips({}).repository }, unopened);
    expect(cubit.fetchSavedTravelers()).toBeUndefined();
    // Without a seat map cache the answer is an empty map, not undefined, so a caller can look up
    // a bound without a check.
    expect(cubit.cachedSeatMaps(roundTrip())).toEqual(new Map());
  });

  it('answers from the scope where it keeps them', async () => {
    const booking = roundTrip();
    const outbound = booking.bounds[0]!;
    const storedFlight = outbound.flightSegments[0]!.marketingCarrier.flightNumber ?? '';
    const cubit = new MmbCubit(
      {
        trips: fakeTrips({}).repository,
        savedTravelers: { call: async () => ok([]) },
        seatMapCache: { call: (params) => params.props.flightNumber === storedFlight },
      },
      unopened,
    );

    expect((await cubit.fetchSavedTravelers())?.isOk()).toBe(true);
    // The result is keyed by bound id, although the cache is asked by flight number.
    expect(cubit.cachedSeatMaps(booking).get(outbound.id)).toBe(true);
  });
});
