/*
 * These tests drive animatedMapMove with a hand-cranked ticker, so no real frames or timers take
 * part and each assertion knows exactly how much time has passed. The controllers have no surface
 * attached; the camera read back is the one the controller keeps itself. Each move is started
 * first, then ticked, and its promise is awaited only after a tick that ends it.
 */
import { animatedMapMove, cameraMoveDuration, fastOutSlowIn, type Ticker } from './camera_move';
import { MapController } from './map_controller';

/** A ticker the test drives frame by frame. */
function manualTicker() {
  // The callbacks of the moves still running; its size shows whether a finished move has
  // unsubscribed.
  const frames = new Set<(elapsed: number) => void>();
  const ticker: Ticker = (onFrame) => {
    frames.add(onFrame);
    return () => frames.delete(onFrame);
  };
  return {
    ticker,
    // Iterates over a copy, because a move that finishes deletes its own callback from the set
    // during the tick.
    tick: (elapsed: number) => [...frames].forEach((frame) => frame(elapsed)),
    running: () => frames.size,
  };
}

describe('camera move', () => {
  it('follows fast-out-slow-in from where the camera is to the target over 500 ms, then stops', async () => {
    const controller = new MapController({ center: { latitude: 50, longitude: 0 }, zoom: 4 });
    const { ticker, tick, running } = manualTicker();
    const done = animatedMapMove(controller, { latitude: 60, longitude: 10 }, 8, () => true, ticker);
    tick(0);
    expect(controller.camera).toEqual({ center: { latitude: 50, longitude: 0 }, zoom: 4 });
    // 250 of 500 ms is progress 0.5, which eases to about 0.7756: latitude about 57.76 and zoom
    // about 7.10.
    tick(cameraMoveDuration / 2);
    const halfway = fastOutSlowIn(0.5);
    expect(halfway).toBeGreaterThan(0.7);
    expect(controller.camera.center.latitude).toBeCloseTo(50 + 10 * halfway);
    expect(controller.camera.zoom).toBeCloseTo(4 + 4 * halfway);
    tick(cameraMoveDuration);
    await done;
    // Exact equality holds because the curve returns exactly 1 at the end, so 50 + (60 - 50) * 1
    // gives 60.
    expect(controller.camera).toEqual({ center: { latitude: 60, longitude: 10 }, zoom: 8 });
    expect(running()).toBe(0);
  });

  it('stops touching the map once the view has left, without an error', async () => {
    const controller = new MapController({ center: { latitude: 50, longitude: 0 }, zoom: 4 });
    const { ticker, tick, running } = manualTicker();
    let mounted = true;
    const done = animatedMapMove(controller, { latitude: 60, longitude: 10 }, 8, () => mounted, ticker);
    tick(100);
    const before = controller.camera;
    mounted = false;
    controller.dispose();
    // The move notices the departure only on its next frame; without this tick the promise would
    // stay pending.
    tick(200);
    await done;
    expect(controller.camera).toEqual(before);
    expect(running()).toBe(0);
  });

  it('lets a second move run beside the first', () => {
    const controller = new MapController();
    const { ticker, running } = manualTicker();
    // The promise is dropped on purpose: nothing ticks here, so neither move ends.
    void animatedMapMove(controller, { latitude: 1, longitude: 1 }, 5, () => true, ticker);
    void animatedMapMove(controller, { latitude: 2, longitude: 2 }, 5, () => true, ticker);
    expect(running()).toBe(2);
  });

  it('eases like a cubic B\u00e9zier (0.4, 0) (0.2, 1): fast at first, slow at the end', () => {
    const values = [0, 0.1, 0.25, 0.5, 0.75, 0.9, 1].map(fastOutSlowIn);
    expect(values[0]).toBe(0);
    expect(values[6]).toBe(1);
    for (let i = 1; i < values.length; i++) expect(values[i]!).toBeGreaterThan(values[i - 1]!);
    expect(values[3]).toBeCloseTo(0.7756, 3);
    expect(values[5]).toBeGreaterThan(0.98);
  });
});
