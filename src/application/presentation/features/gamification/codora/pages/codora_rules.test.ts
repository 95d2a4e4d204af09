import { describe, expect, it } from 'vitest';
import { countdownText, scorePanelLayout } from './codora_rules';
import { newFlap, randomLetterExcept, updatedFlap, flipped } from '../widgets/split_flap';

describe('code game pages', () => {
  it.each([
    [86_400, '00:00:00'],
    [86_399, '23:59:59'],
    [3_725, '01:02:05'],
    [0, '00:00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });

  it.each([
    // 3 games: 2 × 86 + 57 + 24 + 14 + 10 = 277 needed of 812 - 200
    [812, 3, { fits: true, collapsed: 142, open: 277, extraBottomPadding: 24 }],
    [400, 3, { fits: false, collapsed: 162, open: 200, extraBottomPadding: -0 }],
  ])('a %i px screen with %i games lays the panel out', (screenHeight, games, layout) => {
    expect(scorePanelLayout({ screenHeight, topInset: 0, bottomInset: 0, games })).toEqual(layout);
  });
});

describe('split-flap tile', () => {
  it('draws A to Y, never the target, and survives a stuck source', () => {
    const seen = new Set<number>();
    for (let i = 0; i < 25; i++) seen.add(randomLetterExcept(66, () => i / 25));
    expect(Math.min(...seen)).toBe(65);
    expect(Math.max(...seen)).toBe(89);
    expect(seen.has(66)).toBe(false);
    expect(randomLetterExcept(65, () => 0)).toBe(66);
  });

  it('flips four times when new, three when changed at rest, and finishes a running flip first', () => {
    const random = () => 0.5; // M
    let tile = newFlap(76, random);
    expect(tile).toEqual({ current: 65, queue: [77, 77, 77, 76] });
    for (let i = 0; i < 4; i++) tile = flipped(tile);
    expect(tile).toEqual({ current: 76, queue: [] });
    expect(updatedFlap(tile, 76, random)).toEqual({ current: 77, queue: [77, 77, 76] });
    expect(updatedFlap({ current: 65, queue: [70, 76] }, 72, random)).toEqual({
      current: 65,
      queue: [70, 77, 77, 77, 72],
    });
  });
});
