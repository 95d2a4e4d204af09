/*
 * Checks how CancelCheckInCubit keeps passengers and bounds consistent while either is selected or
 * dropped, and what it sends and cleans up when the check-in is cancelled. Bookings are seeded
 * with a check-in status per passenger and flight, and setUp opens the cubit on the outbound with
 * stubbed dependencies. The first group covers the selection alone, the second the call, its
 * failure and retry, and the removal of boarding passes.
 */
import { describe, expect, it, vi } from 'vitest';
import { demoBookingDocument, type DemoBookingSpec } from '@demo/seed/bookings';
import { BaseException } from '@/core/error';
import { err, ok } from '@/platform/data';
import type { BookingEntity } from '@/application/domain/entity/trips';
import { pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import { CancelCheckInCubit } from './cancel_check_in_cubit';
import type { CancelCheckInCubitDependencies } from './cancel_check_in_cubit_dependencies';
import { afterShown } from '@/core/intent';

// Stands before the bookings are built, because their departures are counted from the time
// seedBooking passes in, and one of them is built while the module loads.
pinBookingClock();

/**
 * Departure offsets are in minutes: 5 * hour is 300 for the outbound and 20 * hour is 1200 for the
 * return.
 */
const hour = 60;
type Status = 'Checked In' | 'Not Checked In';

/** Two adults out (S1) and back (S2) with the given check-in statuses. */
function booking(statuses: Record<string, [Status, Status]>): BookingEntity {
  // Each key serves as both passenger key and first name, and its pair holds the status on S1,
  // then on S2. The number of passengers follows from the number of keys.
  const keys = Object.keys(statuses);
  const spec: DemoBookingSpec = {
    reservationId: 'R-9',
    reference: 'CNX999',
    tripType: 'R',
    bounds: [
      {
        id: 'B1',
        direction: 'outBound',
        segments: [
          { id: 'S1', from: 'OSL', to: 'CPH', departIn: 5 * hour, minutes: 60, flightNumber: '401' },
        ],
      },
      {
        id: 'B2',
        direction: 'inBound',
        segments: [
          { id: 'S2', from: 'CPH', to: 'OSL', departIn: 20 * hour, minutes: 60, flightNumber: '402' },
        ],
      },
    ],
    passengers: keys.map((key) => ({ key, firstName: key, lastName: 'Lie', type: 'ADT' as const })),
    checkInStatus: Object.fromEntries(
      keys.map((key) => [key, { S1: statuses[key]![0], S2: statuses[key]![1] }]),
    ),
  };
  return seedBooking((now) => demoBookingDocument(spec, now));
}

function setUp(b: BookingEntity, overrides: Partial<CancelCheckInCubitDependencies> = {}) {
  // By default each dependency succeeds; an override replaces a whole entry, so a test names only
  // the call that should behave differently.
  const deps: CancelCheckInCubitDependencies = {
    getSavedTravelers: { call: vi.fn(async () => ok([])) },
    cancelCheckIn: { call: vi.fn(async () => ok(undefined)) },
    deleteBoardingPasses: { call: vi.fn(async () => ok(undefined)) },
    ...overrides,
  };
  const cubit = new CancelCheckInCubit(deps);
  cubit.setInitData(b, 'B1');
  return { cubit, deps };
}

/**
 * Shared by several tests, so none of them may alter it; each gets its own cubit from setUp.
 */
const everyone = booking({ PT1_ADT: ['Checked In', 'Checked In'], PT2_ADT: ['Checked In', 'Checked In'] });

describe('CancelCheckInCubit selection', () => {
  it('starts with everything selected; one of two checked in lists only that passenger', () => {
    const { cubit } = setUp(
      booking({ PT1_ADT: ['Checked In', 'Not Checked In'], PT2_ADT: ['Not Checked In', 'Not Checked In'] }),
    );
    // Nobody is checked in on B2, so it is neither selected nor offered as a choice. PT2 is not
    // checked in anywhere and is missing from the list.
    expect(cubit.state.selectedBoundsIds).toEqual(['B1']);
    expect(cubit.state.selectablePassengers.map((p) => p.id)).toEqual(['PT1_ADT']);
    expect([cubit.state.showSelectPassengers, cubit.state.showSelectBounds]).toEqual([true, false]);
  });

  it('dropping the return leaves nobody who may cancel only the outbound; taking it back selects all', () => {
    const { cubit } = setUp(everyone);
    // Both passengers are checked in on the return too, so with B2 dropped neither can be
    // selected, and nothing is left to cancel until it is taken back.
    cubit.addOrRemoveBoundId('B2');
    expect(cubit.state.selectablePassengers).toEqual([]);
    expect(cubit.state.selectedPassengersIds).toEqual([]);
    expect([cubit.state.showSelectPassengers, cubit.state.readyToCancelCheckIn]).toEqual([false, false]);
    cubit.addOrRemoveBoundId('B2');
    expect(cubit.state.selectedPassengersIds).toEqual(['PT1_ADT', 'PT2_ADT']);
    expect(cubit.state.readyToCancelCheckIn).toBe(true);
  });

  it('deselecting a passenger drops the bounds nobody selected is checked in on', () => {
    // Unlike the case before, PT2 is not checked in on the return and so stays selectable when
    // only the outbound remains.
    const { cubit } = setUp(
      booking({ PT1_ADT: ['Checked In', 'Checked In'], PT2_ADT: ['Checked In', 'Not Checked In'] }),
    );
    cubit.addOrRemovePassengerId('PT1_ADT');
    // B2 dropped: only PT1 was checked in there; dropping it reselects everyone selectable on B1.
    expect(cubit.state.selectedBoundsIds).toEqual(['B1']);
    expect(cubit.state.selectedPassengersIds).toEqual(['PT2_ADT']);
  });

  it('the all-travellers switch clears the passengers and keeps the bounds, and selects them again', () => {
    const { cubit } = setUp(everyone);
    cubit.setAllPassengersSelected(false);
    // The bounds stay selected, but without a passenger the cancellation is not ready.
    expect([cubit.state.selectedPassengersIds, cubit.state.selectedBoundsIds]).toEqual([[], ['B1', 'B2']]);
    expect(cubit.state.readyToCancelCheckIn).toBe(false);
    cubit.setAllPassengersSelected(true);
    expect(cubit.state.selectedPassengersIds).toEqual(['PT1_ADT', 'PT2_ADT']);
  });
});

describe('CancelCheckInCubit.cancelCheckIn', () => {
  it('sends the selection and removes only the passes of the cancelled passengers on the cancelled bounds', async () => {
    const { cubit, deps } = setUp(everyone);
    // Leaves PT1 alone on both bounds, so PT2's passes must not appear in the removal.
    cubit.addOrRemovePassengerId('PT2_ADT');
    await cubit.cancelCheckIn();
    const params = vi.mocked(deps.cancelCheckIn.call).mock.calls[0]![0];
    expect([params.reservationId, params.boundIds, params.passengersIds]).toEqual([
      'R-9',
      ['B1', 'B2'],
      ['PT1_ADT'],
    ]);
    // The cancellation names bounds while the passes are removed by flight, so B1 and B2 turn into
    // S1 and S2 here.
    expect(deps.deleteBoardingPasses.call).toHaveBeenCalledWith({
      reference: 'CNX999',
      segmentIds: ['S1', 'S2'],
      passengerIds: ['PT1_ADT'],
    });
    expect([cubit.state.loading, cubit.state.completed]).toEqual([false, true]);
  });

  it('a failed call keeps the selection, deletes nothing, and may be tried again', async () => {
    const failed = new BaseException({ message: 'Failed to cancel check-in.', code: '500' });
    // Answers with the failure once and then with success, so the same cubit can be tried twice.
    const call = vi.fn().mockResolvedValueOnce(err(failed)).mockResolvedValueOnce(ok(undefined));
    const { cubit, deps } = setUp(everyone, { cancelCheckIn: { call } });
    await cubit.cancelCheckIn();
    expect(cubit.state).toMatchObject({ loading: false, completed: false, error: failed });
    expect(deps.deleteBoardingPasses.call).not.toHaveBeenCalled();
    // The retry waits for this, so it starts only after the first failure has been dealt with.
    await afterShown();
    await cubit.cancelCheckIn();
    expect(cubit.state.completed).toBe(true);
    expect(cubit.state.error).toBeUndefined();
  });

  it('a failed removal of passes still completes', async () => {
    const { cubit } = setUp(everyone, {
      deleteBoardingPasses: {
        call: vi.fn(async () => err(new BaseException({ message: 'x', code: 'local' }))),
      },
    });
    // The check-in is already cancelled by the time the passes are removed, so an error there must
    // not turn the outcome into a failure.
    await cubit.cancelCheckIn();
    expect(cubit.state.completed).toBe(true);
  });
});
