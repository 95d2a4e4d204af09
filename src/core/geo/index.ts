export {
  MathUtils,
  degreesToRadians,
  earthRadius,
  havDistance,
  mod,
  radiansToDegrees,
  toDegrees,
  toRadians,
  wrap,
} from './math_utils';
export {
  SphericalUtils,
  computeAngleBetween,
  computeDistanceBetween,
  computeHeading,
  computeOffset,
  distanceRadians,
  type LatLng,
} from './spherical_utils';
export { Arc, Coord, GreatCircle, LineString, wrongCoordinateCode } from './great_circle';
