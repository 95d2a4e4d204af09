/*
 * Turns booking entities and live flight statuses into plain strings, numbers and colours that the
 * flight cards can lay out without further rules. The bound card and the single-flight card
 * resolve status text and cancellation first, then build their rows through shared departure and
 * arrival helpers. The share card bypasses those helpers and reads the booking alone. Separate
 * functions word the service-class badge, the class line and the aircraft line. Missing texts
 * become empty strings, which the callers treat as nothing to show.
 */
import { DateTime } from '@/core/date';
import { equals } from '@/platform/data/equals';
import { isNotNullOrEmpty } from '@/core/extensions';
import type { AppLocalizations } from '@/gen_l10n';
import type { MmbCardLocalizations } from '@/gen_l10n/features/booking_card';
import type { FlightStatusEntity } from '@/application/domain/entity/flight_status';
import {
  BookingEntityX,
  BoundEntityX,
  type BookingEntity,
  type BoundEntity,
  type FlightSegmentEntity,
} from '@/application/domain/entity/trips';
import {
  delayedArrivalTime,
  delayedDepartureTime,
  getPlaneColor,
  getStatusColor,
  getStatusText,
  StatusColors,
} from './flight_status_rules';
import { FlightSegmentEntityX, type ServiceClassTextRun } from '@/application/presentation/formatting';

/** One departure or arrival row of a flight card, ready to lay out. */
export interface FlightEndUiModel {
  readonly airportCode: string;
  readonly time: string;
  readonly city: string;
  /**
   * Empty when neither the live status nor the booking names one; the same holds for the gate.
   */
  readonly terminal: string;
  readonly gate: string;
  readonly statusText: string;
  /**
   * An ARGB number, which has to be converted before it is used in a style.
   */
  readonly statusColor: number;
  /** "in 3 hours", lower case; empty once passed or on the share card. */
  readonly timeLeftText: string;
  /** Only on the departure row of a flight. */
  readonly flightNumber: string;
  /** The actual or estimated time, empty when none. */
  readonly delayedTime: string;
}

export interface FlightCardUiModel {
  readonly departure: FlightEndUiModel;
  readonly arrival: FlightEndUiModel;
  readonly planeColor: number;
}

export interface BoundCardUiModel extends FlightCardUiModel {
  /**
   * Empty when every flight of the bound is cancelled, and the stop count is then 0.
   */
  readonly durationText: string;
  readonly stopsCount: number;
  /**
   * Airports of the first cancelled flight, such as "BGO - OSL", or null when there is none to
   * report.
   */
  readonly cancelledFlightInfo: string | null;
}

type Point = 'departure' | 'arrival';

/** The status's airport resources where given (an empty one is not), else the booking's, else empty. */
function terminalAndGate(segment: FlightSegmentEntity, status: FlightStatusEntity | undefined, point: Point) {
  // Stays undefined without a status or without resources; both reads below then give undefined
  // and the booking's values are used.
  const resources = status?.airportResources;
  const end = point === 'departure' ? segment.departure : segment.arrival;
  const fromStatus =
    point === 'departure'
      ? { terminal: resources?.departureTerminal, gate: resources?.departureGate }
      : { terminal: resources?.arrivalTerminal, gate: resources?.arrivalGate };
  // Terminal and gate fall back separately. With a status that names gate F34 and no terminal, and
  // a booking that names terminal 5, the result is terminal 5 and gate F34.
  return {
    terminal: [fromStatus.terminal, end.terminal].find(isNotNullOrEmpty) ?? '',
    gate: [fromStatus.gate, end.gate].find(isNotNullOrEmpty) ?? '',
  };
}

/**
 * What both rows need about their flight. The caller decides the status text and flight number,
 * because which row shows them depends on the whole card and not on one end.
 */
interface EndInput {
  readonly segment: FlightSegmentEntity;
  readonly status: FlightStatusEntity | undefined;
  readonly cancelled: boolean;
  readonly statusText: string;
  readonly flightNumber: string;
  /** The one instant both rows of a card count from. */
  readonly now: DateTime;
}

