/*
 * Exercises polygon overlap, the frame loop, timed effects, collision reports and key tracking
 * without a browser's clock or pictures. Time moves only when a test fires a fake frame, advances
 * a controller or steps a world, so counts and positions can be worked out exactly. The worlds
 * receive a stub image source.
 */
import { describe, expect, it } from 'vitest';
import { Curves, EffectController, ScaleEffect } from './effects';
import { PositionComponent } from './component';
import { Game } from './game';
import { GameLoop, type FrameScheduler } from './game_loop';
import { PolygonHitbox, type CollisionCallbacks } from './hitbox';
import { KeyTracker } from './key_tracker';
import { vec2, type Vec2 } from './matrix';
import { polygonsIntersect } from './polygon';

/**
 * Lists the corners in order around the outline, so index 2 is the corner opposite (x, y); the
 * hitbox placement test relies on that.
 */
const square = (x: number, y: number, s = 10): Vec2[] => [
  vec2(x, y),
  vec2(x + s, y),
  vec2(x + s, y + s),
  vec2(x, y + s),
];

describe('polygonsIntersect', () => {
  // Touching counts as intersecting. In the diagonal case the triangle's long side lies on x + y =
  // 10 and the square's nearest corner has 6 + 6 = 12; their bounding boxes overlap from 6 to 10,
  // so checking only x and y would wrongly report a hit.
  it.each([
    ['overlapping squares', square(0, 0), square(5, 5), true],
    ['touching edges', square(0, 0), square(10, 0), true],
    ['apart on x', square(0, 0), square(11, 0), false],
    ['apart on a diagonal only', [vec2(0, 0), vec2(10, 0), vec2(0, 10)], square(6, 6), false],
    ['one inside the other', square(0, 0, 100), square(40, 40), true],
  ])('%s', (_, a, b, expected) => {
    expect(polygonsIntersect(a, b)).toBe(expected);
    // Swapping the arguments must not change the answer.
    expect(polygonsIntersect(b, a)).toBe(expected);
  });
});

class FakeFrames implements FrameScheduler {
  callbacks = new Map<number, (t: number) => void>();
  next = 1;
  request(cb: (t: number) => void): number {
    this.callbacks.set(this.next, cb);
    return this.next++;
  }
  cancel(handle: number): void {
    this.callbacks.delete(handle);
  }
  /**
   * The callbacks are copied and the map emptied before any of them runs, so a frame requested
   * from inside a callback waits for the next `fire`; clearing afterwards would erase it.
   */
  fire(time: number): void {
    const pending = [...this.callbacks.values()];
    this.callbacks.clear();
    for (const cb of pending) cb(time);
  }
}

describe('GameLoop', () => {
  it('steps at a fixed 60 Hz whatever the frame rate, and drops long stalls', () => {
    const frames = new FakeFrames();
    const steps: number[] = [];
    let draws = 0;
    const loop = new GameLoop(
      (dt) => steps.push(dt),
      () => draws++,
      frames,
    );
    loop.start();
    frames.fire(0); // first frame: one step
    for (let i = 1; i <= 120; i++) frames.fire(i * (1000 / 120)); // one second at 120 Hz
    // The first frame gives 1 step and the following second gives 60, though 120 frames arrive in
    // it; drawing happens once per frame, 1 + 120 = 121.
    expect(steps.length).toBe(61);
    expect(draws).toBe(121);
    frames.fire(1000 + 5000); // a 5 s stall
    // Five seconds would be 300 steps at 60 Hz, but the stalled frame adds only 5, from 61 to 66.
    expect(steps.length).toBe(66);
    loop.stop();
    expect(frames.callbacks.size).toBe(0);
    expect(steps.every((dt) => dt === 1 / 60)).toBe(true);
  });
});

