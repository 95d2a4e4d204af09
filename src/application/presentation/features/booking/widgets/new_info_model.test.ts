/*
 * Checks the models behind the flight cards: which flight and which source each row takes its text
 * from, how cancelled bounds look, and how the service-class and aircraft lines are worded. Seed
 * bookings are turned into entities, optionally after an edit of the raw document, and live
 * statuses are built by one helper that keys them as the bound card looks them up. The clock is
 * pinned before the suites run, because the countdowns and the departing-today rule depend on the
 * current time.
 */
import { describe, expect, it } from 'vitest';
import {
  demoAllServicesBooking,
  demoCancelledFlightBooking,
  demoRoundTripBooking,
  demoStandbyBooking,
} from '@demo/seed/bookings';
import { docAt, pinBookingClock, seedBooking } from '@/test/booking_fixtures';
import { flightStatusOf } from '@/test/flight_status_fixtures';
import { defaultAppLocalizations as l10n } from '@/gen_l10n';
import { mmbCardLocalizations } from '@/gen_l10n/features/booking_card';
import {
  AirportResourcesEntity,
  StatusInfoEntity,
  type FlightStatusEntity,
  type FlightStatusType,
} from '@/application/domain/entity/flight_status';
import {
  BookingEntityX,
  FlightSegmentEntityX,
  type BookingEntity,
  type FlightSegmentEntity,
} from '@/application/domain/entity/trips';
import { StatusColors } from './flight_status_rules';
import {
  boundCardModel,
  prepareAircraftStatus,
  prepareServiceClassName,
  segmentCardModel,
  serviceClassColor,
  serviceClassText,
  shareCardModel,
} from './new_info_model';

// 2026-03-02 08:00 UTC.
pinBookingClock();
/**
 * The badge and aircraft functions take their texts as an argument, so the expected strings below
 * are the English ones.
 */
const texts = mmbCardLocalizations.en;

/**
 * Builds a live status for a flight from the few fields a case cares about. With no spec it is a
 * plain scheduled flight without airport resources, so terminal and gate fall back to the booking.
 */
function statusFor(
  segment: FlightSegmentEntity,
  spec: {
    display?: string;
    type?: FlightStatusType;
    resources?: ConstructorParameters<typeof AirportResourcesEntity>[0];
    previous?: FlightStatusEntity;
    arrivalCode?: string;
  } = {},
): FlightStatusEntity {
  const display = spec.display ?? 'Scheduled';
  // The id comes from the same function the bound card uses for its lookup. A map keyed any other
  // way would make the card behave as if the flight had no status.
  return flightStatusOf({
    flightId: FlightSegmentEntityX.flightIdWithMarketing(segment),
    statusDescription: display,
    statusInfo: new StatusInfoEntity({
      status: spec.type ?? 'scheduled',
      indicator: '#000099',
      displayStatus: display,
    }),
    airportResources: spec.resources ? new AirportResourcesEntity(spec.resources) : undefined,
    previousFlight: spec.previous,
    arrivalAirportFsCode: spec.arrivalCode ?? '',
  });
}

const segmentsOf = (booking: BookingEntity) => BookingEntityX.allSegments(booking);

