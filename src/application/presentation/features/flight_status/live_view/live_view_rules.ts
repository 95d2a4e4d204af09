import type { LatLng, MapController } from '@/application/presentation/widgets/map/map_controller';
import { animationFrameTicker, type Ticker } from '@/application/presentation/widgets/map/camera_move';

/** How long the camera takes to reach each new position of the plane. */
export const liveViewGlideDuration = 10500;
/** What one press of a zoom button changes. */
export const liveViewZoomStep = 0.5;
export const liveViewInitialZoom = 14;
/** The live map's own zoom range. */
export const liveViewMinZoom = 4;
export const liveViewMaxZoom = 18;

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

/** The zoom a zoom button asks for: the present zoom ± 0.5, within 0 to 18. */
export function zoomedBy(zoom: number, delta: number): number {
  return clamp(zoom + delta, 0, 18);
}

/** The plane's size at a zoom: 130 × 144 at zoom 18, never below 22 × 24. */
export function livePlaneSize(zoom: number): { width: number; height: number } {
  return {
    width: clamp((zoom / 18) * 130, 22, 130),
    height: clamp((zoom / 18) * 144, 24, 144),
  };
}

/** The camera centre `elapsed` ms into a glide: latitude and longitude each move linearly. */
export function glidePoint(from: LatLng, to: LatLng, elapsed: number): LatLng {
  const t = clamp(elapsed / liveViewGlideDuration, 0, 1);
  return {
    latitude: from.latitude + (to.latitude - from.latitude) * t,
    longitude: from.longitude + (to.longitude - from.longitude) * t,
  };
}

/**
 * Glides the camera from where it is to `target` over 10.5 s at the current zoom. Starts nothing
 * when the camera is there already (returns none); otherwise returns the glide's stop. Once
 * `isMounted` answers false the glide stops touching the map.
 */
export function startGlide(
  controller: MapController,
  target: LatLng,
  isMounted: () => boolean,
  ticker: Ticker = animationFrameTicker,
): (() => void) | undefined {
  const from = controller.camera.center;
  if (from.latitude === target.latitude && from.longitude === target.longitude) return undefined;
  let stopped = false;
  const handle: { stop?: () => void } = {};
  const stop = () => {
    stopped = true;
    handle.stop?.();
  };
  handle.stop = ticker((elapsed) => {
    if (stopped) return;
    if (!isMounted() || controller.isDisposed) {
      stop();
      return;
    }
    controller.move(glidePoint(from, target, elapsed), controller.camera.zoom);
    if (elapsed >= liveViewGlideDuration) stop();
  });
  if (stopped) handle.stop();
  return stop;
}

/** The heading animation's length: 1000 seconds. */
export const headingTurnDuration = 1_000_000;

/** The plane's angle in degrees `elapsed` ms after turning from `from` towards `to` began. */
export function headingAt(from: number, to: number, elapsed: number): number {
  return from + (to - from) * clamp(elapsed / headingTurnDuration, 0, 1);
}

/**
 * The airports on or near the screen (half a screen of margin each way), so the map holds a few
 * markers instead of the whole catalogue. `zoom` counts 256-pixel tiles.
 */
export function airportsInView<A extends { latitude?: number; longitude?: number }>(
  airports: readonly A[],
  center: LatLng,
  zoom: number,
  size: { readonly width: number; readonly height: number },
): A[] {
  const degreesPerPixel = 360 / (256 * 2 ** zoom);
  // Longitude degrees per pixel are an upper bound for latitude ones on the Mercator map.
  const halfWidth = size.width * degreesPerPixel;
  const halfHeight = size.height * degreesPerPixel;
  return airports.filter((a) => {
    if (a.latitude === undefined || a.longitude === undefined) return false;
    const across = Math.abs(((((a.longitude - center.longitude) % 360) + 540) % 360) - 180);
    return Math.abs(a.latitude - center.latitude) <= halfHeight && across <= halfWidth;
  });
}
