/* The trip list's own types; their names match the booking's, so import them from this file. */
import type { DateTime } from '@/core/date';
import { Data } from '@/platform/data';
import type { BookingEntity } from './booking_entity';

export type TripType = 'inbound' | 'outbound' | 'unknown';

export class ScheduledTimeEntity extends Data<{ utc: DateTime; local: DateTime }>() {}

export class ArrivalDepartureEntity extends Data<{
  city: string;
  station: string;
  scheduledTime: ScheduledTimeEntity;
  terminal: string;
  name: string;
  countryCode: string;
}>() {}

/** The flight of a trip-list segment. */
export class FlightEntity extends Data<{
  id: string;
  operatingCarrier: string;
  operatingFlightNumber: string;
  marketingCarrier: string;
  marketingFlightNumber: string;
  departure: ArrivalDepartureEntity;
  arrival: ArrivalDepartureEntity;
}>() {}

export class SegmentEntity extends Data<{ id: string; flight: FlightEntity }>() {}

/** One bound of a trip-list entry. */
export class TripEntity extends Data<{ type: TripType; segments: readonly SegmentEntity[] }>() {}

/** A passenger of the trip list (the booking's passenger is another type). */
export class PassengerEntity extends Data<{
  id: string;
  firstName: string;
  lastName: string;
  tier: string;
  ticketNumber: string;
}>() {}

export class BaggageTagEntity extends Data<{
  passengerIds: readonly string[];
  segmentIds: readonly string[];
  number: string;
}>() {}

/** One trip of the trip list; `booking` only where the answer carried one. */
export class TripDataEntity extends Data<{
  reference: string;
  trips: readonly TripEntity[];
  passengers: readonly PassengerEntity[];
  baggageTags: readonly BaggageTagEntity[];
  booking?: BookingEntity;
}>() {}