describe('the bound card', () => {
  const booking = seedBooking(demoRoundTripBooking);
  const outbound = booking.bounds[0]!;
  // The outbound bound has two flights, so its departure row and its arrival row belong to
  // different segments and different statuses.
  const [first, last] = outbound.flightSegments;

  it('takes terminal and gate from the status, else the booking, else leaves them empty', () => {
    // The booking gives departure terminal 5 and no gate; the status names F34 only.
    const statuses = new Map([
      [
        FlightSegmentEntityX.flightIdWithMarketing(first!),
        statusFor(first!, { resources: { departureGate: 'F34' } }),
      ],
    ]);
    // The terminal is missing from the status, so the booking's 5 is used, while the gate F34
    // comes from the status. The last flight has no entry in the map and its booking names
    // neither, hence two empty strings on arrival.
    const model = boundCardModel(outbound, statuses, l10n, true)!;
    expect([model.departure.terminal, model.departure.gate]).toEqual(['5', 'F34']);
    expect([model.arrival.terminal, model.arrival.gate]).toEqual(['', '']);
    // Now only the last flight has a status. Its departure terminal 9 is a decoy that must not
    // reach the bound's departure row.
    const withArrival = new Map([
      [
        FlightSegmentEntityX.flightIdWithMarketing(last!),
        statusFor(last!, { resources: { arrivalTerminal: '3', arrivalGate: 'B7', departureTerminal: '9' } }),
      ],
    ]);
    const other = boundCardModel(outbound, withArrival, l10n, true)!;
    // Each end reads its own flight's status: the last flight's departure terminal is not the bound's.
    expect([other.departure.terminal, other.arrival.terminal, other.arrival.gate]).toEqual(['5', '3', 'B7']);
  });

  // An empty string in the status must not hide the booking's terminal 5, which a plain nullish
  // fallback would let happen.
  it('passes over a status that names an empty terminal or gate', () => {
    const statuses = new Map([
      [
        FlightSegmentEntityX.flightIdWithMarketing(first!),
        statusFor(first!, { resources: { departureTerminal: '', departureGate: '' } }),
      ],
    ]);
    const model = boundCardModel(outbound, statuses, l10n, true)!;
    expect([model.departure.terminal, model.departure.gate]).toEqual(['5', '']);
  });

  it('counts down to departure and arrival in lower case, with no flight number on the bound', () => {
    // With no statuses at all the first and the last flight compare as equal, so the text goes on
    // the departure row and the arrival row stays blank.
    const model = boundCardModel(outbound, new Map(), l10n, true)!;
    expect(model.departure.timeLeftText).toBe('in 20 hours');
    expect(model.arrival.timeLeftText).toBe('in 1 day');
    expect(model.departure.flightNumber).toBe('');
    expect(model.departure.statusText).toBe('Scheduled');
    expect(model.arrival.statusText).toBe('');
    // Two flights make one stop.
    expect(model.stopsCount).toBe(1);
  });

  it('a bound whose only flight is cancelled: red, no duration, the cancelled footer', () => {
    // No active flight is left here, so the model falls back to the cancelled one for both ends.
    // The airports and times can still be drawn, while duration and stops are blanked.
    const cancelled = seedBooking(demoCancelledFlightBooking).bounds[0]!;
    const model = boundCardModel(cancelled, new Map(), l10n, true)!;
    expect(model.departure.statusText).toBe('Cancelled');
    expect(model.departure.statusColor).toBe(StatusColors.red);
    expect(model.arrival.statusText).toBe('');
    expect(model.planeColor).toBe(StatusColors.red);
    expect([model.durationText, model.stopsCount, model.cancelledFlightInfo]).toEqual(['', 0, 'BGO - OSL']);
  });
});

describe('a flight card of the bound details', () => {
  const booking = seedBooking(demoRoundTripBooking);
  const segment = segmentsOf(booking)[0]!;

  // A flight card has one status text and two rows. An arrived flight shows it on the arrival row,
  // and the other states listed here show it on the departure row.
  it.each([
    ['no status', undefined, 'Scheduled', ''],
    ['arrived', statusFor(segment, { display: 'Arrived', type: 'arrived' }), '', 'Arrived'],
    ['departed', statusFor(segment, { display: 'departed', type: 'departed' }), 'Departed', ''],
  ])('with %s shows the status on the right row', (_, status, departure, arrival) => {
    const model = segmentCardModel(segment, status, l10n, true);
    expect([model.departure.statusText, model.arrival.statusText]).toEqual([departure, arrival]);
    // The flight number stays on the departure row whichever row carries the status.
    expect(model.departure.flightNumber).toBe('VQ411');
    expect(model.arrival.flightNumber).toBe('');
  });

  it('the share card uses only the booking: no status, no countdown, grey', () => {
    // The status contradicts the booking on purpose: 7 and F34 against terminal 5 and no gate. The
    // live card must follow the status and the share card the booking.
    const status = statusFor(segment, { resources: { departureTerminal: '7', departureGate: 'F34' } });
    const withStatus = segmentCardModel(segment, status, l10n, true);
    expect([withStatus.departure.terminal, withStatus.departure.gate]).toEqual(['7', 'F34']);
    const share = shareCardModel(segment);
    expect([share.departure.terminal, share.departure.gate, share.departure.statusText]).toEqual([
      '5',
      '',
      '',
    ]);
    expect([share.departure.timeLeftText, share.arrival.timeLeftText]).toEqual(['', '']);
    expect(share.planeColor).toBe(StatusColors.grey);
  });
});

