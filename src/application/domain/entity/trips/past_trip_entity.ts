import type { DateTime } from '@/core/date';
import { Data } from '@/platform/data';

export class LatLng extends Data<{ latitude: number; longitude: number }>() {}

/** One airport of the flown history, as the catalogue knows it (or only its code). */
export class StationInfo extends Data<{
  code: string;
  airportName: string;
  cityName: string;
  countryName: string;
  position: LatLng;
  countryCode: string;
}>() {}

export class PastTripEntity extends Data<{
  flightNumber: string;
  departureDate?: DateTime;
  arrivalDate?: DateTime;
  departure: StationInfo;
  arrival: StationInfo;
  pnr: string;
  vtNumber: string;
  seat: string;
  distance: number;
  aircraftRegistration: string;
  aircraftType: string;
  boarded: boolean;
}>() {}

/** A visited country of the catalogue. */
export class VisitedCountry extends Data<{ code: string; name: string }>() {}

export class PastTripDataEntity extends Data<{
  flightCount: number;
  airportCount: number;
  countryCount: number;
  totalDistance: number;
  commonSeat: string;
  trips: readonly PastTripEntity[];
  countries: readonly VisitedCountry[];
}>() {}
