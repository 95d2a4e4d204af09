/*
 * Checks the geometry behind the route map. The first group covers the great-circle route, where
 * the plane is placed on it and how the route is split there, including a crossing of the 180°
 * meridian. The second covers the box around two airports and the camera that fits it into a view.
 */
import { describe, expect, it } from 'vitest';
import { FlightLocationEntity } from '@/application/domain/entity/flight_status';
import { boxCenter, fitBox, greatCircleRoute, planePoint, routeBox, routeLines } from './route_map_rules';

/**
 * The remaining fields are fixed, so results differ by the two arguments alone.
 */
const location = (lt: number, lg: number) =>
  new FlightLocationEntity({ t: 1, lt, lg, h: 90, s: 800, at: 35000 });

describe('route and plane point', () => {
  it('puts the plane on the nearest route point, not the first with an equal rounded coordinate', () => {
    // A route along roughly one parallel: every point's rounded latitude matches the plane's.
    const route = greatCircleRoute({ latitude: 60, longitude: 5 }, { latitude: 60, longitude: 25 })!;
    // The great circle bulges north to about 60.4° between its ends at 60°, so this position lies
    // less than 1° off the route and is moved onto it.
    const plane = planePoint(route, location(61.2, 18.4))!;
    const nearest = route.reduce((best, point) =>
      Math.hypot(point.latitude - 61.2, point.longitude - 18.4) <
      Math.hypot(best.latitude - 61.2, best.longitude - 18.4)
        ? point
        : best,
    );
    expect(plane).toEqual(nearest);
    // Rules out a match near the departure at longitude 5, which a search stopping at the first
    // similar latitude would give.
    expect(plane.longitude).toBeGreaterThan(17);
  });

  it('keeps the reported position when no route point lies within about 1°', () => {
    const route = greatCircleRoute({ latitude: 60, longitude: 5 }, { latitude: 60, longitude: 25 });
    // At latitude 50 the position is about 10° south of the route, too far to be moved. The next
    // case has no route to move it to, with the same outcome.
    expect(planePoint(route, location(50, 15))).toEqual({ latitude: 50, longitude: 15 });
    expect(planePoint(undefined, location(50, 15))).toEqual({ latitude: 50, longitude: 15 });
  });

  it('has no plane for an empty position', () => {
    expect(planePoint([], FlightLocationEntity.empty)).toBeUndefined();
  });

  it('splits the route at the plane: flown from the departure, remaining to the arrival', () => {
    const departure = { latitude: 59.65, longitude: 17.92 };
    const arrival = { latitude: 40.64, longitude: -73.78 };
    const plane = { latitude: 62, longitude: -20 };
    const lines = routeLines(departure, arrival, plane);
    expect(lines.flown![0]!.latitude).toBeCloseTo(departure.latitude, 6);
    // Both parts contain the plane's point, as the end of one and the start of the other, so the
    // drawn line has no gap.
    expect(lines.flown!.at(-1)!.latitude).toBeCloseTo(plane.latitude, 6);
    expect(lines.remaining![0]!.longitude).toBeCloseTo(plane.longitude, 6);
    expect(lines.remaining!.at(-1)!.longitude).toBeCloseTo(arrival.longitude, 6);
    expect(routeLines(departure, arrival, undefined)).toEqual({
      remaining: greatCircleRoute(departure, arrival),
    });
  });

  it('joins a route across the 180° meridian into one list of points', () => {
    const route = greatCircleRoute(
      { latitude: 35.55, longitude: 139.78 },
      { latitude: 61.17, longitude: -150 },
    )!;
    // Finds the first step where the longitude changes sign at the map's edge. From 180 to -180
    // the difference is 360, far above what neighbouring points on one side can show.
    const jump = route.findIndex(
      (point, i) => i > 0 && Math.abs(point.longitude - route[i - 1]!.longitude) > 180,
    );
    expect(jump).toBeGreaterThan(0);
    expect(Math.abs(route[jump - 1]!.longitude)).toBe(180);
    expect(Math.abs(route[jump]!.longitude)).toBe(180);
  });

  it('has no route between antipodal points', () => {
    // Infinitely many great circles join two opposite points, so none can be chosen.
    expect(greatCircleRoute({ latitude: 0, longitude: 0 }, { latitude: 0, longitude: 180 })).toBeUndefined();
  });
});

describe('fitting the airports', () => {
  it('orders the box south first and centres between the corners', () => {
    const box = routeBox({ latitude: 60, longitude: 10 }, { latitude: 40, longitude: -70 });
    expect(box[0].latitude).toBe(40);
    // The centre is the plain mean of the corners: (40 + 60) / 2 is 50 and (-70 + 10) / 2 is -30.
    expect(boxCenter(box)).toEqual({ latitude: 50, longitude: -30 });
  });

  it('zooms so the box fills the view less 30 on every side', () => {
    // 90° of longitude on the equator is a quarter of the 256-pixel world at zoom 0.
    const camera = fitBox(
      [
        { latitude: -1e-6, longitude: 0 },
        { latitude: 1e-6, longitude: 90 },
      ],
      { width: 64 + 60, height: 400 },
    );
    // The view is 124 pixels wide and loses 30 on each side, which leaves 64. That is 256 / 4,
    // exactly 90° at zoom 0. The box is almost flat, so its height does not limit the zoom.
    expect(camera.zoom).toBeCloseTo(0, 5);
    expect(camera.center.longitude).toBe(45);
    const near = fitBox(
      [
        { latitude: 59.9, longitude: 10.7 },
        { latitude: 59.9001, longitude: 10.7001 },
      ],
      { width: 300, height: 300 },
    );
    // A box of 0.0001° would fill the 240 free pixels only at a zoom above 20, so the result is
    // held at the upper limit of 18.
    expect(near.zoom).toBe(18);
  });
});
