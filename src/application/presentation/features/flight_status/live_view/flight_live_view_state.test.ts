import { DateTime, fixedClock, setClock } from '@/core/date';
import { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import { FlightLocationEntity, FlightPositionDetailEntity } from '@/application/domain/entity/flight_status';
import { FlightLiveViewState } from './flight_live_view_state';

const now = '2026-03-02T12:00:00Z';
let restore = () => {};
beforeEach(() => (restore = setClock(fixedClock(now, 'UTC'))));
afterEach(() => restore());

const airport = (code: string, latitude: number, longitude: number) =>
  new ExtendedAirportEntity({
    name: code,
    code,
    cityName: code,
    cityCode: code,
    countryName: '',
    countryCode: '',
    latitude,
    longitude,
  });

function state(last: FlightLocationEntity, minutesLeft: number): FlightLiveViewState {
  return new FlightLiveViewState({
    departureAirport: airport('AAA', 0, 0),
    arrivalAirport: airport('BBB', 0, 10),
    airports: [],
    flightPosition: new FlightPositionDetailEntity({
      id: '',
      flightDate: '',
      flightNumber: '',
      tailNumber: '',
      departure: '',
      arrival: '',
      waypoints: [],
      lastLocation: last,
    }),
    arrivalTime: DateTime.utc(2026, 3, 2, 12, minutesLeft),
    zoomLevel: 14,
  });
}

const flying = new FlightLocationEntity({ t: 1, lt: 0, lg: 2.5, h: 90, s: 812.4, at: 35987.6 });

describe('live view values', () => {
  it('in the air: progress along the way, time and distance left, altitude and speed', () => {
    const values = state(flying, 65);
    expect(values.flightProgressPercentage).toBeCloseTo(0.25, 6);
    expect(values.flightLastLocation).toEqual({ latitude: 0, longitude: 2.5 });
    expect(values.formattedFlightDurationLeft).toBe('01h 05');
    expect(values.formattedFlightDistanceLeft).toBe('833.96');
    expect(values.flightHeight).toBe('35988 ');
    expect(values.flightSpeed).toBe('812 ');
  });

  it('an empty last position gives progress 0', () => {
    expect(state(FlightLocationEntity.empty, 65).flightProgressPercentage).toBe(0);
  });

  it('with less than a second left: at the arrival, progress 1, altitude and speed "0"', () => {
    const landed = state(flying, 0);
    expect(landed.flightProgressPercentage).toBe(1);
    expect(landed.flightLastLocation).toEqual({ latitude: 0, longitude: 10 });
    expect([landed.flightHeight, landed.flightSpeed]).toEqual(['0', '0']);
  });
});
