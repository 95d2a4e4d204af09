/*
 * Derives the wording, the colours and the changed times shown for a flight from its status
 * entity. These are pure functions apart from the plane colour, which reads the current time. Text
 * and colour share the same small predicates but test them in a different order, so the two can
 * rest on different facts. A cancelled flag from the caller beats whatever the status says.
 */
import { DateTime, getHoursMinutes } from '@/core/date';
import { toSentenceCase } from '@/core/extensions/string_x';
import { fromHex } from '@/core/utils';
import type { AppLocalizations } from '@/gen_l10n';
import type { FlightStatusEntity } from '@/application/domain/entity/flight_status';
import { featureLocalizationsOf } from '@/gen_l10n/feature_localizations';
import { mmbLocalizations } from '@/gen_l10n/features/booking';
import { homeStartLocalizations } from '@/gen_l10n/features/home_start';

/** ARGB colours of the flight status rules. */
export const StatusColors = {
  red: 0xffe81e14,
  green: 0xff369e74,
  grey: 0xffa7a7a7,
  lightBlue: 0xff80c5e5,
  darkThemeBlue: 0xff85b6ff,
} as const;

/**
 * The last number of minutes that still counts as on time: comparisons use greater than, so 15
 * passes and 16 is late.
 */
const lateMinutes = 15;

const isDelayed = (status: FlightStatusEntity) => status.statusDescription.toLowerCase() === 'delayed';

/**
 * The word "delayed" alone is not enough; a time for new information or a delays entity must be
 * there too. An entity without minutes counts, and the delay is then read as 0.
 */
function hasDelayInfo(status: FlightStatusEntity): boolean {
  return isDelayed(status) && (status.newInfoTime !== undefined || status.delays !== undefined);
}

/** Not yet flown, a previous flight known, and no actual or estimated time of this one yet. */
export function hasPreviousFlightStatus(status: FlightStatusEntity): boolean {
  const t = status.operationalTimes;
  return (
    status.statusInfo.status !== 'cancelled' &&
    status.statusInfo.status !== 'arrived' &&
    status.previousFlight !== undefined &&
    !t.actualGateDeparture &&
    !t.estimatedGateDeparture &&
    !t.actualGateArrival &&
    !t.estimatedGateArrival
  );
}

/** Fewer than 4 whole hours to the departure, or the departure has passed. */
export function threeHoursOrLessBeforeDeparture(status: FlightStatusEntity): boolean {
  // Actual time before estimate before schedule, so a postponed flight is measured by its latest
  // known departure.
  const t = status.operationalTimes;
  const departure = (t.actualGateDeparture ?? t.estimatedGateDeparture ?? t.scheduledGateDeparture).dateUtc;
  // `inHours` cuts off to whole hours, so 3 h 59 min counts as 3 and passes while exactly 4 hours
  // does not. After departure the value is negative or 0 and passes too.
  return departure.difference(DateTime.now()).inHours < 4;
}

/**
 * The arrival delay decides when it is known, even if it is 0; the departure delay stands in only
 * when it is missing. No previous flight or no delays gives 0, which reads as on time.
 */
function previousFlightDelay(status: FlightStatusEntity): number {
  const delays = status.previousFlight?.delays;
  return delays?.arrivalGateDelayMinutes ?? delays?.departureGateDelayMinutes ?? 0;
}

const delayMinutes = (status: FlightStatusEntity) => status.delays?.departureGateDelayMinutes ?? 0;

export function delayedDepartureTime(status: FlightStatusEntity): string | undefined {
  // The schedule is left out on purpose of the chain: undefined tells the caller that there is no
  // time besides the scheduled one.
  const time = status.operationalTimes.actualGateDeparture ?? status.operationalTimes.estimatedGateDeparture;
  return time ? getHoursMinutes(time.dateLocal) : undefined;
}

export function delayedArrivalTime(status: FlightStatusEntity): string | undefined {
  const time = status.operationalTimes.actualGateArrival ?? status.operationalTimes.estimatedGateArrival;
  return time ? getHoursMinutes(time.dateLocal) : undefined;
}