function departureEnd(l10n: AppLocalizations, isLightTheme: boolean, input: EndInput): FlightEndUiModel {
  // A flight without a live status still gets a full row: its text and colour follow from the
  // cancelled flag, the countdown from the schedule, and the delayed time is empty.
  const { segment, status } = input;
  return {
    airportCode: segment.departure.airportCode,
    time: FlightSegmentEntityX.formattedDepartureLocal(segment),
    city: segment.departure.cityName,
    ...terminalAndGate(segment, status, 'departure'),
    statusText: input.statusText,
    statusColor: getStatusColor(status, input.cancelled, isLightTheme),
    timeLeftText: FlightSegmentEntityX.getDepartingIn(segment, l10n, status, input.now).toLowerCase(),
    flightNumber: input.flightNumber,
    delayedTime: status ? (delayedDepartureTime(status) ?? '') : '',
  };
}

/**
 * The extra departure is passed to the arrival-time formatter. A bound hands in the departure of
 * its first flight and not that of its last, so the arrival is formatted against the start of the
 * whole journey.
 */
function arrivalEnd(
  l10n: AppLocalizations,
  isLightTheme: boolean,
  input: EndInput,
  departureLocal: DateTime,
): FlightEndUiModel {
  const { segment, status } = input;
  return {
    airportCode: segment.arrival.airportCode,
    time: FlightSegmentEntityX.getFormattedArrivalLocal(segment, departureLocal),
    city: segment.arrival.cityName,
    ...terminalAndGate(segment, status, 'arrival'),
    statusText: input.statusText,
    statusColor: getStatusColor(status, input.cancelled, isLightTheme),
    timeLeftText: FlightSegmentEntityX.getArrivingIn(segment, l10n, status, input.now).toLowerCase(),
    flightNumber: '',
    delayedTime: status ? (delayedArrivalTime(status) ?? '') : '',
  };
}

/**
 * Reads the booking's segment, not the live status, so a cancellation is known even when no status
 * was loaded.
 */
const isCancelled = (segment: FlightSegmentEntity) => segment.status === 'cancelled';
const isArrivedText = (text: string) => text.toLowerCase() === 'arrived';

/** The card of a whole bound: departure of its first flight, arrival of its last. */
export function boundCardModel(
  bound: BoundEntity,
  statuses: ReadonlyMap<string, FlightStatusEntity>,
  l10n: AppLocalizations,
  isLightTheme: boolean,
  now: DateTime = DateTime.now(),
): BoundCardUiModel | undefined {
  // Cancelled flights are skipped when choosing the two ends: if the first of three is cancelled,
  // the card departs with the second. When all are cancelled the full list is used, so the card
  // still has airports and times.
  const active = BoundEntityX.notCancelledFlightSegments(bound);
  const first = active[0] ?? bound.flightSegments[0];
  const last = active.at(-1) ?? bound.flightSegments.at(-1);
  // A bound without flights has no card.
  if (!first || !last) return undefined;
  // The map must be keyed by flight id with the marketing carrier; a status stored under another
  // key is not found.
  const firstStatus = statuses.get(FlightSegmentEntityX.flightIdWithMarketing(first));
  const lastStatus = statuses.get(FlightSegmentEntityX.flightIdWithMarketing(last));
  const firstCancelled = isCancelled(first);
  const lastCancelled = isCancelled(last);
  const t1 = getStatusText(l10n, firstStatus, firstCancelled);
  const t2 = getStatusText(l10n, lastStatus, lastCancelled);
  // True for a single flight, and also when neither end has a status. One text then serves the
  // whole bound and must appear on one row only.
  const same = equals(firstStatus, lastStatus);
  // With a shared status "Arrived" the departure row is blank and the arrival row shows it. With a
  // shared "Scheduled" it is the other way round.
  const departureText = same && isArrivedText(t1) ? '' : t1;
  // When the statuses differ each row keeps its own text, for example "Departed" for the first
  // flight and "Scheduled" for the last.
  const arrivalText = same ? (isArrivedText(t1) ? t2 : '') : t2;
  const planeColor =
    lastStatus?.statusInfo.displayStatus === 'arrived'
      ? getPlaneColor(lastStatus, lastCancelled)
      : getPlaneColor(firstStatus, firstCancelled);
  // False only when the bound's flights are all cancelled, because the missing-flight case has
  // already returned.
  const hasActive = active.length > 0;
  return {
    departure: departureEnd(l10n, isLightTheme, {
      segment: first,
      status: firstStatus,
      cancelled: firstCancelled,
      statusText: departureText,
      flightNumber: '',
      now,
    }),
    arrival: arrivalEnd(
      l10n,
      isLightTheme,
      {
        segment: last,
        status: lastStatus,
        cancelled: lastCancelled,
        statusText: arrivalText,
        flightNumber: '',
        now,
      },
      first.scheduledDepartureLocal,
    ),
    planeColor,
    durationText: hasActive ? BoundEntityX.flightDurationBySegments(bound) : '',
    stopsCount: hasActive ? BoundEntityX.stopsAmount(bound) : 0,
    cancelledFlightInfo: BoundEntityX.firstCancelledFlightInfo(bound),
  };
}

