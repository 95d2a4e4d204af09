/*
 * Feeds hand-made pointer tracks to releaseVelocity, where the last sample of a track is the
 * release.
 */
import { describe, expect, it } from 'vitest';
import { releaseVelocity, type PointerSample } from './release_velocity';

const track = (...points: [number, number][]): PointerSample[] => points.map(([x, t]) => ({ x, t }));

describe('releaseVelocity', () => {
  // Worked through: the turning drag counts from 16 ms to 116 ms, exactly 100 ms, so 40 px give
  // 400 px/s and the way left drops out. The crawl reaches −40 px/s, under the limit of 50. The
  // move at 150 ms has no earlier sample within 100 ms, so it gives 0.
  it.each<[string, PointerSample[], number]>([
    ['a flick to the left', track([0, 0], [-50, 10], [-100, 20], [-100, 25]), -5000],
    ['a flick to the right, released past the last move', track([0, 0], [40, 16], [80, 32]), 2500],
    // Fast at first, then held still: the average since the press points left, the release has no speed.
    ['a drag held still before the release', track([0, 0], [-100, 16], [-200, 32], [-200, 300]), 0],
    ['a drag turning right after a long way left', track([0, 0], [-200, 16], [-180, 66], [-160, 116]), 400],
    ['a crawl below the fling speed', track([0, 0], [-2, 50], [-4, 100]), 0],
    ['only the last 100 ms count', track([0, 0], [-300, 20], [-300, 400], [-290, 450], [-280, 500]), 200],
    ['a press and release without a move', track([0, 0], [0, 80]), 0],
    ['a single move long after the press', track([0, 0], [-100, 150], [-100, 155]), 0],
    ['nothing at all', [], 0],
  ])('%s', (_, samples, velocity) => {
    expect(releaseVelocity(samples)).toBe(velocity);
  });
});
