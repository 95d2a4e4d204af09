/*
 * Checks what the passenger helpers derive from a booking: identity, check-in state, seats, bags
 * and other services. Tests seed a booking from demo JSON, sometimes editing that JSON first so
 * that the change passes through the same mapping, or alter the finished passenger with
 * `copyWith`. The helpers are then asked about a segment id, a bound id or a whole bound, and the
 * exact display strings are compared, including separators and trailing spaces. The expected
 * values therefore depend on the demo data as well as on the helpers.
 */
import {
  demoAllServicesBooking,
  demoPointsBooking,
  demoRoundTripBooking,
  type DemoJson,
} from '@demo/seed/bookings';
import { docAt, pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import { AppLocalizationsEn } from '@/gen_l10n';
import { TravelerEntity } from '../traveler/traveler_entity';
import { BookedSeatEntity } from './booked_services_entity';
import type { CheckInStatus } from './booking_enums';
import { CheckInStatusEntity, type PassengerEntity } from './passenger_entity';
import { PassengerEntityX } from '@/application/presentation/formatting';

const l10n = new AppLocalizationsEn('en');
// Called at file level, so it takes effect before any test seeds a booking.
pinBookingClock();

/**
 * Replaces the whole status list, so statuses from the seed cannot influence the result.
 */
const withStatuses = (passenger: PassengerEntity, statuses: Record<string, CheckInStatus>) =>
  passenger.copyWith({
    checkInStatus: Object.entries(statuses).map(([key, status]) => new CheckInStatusEntity({ key, status })),
  });

/** The all-services traveller with the bag records of OUT1 replaced. */
function withBaggage(connection: DemoJson) {
  // The new `connections` object replaces the old one entirely, leaving OUT1 as the only
  // connection with bag records. Passenger and bound come from the same booking, so their ids
  // match.
  const booking = seedBooking(demoAllServicesBooking, (d) => {
    docAt(d, 'ancillaries', 'baggage', 'passengers', 'PT1_ADT').connections = { OUT1: connection };
  });
  return { passenger: booking.passengers[0]!, bound: booking.bounds[0]! };
}

/**
 * The bags sit under an arbitrary product key, the level at which the JSON allows several
 * products.
 */
const allowance = (bags: DemoJson) => ({ allowance: { B: bags } });
/**
 * Under the piece concept `total` counts bags and `maxValuePerUnit` limits each one, so `piece(2)`
 * means two bags of 23 kg. The limit may also be a string, which one naming case below uses.
 */
const piece = (total: number, kilos: number | string = 23) => ({
  concept: 'PC',
  unitType: 'KG',
  maxValuePerUnit: kilos,
  total,
});
/**
 * Under the weight concept `total` holds the kilograms and the per-unit limit is 0, so
 * `weight(20)` means 20 kg in all and not twenty bags.
 */
const weight = (kilos: number) => ({ concept: 'WT', unitType: 'KG', maxValuePerUnit: 0, total: kilos });

describe('who the passenger is', () => {
  it.each<[string, boolean, boolean]>([
    ['PT1_INF', true, false],
    ['pt1_Inf', true, false],
    ['PT2_cHd', false, true],
    ['PT1_ADT', false, false],
  ])('reads the key %s', (id, infant, child) => {
    // Only the id differs between the rows, so the answers must come from the key, whatever its
    // letter case, and not from the passenger's `type`.
    const passenger = seedBooking(demoPointsBooking).passengers[0]!.copyWith({ id });
    expect([PassengerEntityX.isInfant(passenger), PassengerEntityX.isChild(passenger)]).toEqual([
      infant,
      child,
    ]);
  });

  it('gives names, phone and membership', () => {
    const [adult, infant] = seedBooking(demoRoundTripBooking).passengers;
    expect(PassengerEntityX.fullName(adult!)).toBe('Ingrid Solberg');
    expect(PassengerEntityX.fullPhoneNumber(adult!)).toBe('+4741234567');
    expect(PassengerEntityX.frequentFlierProgram(adult!)?.id).toBe('701234567');
    expect(PassengerEntityX.frequentFlierProgram(infant!)).toBeUndefined();
  });

  it('finds the saved traveller by names, ignoring case, and gives the picture as a file address', () => {
    const adult = seedBooking(demoRoundTripBooking).passengers[0]!;
    const travellers = [
      new TravelerEntity({ firstName: 'Ingrid' }),
      new TravelerEntity({
        firstName: 'INGRID',
        lastName: 'solberg',
        imagePath: '/data/user/0/avatars/ingrid 1.jpg',
      }),
      new TravelerEntity({ firstName: 'Ingrid', lastName: 'Solberg' }),
    ];
    // The second and third travellers both match by name; the identity check proves that the first
    // match in list order wins.
    expect(PassengerEntityX.getRelatedTraveler(adult, travellers)).toBe(travellers[1]);
    // The space in the stored path must come out as %20, because the result is an address and not
    // a plain path.
    expect(PassengerEntityX.getPassengerAvatar(adult, travellers)).toBe(
      'file:///data/user/0/avatars/ingrid%201.jpg',
    );
    // This traveller matches by name but has no picture, so the result is undefined.
    expect(PassengerEntityX.getPassengerAvatar(adult, [travellers[2]!])).toBeUndefined();
    // A first name alone is not enough for a match.
    expect(PassengerEntityX.getRelatedTraveler(adult, [travellers[0]!])).toBeUndefined();
  });
});

describe('check-in state of a passenger', () => {
  // Each row gives the statuses by segment, the segment ids asked about, then the expected answers
  // for checked in, standby, and either of the two. One matching segment is enough, and statuses
  // on segments outside the list are ignored.
  it.each<[string, Record<string, CheckInStatus>, string[], boolean, boolean, boolean]>([
    [
      'checked in on one of the segments',
      { SEG1: 'checkedIn', SEG2: 'notCheckedIn' },
      ['SEG1', 'SEG2'],
      true,
      false,
      true,
    ],
    ['on standby on one segment', { SEG1: 'standby' }, ['SEG1', 'SEG2'], false, true, true],
    ['checked in elsewhere only', { SEG3: 'checkedIn' }, ['SEG1', 'SEG2'], false, false, false],
    ['asked about no segments', { SEG1: 'checkedIn' }, [], false, false, false],
  ])('%s', (_, statuses, ids, checkedIn, standby, forBound) => {
    const passenger = withStatuses(seedBooking(demoRoundTripBooking).passengers[0]!, statuses);
    expect(PassengerEntityX.checkedInWithCheckedInStatus(passenger, ids)).toBe(checkedIn);
    expect(PassengerEntityX.checkedInInWithStandbyStatus(passenger, ids)).toBe(standby);
    expect(PassengerEntityX.checkedInForBound(passenger, ids)).toBe(forBound);
  });

  it('is checked in for bounds only when checked in on each, and never for no bounds', () => {
    const booking = seedBooking(demoRoundTripBooking);
    const adult = booking.passengers[0]!;
    // Being checked in on the outbound satisfies that bound alone; adding the return makes the
    // answer false.
    expect(PassengerEntityX.checkedInForBounds(adult, [booking.bounds[0]!])).toBe(true);
    expect(PassengerEntityX.checkedInForBounds(adult, booking.bounds)).toBe(false);
    // An empty list needs its own handling, since a plain `every` over no bounds would give true.
    expect(PassengerEntityX.checkedInForBounds(adult, [])).toBe(false);
  });
});

describe('seats of a passenger', () => {
  it('lists every seat on a segment but one per segment of a bound, of that bound only', () => {
    const booking = seedBooking(demoRoundTripBooking);
    const adult = booking.passengers[0]!;
    // A second seat on SEG1, to tell the segment list, which shows both, from the bound list,
    // which shows one per segment.
    const extra = new BookedSeatEntity({
      passengerId: adult.id,
      connectionId: 'OUT1',
      segmentId: 'SEG1',
      number: '12C',
    });
    const elsewhere = new BookedSeatEntity({
      passengerId: adult.id,
      connectionId: 'IN1',
      segmentId: 'SEG2',
      number: '40A',
    });
    const passenger = adult.copyWith({ seats: [adult.seats[0]!, extra, elsewhere] });
    const [out, back] = booking.bounds;
    expect(PassengerEntityX.bookedSeatsInSegment(passenger, 'SEG1')).toBe('12A, 12C');
    // 40A is filed under the return bound although its segment is the outbound's.
    expect(PassengerEntityX.bookedSeatsInBound(passenger, out!)).toBe('12A');
    expect(PassengerEntityX.bookedSeatsInBound(passenger, back!)).toBe('');
    // Uses the unmodified adult, whose two outbound seats call for the plural wording.
    expect(PassengerEntityX.semanticsBookedSeatsInBound(adult, l10n, out!)).toBe('Seats numbers: 12A, 31C. ');
    // True because 40A is filed under IN1, even though the seat text for the return bound is
    // empty. This check goes by the connection id and does not look at the bound's segments.
    expect(PassengerEntityX.hasBookedSeatInBound(passenger, 'IN1')).toBe(true);
  });

  it('speaks one seat and no seat', () => {
    const booking = seedBooking(demoRoundTripBooking);
    const [adult, infant] = booking.passengers;
    // Keeps only 12A, which switches the spoken text to the singular.
    const one = adult!.copyWith({ seats: adult!.seats.slice(0, 1) });
    expect(PassengerEntityX.semanticsBookedSeatsInBound(one, l10n, booking.bounds[0]!)).toBe(
      'Seat number: 12A. ',
    );
    // No seats takes the plural wording with an empty list, so the punctuation stays.
    expect(PassengerEntityX.semanticsBookedSeatsInBound(infant!, l10n, booking.bounds[0]!)).toBe(
      'Seats numbers: . ',
    );
    expect(PassengerEntityX.hasBookedSeatInBound(infant!, 'OUT1')).toBe(false);
  });
});

describe('bags of a passenger on a bound', () => {
  // SEG1 includes one piece in KG and SEG2 has two prepaid in LB: the count is 1 + 2 = 3, and the
  // unit is LB because SEG2 comes last.
  it('adds up the pieces of several records, concept and unit from the last', () => {
    const { passenger, bound } = withBaggage({
      segments: {
        SEG1: allowance({ checkinBaggage: piece(1) }),
        SEG2: { prepaid: { X: { checkinBaggage: { ...piece(2), unitType: 'LB' } } } },
      },
    });
    const info = PassengerEntityX.bagsIncludedCount(passenger, bound);
    // Compares the map's values only, leaving its keys out of the expectation.
    const only = (bags: typeof info.checkedBags) => [...bags.values()];
    expect(only(info.checkedBags).map((b) => b.toProps())).toEqual([
      { concept: 'piece', count: 3, unit: 'LB' },
    ]);
    // The underseat bag is counted as 1 although no record mentions it, while carry-on keeps an
    // entry with count 0.
    expect(only(info.underseatBags).map((b) => b.count)).toEqual([1]);
    expect(only(info.carryOnBags).map((b) => b.count)).toEqual([0]);
    expect(PassengerEntityX.hasBagsInBound(passenger, bound)).toBe(true);
    // The merged record leaves `cabinBaggage` undefined where the counts above report 0, so the
    // two results cannot be tested for absence in the same way.
    const merged = PassengerEntityX.baggageForBound(passenger, 'OUT1')!;
    expect([merged.checkinBaggage?.total, merged.cabinBaggage]).toEqual([3, undefined]);
  });

  it('has nothing to say without bag records on the bound', () => {
    const booking = seedBooking(demoPointsBooking);
    const [passenger, bound] = [booking.passengers[0]!, booking.bounds[0]!];
    expect(PassengerEntityX.baggageNamesForBound(passenger, l10n, bound)).toBe('');
    // Without records the short line is empty, yet the ticket details still name the underseat
    // bag.
    expect(PassengerEntityX.baggageNamesInBoundForTicketDetails(passenger, l10n, bound)).toBe('1 underseat');
    expect(PassengerEntityX.baggageForBound(passenger, bound.id)).toBeUndefined();
    expect(PassengerEntityX.hasBagsInBound(passenger, bound)).toBe(false);
  });

  // Each row gives the OUT1 records, the short line and the ticket details. In the first, one
  // included and two bought bags make 3 in the short line; the details take the ski bag out,
  // giving 3 - 1 = 2 check-in bags plus one ski bag. A size of '0' drops the weight suffix, and a
  // weight allowance counts as one bag.
  it.each<[string, DemoJson, string, string]>([
    [
      'included pieces and bought bags with a ski bag',
      {
        segments: {
          SEG1: {
            ...allowance({ cabinBaggage: piece(1, 8), checkinBaggage: piece(1) }),
            prepaid: {
              X: { checkinBaggage: { ...piece(2), specialBaggageInfo: [{ type: 'SKI', noOfUnits: 1 }] } },
            },
          },
        },
      },
      'Underseat bag, Carry-on bag, 3 x Check-in bag',
      '1 underseat,\n+ 1 carry-on / 8KG,\n+ 2 check-in / 23KG,\n+1 Ski bag',
    ],
    [
      'a carry-on piece without size',
      allowance({ cabinBaggage: piece(2, '0') }),
      'Underseat bag, 2 x Carry-on bag',
      '1 underseat,\n+ 2 carry-on',
    ],
    [
      'weight allowances',
      allowance({ cabinBaggage: weight(8), checkinBaggage: weight(20) }),
      'Underseat bag, Carry-on bag (8 KG), Check-in bag (20 KG)',
      '1 underseat,\n+ 1 carry-on / 8KG,\n+ 1 check-in / 20KG',
    ],
  ])('names %s', (_, connection, line, ticketDetails) => {
    const { passenger, bound } = withBaggage(connection);
    expect(PassengerEntityX.baggageNamesForBound(passenger, l10n, bound)).toBe(line);
    expect(PassengerEntityX.baggageNamesInBoundForTicketDetails(passenger, l10n, bound)).toBe(ticketDetails);
  });
});

describe('other services of a passenger', () => {
  it('counts and names meals, lounges, pets and special assistance', () => {
    const passenger = seedBooking(demoAllServicesBooking, (d) => {
      const lounge = docAt(
        d,
        'ancillaries',
        'lounge',
        'passengers',
        'PT1_ADT',
        'connections',
        'OUT1',
        'segments',
      );
      // One lounge comes as an allowance and the other as prepaid, on different segments, so a
      // count that mixed segments or skipped prepaid entries would show.
      lounge.SEG2 = { allowance: { L: { count: 1, name: 'Lounge A' } } };
      lounge.SEG1 = { prepaid: { L: { count: 2, name: 'Lounge B' } } };
    }).passengers[0]!;
    expect(PassengerEntityX.includedMealsInSegment(passenger, 'SEG2')).toBe(2);
    expect(PassengerEntityX.includedMealsInSegment(passenger, 'SEG1')).toBe(0);
    // The prepaid count of 2 is included in the number, but the ticket text below gives the lounge
    // name without it.
    expect(PassengerEntityX.includedLoungesInSegment(passenger, 'SEG1')).toBe(2);
    expect(PassengerEntityX.bookedLoungesInSegmentForTicketDetails(passenger, 'SEG1')).toBe('Lounge B');
    expect(PassengerEntityX.includedPetsInSegment(passenger, 'SEG1')).toBe(1);
    expect(PassengerEntityX.bookedPetsInSegmentForTicketDetails(passenger, 'SEG1')).toBe('1 Cat');
    expect(PassengerEntityX.bookedPetsInSegmentForTicketDetails(passenger, 'SEG2')).toBe('');
    expect(PassengerEntityX.bookedSpecialAssistanceForTicketDetails(passenger)).toBe(
      'WCMP-Own wheelchair 110x65.5x90 cm',
    );
  });

  it('ends a special-assistance product without dimension right after its name', () => {
    const passenger = seedBooking(demoAllServicesBooking, (d) => {
      // Removes the dimension from the first product and adds a second without one, covering both
      // the bare ending and the separator between products.
      const products = docAt(d, 'services', 'specialAssistance', 'WCHR').PT1_ADT as DemoJson[];
      delete products[0]!.dimension;
      products.push({ name: 'Escort', type: 'MAAS' });
    }).passengers[0]!;
    // Products are joined by a comma and a line break, with no space left where the dimension
    // would stand.
    expect(PassengerEntityX.bookedSpecialAssistanceForTicketDetails(passenger)).toBe(
      'WCMP-Own wheelchair,\nMAAS-Escort',
    );
    expect(
      PassengerEntityX.bookedSpecialAssistanceForTicketDetails(seedBooking(demoPointsBooking).passengers[0]!),
    ).toBe('');
  });
});
