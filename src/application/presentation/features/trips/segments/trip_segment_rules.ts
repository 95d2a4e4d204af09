import type { DateTime } from '@/core/date';
import type { FlightStatusEntity } from '@/application/domain/entity/flight_status';
import type { SegmentEntity } from '@/application/domain/entity/trips/trip_data_entity';

export interface ChangedTimes {
  readonly departure: DateTime;
  readonly arrival?: DateTime;
}

/**
 * The times the flight status reports instead of the scheduled ones: only when its local
 * departure differs from the scheduled one (then the arrival column changes too).
 */
export function changedTimes(
  segment: SegmentEntity,
  status: FlightStatusEntity | undefined,
): ChangedTimes | undefined {
  const departure = status?.departureDate?.dateLocal;
  if (!departure || departure.equals(segment.flight.departure.scheduledTime.local)) return undefined;
  return { departure, arrival: status.arrivalDate?.dateLocal };
}

/** The route line's text between the codes: the via code for two segments, else "n Stops". */
export function flightSegmentsText(
  segmentsCount: number,
  viaCode: string | undefined,
  stopsSuffix: string,
): string {
  if (segmentsCount === 2) return viaCode ?? '';
  return `${segmentsCount - 1}${stopsSuffix}`;
}
