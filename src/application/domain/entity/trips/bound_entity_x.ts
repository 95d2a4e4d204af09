import {
  DateTime,
  getDifferenceInDays,
  getHoursMinutes,
  getHoursMinutes2,
  getNumberFromDate,
  getWeekdayMonthDayHoursMinutes,
  isSameDayOrAfter,
  toHoursMinutes,
} from '@/core/date';
import type { FlightStatusEntity } from '../flight_status/flight_status_entity';
import type { StatusDetailsEntity } from './booking_entity';
import type { BoundEntity, FlightSegmentEntity, OperatingCarrierEntity } from './bound_entity';

/*
 * Questions of a bound and of a flight. "Now" is the app's clock; time left and durations compare
 * the UTC fields, and whole minutes, hours and days are truncated toward zero.
 */

const carriersWithLogo = new Set([
  'A3', 'AC', 'AI', 'AV', 'BR', 'BT', 'CA', 'CM', 'ET', 'JP', 'LH', 'LO', 'LX', 'MS', 'NH',
  'NZ', 'OU', 'OZ', 'SA', 'VQ', 'SN', 'SQ', 'TG', 'TK', 'TP', 'UA', 'WF', 'WX', 'ZN',
]); // prettier-ignore

/** At most this many whole hours before check-in opens, the countdown shows. */
const checkInCountdownHours = 72;
/** A flight lies in the past 25 whole hours after its scheduled arrival. */
const pastAfterHours = 24;
const weatherTeaserDays = 6;

const until = (target: DateTime) => target.difference(DateTime.now());
const hasFlightNumber = (
  carrier: OperatingCarrierEntity,
): carrier is OperatingCarrierEntity & { flightNumber: string } => carrier.flightNumber !== undefined;

/** "(+1)" when the calendar date moved on by one day, "(-1)" when back; nothing on the same date. */
function dayShift(from: DateTime, to: DateTime): string {
  const days = getDifferenceInDays(from, to);
  if (days === 0) return '';
  return ` (${days > 0 ? '+' : ''}${days})`;
}

function findReservationStatus<T>(
  segment: FlightSegmentEntity,
  statusDetails: readonly StatusDetailsEntity[] | undefined,
  pick: (status: StatusDetailsEntity['reservationStatus'][number]) => T,
): T | undefined {
  for (const details of statusDetails ?? []) {
    for (const status of details.reservationStatus) if (status.key === segment.id) return pick(status);
  }
  return undefined;
}

