import type { LatLng, MapController } from './map_controller';

/** How long a camera move lasts. */
export const cameraMoveDuration = 500;

/** The fast-out-slow-in curve: cubic Bézier (0.4, 0.0) (0.2, 1.0). */
export function fastOutSlowIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const [x1, y1, x2, y2] = [0.4, 0, 0.2, 1];
  const at = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  let low = 0;
  let high = 1;
  let s = t;
  for (let i = 0; i < 30; i++) {
    s = (low + high) / 2;
    if (at(x1, x2, s) < t) low = s;
    else high = s;
  }
  return at(y1, y2, s);
}

/** Frames of an animation: calls back with the time since the first frame until stopped. */
export type Ticker = (onFrame: (elapsed: number) => void) => () => void;

export const animationFrameTicker: Ticker = (onFrame) => {
  let start: number | undefined;
  let handle = requestAnimationFrame(function frame(now) {
    start ??= now;
    onFrame(now - start);
    handle = requestAnimationFrame(frame);
  });
  return () => cancelAnimationFrame(handle);
};

/**
 * Tweens the camera from where it is to `target` at `zoom` over 500 ms, fast-out-slow-in. A new
 * move does not stop one that is running; once `isMounted` answers false a move stops touching the
 * map. Returns a promise of the move's end.
 */
export function animatedMapMove(
  controller: MapController,
  target: LatLng,
  zoom: number,
  isMounted: () => boolean,
  ticker: Ticker = animationFrameTicker,
): Promise<void> {
  const from = controller.camera;
  const lerp = (a: number, b: number, t: number) => a + (b - a) * t;
  return new Promise((resolve) => {
    const handle: { stop?: () => void } = {};
    let done = false;
    const finish = () => {
      done = true;
      handle.stop?.();
      resolve();
    };
    handle.stop = ticker((elapsed) => {
      if (done) return;
      const progress = Math.min(elapsed / cameraMoveDuration, 1);
      if (!isMounted() || controller.isDisposed) {
        finish();
        return;
      }
      const t = fastOutSlowIn(progress);
      controller.move(
        {
          latitude: lerp(from.center.latitude, target.latitude, t),
          longitude: lerp(from.center.longitude, target.longitude, t),
        },
        lerp(from.zoom, zoom, t),
      );
      if (progress >= 1) finish();
    });
    if (done) handle.stop();
  });
}
