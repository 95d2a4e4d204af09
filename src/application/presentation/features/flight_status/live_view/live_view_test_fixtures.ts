/*
 * Builds matching flight data for live view tests: a status, single positions and a position
 * detail for the same flight between AAA and BBB. The route lies along the equator from longitude
 * 0 to 10, so a position's longitude alone tells how far along it is. The status and the detail
 * carry the same flight id and airport codes.
 */
import { DateTime } from '@/core/date';
import {
  ArrivalDateEntity,
  FlightLocationEntity,
  FlightPositionDetailEntity,
  FlightStatusAirportEntity,
} from '@/application/domain/entity/flight_status';
import { flightStatusOf } from '@/test/flight_status_fixtures';

export const statusAirport = (iata: string, latitude: number, longitude: number) =>
  new FlightStatusAirportEntity({
    id: 0,
    iata,
    icao: '',
    name: `${iata} airport`,
    city: `${iata} city`,
    countryCode: 'XX',
    country: 'Land',
    latitude,
    longitude,
    timeZone: 'UTC',
  });

/** A flight from (0, 0) to (0, 10) landing `minutesLeft` after 12:00 UTC on 2 March 2026. */
export function liveStatus(
  minutesLeft: number,
  options: { withAirports?: boolean; estimated?: number } = {},
) {
  // The same moment serves as UTC and local arrival, so no time zone offset enters the results.
  const arrival = DateTime.utc(2026, 3, 2, 12, minutesLeft);
  // Passing false drops both airport entities but keeps the AAA and BBB codes.
  const withAirports = options.withAirports ?? true;
  return flightStatusOf({
    flightId: 'VQ0411-20260302-AAA-BBB',
    departureAirportFsCode: 'AAA',
    arrivalAirportFsCode: 'BBB',
    arrivalDate: new ArrivalDateEntity({ dateUtc: arrival, dateLocal: arrival }),
    departureAirport: withAirports ? statusAirport('AAA', 0, 0) : undefined,
    arrivalAirport: withAirports ? statusAirport('BBB', 0, 10) : undefined,
    operationalTimes:
      options.estimated === undefined
        ? {}
        : {
            estimatedGateArrival: new ArrivalDateEntity({
              dateUtc: DateTime.utc(2026, 3, 2, 12, options.estimated),
              dateLocal: DateTime.utc(2026, 3, 2, 12, options.estimated),
            }),
          },
  });
}

/**
 * Unless overridden, the point lies on the equator with heading 90, which is along the route.
 */
export const location = (
  lg: number,
  s: number,
  extra: Partial<{ lt: number; h: number; at: number; t: number }> = {},
) =>
  new FlightLocationEntity({
    t: extra.t ?? 1,
    lt: extra.lt ?? 0,
    lg,
    h: extra.h ?? 90,
    s,
    at: extra.at ?? 10000,
  });

/**
 * The last location stands apart from the waypoints, which stay empty unless given.
 */
export const detailAt = (last: FlightLocationEntity, waypoints: readonly FlightLocationEntity[] = []) =>
  new FlightPositionDetailEntity({
    id: 'VQ0411-20260302-AAA-BBB',
    flightDate: '20260302',
    flightNumber: '411',
    tailNumber: 'SE-ABC',
    departure: 'AAA',
    arrival: 'BBB',
    waypoints,
    lastLocation: last,
  });