export const FlightSegmentEntityX = {
  /** The operating flight number with its airline code, else the marketing one, else empty. */
  flightNumberWithCode(segment: FlightSegmentEntity): string {
    const { operatingCarrier: operating, marketingCarrier: marketing } = segment;
    if (hasFlightNumber(operating)) return operating.code + operating.flightNumber;
    if (hasFlightNumber(marketing)) return marketing.code + marketing.flightNumber;
    return '';
  },

  /** As `flightNumberWithCode`, the marketing airline first. */
  carrierNumber(segment: FlightSegmentEntity): string {
    const { operatingCarrier: operating, marketingCarrier: marketing } = segment;
    if (hasFlightNumber(marketing)) return marketing.code + marketing.flightNumber;
    if (hasFlightNumber(operating)) return operating.code + operating.flightNumber;
    return '';
  },

  marketingFlightNumberWithCode(segment: FlightSegmentEntity): string {
    return segment.marketingCarrier.code + (segment.marketingCarrier.flightNumber ?? '');
  },

  flightIdWithOperating(segment: FlightSegmentEntity): string {
    return flightId(segment, segment.operatingCarrier);
  },

  /** "VQ0411-20260302-OSL-CPH": the id boarding passes, flight statuses and widgets match on. */
  flightIdWithMarketing(segment: FlightSegmentEntity): string {
    return flightId(segment, segment.marketingCarrier);
  },

  carrierLogoPath(segment: FlightSegmentEntity): string | null {
    const code = hasFlightNumber(segment.operatingCarrier)
      ? segment.operatingCarrier.code
      : segment.marketingCarrier.code;
    return carriersWithLogo.has(code) ? `assets/operating_carriers/${code}.webp` : null;
  },

  isInPast(segment: FlightSegmentEntity): boolean {
    return DateTime.now().difference(segment.scheduledArrivalGMT).inHours > pastAfterHours;
  },

  /** "2h 05m", "45m". */
  flightDuration(segment: FlightSegmentEntity): string {
    return toHoursMinutes(segment.scheduledArrivalGMT.difference(segment.scheduledDepartureGMT), {
      useShorterForm: true,
    });
  },

  /** "2h 05m", or "3h " for whole hours. */
  flightDurationWithoutMinutes(segment: FlightSegmentEntity): string {
    return toHoursMinutes(segment.scheduledArrivalGMT.difference(segment.scheduledDepartureGMT), {
      useShorterForm: true,
      alwaysShowMinutes: false,
    });
  },

  formattedDepartureLocal(segment: FlightSegmentEntity): string {
    return getHoursMinutes(segment.scheduledDepartureLocal);
  },

  /** "07:10 (+1)" when the arrival falls on a later calendar date than `date`. */
  getFormattedArrivalLocal(segment: FlightSegmentEntity, date: DateTime): string {
    return getHoursMinutes(segment.scheduledArrivalLocal) + dayShift(date, segment.scheduledArrivalLocal);
  },

  formattedBoardingTimeLocal(segment: FlightSegmentEntity): string {
    return segment.boardingTimeLocal ? getHoursMinutes2(segment.boardingTimeLocal) : '';
  },

  /** Negative once check-in has opened. */
  minutesToCheckIn(segment: FlightSegmentEntity): number {
    return until(segment.checkInStartDateGMT).inMinutes;
  },

  hoursToCheckIn(segment: FlightSegmentEntity): number {
    return until(segment.checkInStartDateGMT).inHours;
  },

  showCheckInWillOpenWidget(segment: FlightSegmentEntity): boolean {
    if (segment.status === 'cancelled' || segment.eligibilities?.isOnlineCheckinAvailable === true)
      return false;
    const left = until(segment.checkInStartDateGMT);
    return !(left.inHours > checkInCountdownHours || left.inMinutes < 0);
  },

  /** The time the departure countdown runs to: a delayed flight's actual, estimated or scheduled gate time. */
  departingInTarget(segment: FlightSegmentEntity, flightStatus?: FlightStatusEntity): DateTime {
    if (flightStatus?.statusInfo.status !== 'delayed') return segment.scheduledDepartureGMT;
    const times = flightStatus.operationalTimes;
    return (times.actualGateDeparture ?? times.estimatedGateDeparture ?? times.scheduledGateDeparture)
      .dateUtc;
  },

  arrivingInTarget(segment: FlightSegmentEntity, flightStatus?: FlightStatusEntity): DateTime {
    if (flightStatus?.statusInfo.status !== 'delayed') return segment.scheduledArrivalGMT;
    const times = flightStatus.operationalTimes;
    return (times.actualGateArrival ?? times.estimatedGateArrival ?? times.scheduledGateArrival).dateUtc;
  },

  departureAirportInfo(segment: FlightSegmentEntity): string {
    return `${segment.departure.cityName}, ${segment.departure.airportCode}`;
  },

  arrivalAirportInfo(segment: FlightSegmentEntity): string {
    return `${segment.arrival.cityName}, ${segment.arrival.airportCode}`;
  },

  /** The shown service-class name of the first passenger status for the segment. */
  getServiceClass(
    segment: FlightSegmentEntity,
    statusDetails?: readonly StatusDetailsEntity[],
  ): string | null {
    return findReservationStatus(segment, statusDetails, (s) => s.displayServiceClassName) ?? null;
  },

  getBookingClass(
    segment: FlightSegmentEntity,
    statusDetails?: readonly StatusDetailsEntity[],
  ): string | null {
    return findReservationStatus(segment, statusDetails, (s) => s.bookingClass) ?? null;
  },

  getBasicServiceClass(
    segment: FlightSegmentEntity,
    statusDetails?: readonly StatusDetailsEntity[],
  ): string | null {
    return findReservationStatus(segment, statusDetails, (s) => s.serviceClassName) ?? null;
  },

  getFullServiceClassName(
    segment: FlightSegmentEntity,
    statusDetails?: readonly StatusDetailsEntity[],
  ): string {
    if (!statusDetails || statusDetails.length === 0) return '';
    return (FlightSegmentEntityX.getServiceClass(segment, statusDetails) ?? '').toUpperCase();
  },
};

