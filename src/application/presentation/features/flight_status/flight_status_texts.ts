import { DateTime, Duration, dateFormat, isSameDay } from '@/core/date';
import type { FlightStatusEntity } from '@/application/domain/entity/flight_status';

const day = (offset: number) => DateTime.now().add(new Duration(offset * 86_400_000_000));

/** "Today, Sun Dec 27" (or "Yesterday", "Tomorrow"); any other day as "Sun Dec 27". */
export function getVerboseDateTimeRepresentation(date: DateTime): string {
  const text = dateFormat('EEE MMM dd').format(date);
  if (isSameDay(date, day(0))) return `Today, ${text}`;
  if (isSameDay(date, day(-1))) return `Yesterday, ${text}`;
  if (isSameDay(date, day(1))) return `Tomorrow, ${text}`;
  return text;
}

/** Yesterday, now and tomorrow, counted from this moment. */
export function threeDayChoice(now: DateTime = DateTime.now()): [DateTime, DateTime, DateTime] {
  const dayLength = new Duration(86_400_000_000);
  return [now.subtract(dayLength), now, now.add(dayLength)];
}

/** The departure time shown: actual, else estimated, else scheduled (local). */
export function departureTimeOf(status: FlightStatusEntity): DateTime {
  const t = status.operationalTimes;
  return (t.actualGateDeparture ?? t.estimatedGateDeparture ?? t.scheduledGateDeparture).dateLocal;
}

export function arrivalTimeOf(status: FlightStatusEntity): DateTime {
  const t = status.operationalTimes;
  return (t.actualGateArrival ?? t.estimatedGateArrival ?? t.scheduledGateArrival).dateLocal;
}
