/*
 * Checks the values the live view derives from a position detail and a status: airports, progress,
 * time, distance, height and speed. The state reads the current time whenever a getter runs, so
 * the clock is frozen around each test to keep the minutes left exact. Most cases vary the last
 * location or the minutes left through `stateOf`.
 */
import { fixedClock, setClock } from '@/core/date';
import { FlightLocationEntity } from '@/application/domain/entity/flight_status';
import { FlightLiveViewState } from './flight_live_view_state';
import { detailAt, liveStatus, location } from './live_view_test_fixtures';

let restore = () => {};
beforeEach(() => (restore = setClock(fixedClock('2026-03-02T12:00:00Z', 'UTC'))));
afterEach(() => restore());

/**
 * On the equator at longitude 2.5, a quarter of the way to the arrival at longitude 10. The
 * fractions in speed and altitude show truncation, since rounding would give 813 and 35988.
 */
const flying = new FlightLocationEntity({ t: 1, lt: 0, lg: 2.5, h: 90, s: 812.9, at: 35987.6 });
const stateOf = (last: FlightLocationEntity, minutesLeft: number, options = {}) =>
  FlightLiveViewState.initial(detailAt(last), liveStatus(minutesLeft, options));

describe('live view values', () => {
  it('builds both ends from the status, without coordinates when a record is missing', () => {
    const state = stateOf(flying, 65);
    expect(state.departureAirport).toMatchObject({ code: 'AAA', cityName: 'AAA city', cityCode: '' });
    expect(state.arrivalAirport).toMatchObject({ latitude: 0, longitude: 10, countryName: 'Land' });
    expect(state.zoomLevel).toBe(10);
    const bare = stateOf(flying, 65, { withAirports: false });
    expect(bare.arrivalAirport).toMatchObject({ code: 'BBB', name: '', latitude: undefined });
    expect([bare.flightProgressPercentage, bare.formattedFlightDistanceLeft]).toEqual([0, '0.00']);
  });

  // The 7.5 degrees left at about 111.195 km each make 833.96 km. Height and speed end in a space
  // while flying.
  it('in the air: progress, time and distance left, altitude and speed truncated', () => {
    const state = stateOf(flying, 65);
    expect(state.flightProgressPercentage).toBeCloseTo(0.25, 6);
    expect(state.flightLastLocation).toEqual({ latitude: 0, longitude: 2.5 });
    expect(state.formattedFlightDurationLeft).toBe('01h 05');
    expect(state.formattedFlightDistanceLeft).toBe('833.96');
    expect(state.flightHeight).toBe('35987 ');
    expect(state.flightSpeed).toBe('812 ');
  });

  // The arrival date is 65 minutes away and the estimate 45, so 45 shows which one is used.
  it('the estimated gate arrival wins over the arrival date', () => {
    expect(stateOf(flying, 65, { estimated: 45 }).formattedFlightDurationLeft).toBe('45');
  });

  // Hours are left out below one hour and do not roll over into days: 7500 minutes read 125 hours.
  it.each([
    [45, '45'],
    [7, '07'],
    [125, '02h 05'],
    [125 * 60, '125h 00'],
  ])('%i minutes left read %s', (minutes, text) => {
    expect(stateOf(flying, minutes).formattedFlightDurationLeft).toBe(text);
  });

  it('an empty last location gives progress 0 and no distance while en route', () => {
    const state = stateOf(FlightLocationEntity.empty, 65);
    expect([state.flightProgressPercentage, state.formattedFlightDistanceLeft]).toEqual([0, '0.00']);
  });

  // 12 of 10 degrees would be 1.2 without the clamp.
  it('a location beyond the arrival is clamped to progress 1', () => {
    expect(stateOf(location(12, 800), 65).flightProgressPercentage).toBe(1);
  });

  // Five minutes past arrival, the time left is held at 0, which counts as landed, so the reported
  // fix is ignored.
  it('after arrival: at the arrival airport, progress 1, everything 0', () => {
    const landed = stateOf(flying, -5);
    expect(landed.flightProgressPercentage).toBe(1);
    expect(landed.flightLastLocation).toEqual({ latitude: 0, longitude: 10 });
    expect([landed.flightHeight, landed.flightSpeed, landed.formattedFlightDistanceLeft]).toEqual([
      '0',
      '0',
      '0.00',
    ]);
    expect(landed.formattedFlightDurationLeft).toBe('00');
  });

  // The search runs backwards: it skips the 0, stops at 650 and never reaches 700. The second
  // check shows that the last location's own 812.9 is not consulted.
  it('the last non-zero speed is the last waypoint that moved', () => {
    const detail = detailAt(flying, [location(1, 700), location(2, 650), location(2.1, 0)]);
    expect(FlightLiveViewState.initial(detail, liveStatus(65)).lastNonZeroSpeed).toBe(650);
    expect(stateOf(flying, 65).lastNonZeroSpeed).toBe(0);
  });
});
