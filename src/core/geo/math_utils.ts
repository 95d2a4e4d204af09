/** Degrees to radians: π / 180. */
export const degreesToRadians = 0.017453292519943295;
/** Radians to degrees: 180 / π. */
export const radiansToDegrees = 57.29577951308232;
/** The earth's mean radius in metres. */
export const earthRadius = 6_371_009;

export const toRadians = (degrees: number) => (degrees / 180) * Math.PI;
export const toDegrees = (radians: number) => radians * radiansToDegrees;

/** ((x mod m) + m) mod m: always between 0 and m. */
export function mod(x: number, m: number): number {
  return ((x % m) + m) % m;
}

/** x when min ≤ x < 180, else x brought into that range. */
export function wrap(x: number, min: number): number {
  return x >= min && x < 180 ? x : mod(x - min, 180 - min) + min;
}

/** The haversine of the central angle between two points, from their latitudes and longitude difference. */
export function havDistance(lat1: number, lat2: number, dLng: number): number {
  return hav(lat1 - lat2) + hav(dLng) * Math.cos(lat1) * Math.cos(lat2);
}

function hav(x: number): number {
  const sinHalf = Math.sin(x * 0.5);
  return sinHalf * sinHalf;
}

export const MathUtils = { mod, wrap, havDistance };
