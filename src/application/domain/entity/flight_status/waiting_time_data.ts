import { Duration, type DateTime } from '@/core/date';
import { Data } from '@/platform/data';
import {
  BookingEntityX,
  type BookingEntity,
  type FlightSegmentEntity,
} from '@/application/domain/entity/trips';
import type { WaitingTimeListEntity } from './waiting_time_list_entity';

/** The home waiting-time item: the booking and its departure airport's waiting times. */
export class WaitingTimeData extends Data<{
  readonly booking: BookingEntity;
  readonly waitingTimeList: WaitingTimeListEntity;
}>() {}

/** Waiting times are shown from 12 hours until 20 minutes before the departure, both included. */
export const waitingTimeWindow = { fromSeconds: 43_200, untilSeconds: 1_200 } as const;

/**
 * The first segment of the booking's active bound when `now` lies in its waiting-time window;
 * none otherwise or without a booking or segment.
 */
export function segmentInWaitingTimeWindow(
  booking: BookingEntity | undefined,
  now: DateTime,
): FlightSegmentEntity | undefined {
  if (!booking) return undefined;
  const segment = BookingEntityX.firstDepartureOfActiveBound(booking);
  if (!segment) return undefined;
  const departure = segment.scheduledDepartureGMT;
  const from = departure.subtract(Duration.of({ seconds: waitingTimeWindow.fromSeconds }));
  const until = departure.subtract(Duration.of({ seconds: waitingTimeWindow.untilSeconds }));
  return now.isBefore(from) || now.isAfter(until) ? undefined : segment;
}
