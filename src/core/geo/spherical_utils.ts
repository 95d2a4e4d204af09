import { earthRadius, havDistance, toDegrees, toRadians, wrap } from './math_utils';

/** A map position in degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** The central angle in radians between two points given in radians. */
export function distanceRadians(lat1: number, lng1: number, lat2: number, lng2: number): number {
  return 2 * Math.asin(Math.sqrt(havDistance(lat1, lat2, lng1 - lng2)));
}

export function computeAngleBetween(from: LatLng, to: LatLng): number {
  return distanceRadians(
    toRadians(from.latitude),
    toRadians(from.longitude),
    toRadians(to.latitude),
    toRadians(to.longitude),
  );
}

/** The distance along the earth's surface, in metres. */
export function computeDistanceBetween(from: LatLng, to: LatLng): number {
  return computeAngleBetween(from, to) * earthRadius;
}

/**
 * The point reached after `distance` metres along the initial `heading` (degrees clockwise from
 * north). The longitude is not brought back into −180 to 180.
 */
export function computeOffset(from: LatLng, distance: number, heading: number): LatLng {
  const d = distance / earthRadius;
  const theta = toRadians(heading);
  const phi1 = toRadians(from.latitude);
  const lambda1 = toRadians(from.longitude);
  const s = Math.cos(d) * Math.sin(phi1) + Math.sin(d) * Math.cos(phi1) * Math.cos(theta);
  const dLambda = Math.atan2(
    Math.sin(d) * Math.cos(phi1) * Math.sin(theta),
    Math.cos(d) - Math.sin(phi1) * s,
  );
  return { latitude: toDegrees(Math.asin(s)), longitude: toDegrees(lambda1 + dLambda) };
}

/** The initial heading from `from` to `to`, in degrees from −180 (included) to 180 (excluded). */
export function computeHeading(from: LatLng, to: LatLng): number {
  const phi1 = toRadians(from.latitude);
  const phi2 = toRadians(to.latitude);
  const dLambda = toRadians(to.longitude) - toRadians(from.longitude);
  const heading = Math.atan2(
    Math.sin(dLambda) * Math.cos(phi2),
    Math.cos(phi1) * Math.sin(phi2) - Math.sin(phi1) * Math.cos(phi2) * Math.cos(dLambda),
  );
  return wrap(toDegrees(heading), -180);
}

export const SphericalUtils = {
  computeDistanceBetween,
  computeAngleBetween,
  distanceRadians,
  computeOffset,
  computeHeading,
};
