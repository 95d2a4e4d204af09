/*
 * Drives the check-in cubit with mocked dependencies and a seeded booking of three adults, one
 * outbound segment and two inbound ones. `setUp` builds a new booking, cubit, set of mocks and
 * call log each time, so a test can replace an answer without touching the others. A test starts
 * `checkIn`, lets it settle, then compares the state, the arguments the mocks received and the
 * order in the log. The cases cover which bounds are sent, repeated taps, a refused check-in, and
 * refreshes that fail wholly or in part.
 */
import { describe, expect, it, vi } from 'vitest';
import { demoBookingDocument, type DemoBookingSpec } from '@demo/seed/bookings';
import { BaseException } from '@/core/error';
import { err, ok } from '@/platform/data';
import type { BoardingPassEntity } from '@/application/domain/entity/boarding_pass/boarding_pass_entity';
import type { AncillariesEntity } from '@/application/domain/entity/extras/ancillaries_entity';
import { BookingEntityX, type BookingEntity } from '@/application/domain/entity/trips';
import type { CheckInPassengersParams } from '@/application/domain/repository/trips/trip_operation_params';
import { pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import { DangerousGoodsCubit } from './dangerous_goods_cubit';
import type { DangerousGoodsCubitDependencies } from './dangerous_goods_cubit_dependencies';

pinBookingClock();

/**
 * Departure offsets count in minutes, so `5 * hour` is 300.
 */
const hour = 60;
/**
 * The flight number is '4' plus the id without its first character: 'S2' gives '42'. Ids therefore
 * have to differ after that character for the flight numbers to differ.
 */
const segment = (id: string, from: string, to: string, departIn: number) => ({
  id,
  from,
  to,
  departIn,
  minutes: 60,
  flightNumber: '4' + id.slice(1),
  onlineCheckIn: true,
});

/**
 * Keyed by segment id, not bound id, and covering the segments of both bounds.
 */
const everyoneIn = { S1: 'Checked In', S2: 'Checked In', S3: 'Checked In' } as const;

/**
 * Three adults on two bounds; the first is checked in on the outbound, the third on standby on one
 * inbound leg (or, `done`, everyone checked in on both).
 */
function twoByTwo(done = false): BookingEntity {
  const spec: DemoBookingSpec = {
    reservationId: 'R-2',
    reference: 'TWO222',
    tripType: 'R',
    bounds: [
      { id: 'B1', direction: 'outBound', segments: [segment('S1', 'OSL', 'CPH', 5 * hour)] },
      {
        id: 'B2',
        direction: 'inBound',
        segments: [segment('S2', 'CPH', 'ARN', 30 * hour), segment('S3', 'ARN', 'OSL', 33 * hour)],
      },
    ],
    passengers: [
      { key: 'PT1_ADT', firstName: 'Ola', lastName: 'Berg', type: 'ADT' },
      { key: 'PT2_ADT', firstName: 'Kari', lastName: 'Berg', type: 'ADT' },
      { key: 'PT3_ADT', firstName: 'Per', lastName: 'Berg', type: 'ADT' },
    ],
    checkInStatus: done
      ? { PT1_ADT: everyoneIn, PT2_ADT: everyoneIn, PT3_ADT: everyoneIn }
      : {
          PT1_ADT: { S1: 'Checked In', S2: 'Not Checked In', S3: 'Not Checked In' },
          PT2_ADT: { S1: 'Not Checked In', S2: 'Not Checked In', S3: 'Not Checked In' },
          PT3_ADT: { S1: 'Not Checked In', S2: 'Standby', S3: 'Not Checked In' },
        },
  };
  return seedBooking((now) => demoBookingDocument(spec, now));
}

/**
 * The casts are enough because the cubit only stores the offer and the passes and reads no field
 * of them; the tests compare them as they are.
 */
const offer = { offerId: 'CKI-OFFER' } as unknown as AncillariesEntity;
const pass = { pnr: 'TWO222' } as unknown as BoardingPassEntity;

/**
 * Overrides are spread last and replace a whole dependency, including its logging: an overridden
 * `checkInPassengers` no longer adds 'checkIn' to `calls`. The booking is returned too, so that a
 * test can compare it with the state.
 */
function setUp(overrides: Partial<DangerousGoodsCubitDependencies> = {}) {
  const booking = twoByTwo();
  const calls: string[] = [];
  const deps: DangerousGoodsCubitDependencies = {
    checkInPassengers: {
      call: vi.fn(async () => {
        // Logged inside the mock, so the entries of `calls` follow the order in which the cubit
        // reached its dependencies.
        calls.push('checkIn');
        return ok(undefined);
      }),
    },
    fetchBooking: {
      call: vi.fn(async () => {
        calls.push('booking');
        return ok(booking);
      }),
    },
    fetchBoardingPass: { call: vi.fn(async () => ok([pass])) },
    getFlightAncillaries: { call: vi.fn(async () => ok(offer)) },
    analytics: { logFlightCheckin: vi.fn(() => void calls.push('analytics')) },
    weblinkUrl: vi.fn(async () => ''),
    ...overrides,
  };
  const cubit = new DangerousGoodsCubit(deps);
  cubit.setInitialData({
    airlineBookingReference: booking.airlineBookingReference,
    bounds: booking.bounds,
    isApisCheckIn: false,
    originalBooking: booking,
    passengers: BookingEntityX.passengersWithStatuses(booking),
    reservationId: booking.reservationId,
    statuses: booking.statusDetails ?? [],
  });
  return { cubit, deps, calls, booking };
}

/**
 * Throwing makes `vi.waitFor` try again. An error ends the wait as well as completion does, so a
 * test must still assert which of the two it got.
 */
const completed = (cubit: DangerousGoodsCubit) =>
  vi.waitFor(() => {
    if (!cubit.state.isCompleted && !cubit.state.error) throw new Error('still running');
  });

describe('DangerousGoodsCubit.checkIn', () => {
  it('sends only the bounds each passenger is not checked in on, standby counting as checked in', async () => {
    const { cubit, deps } = setUp();
    await cubit.checkIn();
    await completed(cubit);
    const params = vi.mocked(deps.checkInPassengers.call).mock.calls[0]![0] as CheckInPassengersParams;
    // PT1_ADT is checked in on S1, so B1 drops out and B2 remains. PT3_ADT is on standby on S2
    // while S3 is still open, and B2 drops out all the same: one such leg settles the whole bound.
    expect([...params.passengersBoundsMap]).toEqual([
      ['PT1_ADT', ['B2']],
      ['PT2_ADT', ['B1', 'B2']],
      ['PT3_ADT', ['B1']],
    ]);
    expect(params.isApisCheckIn).toBe(false);
  });

  it('logs the check-in before refreshing and completes with booking, offer and passes', async () => {
    const { cubit, deps, calls, booking } = setUp();
    await cubit.checkIn();
    await completed(cubit);
    // The offer and the passes add nothing to the log, so three entries are the full list here.
    expect(calls).toEqual(['checkIn', 'analytics', 'booking']);
    expect(deps.analytics.logFlightCheckin).toHaveBeenCalledWith('TWO222');
    const passes = vi.mocked(deps.fetchBoardingPass.call).mock.calls[0]![0];
    // Passes are requested for the segments of both bounds, including S1, which PT1_ADT already
    // held before this check-in.
    expect([passes.flightSegmentsIds, passes.source]).toEqual([['S1', 'S2', 'S3'], 'check_in']);
    const extras = vi.mocked(deps.getFlightAncillaries.call).mock.calls[0]![0];
    // The booking type is read from `bookingInfo`, which the state receives only at the end of the
    // refresh, after the offer has been requested.
    expect([extras.context, extras.bookingType]).toEqual(['CKI', undefined]);
    expect(cubit.state).toMatchObject({
      isLoading: false,
      isCompleted: true,
      bookingInfo: booking,
      ancillary: offer,
      boardingPasses: [pass],
    });
    expect(cubit.state.error).toBeUndefined();
  });

  it('CONTINUE tapped once the check-in is done, before the page has moved on, sends nothing', async () => {
    const { cubit, deps } = setUp();
    // the booking read again: everyone checked in on every bound
    const done = twoByTwo(true);
    // Set after `setUp` because the cubit must start from the booking with open bounds and meet
    // the finished one only when it reads again.
    vi.mocked(deps.fetchBooking.call).mockResolvedValue(ok(done));
    await cubit.checkIn();
    await completed(cubit);
    await cubit.checkIn();
    // One call each after two taps: the second neither checks in nor refreshes.
    expect(deps.checkInPassengers.call).toHaveBeenCalledTimes(1);
    expect(deps.fetchBooking.call).toHaveBeenCalledTimes(1);

    // nobody left to check in: nothing is sent, not even a completed holder's refresh
    const fresh = setUp();
    // `setInitialData` merges into the state, so the other values are carried over and only the
    // booking and its passengers change. With everyone checked in, the map of open bounds is
    // empty.
    fresh.cubit.setInitialData({
      ...fresh.cubit.state.toProps(),
      originalBooking: done,
      passengers: BookingEntityX.passengersWithStatuses(done),
    });
    await fresh.cubit.checkIn();
    expect(fresh.deps.checkInPassengers.call).not.toHaveBeenCalled();
    // The cubit returns before it raises the loading flag, so a tap with nothing to send can't
    // leave the page busy.
    expect(fresh.cubit.state.isLoading).toBe(false);
  });

  it('CHECK IN tapped while the booking is read again after the check-in sends nothing', async () => {
    // A placeholder until the mocked read runs and puts the real resolver here. Calling it earlier
    // would do nothing and leave the first check-in pending.
    let answer = () => {};
    const { cubit, deps, booking } = setUp();
    vi.mocked(deps.fetchBooking.call).mockImplementationOnce(
      () => new Promise((resolve) => (answer = () => resolve(ok(booking)))),
    );
    const first = cubit.checkIn();
    // Waits until the check-in has been answered and the booking read is under way, which is also
    // when `answer` gets its resolver.
    await vi.waitFor(() => expect(deps.fetchBooking.call).toHaveBeenCalled());
    expect(cubit.state.isLoading).toBe(true);
    // This await has to settle while the first call is still pending, because `answer` is called
    // only further down; a second call that waited for the first would hang the test.
    await cubit.checkIn();
    expect(deps.checkInPassengers.call).toHaveBeenCalledTimes(1);
    answer();
    await first;
    expect(cubit.state).toMatchObject({ isLoading: false, isCompleted: true });
  });

  // Runs once per value of `isApisCheckIn`; the outcome must be the same for both.
  it.each([false, true])(
    'a refused check-in (travel documents: %s) ends in its error, no refresh',
    async (apis) => {
      const refused = new BaseException({ message: 'Check-in is not possible for this flight.', code: 'x' });
      const { cubit, deps, calls } = setUp({ checkInPassengers: { call: vi.fn(async () => err(refused)) } });
      cubit.setInitialData({
        ...cubit.state.toProps(),
        originalBooking: cubit.state.originalBooking!,
        isApisCheckIn: apis,
      });
      await cubit.checkIn();
      expect(cubit.state).toMatchObject({ isLoading: false, isCompleted: false, error: refused });
      // The override doesn't log itself, so an empty list shows that neither the analytics nor the
      // booking read ran.
      expect(calls).toEqual([]);
      expect(deps.fetchBooking.call).not.toHaveBeenCalled();
      expect(deps.getFlightAncillaries.call).not.toHaveBeenCalled();
    },
  );

  it('a failed refresh ends in its error; failed extras and passes still complete', async () => {
    const down = new BaseException({ message: 'down', code: '500' });
    const refresh = setUp({ fetchBooking: { call: vi.fn(async () => err(down)) } });
    await refresh.cubit.checkIn();
    await completed(refresh.cubit);
    // The check-in itself succeeded here, yet the state doesn't complete: completion requires the
    // booking to be read again.
    expect(refresh.cubit.state).toMatchObject({ isCompleted: false, error: down });
    expect(refresh.deps.fetchBoardingPass.call).not.toHaveBeenCalled();

    const partial = setUp({
      getFlightAncillaries: { call: vi.fn(async () => err(down)) },
      fetchBoardingPass: { call: vi.fn(async () => err(down)) },
    });
    await partial.cubit.checkIn();
    await completed(partial.cubit);
    // The failed offer puts its error in the state before the passes are requested, and that
    // already satisfies `completed`. This second wait holds out for completion itself.
    await vi.waitFor(() => expect(partial.cubit.state.isCompleted).toBe(true));
    const { boardingPasses, ancillary, error } = partial.cubit.state;
    // Failed passes become an empty list, and the final state change clears the error the offer
    // left behind.
    expect([boardingPasses, ancillary, error]).toEqual([[], undefined, undefined]);
  });
});