function flightId(segment: FlightSegmentEntity, carrier: OperatingCarrierEntity): string {
  if (!hasFlightNumber(carrier)) return '';
  return [
    carrier.code + carrier.flightNumber.padStart(4, '0'),
    getNumberFromDate(segment.scheduledDepartureGMT),
    segment.departure.airportCode,
    segment.arrival.airportCode,
  ].join('-');
}

/** Whether a segment is cancelled for the traveller: see `BoundEntityX.cancelledFlightSegments`. */
function isCancelledForTraveller(
  segments: readonly FlightSegmentEntity[],
  segment: FlightSegmentEntity,
): boolean {
  if (segment.status !== 'cancelled') return false;
  const index = segments.findIndex((other) => other.equals(segment));
  if (index === 0 || index === segments.length - 1) return true;
  if (segments.length <= 2) return false;
  let before: FlightSegmentEntity | undefined;
  for (let i = index - 1; i >= 0 && !before; i--)
    if (segments[i]!.status !== 'cancelled') before = segments[i];
  let after: FlightSegmentEntity | undefined;
  for (let i = index + 1; i < segments.length && !after; i++)
    if (segments[i]!.status !== 'cancelled') after = segments[i];
  return (
    before !== undefined && after !== undefined && before.arrival.airportCode === after.departure.airportCode
  );
}

