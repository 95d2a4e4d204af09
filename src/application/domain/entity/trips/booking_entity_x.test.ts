/*
 * Tests the booking questions gathered in `BookingEntityX`, from the itinerary and check-in to the
 * summaries, classes, notices and payment texts. A test seeds a demo booking, often editing its
 * JSON document in a callback before it is turned into a `BookingEntity`, and compares the answers
 * with literal ids or English texts. Time-dependent answers read the pinned clock, which tests
 * move with `minutesAfter` or `clock.set`. The expected values therefore rest on the demo data,
 * and the last group states its main facts directly.
 */
import {
  demoAllServicesBooking,
  demoCancelledMiddleSegmentBooking,
  demoGroupBooking,
  demoLargeBooking,
  demoPointsBooking,
  demoRoundTripBooking,
  demoStandbyBooking,
  type DemoJson,
} from '@demo/seed/bookings';
import { docAt, pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import type { DateTime } from '@/core/date';
import { AppLocalizationsEn } from '@/gen_l10n';
import { BookedSeatEntity } from './booked_services_entity';
import type { BookingEntity } from './booking_entity';
import { BoundLookupError } from './booking_entity_x';
import { BookingEntityX, FlightSegmentEntityX } from '@/application/presentation/formatting';
import { CheckInStatusEntity } from './passenger_entity';

/**
 * The summaries are compared as whole strings, so a changed English text breaks these tests even
 * when the logic is the same.
 */
const l10n = new AppLocalizationsEn('en');
const clock = pinBookingClock();

/**
 * Sets the clock to an absolute time counted from `instant`, not from the clock's present
 * position. 60 minutes add 60 * 60_000 = 3,600,000 ms; 0 puts the clock exactly on the instant,
 * which tests the boundary.
 */
function minutesAfter(instant: DateTime, minutes: number): void {
  clock.set(new Date(instant.millisecondsSinceEpoch + minutes * 60_000).toISOString());
}

/**
 * Reducing entities to ids keeps their order, so `toEqual` on the result checks order as well as
 * membership.
 */
const ids = (items: readonly { id: string }[]) => items.map((item) => item.id);

/** The round trip with the adult checked in on the return flights as well. */
const checkedInBothWays = () =>
  seedBooking(demoRoundTripBooking, (d) => {
    // `docAt` hands back the node inside the document, so writing to it edits the seed. Only
    // PT1_ADT is changed: PT2_CHD stays not checked in, which is why the cancelling cases expect
    // the adult alone.
    const adult = docAt(d, 'status', 'statusDetails', 'PT1_ADT', 'checkinStatus');
    adult.SEG3 = { CKIN: { name: 'Checked In' } };
    adult.SEG4 = { CKIN: { name: 'Checked In' } };
  });

describe('itinerary of a booking', () => {
  it('lists segments and bounds in order and finds them by id', () => {
    const booking = seedBooking(demoRoundTripBooking);
    expect(ids(BookingEntityX.allSegments(booking))).toEqual(['SEG1', 'SEG2', 'SEG3', 'SEG4']);
    expect(ids(BookingEntityX.outboundConnections(booking))).toEqual(['OUT1']);
    expect(ids(BookingEntityX.inboundConnections(booking))).toEqual(['IN1']);
    expect(BookingEntityX.getBoundById(booking, 'IN1').id).toBe('IN1');
    expect(BookingEntityX.getBoundBySegmentId(booking, 'SEG2').id).toBe('OUT1');
    // An unknown id throws instead of returning undefined, so callers may use the bound without a
    // check.
    expect(() => BookingEntityX.getBoundById(booking, 'NOPE')).toThrow(BoundLookupError);
    // `toBe` asks for the very same DateTime object as the bound's: the start comes from the first
    // bound and the end from the last.
    expect(BookingEntityX.startTimeUtc(booking)).toBe(booking.bounds[0]!.startTimeGMT);
    expect(BookingEntityX.endTimeUtc(booking)).toBe(booking.bounds[1]!.endTimeGMT);
    expect(BookingEntityX.nextBoundDepartureTime(booking, booking.bounds[0]!)).toBe(
      booking.bounds[1]!.startTimeLocal,
    );
    // The return is the last bound, so there is no next departure to report.
    expect(BookingEntityX.nextBoundDepartureTime(booking, booking.bounds[1]!)).toBeUndefined();

    // Without bounds the two kinds of question part: a start time cannot be given and throws,
    // while the active bound is simply undefined.
    const empty = booking.copyWith({ bounds: [] });
    expect(() => BookingEntityX.startTimeUtc(empty)).toThrow(BoundLookupError);
    expect(BookingEntityX.firstActiveOrLastBound(empty)).toBeUndefined();
  });

  // The cancelled segment lies between two others, so the test also shows that the remaining ones
  // keep their order across the gap.
  it('splits cancelled from remaining segments over all bounds', () => {
    const booking = seedBooking(demoCancelledMiddleSegmentBooking);
    expect(ids(BookingEntityX.allCancelledSegments(booking))).toEqual(['SEG2']);
    expect(ids(BookingEntityX.allNotCancelledSegments(booking))).toEqual(['SEG1', 'SEG3']);
  });

  it('finds a segment by its marketing flight id only', () => {
    // Giving SEG1 an operating carrier with its own code and flight number makes its two flight
    // ids differ. If they were equal, the undefined expected below for the operating id could not
    // hold.
    const booking = seedBooking(demoRoundTripBooking, (d) => {
      docAt(d, 'connections', 'outBound', 'OUT1', 'flightSegments', 'SEG1').operatingCarrier = {
        code: 'SK',
        name: 'Partner',
        flightNumber: '1411',
      };
    });
    const segment = booking.bounds[0]!.flightSegments[0]!;
    expect(
      BookingEntityX.getFlightSegmentByFlightId(booking, FlightSegmentEntityX.flightIdWithMarketing(segment))
        ?.id,
    ).toBe('SEG1');
    expect(
      BookingEntityX.getFlightSegmentByFlightId(booking, FlightSegmentEntityX.flightIdWithOperating(segment)),
    ).toBeUndefined();
  });

  it('follows the active bound as bounds arrive', () => {
    const booking = seedBooking(demoRoundTripBooking);
    // The expected ids move with the clock alone; the booking itself is not rebuilt between the
    // steps.
    const [out, back] = booking.bounds;
    expect(BookingEntityX.firstActiveOrLastBound(booking)?.id).toBe('OUT1');
    minutesAfter(out!.endTimeGMT, 0); // arriving now counts as arrived
    expect(BookingEntityX.firstActiveOrLastBound(booking)?.id).toBe('IN1');
    expect(BookingEntityX.firstDepartureOfActiveBound(booking)?.id).toBe('SEG3');
    // An hour after the return has landed no bound is active any more, so the answer falls back to
    // the last one, and its first segment SEG3 stays the departure.
    minutesAfter(back!.endTimeGMT, 60);
    expect(BookingEntityX.firstActiveOrLastBound(booking)?.id).toBe('IN1');
    expect(BookingEntityX.firstDepartureOfActiveBound(booking)?.id).toBe('SEG3');
  });

  it('offers alternate flights only for the listed segments', () => {
    const cancelled = seedBooking(demoCancelledMiddleSegmentBooking);
    expect(ids(BookingEntityX.eligibleToChangeSegments(cancelled))).toEqual(['SEG3']);
    // SEG3 is the only listed segment of the first bound, and it is enough to make the whole bound
    // changeable.
    expect(BookingEntityX.isChangeFlightAvailable(cancelled, cancelled.bounds[0]!)).toBe(true);
    const roundTrip = seedBooking(demoRoundTripBooking);
    expect(BookingEntityX.eligibleToChangeSegments(roundTrip)).toEqual([]);
    expect(roundTrip.bounds.map((bound) => BookingEntityX.isChangeFlightAvailable(roundTrip, bound))).toEqual(
      [false, false],
    );
  });

  it('shows the meal opt-out where every entry of the bound names one of its segments', () => {
    const booking = seedBooking(demoRoundTripBooking);
    // OUT1 has SEG1 and SEG2, but only SEG2 has an opt-out entry. That is why the second flight
    // answers true below and the first one false.
    expect(ids(BookingEntityX.getSegmentsForMealOptOut(booking, 'OUT1'))).toEqual(['SEG2']);
    expect(BookingEntityX.showMealOptOutForBound(booking, 'OUT1')).toBe(true);
    expect(BookingEntityX.getMealOptOutBySegmentId(booking, 'SEG3')?.optedOut).toBe(true);
    const [first, second] = booking.bounds[0]!.flightSegments;
    expect(
      BookingEntityX.showMealOptOutForFlight(booking, FlightSegmentEntityX.flightIdWithMarketing(second!)),
    ).toBe(true);
    expect(
      BookingEntityX.showMealOptOutForFlight(booking, FlightSegmentEntityX.flightIdWithMarketing(first!)),
    ).toBe(false);
    // A flight id that matches no segment gives false and does not throw.
    expect(BookingEntityX.showMealOptOutForFlight(booking, 'XX0000-20260101-AAA-BBB')).toBe(false);

    // The added entry claims OUT1 but names SEG4, a segment of the return. One such mismatch turns
    // the answer for the bound to false, although the entry for SEG2 is still valid.
    const stray = seedBooking(demoRoundTripBooking, (d) => {
      (d.mealOptOut as DemoJson[]).push({
        connectionId: 'OUT1',
        segmentId: 'SEG4',
        optedOut: false,
        editable: true,
      });
    });
    expect(BookingEntityX.showMealOptOutForBound(stray, 'OUT1')).toBe(false);
    // A bound without entries must not pass as "every entry fits", which an empty list would do
    // with a bare `every`. An unknown bound id is false here, whereas `getBoundById` throws for
    // it.
    expect(BookingEntityX.showMealOptOutForBound(booking, 'NOPE')).toBe(false);
  });
});

describe('passengers for check-in', () => {
  // The fold compares the passengers pairwise in both directions, so it works whether the infant
  // stands before or after its adult. PT1_ADT and PT1_INF share the stem "PT1"; PT2_CHD has the
  // stem "PT2" and finds no partner.
  it('folds the infant into the adult of its stem, in either order', () => {
    for (const reversed of [false, true]) {
      const booking = seedBooking(demoRoundTripBooking, (d) => {
        if (!reversed) return;
        const passengers = d.passengers as DemoJson;
        // Keys such as "PT1_ADT" keep their insertion order in an object, so rebuilding it from
        // reversed entries reverses the passengers of the booking.
        d.passengers = Object.fromEntries(Object.entries(passengers).reverse());
      });
      const folded = BookingEntityX.passengersWithInfants(booking);
      expect(folded.map((p) => [p.id, p.infant?.id])).toEqual(
        reversed
          ? [
              ['PT2_CHD', undefined],
              ['PT1_ADT', 'PT1_INF'],
            ]
          : [
              ['PT1_ADT', 'PT1_INF'],
              ['PT2_CHD', undefined],
            ],
      );
      // Folding works on a copied list: the booking still has three passengers, the infant among
      // them. Other questions rely on that, such as those that look at check-in statuses per
      // entry.
      expect(booking.passengers).toHaveLength(3);
    }
  });

  it('drops an infant whose stem matches no adult', () => {
    const booking = seedBooking(demoRoundTripBooking, (d) => {
      const passengers = d.passengers as DemoJson;
      // Renaming the key changes the stem from "PT1" to "PT7". No adult takes the infant, yet the
      // final filter still removes it, so it is missing from the result without any error.
      passengers.PT7_INF = passengers.PT1_INF;
      delete passengers.PT1_INF;
    });
    expect(BookingEntityX.passengersWithInfants(booking).map((p) => [p.id, p.infant])).toEqual([
      ['PT1_ADT', undefined],
      ['PT2_CHD', undefined],
    ]);
  });

  it('takes each passenger statuses from the status details, and leaves them without', () => {
    const booking = seedBooking(demoRoundTripBooking);
    const withStatuses = BookingEntityX.passengersWithStatuses(booking);
    expect(BookingEntityX.passengerWithStatusesIds(booking)).toEqual(['PT1_ADT', 'PT2_CHD']);
    // One status per segment, SEG1 to SEG4: the adult is checked in on both outbound flights and
    // on neither return flight.
    expect(withStatuses[0]!.checkInStatus.map((s) => s.status)).toEqual([
      'checkedIn',
      'checkedIn',
      'notCheckedIn',
      'notCheckedIn',
    ]);
    // Statuses are laid over the already folded list, so the copy made for a status must keep the
    // infant set before.
    expect(withStatuses[0]!.infant?.id).toBe('PT1_INF');

    // Without status details the overlay loop has nothing to run over, and the passengers come
    // back as the fold left them.
    const bare = seedBooking(demoRoundTripBooking, (d) => delete d.status);
    expect(BookingEntityX.passengersWithStatuses(bare)).toEqual(BookingEntityX.passengersWithInfants(bare));
  });
});

describe('check-in of a booking', () => {
  // Two sources are set against each other. `checkInOpenForSegment` reads the booking's
  // eligibility list, while `availableForCheckInSegments` reads the segments' flags. SEG2 with its
  // flag off is thus open by the first and left out by the second.
  it('keeps check-in eligibility and the segments own flags apart', () => {
    const booking = seedBooking(demoRoundTripBooking, (d) => {
      const segments = docAt(d, 'connections', 'outBound', 'OUT1', 'flightSegments');
      docAt(segments, 'SEG2', 'eligibilities').isOnlineCheckinAvailable = false;
      // The 4 is no segment id. It must not spoil the entry: SEG3 beside it still counts as open,
      // and SEG4, which is not named, stays closed.
      docAt(d, 'eligibility', 'checkInPassengers', 'passengers').PT2_CHD = { IN1: ['SEG3', 4] };
    });
    expect([
      BookingEntityX.checkInOpenForSegment(booking, 'SEG2'),
      BookingEntityX.availableForCheckInSegments(booking),
    ]).toEqual([true, ['SEG1']]);
    expect(BookingEntityX.checkInOpenForSegment(booking, 'SEG3')).toBe(true);
    expect(BookingEntityX.checkInOpenForSegment(booking, 'SEG4')).toBe(false);
    // IN1 is missing although SEG3 is open by eligibility, because the bounds are chosen by their
    // own flag.
    expect(BookingEntityX.checkInBoundsIds(booking)).toEqual(['OUT1']);
    expect(BookingEntityX.firstBoundOpenForCheckIn(booking)?.id).toBe('OUT1');
    expect(BookingEntityX.checkInOpenForAnySegment(seedBooking(demoPointsBooking))).toBe(false);
  });

  // The question is true for more than one passenger after folding infants, or for at least two
  // bounds open for check-in. The round trip passes by its passengers, adult and child; the
  // cut-down group booking passes by its bounds alone.
  it.each<[string, () => BookingEntity, boolean]>([
    ['two passengers', () => seedBooking(demoRoundTripBooking), true],
    ['one passenger on one bound', () => seedBooking(demoStandbyBooking), false],
    [
      'one passenger on two open bounds',
      () =>
        seedBooking(demoGroupBooking, (d) => {
          const passengers = d.passengers as DemoJson;
          // Leaving a single passenger makes sure that only the two opened bounds can turn the
          // answer true.
          d.passengers = { PT1_ADT: passengers.PT1_ADT };
          for (const [direction, bound, segment] of [
            ['outBound', 'OUT1', 'SEG1'],
            ['inBound', 'IN1', 'SEG2'],
          ]) {
            // Sets the segment's own flag, since that flag, and not the eligibility list, decides
            // which bounds count here.
            docAt(
              d,
              'connections',
              direction!,
              bound!,
              'flightSegments',
              segment!,
              'eligibilities',
            ).isOnlineCheckinAvailable = true;
          }
        }),
      true,
    ],
  ])('asks whom and what to check in with %s', (_, build, asks) => {
    expect(BookingEntityX.passengersOrConnectionsMoreThanOne(build())).toBe(asks);
  });

  it('tells who is checked in, on standby or waitlisted', () => {
    const booking = seedBooking(demoRoundTripBooking);
    expect(BookingEntityX.onePaxInSegmentCheckedIn(booking, 'SEG1')).toBe(true);
    expect(BookingEntityX.onePaxInSegmentCheckedIn(booking, 'SEG3')).toBe(false);
    // Both this and the checked-in question are true for SEG1, because each asks for some
    // passenger. They are not opposites, so never derive one by negating the other.
    expect(BookingEntityX.onePaxInSegmentNotCheckedIn(booking, 'SEG1')).toBe(true);
    expect(BookingEntityX.onePaxInAllSegmentsCheckedIn(booking)).toBe(true);
    expect(BookingEntityX.showSegments(booking)).toBe(true);
    expect(BookingEntityX.allPassengersAreCheckedIn(booking, ['SEG1', 'SEG2'])).toBe(false);
    // With no segment ids nobody can be checked in on one of them, so the answer is false. With no
    // passengers either, `every` has nothing to test and gives true, as the next line shows.
    expect(BookingEntityX.allPassengersAreCheckedIn(booking, [])).toBe(false);
    expect(BookingEntityX.allPassengersAreCheckedIn(booking.copyWith({ passengers: [] }), [])).toBe(true);
    expect(BookingEntityX.showSegments(seedBooking(demoPointsBooking))).toBe(false);

    const standby = seedBooking(demoStandbyBooking);
    // Standby counts as checked in for this question but not for `allPassengersAreCheckedIn`, so
    // the same passenger on the same segment gives true here and false there.
    expect(BookingEntityX.onePaxInSegmentCheckedIn(standby, 'SEG1')).toBe(true);
    expect(BookingEntityX.allPassengersAreCheckedIn(standby, ['SEG1'])).toBe(false);
    expect(BookingEntityX.onePassengerIsInStandby(standby, ['SEG1'])).toBe(true);
    // Waitlisting is read from the reservation status and standby from the check-in status, so one
    // passenger can have both on SEG1.
    expect(BookingEntityX.onePassengerIsWaitListed(standby, 'SEG1')).toBe(true);
    expect(BookingEntityX.onePassengerIsWaitListed(booking, 'SEG1')).toBe(false);
  });

  // Segments are shown for either of two reasons, a check-in or a flown flight. Here the first is
  // false, so the second must carry the result by itself.
  it('shows segments once a flight is flown even with nobody checked in', () => {
    const booking = seedBooking(demoPointsBooking, (d) => {
      docAt(d, 'connections', 'outBound', 'OUT1', 'flightSegments', 'SEG1').status = 'Flown';
    });
    expect([
      BookingEntityX.onePaxInAllSegmentsCheckedIn(booking),
      BookingEntityX.showSegments(booking),
    ]).toEqual([false, true]);
  });

  // After the case name and the booking come the starting bound, the passengers checked in on it,
  // the bounds they can cancel, and whether passengers and bounds need choosing. The round trip
  // asks for passengers, since it has two and one is checked in, but not for bounds, since only
  // OUT1 qualifies and more than one is needed. The standby passenger counts as checked in, yet
  // being alone needs no choice.
  it.each<[string, () => BookingEntity, string, string[], string[], boolean, boolean]>([
    [
      'the outbound of a round trip',
      () => seedBooking(demoRoundTripBooking),
      'OUT1',
      ['PT1_ADT'],
      ['OUT1'],
      true,
      false,
    ],
    [
      'the return, with nobody checked in on it',
      () => seedBooking(demoRoundTripBooking),
      'IN1',
      [],
      [],
      false,
      false,
    ],
    [
      'a round trip checked in both ways',
      checkedInBothWays,
      'OUT1',
      ['PT1_ADT'],
      ['OUT1', 'IN1'],
      true,
      true,
    ],
    [
      'the standby passenger alone',
      () => seedBooking(demoStandbyBooking),
      'OUT1',
      ['PT1_ADT'],
      ['OUT1'],
      false,
      false,
    ],
  ])('cancels check-in from %s', (_, build, boundId, passengers, bounds, selectPassengers, selectBounds) => {
    const booking = build();
    expect(ids(BookingEntityX.checkedInPassengers(booking, boundId))).toEqual(passengers);
    expect(ids(BookingEntityX.checkedInBounds(booking, boundId))).toEqual(bounds);
    // Expects the same bounds as the line above: a bound is in that list only because a passenger
    // is checked in on it, so the further filter finds someone there too.
    expect(ids(BookingEntityX.cancelCheckInSelectableBoundsList(booking, boundId))).toEqual(bounds);
    expect(BookingEntityX.showCancelCheckInSelectPassengers(booking, boundId)).toBe(selectPassengers);
    expect(BookingEntityX.showCancelCheckInSelectBounds(booking, boundId)).toBe(selectBounds);
    // The modal is needed as soon as one of the two choices is, so its expected value is derived,
    // not listed as a column.
    expect(BookingEntityX.showCancelCheckInModal(booking, boundId)).toBe(selectPassengers || selectBounds);
  });

  // Starting from the return also reaches the outbound, because the adult is checked in on both.
  // The map follows the booking's order, not the starting bound.
  it('leaves departed bounds out of cancelling check-in', () => {
    const booking = checkedInBothWays();
    expect(
      [...BookingEntityX.checkedInBoundsWithPassengers(booking, 'IN1')].map(([id, p]) => [id, ids(p)]),
    ).toEqual([
      ['OUT1', ['PT1_ADT']],
      ['IN1', ['PT1_ADT']],
    ]);
    // One minute after departure OUT1 no longer starts after now and drops out. With only IN1
    // left, the choice of bounds disappears as well.
    minutesAfter(booking.bounds[0]!.startTimeGMT, 1);
    expect(ids(BookingEntityX.checkedInBounds(booking, 'IN1'))).toEqual(['IN1']);
    expect(BookingEntityX.showCancelCheckInSelectBounds(booking, 'IN1')).toBe(false);
  });

  it('lists the trip card items: past bounds collapse unless the next one still has a check-in to do', () => {
    const returnOpen = (everybodyCheckedIn: boolean) =>
      seedBooking(demoRoundTripBooking, (d) => {
        // Replaces the whole eligibility, so that only the return segments are open for check-in.
        // Whether somebody still has to check in on them is then decided by the statuses below.
        docAt(d, 'eligibility', 'checkInPassengers').passengers = { PT2_CHD: { IN1: ['SEG3', 'SEG4'] } };
        if (!everybodyCheckedIn) return;
        // The infant has to be included: the test for an open check-in runs over
        // `booking.passengers`, where it is an entry of its own. Leaving out one passenger who is
        // not checked in would keep OUT1 expanded.
        for (const key of ['PT1_ADT', 'PT1_INF', 'PT2_CHD']) {
          const statuses = docAt(d, 'status', 'statusDetails', key, 'checkinStatus');
          statuses.SEG3 = { CKIN: { name: 'Checked In' } };
          statuses.SEG4 = { CKIN: { name: 'Checked In' } };
        }
      });
    const items = (booking: BookingEntity) =>
      BookingEntityX.relevantBoundsAndSegments(booking).map((item) => item.id);

    const open = returnOpen(false);
    expect(items(open)).toEqual(['SEG1', 'SEG2', 'SEG3', 'SEG4']);
    // Two days after its arrival OUT1 is in the past and could collapse, but the return is open
    // and not everybody is checked in, so the segments stay listed.
    minutesAfter(open.bounds[0]!.endTimeGMT, 2 * 24 * 60);
    expect(items(open)).toEqual(['SEG1', 'SEG2', 'SEG3', 'SEG4']);
    // Same clock, but nobody is left to check in: OUT1 becomes a single item, while the return,
    // not yet past, still lists its segments.
    expect(items(returnOpen(true))).toEqual(['OUT1', 'SEG3', 'SEG4']);

    const cancelled = seedBooking(demoCancelledMiddleSegmentBooking, (d) => {
      // Cancels the bound itself besides its middle segment, to tell apart how the final filter
      // treats the two.
      docAt(d, 'connections', 'outBound', 'OUT1').status = 'Cancelled';
    });
    // The clock still stands where the round trip needed it, so it is set anew to a time when this
    // booking's bound is not yet past.
    clock.set('2026-03-02T08:00:00Z');
    expect(items(cancelled)).toEqual(['SEG1', 'SEG3']);
    minutesAfter(cancelled.bounds[0]!.endTimeGMT, 3 * 24 * 60);
    // The collapsed bound stays although it is cancelled, because the filter drops cancelled
    // segments only and lets bounds through.
    expect(items(cancelled)).toEqual(['OUT1']);
  });

  it('has boarding passes for the segments the booking lists', () => {
    const booking = seedBooking(demoRoundTripBooking);
    // One listed id is enough: SEG3 has no boarding pass, but SEG2 beside it does.
    expect(BookingEntityX.boardingPassAvailable(booking, ['SEG3', 'SEG2'])).toBe(true);
    expect(BookingEntityX.boardingPassAvailable(booking, ['SEG3'])).toBe(false);
    expect(booking.securityQuestionIds).toEqual(['SEG1', 'SEG2']);
  });
});

describe('seat and bag summaries', () => {
  // Gives the passengers seats by position: the first number goes to the first passenger, and
  // those without a number get none. The seats carry the segment id S1, which the grouping is
  // asked for, so they need not match a real segment of the booking.
  const seated = (numbers: string[]) => {
    const booking = seedBooking(demoLargeBooking);
    return booking.copyWith({
      passengers: booking.passengers.map((passenger, index) =>
        passenger.copyWith({
          seats: numbers[index]
            ? [
                new BookedSeatEntity({
                  passengerId: passenger.id,
                  connectionId: 'B1',
                  segmentId: 'S1',
                  number: numbers[index],
                }),
              ]
            : [],
        }),
      ),
    });
  };

  // Rows are ordered by how many seats they hold, so row 12 with two goes before 14 although 14B
  // came first. Rows 20 and 7 tie and keep their order instead of being sorted by number. In the
  // second case 12D is dropped as the fourth letter.
  it.each<[string, string[], string[]]>([
    ['fullest row first', ['14B', '12A', '12C'], ['12A,C', '14B']],
    ['at most three letters a row', ['12A', '12B', '12C', '12D', '3F'], ['12A,B,C', '3F']],
    ['rows of equal size in order of appearance', ['20A', '7C'], ['20A', '7C']],
    ['nobody seated', [], []],
  ])('groups seats: %s', (_, numbers, groups) => {
    expect(BookingEntityX.groupedSeats(seated(numbers), 'S1')).toEqual(groups);
  });

  it('lists seats per passenger, infants with a seat of their own included', () => {
    const booking = seedBooking(demoRoundTripBooking, (d) => {
      // Puts the infant in 12C. The passengers are in the order adult, infant, child, which gives
      // 12A, 12C, 12B in the list below.
      docAt(d, 'ancillaries', 'seat', 'passengers').PT1_INF = {
        connections: { OUT1: { segments: { SEG1: { allowance: { S: { number: '12C' } } } } } },
      };
    });
    expect(BookingEntityX.bookedSeatsForTicketDetails(booking, 'SEG1')).toBe('12A, 12C, 12B');
    expect([...BookingEntityX.passengersWithBookedSeatsForTicketDetails(booking, 'SEG1')]).toEqual([
      ['Ingrid Solberg:', '12A'],
      ['Liv Solberg:', '12C'],
      ['Emil Solberg:', '12B'],
    ]);
    // Letters within a row follow the passengers as well and are not sorted, hence A,C,B.
    expect(BookingEntityX.groupedSeats(booking, 'SEG1')).toEqual(['12A,C,B']);
    expect(BookingEntityX.hasBookedSeatsInSegment(booking, 'SEG3')).toBe(false);
    expect(BookingEntityX.bookedSeatsForTicketDetails(booking, 'SEG3')).toBe('');
    expect(BookingEntityX.passengersWithBookedSeatsForTicketDetails(booking, 'SEG3').size).toBe(0);
  });

  // The expected lines contain their commas and line breaks. A booking with no bags still gets the
  // underseat bag, so the text is not empty there.
  it.each<[string, () => BookingEntity, string]>([
    [
      // An underseat bag for each, the infant on a lap included, as each one's own line says.
      'two travellers with a piece each',
      () => seedBooking(demoRoundTripBooking),
      '3 underseat bags (40x30x15 cm),\n+ 2 carry-on bags (55x40x23 cm),\n+ 2 check-in bags',
    ],
    [
      'two pieces each on a weight booking',
      () =>
        seedBooking(demoRoundTripBooking, (d) => {
          // Both travellers get a weight allowance with a total of 2. Adding up totals would give
          // 4, but the line counts 3, one per passenger.
          for (const key of ['PT1_ADT', 'PT2_CHD']) {
            const bags = docAt(
              d,
              'ancillaries',
              'baggage',
              'passengers',
              key,
              'connections',
              'OUT1',
              'allowance',
              'B',
            );
            bags.checkinBaggage = { concept: 'WT', unitType: 'KG', maxValuePerUnit: 0, total: 2 };
          }
        }),
      // One weight allowance per passenger, the infant included.
      '3 underseat bags (40x30x15 cm),\n+ 2 carry-on bags (55x40x23 cm),\n+ 3 check-in bags',
    ],
    [
      'two pieces each on a piece booking',
      () =>
        seedBooking(demoRoundTripBooking, (d) => {
          // Here the totals are added up: two travellers with 2 pieces make 4 check-in bags, with
          // nothing added for the infant.
          for (const key of ['PT1_ADT', 'PT2_CHD']) {
            docAt(
              d,
              'ancillaries',
              'baggage',
              'passengers',
              key,
              'connections',
              'OUT1',
              'allowance',
              'B',
              'checkinBaggage',
            ).total = 2;
          }
        }),
      '3 underseat bags (40x30x15 cm),\n+ 2 carry-on bags (55x40x23 cm),\n+ 4 check-in bags',
    ],
    ['nobody with bags', () => seedBooking(demoPointsBooking), '1 underseat bag (40x30x15 cm)'],
  ])('writes the bag line of %s', (_, build, line) => {
    const booking = build();
    expect(BookingEntityX.baggageNamesForTicketDetails(booking, l10n, booking.bounds[0]!)).toBe(line);
  });
});

describe('service summaries', () => {
  // A function, so that each test seeds its own booking when it runs instead of sharing one built
  // while the tests are being collected.
  const booking = () => seedBooking(demoAllServicesBooking);

  // In the document `allowance` holds the included meal and `prepaid` the bought one. With both,
  // only the bought meal is reported, as "upgraded"; without the included one the same meal reads
  // "added". No meals give a summary of zero but no passenger lines.
  it.each<[string, (d: DemoJson) => void, string, [string, string][]]>([
    [
      'an included and a bought meal of one traveller',
      () => {},
      '1 meal upgraded',
      [['Astrid Lindqvist:', 'Vegetarian meal upgraded']],
    ],
    [
      'a bought meal only',
      (d) =>
        delete docAt(
          d,
          'ancillaries',
          'meal',
          'passengers',
          'PT1_ADT',
          'connections',
          'OUT1',
          'segments',
          'SEG2',
        ).allowance,
      '1 meal added',
      [['Astrid Lindqvist:', 'Vegetarian meal added']],
    ],
    [
      'an included meal only',
      (d) =>
        delete docAt(
          d,
          'ancillaries',
          'meal',
          'passengers',
          'PT1_ADT',
          'connections',
          'OUT1',
          'segments',
          'SEG2',
        ).prepaid,
      '1 meal included',
      [['Astrid Lindqvist:', 'Breakfast box included']],
    ],
    ['no meals', (d) => delete docAt(d, 'ancillaries').meal, '0 meals included', []],
  ])('sums up meals: %s', (_, change, summary, perPassenger) => {
    const changed = seedBooking(demoAllServicesBooking, change);
    expect(BookingEntityX.bookedMealsForTicketDetails(changed, l10n, 'SEG2')).toBe(summary);
    expect([...BookingEntityX.passengersWithBookedMealsForTicketDetails(changed, l10n, 'SEG2')]).toEqual(
      perPassenger,
    );
    expect(BookingEntityX.hasBookedMealsInSegment(changed, 'SEG2')).toBe(perPassenger.length > 0);
  });

  // The summary and the lines judge differently. Over the segment an included meal exists beside
  // the bought one, so the summary says "upgraded"; each line looks at its own traveller, and the
  // first has no included meal, so it says "added".
  it('counts bought meals over travellers when another has an included one', () => {
    const twoTravellers = seedBooking(demoAllServicesBooking, (d) => {
      docAt(d, 'passengers').PT2_ADT = { firstName: 'Nils', lastName: 'Lindqvist', type: { code: 'ADT' } };
      const meals = docAt(d, 'ancillaries', 'meal', 'passengers');
      const segment = docAt(meals, 'PT1_ADT', 'connections', 'OUT1', 'segments', 'SEG2');
      meals.PT2_ADT = { connections: { OUT1: { segments: { SEG2: { allowance: segment.allowance } } } } };
      // Has to follow the line above: that line first hands the included meal to PT2_ADT. Deleting
      // it earlier would leave nothing to hand over.
      delete segment.allowance;
    });
    expect(BookingEntityX.bookedMealsForTicketDetails(twoTravellers, l10n, 'SEG2')).toBe('1 meal upgraded');
    expect([
      ...BookingEntityX.passengersWithBookedMealsForTicketDetails(twoTravellers, l10n, 'SEG2').values(),
    ]).toEqual(['Vegetarian meal added', 'Breakfast box included']);
  });

  it('sums up lounges, pets, fast track and special assistance', () => {
    const b = booking();
    expect(BookingEntityX.hasBookedLoungesInSegment(b, 'SEG1')).toBe(true);
    expect(BookingEntityX.bookedLoungesForTicketDetails(b, l10n, 'SEG1')).toBe('Lounge access for 1');
    expect([...BookingEntityX.passengersWithBookedLoungesForTicketDetails(b, l10n, 'SEG1').values()]).toEqual(
      ['Aveno Lounge Arlanda included'],
    );
    expect(BookingEntityX.hasBookedLoungesInSegment(b, 'SEG2')).toBe(false);
    expect(BookingEntityX.bookedPetsForTicketDetails(b, l10n, 'SEG1')).toBe('1 pet');
    expect([...BookingEntityX.passengersWithBookedPetsForTicketDetails(b, 'SEG1').values()]).toEqual([
      '1 Cat',
    ]);
    expect(BookingEntityX.hasBookedPetsInSegment(b, 'SEG2')).toBe(false);
    expect(BookingEntityX.hasBookedFastTrackInSegment(b, 'SEG1')).toBe(true);
    expect(BookingEntityX.hasBookedFastTrackInSegment(b, 'SEG2')).toBe(false);
    expect(BookingEntityX.bookedFastTrackForTicketDetails(b, l10n, 'SEG1')).toBe('Fast Track for 1');
    expect([...BookingEntityX.passengersWithBookedFastTrackForTicketDetails(b, l10n, 'SEG1')]).toEqual([
      ['Astrid Lindqvist:', 'Included'],
    ]);
    // Special assistance is asked for without a segment id, because it belongs to the whole trip.
    expect(BookingEntityX.hasBookedBookedSpecialAssistance(b)).toBe(true);
    // The blank before the size comes from `dimensionString`, which starts with one and gives
    // length, width and height in that order.
    expect([...BookingEntityX.passengersWithBookedSpecialAssistanceForTicketDetails(b).values()]).toEqual([
      'WCMP-Own wheelchair 110x65.5x90 cm',
    ]);
  });

  // A plain number would print 10.0 as "10"; the expected "10.0%" shows that the written form
  // survives up to the text.
  it('writes the biofuel percentage as the backend wrote it', () => {
    const b = seedBooking(demoAllServicesBooking, (d) => {
      docAt(
        d,
        'ancillaries',
        'climateCompensation',
        'biofuel',
        'connections',
        'OUT1',
        'segments',
        'SEG2',
        'prepaid',
        'F',
      ).quantity = 0;
    });
    expect(BookingEntityX.bookedBiofuelsForTicketDetails(b, l10n, 'SEG1')).toBe('2 biofuel');
    expect(BookingEntityX.bookedBiofuelPercentageForTicketDetails(b, l10n, 'SEG1')).toBe(
      'Biofuel equal to 10.0% of your entire flight time on Aveno.',
    );
    // A quantity of 0 counts as not booked, yet the texts are still written, "0 biofuel" and the
    // percentage. Only a segment without an entry, such as SEG9, gives an empty line. Callers
    // should ask this question before showing the texts.
    expect(BookingEntityX.hasBookedBiofuelsInSegment(b, 'SEG2')).toBe(false);
    expect(BookingEntityX.bookedBiofuelsForTicketDetails(b, l10n, 'SEG2')).toBe('0 biofuel');
    expect(BookingEntityX.bookedBiofuelPercentageForTicketDetails(b, l10n, 'SEG2')).toContain('12.5%');
    // The quantity on SEG1 is enough for the whole bound, even with SEG2 at 0.
    expect(BookingEntityX.hasBookedBiofuelsInBound(b, b.bounds[0]!)).toBe(true);
    expect(BookingEntityX.bookedBiofuelsForTicketDetails(b, l10n, 'SEG9')).toBe('');
  });

  it('writes one insurance line per name, a later policy replacing an earlier one', () => {
    expect([...BookingEntityX.bookedInsuranceForTicketDetails(booking())]).toEqual([
      ['COMPREHENSIVE TRAVEL PROTECTION\n\nAdded for all travelers\n', 'Policy number POL-558201'],
      ['TRIP CANCELLATION COVER\n\nAdded for all travelers\n', 'Policy number POL-558202'],
    ]);
    // The two policies end up under the same heading, which is the key of the map. The second
    // write replaces the first, so P2 remains and P1 is lost.
    const unnamed = seedBooking(demoAllServicesBooking, (d) => {
      docAt(d, 'ancillaries', 'insurance').travelInsurance = {
        A: { policyNumber: 'P1', providerCode: 'tfcc' },
        B: { policyNumber: 'P2', providerCode: 'TFCC' },
      };
    });
    expect([...BookingEntityX.bookedInsuranceForTicketDetails(unnamed)]).toEqual([
      ['\n\nAdded for all travelers\n', 'Policy number P2'],
    ]);
    expect(BookingEntityX.hasBookedBookedInsurances(seedBooking(demoPointsBooking))).toBe(false);
  });
});

describe('identity, classes and notices', () => {
  // The three flags are the expected answers for group, points and travel pass. A points booking
  // needs both its type and its sub-type: the third case has the sub-type alone and is refused.
  it.each<[string, string, string, boolean, boolean, boolean]>([
    ['a group written in small letters', 'grp', '', true, false, false],
    ['a points booking written in small letters', 'mrg', 'mawd', false, true, false],
    ['a points sub-type of another type', 'REG', 'MAWD', false, false, false],
    ['a travel-pass booking', 'xTpz', '', false, false, true],
  ])('tells %s', (_, type, subType, group, points, travelPass) => {
    const booking = seedBooking(demoPointsBooking, (d) => {
      // An empty sub-type leaves the key out of the document altogether instead of writing an
      // empty text.
      d.type = { code: type, ...(subType ? { reservationSubType: subType } : {}) };
    });
    expect([
      BookingEntityX.isGroup(booking),
      BookingEntityX.isPointsType(booking),
      BookingEntityX.isTravelPass(booking),
    ]).toEqual([group, points, travelPass]);
    // The first passenger's name is given for group bookings only, so the same passenger yields
    // undefined under the other types.
    expect(BookingEntityX.groupBookingFirstName(booking)).toBe(group ? 'Mikael' : undefined);
  });

  it('reads the first passenger and finds last names ignoring case', () => {
    const group = seedBooking(demoGroupBooking);
    expect([BookingEntityX.groupBookingFirstName(group), BookingEntityX.groupBookingLastName(group)]).toEqual(
      ['Henrik', 'Aas'],
    );
    expect(BookingEntityX.firstPassengerEmail(group)).toBe('group.lead@example.com');
    expect(BookingEntityX.containsLastName(group, 'STRAND')).toBe(true);
    // Letter case is ignored, but a longer name that merely begins with a passenger's name is no
    // match.
    expect(BookingEntityX.containsLastName(group, 'Strandberg')).toBe(false);
    // A missing address gives an empty string, not undefined.
    expect(BookingEntityX.firstPassengerEmail(seedBooking(demoCancelledMiddleSegmentBooking))).toBe('');
  });

  it('maps the classes of each segment: shown names last wins, cabin and booking classes first wins', () => {
    const booking = seedBooking(demoGroupBooking, (d) => {
      // Gives one passenger other classes on SEG1 than the rest. The shown name then comes from
      // this entry, while the cabin and booking classes still come from an earlier passenger, M
      // and K instead of W and Y.
      docAt(d, 'status', 'statusDetails', 'PT10_ADT', 'reservationStatus').SEG1 = {
        HK: { bookingClass: 'Y', serviceClass: 'W', serviceClassName: 'Aveno Plus Morva' },
      };
    });
    expect([...BookingEntityX.serviceClassNames(booking)]).toEqual([
      ['SEG1', 'Aveno Plus Morva'],
      ['SEG2', 'Aveno Go'],
    ]);
    expect([...BookingEntityX.cabinClasses(booking)]).toEqual([
      ['SEG1', 'M'],
      ['SEG2', 'M'],
    ]);
    expect(BookingEntityX.bookingClasses(booking).get('SEG1')).toBe('K');
    expect(BookingEntityX.areBundlesDifferent(booking)).toBe(true);
    // One matching segment in the list is enough, in whatever position. An id without a class,
    // SEG9, is passed over and does not throw.
    expect(BookingEntityX.containsMorvaBundle(booking, ['SEG2', 'SEG1'])).toBe(true);
    expect(BookingEntityX.containsMorvaBundle(booking, ['SEG2', 'SEG9'])).toBe(false);
    expect(BookingEntityX.areBundlesDifferent(seedBooking(demoGroupBooking))).toBe(false);
    // Without status details there are no names to compare, and that counts as no difference.
    expect(BookingEntityX.areBundlesDifferent(seedBooking(demoGroupBooking, (d) => delete d.status))).toBe(
      false,
    );
  });

  // The flags stand for warnings and notices. An info of severity 0 is a notice, but with severity
  // 2 it becomes a warning. An error is a warning even at severity 0, and so is an unknown kind of
  // severity 1. An alert of severity 0 is neither and is left out of the needed list. The kinds
  // are read in any letter case.
  it.each<[string, DemoJson[], boolean, boolean, string[]]>([
    [
      'a warning, a notice and an internal alert',
      [
        { severity: 2, type: 'WARNING', description: 'w' },
        { severity: 0, type: 'INFO', description: 'i' },
        { severity: 0, type: 'ALERT', description: 'a' },
      ],
      true,
      true,
      ['w', 'i'],
    ],
    ['an alert of severity 0', [{ severity: 0, type: 'alert', description: 'a' }], false, false, []],
    ['a notice of severity 2', [{ severity: 2, type: 'info', description: 'i' }], true, false, ['i']],
    ['an error', [{ severity: 0, type: 'Error', description: 'e' }], true, false, ['e']],
    ['an unknown kind of severity 1', [{ severity: 1, type: 'promo', description: 'p' }], true, false, ['p']],
  ])('sorts notifications: %s', (_, notifications, warnings, notices, needed) => {
    const booking = seedBooking(demoPointsBooking, (d) => (d.notifications = notifications));
    expect(BookingEntityX.showWarnings(booking)).toBe(warnings);
    expect(BookingEntityX.showNotifications(booking)).toBe(notices);
    expect(BookingEntityX.neededNotifications(booking).map((n) => n.description)).toEqual(needed);
  });

  // The travel pass wins when a card is present too. A card needs its issuer to be described;
  // without one the text is "-", as with no payment data.
  it.each<[string, DemoJson, string, string]>([
    [
      'a travel pass and a card',
      {
        travelPass: { accountNumber: 'TP123' },
        creditCard: { accountNumber: '4242', issuer: { name: 'Visa' } },
      },
      'Travel Pass TP123',
      'Travel Pass TP123',
    ],
    ['points', { vtPoints: { accountNumber: '701998877' } }, 'Vantor 701998877', 'Vantor 701998877'],
    [
      'a card with its issuer',
      { creditCard: { accountNumber: 'XXXXXXXXXXXX4242', issuer: { name: 'Visa' } } },
      'Visa **** 4242',
      ', Made by Visa, last four digit is, 4242',
    ],
    ['a card without issuer', { creditCard: { accountNumber: 'XXXX4242' } }, '-', '-'],
    ['nothing', {}, '-', '-'],
  ])('describes payment by %s', (_, entry, text, spoken) => {
    const booking = seedBooking(demoPointsBooking, (d) => (d.paymentInformation = { P1: entry }));
    expect(BookingEntityX.getPaymentInfo(booking, l10n)).toBe(text);
    // The spoken form differs for the card only, where the masked number is replaced by words and
    // the last four digits.
    expect(BookingEntityX.getPaymentInfo(booking, l10n, { isSemantics: true })).toBe(spoken);
  });
});

// Checks the seed data on which the other tests build. A failure here points to changed demo data
// as the first thing to look at.
describe('the seed bookings answer as described', () => {
  it('has check-in open on the first bound of the round trip, with one passenger checked in', () => {
    const booking = seedBooking(demoRoundTripBooking);
    expect(BookingEntityX.firstBoundOpenForCheckIn(booking)?.id).toBe('OUT1');
    expect(BookingEntityX.checkedInPassengers(booking, 'OUT1').map((p) => p.firstName)).toEqual(['Ingrid']);
    expect(BookingEntityX.boardingPassAvailable(booking, ['SEG1'])).toBe(true);
    // Adult, infant and child each have four statuses, one per segment of the round trip.
    expect(booking.passengers.map((p) => p.checkInStatus.length)).toEqual([4, 4, 4]);
    expect(booking.passengers[0]!.checkInStatus[0]).toEqual(
      new CheckInStatusEntity({ key: 'SEG1', status: 'checkedIn' }),
    );
  });
});
