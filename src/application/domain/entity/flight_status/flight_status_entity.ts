import type { DateTime } from '@/core/date';
import { Data } from '@/platform/data';
import type { FlightStatusAirportEntity } from './flight_location_entity';

export type FlightStatusType = 'all' | 'scheduled' | 'delayed' | 'departed' | 'arrived' | 'cancelled';

export interface ArrivalDateEntityProps {
  dateUtc: DateTime;
  dateLocal: DateTime;
}
/** A time point of a flight, as UTC and as the airport's wall clock. */
export class ArrivalDateEntity extends Data<ArrivalDateEntityProps>() {}

export interface StatusInfoEntityProps {
  status: FlightStatusType;
  /** A hex colour text. */
  indicator: string;
  displayStatus: string;
}
export class StatusInfoEntity extends Data<StatusInfoEntityProps>() {}

export interface OperationalTimesEntityProps {
  scheduledGateDeparture: ArrivalDateEntity;
  scheduledGateArrival: ArrivalDateEntity;
  actualGateDeparture?: ArrivalDateEntity;
  estimatedGateDeparture?: ArrivalDateEntity;
  actualGateArrival?: ArrivalDateEntity;
  estimatedGateArrival?: ArrivalDateEntity;
}
export class OperationalTimesEntity extends Data<OperationalTimesEntityProps>() {}

export interface DelaysEntityProps {
  departureGateDelayMinutes?: number;
  arrivalGateDelayMinutes?: number;
}
export class DelaysEntity extends Data<DelaysEntityProps>() {}

export interface FlightStatusEntityProps {
  flightId: string;
  flightNumber: string;
  statusDescription: string;
  statusInfo: StatusInfoEntity;
  operationalTimes: OperationalTimesEntity;
  delays?: DelaysEntity;
  /** When the next information about a delayed flight is expected. */
  newInfo?: ArrivalDateEntity;
  departureDate?: ArrivalDateEntity;
  arrivalDate?: ArrivalDateEntity;
  departureAirport?: FlightStatusAirportEntity;
  arrivalAirport?: FlightStatusAirportEntity;
  /** The flight the same aircraft operates before this one. */
  previousFlight?: FlightStatusEntity;
  arrivalAirportFsCode?: string;
}

/** One flight's status; the flight-status area adds the fields its pages read. */
export class FlightStatusEntity extends Data<FlightStatusEntityProps>() {}