/** The card of one flight in the bound details, with its live status. */
export function segmentCardModel(
  segment: FlightSegmentEntity,
  status: FlightStatusEntity | undefined,
  l10n: AppLocalizations,
  isLightTheme: boolean,
  now: DateTime = DateTime.now(),
): FlightCardUiModel {
  // One flight feeds both rows, so its text is placed once: on the arrival row after landing, on
  // the departure row before that.
  const cancelled = isCancelled(segment);
  const text = getStatusText(l10n, status, cancelled);
  const arrived = isArrivedText(text);
  // The shared input leaves the flight number blank; the departure row overrides it below, and the
  // arrival row does not.
  const input = { segment, status, cancelled, flightNumber: '', now };
  return {
    departure: departureEnd(l10n, isLightTheme, {
      ...input,
      statusText: arrived ? '' : text,
      flightNumber: FlightSegmentEntityX.flightNumberWithCode(segment),
    }),
    arrival: arrivalEnd(
      l10n,
      isLightTheme,
      { ...input, statusText: arrived ? text : '' },
      segment.scheduledDepartureLocal,
    ),
    planeColor: getPlaneColor(status, cancelled),
  };
}

/** The card of one flight in the share picture: the booking's own data, no status, all grey. */
export function shareCardModel(segment: FlightSegmentEntity): FlightCardUiModel {
  // Built apart from the live rows because those would add a countdown and a status text, which go
  // stale in a picture. Terminal and gate come straight from the booking, with a missing one
  // turned into an empty string.
  const end = (point: Point): FlightEndUiModel => {
    const place = point === 'departure' ? segment.departure : segment.arrival;
    return {
      airportCode: place.airportCode,
      time:
        point === 'departure'
          ? FlightSegmentEntityX.formattedDepartureLocal(segment)
          : FlightSegmentEntityX.getFormattedArrivalLocal(segment, segment.scheduledDepartureLocal),
      city: place.cityName,
      terminal: place.terminal ?? '',
      gate: place.gate ?? '',
      statusText: '',
      statusColor: StatusColors.grey,
      timeLeftText: '',
      flightNumber: point === 'departure' ? FlightSegmentEntityX.flightNumberWithCode(segment) : '',
      delayedTime: '',
    };
  };
  return { departure: end('departure'), arrival: end('arrival'), planeColor: StatusColors.grey };
}

