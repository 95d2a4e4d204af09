import { computeDistanceBetween, computeHeading, computeOffset } from '@/core/geo';
import { equals } from '@/platform/data';
import { FlightLocationEntity } from '@/application/domain/entity/flight_status';
import { coordinateOf, locationPoint, type FlightLiveViewState } from './flight_live_view_state';

/** How far ahead each prediction looks. */
export const predictionStepSeconds = 10;
/** A prediction runs this much slower than the reported speed, so it rarely overtakes the plane. */
export const speedReductionKmh = 20;

/**
 * Metres covered in one prediction step at `speedKmh` less `reductionKmh`. Never negative: a slow
 * or parked plane stays where it is instead of moving backwards.
 */
export function predictionStepMetres(speedKmh: number, reductionKmh: number): number {
  return Math.max(0, (predictionStepSeconds * 1000 * (speedKmh - reductionKmh)) / 3600);
}

/** The live map's zoom, kept within 0 to 18. */
export function clampZoom(zoom: number): number {
  return Math.min(Math.max(zoom, 0), 18);
}

export interface PredictedLocations {
  readonly currentLocation: FlightLocationEntity;
  readonly nextLocation: FlightLocationEntity;
}

const at = (point: { latitude: number; longitude: number }, heading: number, speed: number, nowMs: number) =>
  new FlightLocationEntity({
    t: nowMs,
    lt: point.latitude,
    lg: point.longitude,
    h: heading,
    s: speed,
    at: 0,
  });

/**
 * Where the plane is shown leaving and where it glides to next, from a state whose
 * `flightPosition` holds the latest fix. Once landed both are the arrival airport. Without the
 * arrival airport's coordinates nothing can be predicted: the plane stays on the fix.
 */
export function predictLocations(state: FlightLiveViewState, nowMs: number): PredictedLocations {
  const arrival = coordinateOf(state.arrivalAirport);
  const fix = state.flightPosition.lastNonEmptyLocation;
  if (state.hasLanded) {
    const landed = arrival ? at(arrival, 0, 0, nowMs) : fix;
    return { currentLocation: landed, nextLocation: landed };
  }
  if (!arrival) return { currentLocation: fix, nextLocation: fix };

  const previous = state.nextLocation;
  if (!state.currentLocation && !previous) {
    const heading = computeHeading(locationPoint(fix), arrival);
    const speed = fix.s === 0 ? state.lastNonZeroSpeed : fix.s;
    const point = computeOffset(locationPoint(fix), predictionStepMetres(speed, speedReductionKmh), heading);
    return { currentLocation: fix, nextLocation: at(point, heading, fix.s, nowMs) };
  }
  const from = previous ?? fix;
  const predictedLeft = computeDistanceBetween(locationPoint(from), arrival);
  const fixLeft = computeDistanceBetween(locationPoint(fix), arrival);
  const behind = fixLeft > predictedLeft;
  if (!behind && !equals(from, fix)) return { currentLocation: from, nextLocation: fix };
  const heading = computeHeading(locationPoint(from), arrival);
  const speed = from.s === 0 ? state.lastNonZeroSpeed : from.s;
  const distance = predictionStepMetres(speed, behind ? speedReductionKmh : 0);
  const point = computeOffset(locationPoint(from), distance, heading);
  return { currentLocation: from, nextLocation: at(point, heading, from.s, nowMs) };
}
