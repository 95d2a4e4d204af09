import { toDaysHoursMinutes, type DateTime } from '@/core/date';
import type { FlightStatusEntity } from '@/application/domain/entity/flight_status';
import {
  BoundEntityX,
  FlightSegmentEntityX,
  type BookingEntity,
  type BoundEntity,
  type FlightSegmentEntity,
} from '@/application/domain/entity/trips';

/** What follows a flight card in the bound details. */
export type AfterSegment =
  | { readonly kind: 'welcome'; readonly city: string; readonly isArrived: boolean }
  | {
      readonly kind: 'layover';
      readonly duration: string;
      readonly city: string;
      readonly isArrived: boolean;
    }
  | { readonly kind: 'none' };

export const statusOfSegment = (
  statuses: ReadonlyMap<string, FlightStatusEntity>,
  segment: FlightSegmentEntity,
): FlightStatusEntity | undefined => statuses.get(FlightSegmentEntityX.flightIdWithMarketing(segment));

const isArrived = (status: FlightStatusEntity | undefined) =>
  status?.statusInfo.displayStatus.toLowerCase() === 'arrived';

/** The layover text between two wall-clock times: "45m", "1h 05m", "" when negative. */
export function layoverDuration(arrival: DateTime, departure: DateTime): string {
  return toDaysHoursMinutes(departure.difference(arrival));
}

/** Each segment of the bound with what follows its card: a layover, "Welcome to", or nothing. */
export function boundDetailItems(
  bound: BoundEntity,
  statuses: ReadonlyMap<string, FlightStatusEntity>,
): { readonly segment: FlightSegmentEntity; readonly after: AfterSegment }[] {
  const active = BoundEntityX.notCancelledFlightSegments(bound);
  const lastActive = active.at(-1);
  const segments = bound.flightSegments;
  return segments.map((segment, i) => {
    if (segment.status === 'cancelled') return { segment, after: { kind: 'none' } };
    const status = statusOfSegment(statuses, segment);
    const arrived = isArrived(status);
    const next = segments[i + 1];
    if (segments.length === 1 || segment.id === lastActive?.id || !next) {
      return { segment, after: { kind: 'welcome', city: segment.arrival.cityName, isArrived: arrived } };
    }
    const nextStatus = statusOfSegment(statuses, next);
    const arrival =
      status?.operationalTimes.actualGateArrival?.dateLocal ??
      status?.operationalTimes.estimatedGateArrival?.dateLocal ??
      segment.scheduledArrivalLocal;
    const departure =
      nextStatus?.operationalTimes.actualGateDeparture?.dateLocal ??
      nextStatus?.operationalTimes.estimatedGateDeparture?.dateLocal ??
      next.scheduledDepartureLocal;
    return {
      segment,
      after: {
        kind: 'layover',
        duration: layoverDuration(arrival, departure),
        city: segment.arrival.cityName,
        isArrived: arrived,
      },
    };
  });
}

/** The ids of every segment of the booking, bound by bound: the cards that start open. */
export const allSegmentIds = (booking: BookingEntity | undefined): string[] =>
  booking ? booking.bounds.flatMap((bound) => bound.flightSegments.map((s) => s.id)) : [];

/** One stop of a flight: where, when it lands and leaves, and how long it stays. */
export interface FlightSegmentStopUiModel {
  readonly airportCode: string;
  readonly arrivalTime: string;
  readonly stopDuration: string;
  readonly departureTime: string;
}
