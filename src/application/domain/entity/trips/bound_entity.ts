import type { DateTime } from '@/core/date';
import { Data } from '@/platform/data';
import type { BookingTripType, BoundStatus, FlightSegmentStatus } from './booking_enums';

/*
 * Times: a field ending in "Local" is the airport's wall clock (a local `DateTime`), one ending
 * in "GMT" the instant in UTC (a UTC `DateTime`). Durations and time left use the UTC fields.
 */

export interface OriginDestinationEntityProps {
  airportCode: string;
  cityName: string;
  airportName: string;
  countryCode: string;
}
/** An end of a bound. */
export class OriginDestinationEntity extends Data<OriginDestinationEntityProps>() {}

export interface DepartureArrivalEntityProps {
  airportCode: string;
  airportName: string;
  cityName: string;
  cityCode: string;
  countryCode?: string;
  terminal?: string;
  gate?: string;
}
/** An airport of a segment. */
export class DepartureArrivalEntity extends Data<DepartureArrivalEntityProps>() {}

export interface OperatingCarrierEntityProps {
  /** The airline code; the text "null" when the backend gave none. */
  code: string;
  name: string;
  /** Without the airline code. */
  flightNumber?: string;
}
export class OperatingCarrierEntity extends Data<OperatingCarrierEntityProps>() {}

export interface EligibilitiesEntityProps {
  isOnlineCheckinAvailable: boolean;
}
/** Whether online check-in is open for one segment. */
export class EligibilitiesEntity extends Data<EligibilitiesEntityProps>() {}

export interface ViaAirportEntityProps {
  cityName: string;
  airportCode: string;
  scheduledArrivalLocal: DateTime;
  scheduledArrivalGMT: DateTime;
  scheduledDepartureLocal: DateTime;
  scheduledDepartureGMT: DateTime;
}
/** A technical stop. */
export class ViaAirportEntity extends Data<ViaAirportEntityProps>() {}

export interface FlightSegmentEntityProps {
  /** The key of every per-segment record of the booking. */
  id: string;
  departure: DepartureArrivalEntity;
  arrival: DepartureArrivalEntity;
  scheduledArrivalLocal: DateTime;
  scheduledDepartureLocal: DateTime;
  scheduledArrivalGMT: DateTime;
  scheduledDepartureGMT: DateTime;
  /** When online check-in opens. */
  checkInStartDateGMT: DateTime;
  boardingTimeLocal?: DateTime;
  operatingCarrier: OperatingCarrierEntity;
  marketingCarrier: OperatingCarrierEntity;
  aircraftName?: string;
  eligibilities?: EligibilitiesEntity;
  via: readonly ViaAirportEntity[];
  status: FlightSegmentStatus;
}
/** One flight of a bound. */
export class FlightSegmentEntity extends Data<FlightSegmentEntityProps>() {}

export interface BoundEntityProps {
  id: string;
  /** `inbound` or `outbound` only. */
  type: BookingTripType;
  origin: OriginDestinationEntity;
  destination: OriginDestinationEntity;
  startTimeLocal: DateTime;
  endTimeLocal: DateTime;
  startTimeGMT: DateTime;
  endTimeGMT: DateTime;
  /** In travel order. */
  flightSegments: readonly FlightSegmentEntity[];
  status: BoundStatus;
  mandatorySwipeRequired: boolean;
}
/** One bound, a "connection" in the booking document. */
export class BoundEntity extends Data<BoundEntityProps>() {}
