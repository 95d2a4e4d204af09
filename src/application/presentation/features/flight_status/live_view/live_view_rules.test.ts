/*
 * Checks the live map's pure rules (zoom steps, plane size, glide points, heading, airport filter)
 * with fixed inputs, and the glide against a real MapController. Time never passes by itself here:
 * the glide takes its frames from a hand-run ticker, so a test picks the elapsed milliseconds and
 * then reads the controller's camera. Whether a glide is still active is judged by whether the
 * ticker still holds its callback.
 */
import { describe, expect, it } from 'vitest';
import { MapController } from '@/application/presentation/widgets/map/map_controller';
import type { Ticker } from '@/application/presentation/widgets/map/camera_move';
import {
  airportsInView,
  glidePoint,
  headingAt,
  livePlaneSize,
  startGlide,
  zoomedBy,
} from './live_view_rules';

/** A ticker whose frames the test runs by hand. */
function manualTicker(): { ticker: Ticker; frame: (elapsed: number) => void; running: () => boolean } {
  // Holds the one registered callback; undefined means that no glide was started or that it was
  // stopped.
  let onFrame: ((elapsed: number) => void) | undefined;
  return {
    ticker: (callback) => {
      onFrame = callback;
      // The returned cancel function drops the callback, which is what lets running() report a
      // stopped glide.
      return () => (onFrame = undefined);
    },
    frame: (elapsed) => onFrame?.(elapsed),
    running: () => onFrame !== undefined,
  };
}

describe('zoom buttons', () => {
  it.each([
    [14, 0.5, 14.5],
    [14, -0.5, 13.5],
    [17.8, 0.5, 18],
    [0.2, -0.5, 0],
  ])('zoom %s by %s gives %s', (zoom, delta, expected) => {
    // 17.8 + 0.5 would be 18.3 and 0.2 - 0.5 would be -0.3, so the last two rows land on the
    // limits 18 and 0.
    expect(zoomedBy(zoom, delta)).toBeCloseTo(expected, 10);
  });
});

describe('plane size', () => {
  it.each([
    [18, 130, 144],
    [14, 101.11, 112],
    [4, 28.89, 32],
    [2, 22, 24],
    [0, 22, 24],
    [20, 130, 144],
  ])('at zoom %s the plane is %s × %s', (zoom, width, height) => {
    const size = livePlaneSize(zoom);
    // Zoom 4 gives 4 / 18 × 130 ≈ 28.89, while zoom 2 would give 14.44 and is raised to the
    // minimum of 22.
    expect(size.width).toBeCloseTo(width, 1);
    expect(size.height).toBeCloseTo(height, 1);
  });
});

describe('glide', () => {
  const from = { latitude: 59, longitude: 10 };
  const to = { latitude: 60, longitude: 12 };

  it('moves latitude and longitude linearly over 10.5 s', () => {
    expect(glidePoint(from, to, 0)).toEqual(from);
    expect(glidePoint(from, to, 5250)).toEqual({ latitude: 59.5, longitude: 11 });
    expect(glidePoint(from, to, 10500)).toEqual(to);
    // Elapsed time past the end is held at the target instead of running beyond it.
    expect(glidePoint(from, to, 20000)).toEqual(to);
  });

  it('crosses the 180° meridian the long way round', () => {
    const east = { latitude: 50, longitude: 179 };
    const west = { latitude: 50, longitude: -179 };
    // Halfway is 179 + (-179 - 179) × 0.5 = 0, because longitude is interpolated as a plain number
    // without wrapping.
    expect(glidePoint(east, west, 5250).longitude).toBe(0);
  });

  it('drives the camera at the current zoom and stops at the target', () => {
    const controller = new MapController({ center: from, zoom: 14 });
    const frames = manualTicker();
    const stop = startGlide(controller, to, () => true, frames.ticker);
    expect(stop).toBeDefined();
    frames.frame(5250);
    expect(controller.camera).toEqual({ center: { latitude: 59.5, longitude: 11 }, zoom: 14 });
    // Zooming in the middle of a glide must survive the next frame, which reads the controller's
    // zoom again rather than the one at the start.
    controller.move(controller.camera.center, 15);
    frames.frame(10500);
    expect(controller.camera).toEqual({ center: to, zoom: 15 });
    expect(frames.running()).toBe(false);
  });

  it('starts nothing when the camera is at the target already', () => {
    const controller = new MapController({ center: to, zoom: 14 });
    const frames = manualTicker();
    // The copy is a different object with equal coordinates, so the comparison has to be by value.
    expect(startGlide(controller, { ...to }, () => true, frames.ticker)).toBeUndefined();
    expect(frames.running()).toBe(false);
  });

  it('leaves the map alone once the view is gone, and when stopped', () => {
    const controller = new MapController({ center: from, zoom: 14 });
    let mounted = true;
    const frames = manualTicker();
    startGlide(controller, to, () => mounted, frames.ticker);
    mounted = false;
    // The first frame after unmounting moves nothing and also cancels the ticker.
    frames.frame(5000);
    expect(controller.camera.center).toEqual(from);
    expect(frames.running()).toBe(false);

    const second = manualTicker();
    const stop = startGlide(controller, to, () => true, second.ticker)!;
    stop();
    expect(second.running()).toBe(false);
  });
});

describe('heading', () => {
  it('turns from the previous heading to the new one over 1000 seconds', () => {
    expect(headingAt(90, 180, 0)).toBe(90);
    expect(headingAt(90, 180, 500_000)).toBe(135);
    // After one 10.5 s glide only 90 × 0.0105 = 0.945 degrees of the turn are done.
    expect(headingAt(90, 180, 10_500)).toBeCloseTo(90.945, 3);
    expect(headingAt(90, 180, 2_000_000)).toBe(180);
  });
});

describe('airportsInView', () => {
  const at = (code: string, latitude?: number, longitude?: number) => ({ code, latitude, longitude });
  // NONE has no coordinates and must be left out at any zoom.
  const airports = [at('NEAR', 59.9, 10.8), at('FAR', 40, -74), at('EAST', 59.9, 179.9), at('NONE')];
  const codes = (list: readonly { code: string }[]) => list.map((a) => a.code);

  it('keeps the airports near the screen at the zoom, across the 180° meridian too', () => {
    const size = { width: 390, height: 844 };
    // At zoom 10 a pixel is about 0.00137 degrees, so the limits are about 0.54 degrees across and
    // 1.16 up or down.
    expect(codes(airportsInView(airports, { latitude: 60, longitude: 11 }, 10, size))).toEqual(['NEAR']);
    // 179.9 and -179.9 are 359.8 apart as numbers but 0.2 degrees apart after wrapping.
    expect(codes(airportsInView(airports, { latitude: 60, longitude: -179.9 }, 10, size))).toEqual(['EAST']);
    // At zoom 1 the limit across is about 274 degrees, more than the 180 two longitudes can differ
    // by, so each airport with coordinates stays.
    expect(codes(airportsInView(airports, { latitude: 50, longitude: -30 }, 1, size))).toEqual([
      'NEAR',
      'FAR',
      'EAST',
    ]);
  });
});
