/*
 * Checks the derived values and English texts of bounds, flights, bags, meals and traveller types
 * against seeded demo bookings. A demo builder produces raw JSON, an optional change edits it,
 * `seedBooking` turns it into entities, and the assertions read the helpers on those entities.
 * Time-dependent cases first move the shared clock relative to an instant taken from the seeded
 * entity, then call the helper, because the helpers compare with the current time. Cases that
 * leave the clock alone need it at its pinned start, so their expected hours depend on that
 * moment.
 */
import { flightStatusOf } from '@/test/flight_status_fixtures';
import {
  demoAllServicesBooking,
  demoCancelledMiddleSegmentBooking,
  demoPointsBooking,
  demoRoundTripBooking,
  demoStandbyBooking,
  type DemoJson,
} from '@demo/seed/bookings';
import { docAt, pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import { DateTime, Duration } from '@/core/date';
import { AppLocalizationsEn } from '@/gen_l10n';
import type { FlightStatusEntity } from '../flight_status/flight_status_entity';
import {
  ArrivalDateEntity,
  StatusInfoEntity,
  type FlightStatusType,
} from '../flight_status/flight_status_entity';
import { BaggageEntity, BookedMealEntity, BookingMealEntity } from './booked_services_entity';
import { BaggageX, BookedBaggageX } from './baggage_x';
import {
  BookedMealX,
  BoundEntityX,
  FlightSegmentEntityX,
  TravelerTypeX,
} from '@/application/presentation/formatting';
import type { BoundEntity } from './bound_entity';

/**
 * The expected texts below are literal English, so they change together with the English
 * localization.
 */
const l10n = new AppLocalizationsEn('en');
const clock = pinBookingClock();

/** Moves the clock to `minutes` before (or, negative, after) an instant. */
function minutesBefore(instant: DateTime, minutes: number): void {
  // Fractions are allowed: 0.5 is 30 seconds before the instant. A negative value is subtracted
  // too and so lands after it: -1 is one minute past.
  clock.set(new Date(instant.millisecondsSinceEpoch - minutes * 60_000).toISOString());
}

/**
 * Returns the live part of the JSON document, so an assignment to one of its fields reaches the
 * booking that is seeded from it.
 */
const segmentsOf = (d: DemoJson) => docAt(d, 'connections', 'outBound', 'OUT1', 'flightSegments');
/**
 * The change is applied to the raw JSON, so it uses the document's field names and text values,
 * not those of the entities.
 */
const outbound = (build: (now: number) => DemoJson, change?: (d: DemoJson) => void): BoundEntity =>
  seedBooking(build, change).bounds[0]!;

describe('cancelled flights of a bound', () => {
  // Columns are the change, the ids expected as cancelled, the airport pair of the first cancelled
  // flight, and the stops. The seed already has SEG2 (CPH to FRA) cancelled between SEG1 arriving
  // in CPH and SEG3 leaving from CPH. Moving SEG3's departure to FRA breaks that link, so SEG2 is
  // kept among the remaining flights, no cancelled flight is reported, and the stops rise from 1
  // to 2.
  it.each<[string, (d: DemoJson) => void, string[], string | null, number]>([
    ['a cancelled middle flight whose neighbours connect', () => {}, ['SEG2'], 'CPH - FRA', 1],
    [
      'a cancelled middle flight whose neighbours do not connect',
      (d) => (docAt(segmentsOf(d), 'SEG3', 'departure').airportCode = 'FRA'),
      [],
      null,
      2,
    ],
    [
      'a cancelled first flight',
      (d) => {
        // SEG2 is set back to active because the seed cancels it; otherwise two flights would be
        // cancelled and the case would not isolate the first one.
        docAt(segmentsOf(d), 'SEG1').status = 'Cancelled';
        docAt(segmentsOf(d), 'SEG2').status = 'Active';
      },
      ['SEG1'],
      'OSL - CPH',
      1,
    ],
    [
      'a cancelled last flight',
      (d) => {
        // Written in capitals on purpose of the case: the status has to be recognised in this
        // spelling as well as in "Cancelled".
        docAt(segmentsOf(d), 'SEG3').status = 'CANCELLED';
        docAt(segmentsOf(d), 'SEG2').status = 'Active';
      },
      ['SEG3'],
      'CPH - CDG',
      1,
    ],
    [
      'every flight cancelled',
      (d) => Object.values(segmentsOf(d)).forEach((s) => ((s as DemoJson).status = 'Cancelled')),
      // The middle one has no remaining neighbours, so it stays among the remaining flights.
      ['SEG1', 'SEG3'],
      'OSL - CPH',
      0,
    ],
  ])('%s', (_, change, cancelled, info, stops) => {
    const bound = outbound(demoCancelledMiddleSegmentBooking, change);
    expect(BoundEntityX.cancelledFlightSegments(bound).map((s) => s.id)).toEqual(cancelled);
    // The expected remainder is derived from the cancelled ids, so the two lists must split the
    // three flights without overlap or gap, in travel order.
    expect(BoundEntityX.notCancelledFlightSegments(bound).map((s) => s.id)).toEqual(
      ['SEG1', 'SEG2', 'SEG3'].filter((id) => !cancelled.includes(id)),
    );
    expect(BoundEntityX.firstCancelledFlightInfo(bound)).toBe(info);
    // In these rows the stops are the remaining flights minus one: three remaining flights give 2,
    // two give 1, a single one gives 0.
    expect(BoundEntityX.stopsAmount(bound)).toBe(stops);
  });

  // A bound counts as cancelled through its own status or when all its flights are. The second row
  // shows why the list of cancelled flights cannot stand in for this answer: with all three
  // cancelled that list still leaves out SEG2, yet the bound is cancelled.
  it.each<[string, (d: DemoJson) => void, boolean]>([
    ['one cancelled flight of three', () => {}, false],
    [
      'every flight cancelled',
      (d) => Object.values(segmentsOf(d)).forEach((s) => ((s as DemoJson).status = 'Cancelled')),
      true,
    ],
    ['the bound cancelled', (d) => (docAt(d, 'connections', 'outBound', 'OUT1').status = 'Cancelled'), true],
  ])('a bound with %s is cancelled: %s', (_, change, cancelled) => {
    expect(BoundEntityX.isCancelled(outbound(demoCancelledMiddleSegmentBooking, change))).toBe(cancelled);
  });

  it('counts technical stops of a flight', () => {
    // Times are plain text here because the stop goes into the raw document, before seeding turns
    // it into entities.
    const stop = (code: string) => ({
      cityName: code,
      airportCode: code,
      scheduledArrivalLocal: '2026-03-02T10:00:00',
      scheduledArrivalGMT: '2026-03-02T09:00:00',
      scheduledDepartureLocal: '2026-03-02T11:00:00',
      scheduledDepartureGMT: '2026-03-02T10:00:00',
    });
    const withStops = (count: number) =>
      outbound(
        demoPointsBooking,
        (d) => (docAt(segmentsOf(d), 'SEG1').via = ['KEF', 'ARN'].slice(0, count).map(stop)),
      );
    expect([0, 1, 2].map((count) => BoundEntityX.stopsAmount(withStops(count)))).toEqual([0, 0, 1]);
  });
});

describe('times and tags of a bound', () => {
  // Columns are minutes before the start, whole hours, days, whether a tag shows, and its text.
  // From 24 hours on, days are rounded: 36 hours are 1.5 days and give 2, while 35 hours give 1.
  // Below 24 hours the days are 0, even at 23 hours 59 minutes, and the text changes to hours,
  // then to minutes under one hour, then to "less than one minute".
  it.each<[string, number, number, number, boolean, string | undefined]>([
    ['36 hours', 36 * 60, 36, 2, true, 'In 2 days'],
    ['35 hours', 35 * 60, 35, 1, true, 'In 1 day'],
    ['24 hours', 24 * 60, 24, 1, true, 'In 1 day'],
    ['23 hours 59 minutes', 23 * 60 + 59, 23, 0, true, 'Departing in 23 hours'],
    ['59 minutes', 59, 0, 0, true, 'Departing in 59 minutes'],
    ['30 seconds', 0.5, 0, 0, true, 'Departing in less than one minute'],
    ['minus one minute', -1, 0, 0, false, undefined],
  ])('%s before the start of an active bound', (_, minutes, hours, days, tag, text) => {
    const bound = outbound(demoPointsBooking);
    minutesBefore(bound.startTimeGMT, minutes);
    // `toBe` tells 0 from -0, so one minute after the start the hours and days must both be a
    // plain 0.
    expect(BoundEntityX.hoursBeforeStart(bound)).toBe(hours);
    expect(BoundEntityX.daysBeforeStart(bound)).toBe(days);
    expect(BoundEntityX.showTag(bound)).toBe(tag);
    // The row after the start gives no text, since no tag is shown there and its wording is left
    // open.
    if (text !== undefined) expect(BoundEntityX.getTagText(bound, l10n)).toBe(text);
  });

  // A week after the start, cancelled and standby bounds still show a tag, so the time limit seen
  // for active bounds does not apply to them. Standby shows one with an empty text, so callers
  // cannot infer from an empty text that the tag is hidden.
  it.each<[string, string, boolean, string]>([
    ['cancelled, a week after it started', 'Cancelled', true, 'Cancelled'],
    ['standby', 'Standby', true, ''],
    ['flown', 'Flown', false, ''],
    ['of an unknown status', 'Delayed', false, ''],
  ])('tags a bound %s', (_, status, tag, text) => {
    const bound = outbound(
      demoPointsBooking,
      (d) => (docAt(d, 'connections', 'outBound', 'OUT1').status = status),
    );
    minutesBefore(bound.startTimeGMT, -7 * 24 * 60);
    expect([BoundEntityX.showTag(bound), BoundEntityX.getTagText(bound, l10n)]).toEqual([tag, text]);
  });

  it('puts a flight in the past 25 whole hours after its arrival', () => {
    const bound = outbound(demoPointsBooking);
    const segment = bound.flightSegments[0]!;
    // Hours are counted whole: 24 hours 59 minutes after arrival is still 24 and not yet past,
    // while exactly 25 hours is. Flight and bound must change over at the same moment.
    minutesBefore(segment.scheduledArrivalGMT, -(24 * 60 + 59));
    expect([FlightSegmentEntityX.isInPast(segment), BoundEntityX.isInPast(bound)]).toEqual([false, false]);
    minutesBefore(segment.scheduledArrivalGMT, -25 * 60);
    expect([FlightSegmentEntityX.isInPast(segment), BoundEntityX.isInPast(bound)]).toEqual([true, true]);
  });

  it('shows the weather teaser from six days before the start to the end of its day', () => {
    const bound = outbound(demoPointsBooking);
    // Sets the clock and reads at once. The array below is evaluated from left to right, so each
    // call sees its own time even though they share one clock.
    const at = (minutes: number) => {
      minutesBefore(bound.startTimeGMT, minutes);
      return BoundEntityX.showWeatherTeaser(bound);
    };
    // Exactly six days before the start is still too early; one minute later the teaser appears.
    // It remains an hour after the start and is gone two days after.
    expect([at(6 * 24 * 60), at(6 * 24 * 60 - 1), at(-60), at(-2 * 24 * 60)]).toEqual([
      false,
      true,
      true,
      false,
    ]);
  });

  it('writes durations and local times', () => {
    const [out] = seedBooking(demoRoundTripBooking).bounds;
    const [first] = out!.flightSegments;
    expect(FlightSegmentEntityX.flightDuration(first!)).toBe('1h 10m');
    // The trailing space belongs to the format: the hours part ends in a space and the minutes
    // part is left out.
    expect(BoundEntityX.flightDurationBySegments(out!)).toBe('11h ');
    expect(FlightSegmentEntityX.formattedDepartureLocal(first!)).toBe('05:00');
    // Boarding time has no leading zero, unlike the departure time "05:00" above, so the two use
    // different patterns.
    expect(FlightSegmentEntityX.formattedBoardingTimeLocal(first!)).toBe('4:30');
    expect(BoundEntityX.getFormattedStartTimeLocal(out!)).toBe('Tue, Mar 03 at 05:00');
    expect(BoundEntityX.formattedEndTimeLocal(out!)).toBe('10:00');
    // The suffix is the arrival day minus the day passed in. The flight arrives on March 3, so
    // March 2 gives (+1) and March 4 gives (-1).
    const dayBefore = DateTime.local(2026, 3, 2);
    expect(FlightSegmentEntityX.getFormattedArrivalLocal(first!, dayBefore)).toBe('06:10 (+1)');
    expect(FlightSegmentEntityX.getFormattedArrivalLocal(first!, DateTime.local(2026, 3, 4))).toBe(
      '06:10 (-1)',
    );

    // No reference day is passed for a bound; its own start serves as one. It starts on April 1,
    // so an end moved to 00:35 on April 2 shows (+1).
    const overnight = outbound(demoPointsBooking, (d) => {
      docAt(d, 'connections', 'outBound', 'OUT1').endTimeLocal = '2026-04-02T00:35:00';
    });
    expect(BoundEntityX.formattedEndTimeLocal(overnight)).toBe('00:35 (+1)');
  });

  it('writes a whole-hour flight without minutes only where asked', () => {
    const bound = outbound(demoPointsBooking, (d) => {
      // The UTC fields are the ones changed because the duration is taken from them; 08:00 to
      // 10:00 makes two hours. The plain form pads the minutes to "00m", the other drops them and
      // keeps the space.
      docAt(segmentsOf(d), 'SEG1').scheduledArrivalGMT = '2026-04-01T10:00:00';
      docAt(segmentsOf(d), 'SEG1').scheduledDepartureGMT = '2026-04-01T08:00:00';
    });
    const segment = bound.flightSegments[0]!;
    expect([
      FlightSegmentEntityX.flightDuration(segment),
      FlightSegmentEntityX.flightDurationWithoutMinutes(segment),
    ]).toEqual(['2h 00m', '2h ']);
  });

  // The clock moves forward through the trip. One minute after SEG1 leaves, SEG2 is chosen; at the
  // exact departure of SEG2 it no longer counts as still to depart, and the result is an empty
  // string rather than null.
  it('picks the first flight still to depart for the boarding pass', () => {
    const [out] = seedBooking(demoRoundTripBooking).bounds;
    const [first, second] = out!.flightSegments;
    expect(BoundEntityX.segmentIdForBoardingPass(out!)).toBe('SEG1');
    minutesBefore(first!.scheduledDepartureGMT, -1);
    expect(BoundEntityX.segmentIdForBoardingPass(out!)).toBe('SEG2');
    minutesBefore(second!.scheduledDepartureGMT, 0);
    expect(BoundEntityX.segmentIdForBoardingPass(out!)).toBe('');
  });
});

describe('check-in countdown', () => {
  // The countdown shows while at most 72 whole hours remain, so 72 hours 59 minutes is in and 73
  // hours is out. The text does not depend on that limit: it is still written at 73 hours. One
  // third of a minute is 20 seconds.
  it.each<[string, number, boolean, string | undefined]>([
    ['73 hours before opening', 73 * 60, false, 'Check-in will open in 73 hours'],
    ['72 hours 59 minutes before opening', 72 * 60 + 59, true, 'Check-in will open in 72 hours'],
    ['one hour before opening', 60, true, 'Check-in will open in 1 hour'],
    ['30 minutes before opening', 30, true, 'Check-in will open in 30 minutes'],
    ['20 seconds before opening', 1 / 3, true, 'Check-in will open in less than one minute'],
    ['a minute after opening', -1, false, undefined],
  ])('%s', (_, minutes, shown, text) => {
    const bound = outbound(demoPointsBooking);
    const segment = bound.flightSegments[0]!;
    minutesBefore(segment.checkInStartDateGMT, minutes);
    // Bound and flight have separate helpers that must agree, so both are checked at the same
    // clock time.
    expect([
      BoundEntityX.showCheckInWillOpenWidget(bound),
      FlightSegmentEntityX.showCheckInWillOpenWidget(segment),
    ]).toEqual([shown, shown]);
    if (text === undefined) return;
    expect(BoundEntityX.getCheckInWillOpenText(bound, l10n)).toBe(text);
    expect(FlightSegmentEntityX.getCheckInWillOpenText(segment, l10n)).toBe(text);
  });

  // Thirty minutes before opening would show a countdown by time alone, as the table above has it.
  // Here the flight is already marked open for check-in, and that mark wins over the opening time.
  it('shows no countdown once the flight itself is open for check-in', () => {
    const bound = outbound(demoStandbyBooking);
    minutesBefore(bound.flightSegments[0]!.checkInStartDateGMT, 30);
    expect(BoundEntityX.isOnlineCheckInAvailable(bound)).toBe(true);
    expect(BoundEntityX.showCheckInWillOpenWidget(bound)).toBe(false);
    expect(FlightSegmentEntityX.showCheckInWillOpenWidget(bound.flightSegments[0]!)).toBe(false);
  });

  it('tells open flights from the bound', () => {
    const [out, back] = seedBooking(demoRoundTripBooking).bounds;
    expect([
      BoundEntityX.isOnlineCheckInAvailable(out!),
      BoundEntityX.areAllOnlineCheckinsAvailable(out!),
    ]).toEqual([true, true]);
    expect(BoundEntityX.availableForCheckInSegments(out!)).toEqual(['SEG1', 'SEG2']);
    // With no open flight the list is empty rather than missing, so callers can loop over it
    // directly.
    expect([
      BoundEntityX.isOnlineCheckInAvailable(back!),
      BoundEntityX.availableForCheckInSegments(back!),
    ]).toEqual([false, []]);
  });
});

describe('flight numbers, ids and logos', () => {
  // Replaces the operating carrier alone; the marketing carrier stays VQ706, which lets the rows
  // tell which of the two a helper reads.
  const codeshare = { code: 'LH', name: 'Lufthansa', flightNumber: '6021' };
  // Columns are the shown number, the marketing number, the operating id, the marketing id and the
  // logo path. Ids pad the number to four digits, so 706 becomes 0706, while 12345 stays uncut. An
  // operating airline without a flight number makes the shown number and the logo fall back to the
  // marketing carrier, but its id becomes empty. With a number there is no fallback, and a missing
  // logo gives null.
  it.each<[string, (d: DemoJson) => void, string, string, string, string, string | null]>([
    [
      'an own flight',
      () => {},
      'VQ706',
      'VQ706',
      'VQ0706-20260401-CPH-HEL',
      'VQ0706-20260401-CPH-HEL',
      'assets/operating_carriers/VQ.webp',
    ],
    [
      'a codeshare',
      (d) => (docAt(segmentsOf(d), 'SEG1').operatingCarrier = codeshare),
      'LH6021',
      'VQ706',
      'LH6021-20260401-CPH-HEL',
      'VQ0706-20260401-CPH-HEL',
      'assets/operating_carriers/LH.webp',
    ],
    [
      'an operating airline without flight number',
      (d) => (docAt(segmentsOf(d), 'SEG1').operatingCarrier = { code: 'ZZ', name: 'Other' }),
      'VQ706',
      'VQ706',
      '',
      'VQ0706-20260401-CPH-HEL',
      'assets/operating_carriers/VQ.webp',
    ],
    [
      'an airline without a logo',
      (d) =>
        (docAt(segmentsOf(d), 'SEG1').operatingCarrier = {
          code: 'ZZ',
          name: 'Other',
          flightNumber: '12345',
        }),
      'ZZ12345',
      'VQ706',
      'ZZ12345-20260401-CPH-HEL',
      'VQ0706-20260401-CPH-HEL',
      null,
    ],
  ])('%s', (_, change, withCode, carrier, operatingId, marketingId, logo) => {
    const segment = outbound(demoPointsBooking, change).flightSegments[0]!;
    expect(FlightSegmentEntityX.flightNumberWithCode(segment)).toBe(withCode);
    expect(FlightSegmentEntityX.carrierNumber(segment)).toBe(carrier);
    expect(FlightSegmentEntityX.flightIdWithOperating(segment)).toBe(operatingId);
    expect(FlightSegmentEntityX.flightIdWithMarketing(segment)).toBe(marketingId);
    expect(FlightSegmentEntityX.carrierLogoPath(segment)).toBe(logo);
    expect(FlightSegmentEntityX.departureAirportInfo(segment)).toBe('Copenhagen, CPH');
  });
});

describe('time left to a flight', () => {
  // Builds a flight status whose scheduled departure and arrival are the same instant, 04:00 UTC
  // on March 3. The booking has the arrival later than the departure, so equal results for both
  // reveal that the status was used. Without an estimate the estimated fields are left out
  // altogether.
  function status(type: FlightStatusType, estimated?: DateTime): FlightStatusEntity {
    const point = (utc: DateTime) => new ArrivalDateEntity({ dateUtc: utc, dateLocal: utc });
    const scheduled = point(DateTime.utc(2026, 3, 3, 4));
    return flightStatusOf({
      flightId: 'VQ0411-20260303-OSL-CPH',
      rawFlightNumber: 'VQ411',
      statusDescription: '',
      statusInfo: new StatusInfoEntity({ status: type, indicator: '#FFFFFF', displayStatus: type }),
      operationalTimes: {
        scheduledGateDeparture: scheduled,
        scheduledGateArrival: scheduled,
        ...(estimated
          ? { estimatedGateDeparture: point(estimated), estimatedGateArrival: point(estimated) }
          : {}),
      },
    });
  }

  // Without a status the booking's own times give 20 and 21 hours. A delayed status replaces them:
  // its estimate adds 48 hours, and the resulting 68 hours read as 2 days, cut and not rounded;
  // without an estimate its scheduled times give 20 hours for both. A departed status changes
  // nothing, even though it carries an estimate.
  it.each<[string, FlightStatusEntity | undefined, string, string]>([
    ['without a status', undefined, 'in 20 hours', 'in 21 hours'],
    ['delayed by two days', status('delayed', DateTime.utc(2026, 3, 5, 4)), 'In 2 days', 'In 2 days'],
    ['delayed without new times', status('delayed'), 'in 20 hours', 'in 20 hours'],
    [
      'departed, with other times',
      status('departed', DateTime.utc(2026, 3, 5, 4)),
      'in 20 hours',
      'in 21 hours',
    ],
  ])('%s', (_, flightStatus, departing, arriving) => {
    const segment = seedBooking(demoRoundTripBooking).bounds[0]!.flightSegments[0]!;
    expect(FlightSegmentEntityX.getDepartingIn(segment, l10n, flightStatus)).toBe(departing);
    expect(FlightSegmentEntityX.getArrivingIn(segment, l10n, flightStatus)).toBe(arriving);
  });

  it('counts minutes in the last hour and says nothing once the time has passed', () => {
    const segment = seedBooking(demoRoundTripBooking).bounds[0]!.flightSegments[0]!;
    minutesBefore(segment.scheduledDepartureGMT, 45);
    expect(FlightSegmentEntityX.getDepartingIn(segment, l10n)).toBe('in 45 minutes');
    minutesBefore(segment.scheduledDepartureGMT, 0.5);
    expect(FlightSegmentEntityX.getDepartingIn(segment, l10n)).toBe('in less than one minute');
    // `advance` takes microseconds. From 30 seconds before departure, one more minute leads to 30
    // seconds after it, where the text is empty.
    clock.advance(Duration.of({ minutes: 1 }).inMicroseconds);
    expect(FlightSegmentEntityX.getDepartingIn(segment, l10n)).toBe('');
  });
});

describe('service class of a segment', () => {
  // The class name is stored per passenger, segment and status code in the booking's status
  // details, not on the flight, so the helpers below need `statusDetails` as well as the segment.
  const withClass = (serviceClassName: string) =>
    seedBooking(demoPointsBooking, (d) => {
      docAt(d, 'status', 'statusDetails', 'PT1_ADT', 'reservationStatus', 'SEG1', 'HK').serviceClassName =
        serviceClassName;
    });

  // The first two words are set in capitals and bold, and the rest keeps its spelling and its
  // leading space, so the runs join without extra spacing. An upgrade name stays one bold run
  // however many words it has. An empty name falls back to the booking class letter.
  it.each<[string, string, { text: string; style: string }[]]>([
    [
      'three words',
      'Aveno Plus Morva',
      [
        { text: 'AVENO PLUS', style: 'titleSmallBlack' },
        { text: ' Morva', style: 'bodyMedium' },
      ],
    ],
    ['two words', 'Aveno Go', [{ text: 'AVENO GO', style: 'titleSmallBlack' }]],
    [
      'an upgrade',
      'Upgrade to Aveno Plus Morva',
      [{ text: 'UPGRADE TO AVENO PLUS MORVA', style: 'titleSmallBlack' }],
    ],
    ['no name', '', [{ text: 'Booking class K', style: 'bodyMedium' }]],
  ])('shows %s', (_, name, runs) => {
    const booking = withClass(name);
    const segment = booking.bounds[0]!.flightSegments[0]!;
    expect(FlightSegmentEntityX.boldFirstTwoWordsServiceClass(segment, l10n, booking.statusDetails)).toEqual(
      runs,
    );
  });

  // The second flight has a pending upgrade: the full name shows it in capitals, while the basic
  // class still gives the booked name as written. The bound's name does not show that upgrade.
  it('prefers a pending upgrade for the shown name', () => {
    const booking = seedBooking(demoAllServicesBooking);
    const [first, second] = booking.bounds[0]!.flightSegments;
    expect(FlightSegmentEntityX.getFullServiceClassName(second!, booking.statusDetails)).toBe(
      'UPGRADE TO AVENO PLUS',
    );
    expect(FlightSegmentEntityX.getBasicServiceClass(second!, booking.statusDetails)).toBe(
      'Aveno Plus Morva',
    );
    expect(FlightSegmentEntityX.getBookingClass(first!, booking.statusDetails)).toBe('Y');
    expect(BoundEntityX.getServiceClassName(booking.bounds[0]!, booking.statusDetails)).toBe(
      'AVENO PLUS MORVA',
    );
    // The two helpers answer missing data differently: the bound's name is an empty string without
    // status details, while a flight's service class is null for an empty list.
    expect(BoundEntityX.getServiceClassName(booking.bounds[0]!, undefined)).toBe('');
    expect(FlightSegmentEntityX.getServiceClass(first!, [])).toBeNull();
  });
});

describe('bags, meals and traveller types', () => {
  // `baseAllowance` and `total` differ on purpose of the check: the "2 x" in the expected texts
  // proves that the total is the number shown.
  const bag = (maxValuePerUnit: string) =>
    new BaggageEntity({
      concept: 'piece',
      unitType: 'KG',
      maxValuePerUnit,
      baseAllowance: 1,
      total: 2,
      specialBaggageInfo: [],
    });

  // Sizes arrive as text. Zero, the literal text "null" and an empty string all mean no size: the
  // text is then null and the number 0. Decimals survive, as 7.5 shows.
  it.each<[string, string | null, number]>([
    ['23', '2 x 23 KG', 23],
    ['7.5', '2 x 7.5 KG', 7.5],
    ['0', null, 0],
    ['null', null, 0],
    ['', null, 0],
  ])('sizes a bag of %j per piece', (size, text, number) => {
    expect([BaggageX.baggageSize(bag(size)), BaggageX.baggageSizeNum(bag(size))]).toEqual([text, number]);
  });

  it('sizes the allowances of a booked bag', () => {
    const booked = seedBooking(demoRoundTripBooking).passengers[0]!.baggage[0]!;
    expect([BookedBaggageX.cabinBaggageSize(booked), BookedBaggageX.checkInBaggageSize(booked)]).toEqual([
      '1 x 8 KG',
      '1 x 23 KG',
    ]);
    // A booked bag may have no cabin allowance; its size is then null instead of an error.
    expect(BookedBaggageX.cabinBaggageSize(booked.copyWith({ cabinBaggage: null }))).toBeNull();
  });

  // The flag matters for prepaid meals, where it chooses between "added" and "upgraded". An
  // unknown origin gives an empty text.
  it.each<[BookedMealEntity['origin'], boolean, string]>([
    ['allowance', true, 'included'],
    ['prepaid', true, 'added'],
    ['prepaid', false, 'upgraded'],
    ['unknown', true, ''],
  ])('names a meal of origin %s (added %s)', (origin, added, text) => {
    const meal = new BookedMealEntity({
      passengerId: 'P',
      connectionId: 'C',
      segmentId: 'S',
      origin,
      meal: new BookingMealEntity({ type: 'HOT', count: 1, name: 'Hot meal' }),
    });
    expect(BookedMealX.getOriginName(meal, l10n, added)).toBe(text);
  });

  it('names the traveller types', () => {
    // `as const` keeps the codes as literal types, so a code outside the accepted type fails type
    // checking instead of reaching the lookup.
    expect(
      (['adt', 'chd', 'inf', 'yth'] as const).map((type) => TravelerTypeX.localizedName(type, l10n)),
    ).toEqual(['Adult', 'Child', 'Infant', 'Youth']);
  });
});