/**
 * Cancellation is tested first, then a missing status, then this flight's own delay, and the
 * incoming flight last. Own delay information therefore always wins over a guess based on the
 * previous flight.
 */
export function getStatusText(
  l10n: AppLocalizations,
  status: FlightStatusEntity | undefined,
  isCancelled: boolean,
): string {
  const homeStartTexts = featureLocalizationsOf(homeStartLocalizations, l10n);
  const mmbTexts = featureLocalizationsOf(mmbLocalizations, l10n);
  if (isCancelled) return homeStartTexts.cancelled;
  if (!status) return mmbTexts.mmb_status_scheduled;
  if (hasDelayInfo(status)) {
    if (status.newInfoTime) {
      return `${mmbTexts.mmb_status_delayed_new_info_at} ${getHoursMinutes(status.newInfoTime)}`;
    }
    // 75 minutes gives 1 hour and 15 minutes; 5 gives 0 hours, so the hour part is left out.
    const m = delayMinutes(status);
    const hours = Math.trunc(m / 60);
    const text =
      hours !== 0
        ? `${status.statusDescription} ${l10n.hours(hours)} ${l10n.minutes(m % 60)}`
        : `${status.statusDescription} ${l10n.minutes(m % 60)}`;
    return toSentenceCase(text);
  }
  if (!hasPreviousFlightStatus(status)) return toSentenceCase(status.statusDescription);
  return previousFlightDelay(status) <= lateMinutes
    ? mmbTexts.mmb_status_incoming_on_time
    : mmbTexts.mmb_status_might_be_delayed;
}

/**
 * The one indicator with a dark theme counterpart is matched by its exact text; other values are
 * converted as they are.
 */
function indicatorColor(status: FlightStatusEntity, isLightTheme: boolean): number {
  const indicator = status.statusInfo.indicator;
  if (indicator === '#000099' && !isLightTheme) return StatusColors.darkThemeBlue;
  return fromHex(indicator);
}

export function getStatusColor(
  status: FlightStatusEntity | undefined,
  isCancelled: boolean,
  isLightTheme: boolean,
): number {
  if (isCancelled) return StatusColors.red;
  // Stands before the flight's own delay, unlike in `getStatusText`. With an own delay of 5
  // minutes and an incoming flight 30 minutes late, the text says 5 minutes while the colour is
  // red.
  if (status && hasPreviousFlightStatus(status) && previousFlightDelay(status) > lateMinutes) {
    return StatusColors.red;
  }
  if (!status) return StatusColors.green;
  if (hasDelayInfo(status)) {
    if (!status.newInfoTime) {
      const m = delayMinutes(status);
      const remainder = ((m % 60) + 60) % 60;
      // The hour test is needed beside the remainder: 60 minutes leaves a remainder of 0 and would
      // otherwise not count as late.
      if (Math.trunc(m / 60) !== 0 || remainder > lateMinutes) return StatusColors.red;
      return indicatorColor(status, isLightTheme);
    }
    // Without a departure date the distance cannot be worked out, and the indicator colour is
    // used.
    const from = status.departureDate?.dateLocal;
    if (from) {
      // Whole minutes from the departure to the announced update: 12:20 against 12:00 gives 20 and
      // red, 12:10 gives 10 and keeps the indicator colour.
      const minutes = Math.trunc(
        (status.newInfoTime.millisecondsSinceEpoch - from.millisecondsSinceEpoch) / 60000,
      );
      if (minutes > lateMinutes) return StatusColors.red;
    }
  }
  return indicatorColor(status, isLightTheme);
}

/**
 * Goes by the status type and not by the description that the text rules use. A scheduled flight
 * outside the time window falls through to grey, as does one that has arrived.
 */
export function getPlaneColor(status: FlightStatusEntity | undefined, isCancelled: boolean): number {
  if (isCancelled) return StatusColors.red;
  if (!status) return StatusColors.grey;
  const type = status.statusInfo.status;
  if (type === 'scheduled' && threeHoursOrLessBeforeDeparture(status)) return StatusColors.green;
  if (type === 'delayed' || type === 'departed') return StatusColors.lightBlue;
  return StatusColors.grey;
}