export const BoundEntityX = {
  flightSegmentIdList(bound: BoundEntity): string[] {
    return bound.flightSegments.map((segment) => segment.id);
  },

  flightSegmentsIds(bound: BoundEntity): string[] {
    return BoundEntityX.flightSegmentIdList(bound);
  },

  originAirportCode(bound: BoundEntity): string {
    return bound.origin.airportCode.toUpperCase();
  },

  /**
   * Where the bound goes: its final arrival, past its connections (a round trip's outbound ends
   * where the trip goes). The booking screen's heading and Home's upcoming trip both name it.
   */
  destinationCityName(bound: BoundEntity): string {
    return bound.destination.cityName;
  },

  destinationAirportCode(bound: BoundEntity): string {
    return bound.destination.airportCode.toUpperCase();
  },

  destinationCountryCode(bound: BoundEntity): string {
    return bound.destination.countryCode.toUpperCase();
  },

  originAirportInfo(bound: BoundEntity): string {
    return `${bound.origin.cityName}, ${bound.origin.airportCode.toUpperCase()}`;
  },

  destinationAirportInfo(bound: BoundEntity): string {
    return `${bound.destination.cityName}, ${bound.destination.airportCode.toUpperCase()}`;
  },

  /** The first segment still to depart; empty once all have. */
  segmentIdForBoardingPass(bound: BoundEntity): string {
    const now = DateTime.now();
    return bound.flightSegments.find((segment) => segment.scheduledDepartureGMT.isAfter(now))?.id ?? '';
  },

  /**
   * The cancelled segments that are really lost to the traveller: a cancelled first or last
   * flight, or a cancelled flight in the middle whose nearest remaining flights before and after
   * it still connect at one airport. Every list of remaining flights uses this one rule.
   */
  cancelledFlightSegments(bound: BoundEntity): FlightSegmentEntity[] {
    return bound.flightSegments.filter((segment) => isCancelledForTraveller(bound.flightSegments, segment));
  },

  /** A bound cancelled as a whole: by its status, or with every one of its flights cancelled. */
  isCancelled(bound: BoundEntity): boolean {
    if (bound.status === 'cancelled') return true;
    return (
      bound.flightSegments.length > 0 &&
      bound.flightSegments.every((segment) => segment.status === 'cancelled')
    );
  },

  notCancelledFlightSegments(bound: BoundEntity): FlightSegmentEntity[] {
    const cancelled = BoundEntityX.cancelledFlightSegments(bound);
    return bound.flightSegments.filter((segment) => !cancelled.some((other) => other.equals(segment)));
  },

  /** "OSL - CPH" of the first cancelled flight. */
  firstCancelledFlightInfo(bound: BoundEntity): string | null {
    const first = BoundEntityX.cancelledFlightSegments(bound)[0];
    return first ? `${first.departure.airportCode} - ${first.arrival.airportCode}` : null;
  },

  /** Stops between the remaining flights, a flight's technical stops included; 0 when none remain. */
  stopsAmount(bound: BoundEntity): number {
    const segments = BoundEntityX.notCancelledFlightSegments(bound);
    if (segments.length === 0) return 0;
    return segments.reduce((sum, segment) => sum + Math.max(1, segment.via.length), 0) - 1;
  },

  /** From the first remaining departure to the last remaining arrival; empty when none remain. */
  flightDurationBySegments(bound: BoundEntity): string {
    const segments = BoundEntityX.notCancelledFlightSegments(bound);
    const first = segments[0];
    const last = segments[segments.length - 1];
    if (!first || !last) return '';
    return toHoursMinutes(last.scheduledArrivalGMT.difference(first.scheduledDepartureGMT), {
      useShorterForm: true,
      alwaysShowMinutes: false,
    });
  },

  getServiceClassName(bound: BoundEntity, statusDetails?: readonly StatusDetailsEntity[]): string {
    const first = BoundEntityX.notCancelledFlightSegments(bound)[0];
    return first ? FlightSegmentEntityX.getFullServiceClassName(first, statusDetails ?? []) : '';
  },

  /** The last flight arrived 25 whole hours ago or more; false for a bound without flights. */
  isInPast(bound: BoundEntity): boolean {
    const last = bound.flightSegments[bound.flightSegments.length - 1];
    return last ? FlightSegmentEntityX.isInPast(last) : false;
  },

  minutesBeforeStart(bound: BoundEntity): number {
    return until(bound.startTimeGMT).inMinutes;
  },

  hoursBeforeStart(bound: BoundEntity): number {
    return until(bound.startTimeGMT).inHours;
  },

  /** 0 up to 23 hours; then the hours divided by 24, rounded half up (36 hours give 2). */
  daysBeforeStart(bound: BoundEntity): number {
    const hours = BoundEntityX.hoursBeforeStart(bound);
    return hours <= 23 ? 0 : Math.round(hours / 24);
  },

  showTag(bound: BoundEntity): boolean {
    switch (bound.status) {
      case 'active':
        return BoundEntityX.minutesBeforeStart(bound) >= 0;
      case 'cancelled':
      case 'standby':
        return true;
      default:
        return false;
    }
  },

  /** "Mon, Mar 02 at 05:00". */
  getFormattedStartTimeLocal(bound: BoundEntity): string {
    return getWeekdayMonthDayHoursMinutes(bound.startTimeLocal);
  },

  /** "07:10 (+1)" when the bound ends on a later calendar date than it starts. */
  formattedEndTimeLocal(bound: BoundEntity): string {
    return getHoursMinutes(bound.endTimeLocal) + dayShift(bound.startTimeLocal, bound.endTimeLocal);
  },

  showWeatherTeaser(bound: BoundEntity): boolean {
    const now = DateTime.now();
    return (
      isSameDayOrAfter(bound.startTimeGMT, now) &&
      bound.startTimeGMT.difference(now).inDays < weatherTeaserDays
    );
  },

  /** A cancelled bound is checked in on no flight. */
  isOnlineCheckInAvailable(bound: BoundEntity): boolean {
    return (
      !BoundEntityX.isCancelled(bound) &&
      bound.flightSegments.some((segment) => segment.eligibilities?.isOnlineCheckinAvailable === true)
    );
  },

  areAllOnlineCheckinsAvailable(bound: BoundEntity): boolean {
    return (
      !BoundEntityX.isCancelled(bound) &&
      bound.flightSegments.length > 0 &&
      bound.flightSegments.every((segment) => segment.eligibilities?.isOnlineCheckinAvailable === true)
    );
  },

  availableForCheckInSegments(bound: BoundEntity): string[] {
    return bound.flightSegments
      .filter((segment) => segment.eligibilities?.isOnlineCheckinAvailable === true)
      .map((segment) => segment.id);
  },

  /** Of the first flight; 0 for a bound without flights. */
  minutesToCheckIn(bound: BoundEntity): number {
    const first = bound.flightSegments[0];
    return first ? FlightSegmentEntityX.minutesToCheckIn(first) : 0;
  },

  hoursToCheckIn(bound: BoundEntity): number {
    const first = bound.flightSegments[0];
    return first ? FlightSegmentEntityX.hoursToCheckIn(first) : 0;
  },

  showCheckInWillOpenWidget(bound: BoundEntity): boolean {
    if (BoundEntityX.isCancelled(bound) || BoundEntityX.isOnlineCheckInAvailable(bound)) return false;
    return !(
      BoundEntityX.hoursToCheckIn(bound) > checkInCountdownHours || BoundEntityX.minutesToCheckIn(bound) < 0
    );
  },
};
