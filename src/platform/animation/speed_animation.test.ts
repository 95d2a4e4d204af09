/*
 * Drives the speed controller by hand, one apply call per frame, against a fake artboard that
 * records each draw. A frame draws the current time before advancing it, so the recorded times lag
 * one call behind the elapsed time passed in. The cases cover clamping of the multiplier, looping,
 * a missing animation and the end of a one-shot one.
 */
import { describe, expect, it } from 'vitest';
import { SpeedAnimation, type Artboard, type ArtboardAnimation } from './speed_animation';

/** An artboard whose animations record the times and mixes they were drawn at. */
function artboard(...animations: Omit<ArtboardAnimation, 'apply'>[]) {
  const drawn: [string, number, number][] = [];
  const board: Artboard = {
    animationByName: (name) => {
      const found = animations.find((a) => a.name === name);
      // A name that is not found gives undefined, which is how the controller learns that the
      // artboard lacks the animation.
      return found && { ...found, apply: (time, mix) => drawn.push([name, time, mix]) };
    },
  };
  return { board, drawn };
}

const loop = { name: 'Animation 1', duration: 10, loops: true };

describe('SpeedAnimation', () => {
  it.each([
    [0.5, 1],
    [1, 1],
    [2.5, 2.5],
    [8, 5],
    [Number.NaN, 1],
  ])('given %d plays at %d-fold speed', (given, speed) => {
    const { board, drawn } = artboard(loop);
    const controller = new SpeedAnimation(given);
    expect(controller.init(board)).toBe(true);
    controller.apply(board, 1);
    controller.apply(board, 1);
    // The first frame draws at 0 and then advances by 1 s times the clamped speed, so the second
    // shows that speed: 8 becomes 5, and NaN becomes 1.
    expect(drawn.map(([, time]) => time)).toEqual([0, speed]);
    expect(drawn.every(([, , mix]) => mix === 1)).toBe(true);
  });

  it('takes a new multiplier, clamped, from the next frame on; a loop wraps around', () => {
    const { board, drawn } = artboard(loop);
    const controller = new SpeedAnimation(1);
    controller.init(board);
    controller.apply(board, 2);
    controller.multiplier = 4;
    controller.apply(board, 1);
    controller.multiplier = 0;
    expect(controller.multiplier).toBe(1);
    controller.apply(board, 1);
    controller.apply(board, 1);
    // Frame by frame: draw 0, add 2 × 1; draw 2, add 1 × 4; draw 6, add 1 × 1, as the 0 was
    // clamped; draw 7, which leaves the time at 8.
    expect(drawn.map(([, time]) => time)).toEqual([0, 2, 6, 7]);
    controller.multiplier = 5;
    controller.apply(board, 1);
    controller.apply(board, 0);
    // From 8 the speed of 5 leads to 13, which wraps to 3 in a 10 s loop. The call with 0 elapsed
    // only draws that time.
    expect(drawn.map(([, time]) => time).slice(-1)).toEqual([3]);
    expect(controller.isActive).toBe(true);
  });

  it('answers false and draws nothing on an artboard without "Animation 1"', () => {
    const { board, drawn } = artboard({ name: 'Animation 2', duration: 1, loops: true });
    const controller = new SpeedAnimation(1);
    expect(controller.init(board)).toBe(false);
    controller.apply(board, 1);
    // init sets the controller active even when it answers false; the first apply is what clears
    // it.
    expect([drawn, controller.isActive]).toEqual([[], false]);
  });

  it('goes inactive once a one-shot animation has ended, drawing its last frame', () => {
    const { board, drawn } = artboard({ name: 'Animation 1', duration: 1, loops: false });
    const controller = new SpeedAnimation(2);
    controller.init(board);
    controller.apply(board, 0.3);
    controller.apply(board, 0.3);
    // The time has already reached the end, but activity is checked at the start of a frame, so it
    // takes one more apply to notice.
    expect(controller.isActive).toBe(true);
    controller.apply(board, 0.3);
    // Each step adds 0.3 × 2 = 0.6, and the second is capped from 1.2 to the duration of 1.
    expect([drawn.map(([, time]) => time), controller.isActive]).toEqual([[0, 0.6, 1], false]);
  });
});