describe('EffectController and ScaleEffect', () => {
  it('runs forward over its duration, back over the reverse phase, then completes once', async () => {
    const controller = new EffectController({ duration: 1, curve: Curves.easeOut, reverseDuration: 0.1 });
    controller.advance(0.5);
    // Ease-out at half time: 1 - 0.5 × 0.5 = 0.75.
    expect(controller.progress).toBeCloseTo(0.75);
    // Elapsed time is now 1.05, which is 0.05 into the 0.1 s reverse phase, so the curve is read
    // at 0.5 again.
    controller.advance(0.55);
    expect(controller.progress).toBeCloseTo(0.75); // half-way back: the curve played backwards
    // Overshoots on purpose: `advance` stops at the total of 1.1, where progress is back at
    // exactly 0.
    controller.advance(1);
    expect(controller.completed).toBe(true);
    expect(controller.progress).toBe(0);

    class World extends Game {}
    const world = new World({
      load: async () => ({}) as CanvasImageSource,
      fromCache: () => ({}) as CanvasImageSource,
    });
    const target = new PositionComponent();
    await world.start(vec2(100, 100));
    await world.add(target);
    let completed = 0;
    await target.add(new ScaleEffect(vec2(2, 2), new EffectController({ duration: 1 }), () => completed++));
    for (let i = 0; i < 30; i++) world.step(1 / 60);
    // After 30 steps half of the 1 s has passed, so the scale is 1 + (2 - 1) × 0.5.
    expect(target.scale.x).toBeCloseTo(1.5);
    // Runs beyond the end: the effect removes itself on completion, so the surplus steps neither
    // change the scale nor call back again.
    for (let i = 0; i < 60; i++) world.step(1 / 60);
    expect(target.scale).toEqual(vec2(2, 2));
    expect(completed).toBe(1);
    expect(target.children).toHaveLength(0);
  });
});

describe('CollisionDetection', () => {
  it('reports only the start of a contact, to both sides, and again after they part', async () => {
    const starts: string[] = [];
    class Body extends PositionComponent implements CollisionCallbacks {
      constructor(
        readonly name: string,
        active: boolean,
      ) {
        super({ size: vec2(10, 10) });
        // The body is not mounted yet, so `add` only stores the hitbox; it is loaded when the body
        // itself joins the tree.
        void this.add(new PolygonHitbox(square(0, 0), { active }));
      }
      onCollisionStart(other: PositionComponent): void {
        starts.push(`${this.name}>${(other as Body).name}`);
      }
    }
    class World extends Game {}
    const world = new World({
      load: async () => ({}) as CanvasImageSource,
      fromCache: () => ({}) as CanvasImageSource,
    });
    await world.start(vec2(100, 100));
    const a = new Body('a', true);
    const b = new Body('b', false);
    const c = new Body('c', false);
    b.position = vec2(50, 0);
    c.position = vec2(5, 50);
    await world.addAll([a, b, c]);
    world.step(1 / 60);
    expect(starts).toEqual([]);
    b.position = vec2(5, 0); // touches a
    world.step(1 / 60);
    // A second step with the contact unchanged must add no reports.
    world.step(1 / 60);
    expect(starts).toEqual(['a>b', 'b>a']);
    b.position = vec2(5, 50); // touches c only: two passive boxes are never tested
    // This step also ends the contact between a and b, so moving b back counts as a new start and
    // yields the second pair of reports.
    world.step(1 / 60);
    b.position = vec2(5, 0);
    world.step(1 / 60);
    expect(starts).toEqual(['a>b', 'b>a', 'a>b', 'b>a']);
  });

  it('places a scaled child hitbox with its parent', async () => {
    const parent = new PositionComponent({ position: vec2(100, 50), scale: vec2(0.25, 0.25) });
    const box = new PolygonHitbox(square(0, 0, 40), { position: vec2(40, 0) });
    await parent.add(box);
    // Parent links alone are enough here, with no game started. Corner 0 is at (40, 0) in the
    // parent; scaled by 0.25 and moved by (100, 50) it lands on (110, 50). Corner 2, at (80, 40),
    // lands on (120, 60).
    expect(box.absoluteVertices()[0]).toEqual(vec2(110, 50));
    expect(box.absoluteVertices()[2]).toEqual(vec2(120, 60));
  });
});

describe('KeyTracker', () => {
  it('hands on the keys held down with every event', () => {
    const seen: string[][] = [];
    const tracker = new KeyTracker((held) => {
      // Copies the keys, so each entry stays as it was at its own event.
      seen.push([...held]);
      return true;
    });
    tracker.handle({ type: 'keydown', code: 'Space', key: ' ' });
    tracker.handle({ type: 'keydown', code: 'KeyA', key: 'a' });
    tracker.handle({ type: 'keyup', code: 'Space', key: ' ' });
    // The number pad's Enter is expected as "Enter", unlike the keys above, which appear under
    // their codes.
    tracker.handle({ type: 'keydown', code: 'NumpadEnter', key: 'Enter' });
    expect(seen).toEqual([['Space'], ['Space', 'KeyA'], ['KeyA'], ['KeyA', 'Enter']]);
  });
});
