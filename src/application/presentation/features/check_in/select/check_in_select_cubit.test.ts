/*
 * Runs the selection cubit on a round trip where one of two adults is checked in on the outbound
 * only. That one case shows that being checked in depends on which bounds are selected, and with
 * it who is handed on. The tests change bounds, bags and travellers through the cubit's methods
 * and read the lists back from its state.
 */
import { describe, expect, it, vi } from 'vitest';
import { demoBookingDocument, type DemoBookingSpec } from '@demo/seed/bookings';
import { ok } from '@/platform/data';
import type { BookingEntity } from '@/application/domain/entity/trips';
import { pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import { CheckInSelectCubit } from './check_in_select_cubit';

pinBookingClock();

/** Two adults out and back, both bounds open; the first is checked in on the outbound only. */
function booking(): BookingEntity {
  // Builds a segment that differs only in id, route and departure; the flight number comes from
  // the id, so S1 gives 41.
  const seg = (id: string, from: string, to: string, departIn: number) => ({
    id,
    from,
    to,
    departIn,
    minutes: 60,
    flightNumber: '4' + id.slice(1),
    onlineCheckIn: true,
  });
  const spec: DemoBookingSpec = {
    reservationId: 'R-7',
    reference: 'SEL777',
    tripType: 'R',
    bounds: [
      { id: 'B1', direction: 'outBound', segments: [seg('S1', 'OSL', 'CPH', 300)] },
      { id: 'B2', direction: 'inBound', segments: [seg('S2', 'CPH', 'OSL', 900)] },
    ],
    passengers: [
      { key: 'PT1_ADT', firstName: 'Ola', lastName: 'Dahl', type: 'ADT' },
      { key: 'PT2_ADT', firstName: 'Kari', lastName: 'Dahl', type: 'ADT' },
    ],
    checkInStatus: {
      PT1_ADT: { S1: 'Checked In', S2: 'Not Checked In' },
      PT2_ADT: { S1: 'Not Checked In', S2: 'Not Checked In' },
    },
    checkInPassengers: { PT1_ADT: { B1: ['S1'], B2: ['S2'] }, PT2_ADT: { B1: ['S1'], B2: ['S2'] } },
  };
  return seedBooking((now) => demoBookingDocument(spec, now));
}

/**
 * Starts with both bounds and both adults selected. The saved travellers load to an empty list and
 * play no part in the checks.
 */
function setUp() {
  const cubit = new CheckInSelectCubit({ getSavedTravelers: { call: vi.fn(async () => ok([])) } });
  const b = booking();
  cubit.setInitData(b, 'B1', ['B1', 'B2'], ['PT1_ADT', 'PT2_ADT']);
  return cubit;
}

describe('CheckInSelectCubit', () => {
  it('hands on a passenger checked in on one of two selected bounds', () => {
    const cubit = setUp();
    // PT1_ADT is checked in on S1 but not on S2, so with both bounds selected the passenger still
    // has something to check in.
    expect(cubit.state.selectedNotCheckedInPassengersIds).toEqual(['PT1_ADT', 'PT2_ADT']);
  });

  it('bags to check in keep only the starting bound; switching back selects every open bound', () => {
    const cubit = setUp();
    // Takes the second adult out first, to show that switching bags on selects everyone again.
    cubit.addOrRemovePassengerId('PT2_ADT');
    cubit.setBagsAvailable(true);
    expect([cubit.state.selectedBoundsIds, cubit.state.selectedPassengersIds]).toEqual([
      ['B1'],
      ['PT1_ADT', 'PT2_ADT'],
    ]);
    // On the outbound alone the first passenger is already checked in.
    expect(cubit.state.selectedNotCheckedInPassengersIds).toEqual(['PT2_ADT']);
    cubit.setBagsAvailable(false);
    expect(cubit.state.selectedBoundsIds).toEqual(['B1', 'B2']);
  });

  it('all travellers off keeps only the checked-in ones, and then nobody is handed on', () => {
    const cubit = setUp();
    // Taking B2 out leaves B1 alone, and there PT1_ADT counts as checked in.
    cubit.addOrRemoveBoundId('B2');
    cubit.setAllPassengersSelected(false);
    expect(cubit.state.selectedPassengersIds).toEqual(['PT1_ADT']);
    expect(cubit.state.selectedNotCheckedInPassengersIds).toEqual([]);
    cubit.addOrRemoveBoundId('B2');
    // Changing the bounds selects everyone again, so the earlier switching off does not last.
    expect(cubit.state.selectedPassengersIds).toEqual(['PT1_ADT', 'PT2_ADT']);
    expect(cubit.state.allPassengersSelected).toBe(true);
  });
});
