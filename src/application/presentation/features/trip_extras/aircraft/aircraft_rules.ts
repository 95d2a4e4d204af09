import { DateTime, getDateForRange, getHoursMinutes } from '@/core/date';
import type { AircraftCapability } from '@/application/domain/entity/content';
import type { FlightStatusEntity } from '@/application/domain/entity/flight_status';
import type { FlightSegmentEntity } from '@/application/domain/entity/trips';
import type { TripExtrasLocalizations } from '@/gen_l10n/features/trip_extras';

/** "HH:mm", followed by " (+n)" or " (-n)" when the arrival falls on another calendar day. */
export function formattedEndTimeLocal(segment: FlightSegmentEntity): string {
  const n = calendarDays(segment.scheduledDepartureLocal, segment.scheduledArrivalLocal);
  const time = getHoursMinutes(segment.scheduledArrivalLocal);
  return n === 0 ? time : `${time} (${n > 0 ? '+' : ''}${n})`;
}

function calendarDays(from: DateTime, to: DateTime): number {
  const a = Date.UTC(from.year, from.month - 1, from.day);
  const b = Date.UTC(to.year, to.month - 1, to.day);
  return Math.round((b - a) / 86_400_000);
}

/** The departure day and the six days before it, oldest first. */
export function selectableDays(segment: FlightSegmentEntity): DateTime[] {
  const d = segment.scheduledDepartureLocal;
  return Array.from({ length: 7 }, (_, i) => DateTime.local(d.year, d.month, d.day - (6 - i)));
}

/** "Today" for today's calendar day, else "MMMM d". */
export function dayLabel(day: DateTime, t: TripExtrasLocalizations, now: DateTime = DateTime.now()): string {
  const today = day.year === now.year && day.month === now.month && day.day === now.day;
  return today ? t.today : getDateForRange(day);
}

export function capabilityText(capability: AircraftCapability, t: TripExtrasLocalizations): string {
  return capability === 'wifi' ? t.hi_speed_wifi : capability === 'usb' ? t.usb_equipped : '';
}

/** The departure label and time of a flight of the aircraft: actual, else estimated, else scheduled. */
export function departureOf(status: FlightStatusEntity): { label: string; time: string } {
  const t = status.operationalTimes;
  if (t.actualGateDeparture) return { label: 'ATD', time: getHoursMinutes(t.actualGateDeparture.dateLocal) };
  return {
    label: 'STD',
    time: getHoursMinutes((t.estimatedGateDeparture ?? t.scheduledGateDeparture).dateLocal),
  };
}

export function arrivalOf(status: FlightStatusEntity): { label: string; time: string } {
  const t = status.operationalTimes;
  if (t.actualGateArrival) return { label: 'ATA', time: getHoursMinutes(t.actualGateArrival.dateLocal) };
  return {
    label: 'STA',
    time: getHoursMinutes((t.estimatedGateArrival ?? t.scheduledGateArrival).dateLocal),
  };
}

/** The status kind in sentence case: "scheduled" reads "Scheduled". */
export function statusName(status: FlightStatusEntity): string {
  const name = status.statusInfo.status;
  return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
}
