/*
 * Checks how the plane's next map position is chosen: the step length, the zoom limits, and the
 * branches for a first prediction, a new fix, a landed flight and an arrival without coordinates.
 * Fixes lie on the equator and the arrival is at longitude 10, so flying on means a growing
 * longitude. The clock is frozen because the state decides from it whether the flight has landed.
 */
import { fixedClock, setClock } from '@/core/date';
import { computeDistanceBetween } from '@/core/geo';
import { FlightLiveViewState } from './flight_live_view_state';
import { clampZoom, predictLocations, predictionStepMetres } from './live_view_prediction';
import { detailAt, liveStatus, location } from './live_view_test_fixtures';

let restore = () => {};
beforeEach(() => (restore = setClock(fixedClock('2026-03-02T12:00:00Z', 'UTC'))));
afterEach(() => restore());

/**
 * The same instant as the fixed clock, in epoch milliseconds; it is passed in to stamp predicted
 * points.
 */
const now = 1_772_452_800_000;
const metresBetween = (a: { lt: number; lg: number }, b: { lt: number; lg: number }) =>
  computeDistanceBetween({ latitude: a.lt, longitude: a.lg }, { latitude: b.lt, longitude: b.lg });

describe('prediction step', () => {
  // For 800 less 20: 10 s × 1000 × 780 / 3600 = 2166.67 m.
  it.each([
    [800, 20, 2166.67],
    [800, 0, 2222.22],
    [20, 20, 0],
    // Below the reduction the step would turn negative and move the plane backwards.
    [10, 20, 0],
    [0, 20, 0],
  ])('%d km/h less %d km/h covers %d m', (speed, reduction, metres) => {
    expect(predictionStepMetres(speed, reduction)).toBeCloseTo(metres, 2);
  });

  it.each([
    [19.3, 18],
    [-1, 0],
    [12.5, 12.5],
  ])('zoom %d is kept as %d', (zoom, kept) => {
    expect(clampZoom(zoom)).toBe(kept);
  });
});

describe('predicted locations', () => {
  const fix = location(2, 800);

  // The predicted point keeps the reported 800, not 780, so the reduction does not add up from
  // step to step.
  it('first prediction: 10 s ahead towards the arrival at the speed less 20 km/h', () => {
    const state = FlightLiveViewState.initial(detailAt(fix), liveStatus(65));
    const { currentLocation, nextLocation } = predictLocations(state, now);
    expect(currentLocation).toBe(fix);
    expect(metresBetween(fix, nextLocation)).toBeCloseTo(2166.67, 0);
    expect(nextLocation.lg).toBeGreaterThan(2);
    expect(nextLocation).toMatchObject({ s: 800, at: 0, t: now });
    expect(nextLocation.h).toBeCloseTo(90, 3);
  });

  // The step uses 720 less 20 km/h, about 1944 m. Because speed 0 is carried over, a following
  // prediction looks up the waypoints again.
  it('a parked fix uses the last moving waypoint’s speed but keeps speed 0', () => {
    const parked = location(2, 0);
    const state = FlightLiveViewState.initial(detailAt(parked, [location(1, 720), parked]), liveStatus(65));
    const { nextLocation } = predictLocations(state, now);
    expect(metresBetween(parked, nextLocation)).toBeCloseTo(predictionStepMetres(720, 20), 0);
    expect(nextLocation.s).toBe(0);
  });

  it('a parked fix without any moving waypoint stays put instead of moving backwards', () => {
    const parked = location(2, 0);
    const { nextLocation } = predictLocations(
      FlightLiveViewState.initial(detailAt(parked), liveStatus(65)),
      now,
    );
    expect(metresBetween(parked, nextLocation)).toBeCloseTo(0, 3);
  });

  const predicted = location(2.02, 800, { t: 5 });
  // With both locations already in the state, the first-prediction branch is skipped and the new
  // fix is weighed against `predicted`.
  const after = (newFix: ReturnType<typeof location>) =>
    predictLocations(
      FlightLiveViewState.initial(detailAt(newFix), liveStatus(65)).copyWith({
        currentLocation: fix,
        nextLocation: predicted,
      }),
      now,
    );

  // 7.95 degrees are left from the fix against 7.98 from the prediction, so the glide targets the
  // fix itself with nothing extrapolated.
  it('a fix nearer the arrival than the prediction takes over', () => {
    const ahead = location(2.05, 810);
    expect(after(ahead)).toEqual({ currentLocation: predicted, nextLocation: ahead });
  });

  // The fix has 7.99 degrees left, more than the prediction's 7.98. The step starts from the
  // prediction and uses its speed of 800, not the fix's 810.
  it('a fix behind the prediction is set aside: the prediction goes on 20 km/h slower', () => {
    const { currentLocation, nextLocation } = after(location(2.01, 810));
    expect(currentLocation).toBe(predicted);
    expect(metresBetween(predicted, nextLocation)).toBeCloseTo(predictionStepMetres(800, 20), 0);
    expect(nextLocation.lg).toBeGreaterThan(predicted.lg);
  });

  // Equal distances do not count as behind, so no reduction applies and the step is 2222.22 m.
  it('the same fix again while it is the prediction advances at the full speed', () => {
    const { currentLocation, nextLocation } = after(predicted);
    expect(currentLocation).toBe(predicted);
    expect(metresBetween(predicted, nextLocation)).toBeCloseTo(predictionStepMetres(800, 0), 0);
  });

  // The landed check comes before the others, so the fix at longitude 2 plays no part.
  it('after arrival both locations sit on the arrival airport', () => {
    const { currentLocation, nextLocation } = predictLocations(
      FlightLiveViewState.initial(detailAt(fix), liveStatus(-1)),
      now,
    );
    expect(currentLocation).toEqual(nextLocation);
    expect(currentLocation).toMatchObject({ lt: 0, lg: 10, h: 0, s: 0, at: 0 });
  });

  // A prediction needs a heading towards the arrival; without one, both ends are the fix and
  // nothing glides.
  it('without the arrival airport’s coordinates the plane stays on the fix', () => {
    const state = FlightLiveViewState.initial(detailAt(fix), liveStatus(65, { withAirports: false }));
    expect(predictLocations(state, now)).toEqual({ currentLocation: fix, nextLocation: fix });
  });
});