/** The service-class badge of a flight: standby, waitlisted, or a class other than the booked one. */
export function prepareServiceClassName(
  booking: BookingEntity,
  segment: FlightSegmentEntity,
  texts: MmbCardLocalizations,
): string {
  // The order matters: a passenger can be in standby on a flight whose reservation is also
  // waitlisted, and the standby label has to win. Both checks come before the class comparison, so
  // an upgrade is not shown for such a flight.
  if (BookingEntityX.onePassengerIsInStandby(booking, [segment.id])) return texts.mmb_card_standby;
  if (BookingEntityX.onePassengerIsWaitListed(booking, segment.id)) return texts.mmb_card_waitlisted;
  if (!booking.statusDetails) return '';
  const serviceClass = FlightSegmentEntityX.getServiceClass(segment, booking.statusDetails) ?? '';
  const basic = FlightSegmentEntityX.getBasicServiceClass(segment, booking.statusDetails) ?? '';
  // Equal names mean the passenger flies in the class that was booked, so there is no badge. Two
  // missing names are both empty strings here and give no badge either.
  return serviceClass !== basic ? serviceClass : '';
}

/** ARGB of the badge that shows `label`. */
export function serviceClassColor(label: string): number {
  // Lower-casing makes "StandBy" and "UPGRADE TO BUSINESS" match their cases.
  switch (label.toLowerCase()) {
    case '':
      // The alpha byte is zero, so an empty badge is fully transparent.
      return 0x00ffffff;
    case 'upgrade to morva':
      return 0xff000099;
    case 'upgrade to business':
      return 0xff000000;
    case 'standby':
    case 'waitlisted':
      return StatusColors.lightBlue;
    default:
      return 0xff0002be;
  }
}

/** Where the aircraft of the flight is now, by the flight the same aircraft operates before it. */
export function prepareAircraftStatus(
  texts: MmbCardLocalizations,
  segment: FlightSegmentEntity,
  status: FlightStatusEntity | undefined,
): string {
  // The previous flight is looked at first, whatever day this flight departs. Its other states,
  // such as delayed, fall through to the date check.
  const previous = status?.previousFlight;
  const d = previous?.statusInfo.displayStatus.toLowerCase();
  if (d === 'departed') return `${texts.mmb_card_airborne_as} ${FlightSegmentEntityX.carrierNumber(segment)}`;
  if (d === 'arrived') return `${texts.mmb_card_arrived_at} ${previous?.arrivalAirportFsCode ?? ''}`;
  const departure = segment.scheduledDepartureGMT.toUtc();
  const now = DateTime.now().toUtc();
  // Both dates are in UTC, so the device's time zone has no influence. At 08:00 UTC a departure
  // five hours later matches, while one 20 hours later falls on the next UTC day and gives an
  // empty text.
  if (departure.year === now.year && departure.month === now.month && departure.day === now.day) {
    return texts.mmb_card_where_is_aircraft;
  }
  return '';
}

/** The service-class line of a flight: its runs, and whether the line is left out. */
export function serviceClassText(
  booking: BookingEntity,
  segment: FlightSegmentEntity,
  l10n: AppLocalizations,
): { readonly runs: readonly ServiceClassTextRun[]; readonly hide: boolean } {
  const details = booking.statusDetails;
  // Missing details leave an empty line in place; the line is hidden only when details exist but
  // name neither a basic class nor a booking class.
  if (!details) return { runs: [], hide: false };
  const basic = FlightSegmentEntityX.getBasicServiceClass(segment, details) ?? '';
  const bookingClass = FlightSegmentEntityX.getBookingClass(segment, details) ?? '';
  return {
    runs: FlightSegmentEntityX.boldFirstTwoWordsServiceClass(segment, l10n, details),
    hide: basic === '' && bookingClass === '',
  };
}

/** The name of the booking's first reservation status, empty when there is none. */
export function reservationStatusName(booking: BookingEntity): string {
  // An empty list at either level ends in the empty string, as does a booking without status
  // details.
  return booking.statusDetails?.[0]?.reservationStatus[0]?.name ?? '';
}
