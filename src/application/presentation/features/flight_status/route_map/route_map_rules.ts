import { computeDistanceBetween, GreatCircle, type LatLng } from '@/core/geo';
import type { FlightLocationEntity } from '@/application/domain/entity/flight_status';

/** A route point counts as the plane's place only this close to the reported position. */
const snapDistanceDegrees = 1;

/**
 * The great-circle route from `from` to `to`: 100 points, split where it crosses the 180°
 * meridian and joined again into one list. None when there is no route (equal or antipodal ends).
 */
export function greatCircleRoute(from: LatLng, to: LatLng): LatLng[] | undefined {
  try {
    const route = new GreatCircle(from, to).arc().toRoute();
    return route.length > 0 ? route : undefined;
  } catch {
    return undefined;
  }
}

/** The two corners of the box the airports span, the southern one first. */
export function routeBox(a: LatLng, b: LatLng): readonly [LatLng, LatLng] {
  return a.latitude <= b.latitude ? [a, b] : [b, a];
}

export function boxCenter([a, b]: readonly [LatLng, LatLng]): LatLng {
  return { latitude: (a.latitude + b.latitude) / 2, longitude: (a.longitude + b.longitude) / 2 };
}

/**
 * Where the plane is drawn: the route point nearest to the reported position when one lies
 * within about 1°, else the position itself; none for an empty position.
 */
export function planePoint(
  route: readonly LatLng[] | undefined,
  location: FlightLocationEntity,
): LatLng | undefined {
  if (location.isEmpty) return undefined;
  const reported = { latitude: location.lt, longitude: location.lg };
  let nearest: LatLng | undefined;
  let nearestDistance = Infinity;
  for (const point of route ?? []) {
    const distance = computeDistanceBetween(point, reported);
    if (distance < nearestDistance) {
      nearest = point;
      nearestDistance = distance;
    }
  }
  const snap = (snapDistanceDegrees * Math.PI * 6371009) / 180;
  return nearest && nearestDistance <= snap ? nearest : reported;
}

export interface RouteLines {
  /** From the plane to the arrival, or the whole route without a plane. */
  readonly remaining?: readonly LatLng[];
  /** From the departure to the plane; only with a plane. */
  readonly flown?: readonly LatLng[];
}

/** The route split at the plane. */
export function routeLines(departure: LatLng, arrival: LatLng, plane: LatLng | undefined): RouteLines {
  if (!plane) return { remaining: greatCircleRoute(departure, arrival) };
  return { remaining: greatCircleRoute(plane, arrival), flown: greatCircleRoute(departure, plane) };
}

const tileSize = 256;
const maxLatitude = 85.0511287798;

const mercatorX = (longitude: number) => ((longitude + 180) / 360) * tileSize;
function mercatorY(latitude: number): number {
  const phi = (Math.max(Math.min(latitude, maxLatitude), -maxLatitude) * Math.PI) / 180;
  return ((1 - Math.log(Math.tan(Math.PI / 4 + phi / 2)) / Math.PI) / 2) * tileSize;
}
const latitudeOfY = (y: number) => (Math.atan(Math.sinh(Math.PI * (1 - (2 * y) / tileSize))) * 180) / Math.PI;

/**
 * The camera that shows the box with `margin` pixels on every side in a view of the given size:
 * the zoom (in 256-pixel tiles, not rounded, within 0 to 18) and the box's centre in Mercator.
 */
export function fitBox(
  box: readonly [LatLng, LatLng],
  view: { width: number; height: number },
  margin = 30,
): { center: LatLng; zoom: number } {
  const [a, b] = box;
  const x1 = mercatorX(Math.min(a.longitude, b.longitude));
  const x2 = mercatorX(Math.max(a.longitude, b.longitude));
  const y1 = mercatorY(Math.max(a.latitude, b.latitude));
  const y2 = mercatorY(Math.min(a.latitude, b.latitude));
  const width = Math.max(view.width - 2 * margin, 1);
  const height = Math.max(view.height - 2 * margin, 1);
  const scale = Math.min(width / Math.max(x2 - x1, 1e-9), height / Math.max(y2 - y1, 1e-9));
  const zoom = Math.min(Math.max(Math.log2(scale), 0), 18);
  return {
    center: { latitude: latitudeOfY((y1 + y2) / 2), longitude: (a.longitude + b.longitude) / 2 },
    zoom,
  };
}