describe('the service-class badge', () => {
  // The seeded flight is both in standby and waitlisted, and standby wins. Overwriting its
  // check-in status with a passenger who is not checked in removes the standby part, which lets
  // the waitlisted label through.
  const waitlistedOnly = seedBooking(demoStandbyBooking, (document) => {
    docAt(document, 'status', 'statusDetails', 'PT1_ADT', 'checkinStatus').SEG1 = {
      NCKI: { name: 'Not Checked In' },
    };
  });
  it.each([
    ['a passenger in standby', seedBooking(demoStandbyBooking), 'SEG1', 'StandBy'],
    ['a waitlisted reservation', waitlistedOnly, 'SEG1', 'Waitlisted'],
    ['the booked class', seedBooking(demoRoundTripBooking), 'SEG1', ''],
    ['an upgraded flight', seedBooking(demoAllServicesBooking), 'SEG2', 'Upgrade to Aveno Plus'],
    [
      'no status details',
      seedBooking(demoRoundTripBooking, (document) => {
        // Without this part of the document the booking has no status details, so there are no
        // classes to compare and the badge stays empty.
        delete document.status;
      }),
      'SEG1',
      '',
    ],
  ])('for %s', (_, booking, segmentId, label) => {
    const segment = segmentsOf(booking).find((s) => s.id === segmentId)!;
    expect(prepareServiceClassName(booking, segment, texts)).toBe(label);
  });

  // Labels match in any letter case, as the upper-case business row shows. The last row is an
  // upgrade without a colour of its own and gets the default.
  it.each([
    ['', 0x00ffffff],
    ['Upgrade to Morva', 0xff000099],
    ['UPGRADE TO BUSINESS', 0xff000000],
    ['StandBy', StatusColors.lightBlue],
    ['Waitlisted', StatusColors.lightBlue],
    ['Upgrade to Aveno Plus', 0xff0002be],
  ])('"%s" is drawn in %s', (label, color) => {
    expect(serviceClassColor(label)).toBe(color);
  });

  it('without status details the class line is empty but shown; with them it is bold in its first two words', () => {
    const plain = seedBooking(demoRoundTripBooking, (document) => {
      delete document.status;
    });
    // An empty list of runs with hide set to false means the line keeps its place on the card,
    // unlike a line that is left out.
    expect(serviceClassText(plain, segmentsOf(plain)[0]!, l10n)).toEqual({ runs: [], hide: false });
    const booking = seedBooking(demoRoundTripBooking);
    // The class has just two words, so a single bold run covers it and no plain run follows.
    expect(serviceClassText(booking, segmentsOf(booking)[0]!, l10n)).toEqual({
      runs: [{ text: 'AVENO GO', style: 'titleSmallBlack' }],
      hide: false,
    });
  });
});

describe('the aircraft line', () => {
  const roundTrip = seedBooking(demoRoundTripBooking);
  const tomorrow = segmentsOf(roundTrip)[0]!;
  // Departs five hours after the pinned instant, the same UTC day.
  const today = segmentsOf(seedBooking(demoStandbyBooking))[0]!;
  // The flight flown earlier by the same aircraft. It borrows the id of another segment, which
  // does no harm because the function under test reads just its display status and arrival
  // airport.
  const previous = (display: string) => statusFor(tomorrow, { display, arrivalCode: 'CPH' });
  // The first two rows depart tomorrow and still give a text, so a departed or arrived previous
  // flight is used before the date is looked at. A delayed one says nothing about the position,
  // and the departure day decides.
  it.each([
    [
      'previous flight departed (any case)',
      tomorrow,
      statusFor(tomorrow, { previous: previous('DEPARTED') }),
      'Airborne as VQ411',
    ],
    [
      'previous flight arrived',
      tomorrow,
      statusFor(tomorrow, { previous: previous('Arrived') }),
      'Arrived at CPH',
    ],
    [
      'previous flight delayed, departing today',
      today,
      statusFor(today, { previous: previous('Delayed') }),
      'Where is this aircraft',
    ],
    ['no status, departing today', today, undefined, 'Where is this aircraft'],
    ['no status, departing tomorrow', tomorrow, undefined, ''],
  ])('%s', (_, segment, status, text) => {
    expect(prepareAircraftStatus(texts, segment, status)).toBe(text);
  });
});
