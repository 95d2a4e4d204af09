/*
 * Checks that a flight status converted to a trip segment keeps its airports, carrier and kind,
 * and that the flight id computed from the segment equals the status's own.
 */
import { flightStatusOf } from '@/test/flight_status_fixtures';
import { DateTime } from '@/core/date';
import {
  ArrivalDateEntity,
  FlightStatusAirportEntity,
  StatusInfoEntity,
} from '@/application/domain/entity/flight_status';
import { FlightSegmentEntityX } from '@/application/domain/entity/trips';
import { segmentOfStatus } from './where_is_the_aircraft';

/**
 * Local time runs one hour ahead of UTC: `time(9)` is 09:00 local and 08:00 UTC.
 */
const time = (hour: number) =>
  new ArrivalDateEntity({
    dateUtc: DateTime.utc(2026, 3, 3, hour - 1),
    dateLocal: DateTime.local(2026, 3, 3, hour),
  });

describe('the segment of a flight status', () => {
  it('carries the status’s airports, gate times, carrier and kind, so its flight id is the status’s', () => {
    const status = flightStatusOf({
      flightId: 'VQ0411-20260303-OSL-CPH',
      carrierFsCode: 'VQ',
      rawFlightNumber: 'VQ411',
      departureAirportFsCode: 'OSL',
      arrivalAirportFsCode: 'CPH',
      statusInfo: new StatusInfoEntity({
        status: 'cancelled',
        indicator: '#D0021B',
        displayStatus: 'Cancelled',
      }),
      departureAirport: new FlightStatusAirportEntity({
        id: 1,
        iata: 'OSL',
        icao: '',
        name: 'Oslo Gardermoen',
        city: 'Oslo',
        countryCode: 'NO',
        country: 'Norway',
        latitude: 0,
        longitude: 0,
        timeZone: '',
      }),
      operationalTimes: { scheduledGateDeparture: time(9), scheduledGateArrival: time(10) },
    });
    const segment = segmentOfStatus(status);
    expect(segment.departure).toMatchObject({
      airportCode: 'OSL',
      cityName: 'Oslo',
      countryCode: 'NO',
      cityCode: '',
    });
    // No arrival airport is given above, so the code comes from `arrivalAirportFsCode` and the
    // names fall back to "".
    expect(segment.arrival).toMatchObject({ airportCode: 'CPH', cityName: '', countryCode: '' });
    // The raw number "VQ411" is expected as "0411": without the carrier and padded to four digits,
    // the form the flight id uses.
    expect(segment.operatingCarrier).toMatchObject({ code: 'VQ', name: '', flightNumber: '0411' });
    expect(segment.status).toBe('cancelled');
    // The aircraft page gets its statuses in a map keyed by this computed id, so a mismatch would
    // leave the status under a key other than its own flight id.
    expect(FlightSegmentEntityX.flightIdWithOperating(segment)).toBe('VQ0411-20260303-OSL-CPH');
  });
});
