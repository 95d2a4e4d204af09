/*
 * Checks what follows each flight card, how layover times are worded and how cards toggle.
 * Bookings come from demo seeds, in places altered before parsing, and pass through the rules
 * without any mocks.
 */
import { demoCancelledMiddleSegmentBooking, demoRoundTripBooking } from '@demo/seed/bookings';
import { DateTime } from '@/core/date';
import { pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import { BoundDetailsCubit } from './bound_details_cubit';
import { allSegmentIds, boundDetailItems, layoverDuration } from './bound_details_rules';

pinBookingClock();

describe('boundDetailItems', () => {
  it('puts the layover between two flights and "Welcome to" after the last', () => {
    const bound = seedBooking(demoRoundTripBooking).bounds[0]!;
    // With an empty status map the scheduled times decide, and no flight counts as arrived.
    expect(boundDetailItems(bound, new Map()).map((item) => item.after)).toEqual([
      { kind: 'layover', duration: '1h 20m', city: 'Copenhagen', isArrived: false },
      { kind: 'welcome', city: 'New York', isArrived: false },
    ]);
  });

  it('gives a cancelled flight nothing and welcomes after the last flight not cancelled', () => {
    const booking = seedBooking(demoCancelledMiddleSegmentBooking, (doc) => {
      const bound = (
        doc.connections as Record<
          string,
          Record<string, { flightSegments: Record<string, { status: string }> }>
        >
      ).outBound!.OUT1!;
      // Swaps the two states so that the last active flight, SEG2, is no longer the last in the
      // list. SEG1 then has a layover, SEG2 the welcome and SEG3 nothing.
      bound.flightSegments.SEG2!.status = 'Active';
      bound.flightSegments.SEG3!.status = 'Cancelled';
    });
    const kinds = boundDetailItems(booking.bounds[0]!, new Map()).map((item) => item.after.kind);
    expect(kinds).toEqual(['layover', 'welcome', 'none']);
  });
});

describe('layoverDuration', () => {
  const at = (h: number, m: number) => DateTime.local(2026, 3, 2, h, m);
  // Covers each format: minutes alone, minutes padded to two digits, 25 hours as "1d 01h" without
  // minutes, and a negative span as an empty text.
  it.each([
    [at(10, 5), at(10, 50), '45m'],
    [at(10, 0), at(11, 5), '1h 05m'],
    [at(10, 0), DateTime.local(2026, 3, 3, 11, 0), '1d 01h'],
    [at(11, 0), at(10, 0), ''],
  ])('%s to %s reads %j', (arrival, departure, text) => {
    expect(layoverDuration(arrival, departure)).toBe(text);
  });
});

describe('BoundDetailsCubit', () => {
  it('starts with every card open and toggles one alone', () => {
    const cubit = new BoundDetailsCubit();
    cubit.setInitialData(allSegmentIds(seedBooking(demoRoundTripBooking)));
    expect(cubit.state.expandedSegmentIds).toEqual(['SEG1', 'SEG2', 'SEG3', 'SEG4']);
    cubit.expandOrCollapse('SEG2');
    expect(cubit.state.expandedSegmentIds).toEqual(['SEG1', 'SEG3', 'SEG4']);
    cubit.expandOrCollapse('SEG2');
    expect(cubit.state.expandedSegmentIds).toEqual(['SEG1', 'SEG3', 'SEG4', 'SEG2']);
  });
});
