/*
 * Checks the confetti outline, the visibility thresholds and the parsing of animation bytes as
 * plain functions, so no page is rendered and no player is loaded.
 */
import { drawConfetti } from './home_confetti';
import { readAnimation, visibilityAction } from './lottie_item';

describe('home media rules', () => {
  it('draws the confetti mark from three outlines filling the particle size', () => {
    const path = drawConfetti({ width: 42, height: 16 });
    expect(path.match(/M/g)).toHaveLength(3);
    // Any two numbers with one space between them count as a point, so the bounds below cover each
    // pair written in the path.
    const numbers = [...path.matchAll(/(-?[\d.]+) (-?[\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])]);
    const xs = numbers.map(([x]) => x!);
    const ys = numbers.map(([, y]) => y!);
    expect([Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)]).toEqual([0, 42, 0, 16]);
  });

  // Exactly half visible is still 'none', because playing needs a ratio above 0.5.
  it.each([
    [0, 'rewind'],
    [0.4, 'none'],
    [0.5, 'none'],
    [0.6, 'play'],
    [1, 'play'],
  ] as const)('an animation %s on screen: %s', (ratio, action) => {
    expect(visibilityAction(ratio)).toBe(action);
  });

  // '[1,2]' is valid JSON but an array, so it is turned down after parsing; '<html>' already fails
  // in the parser, and the catch turns that into undefined.
  it.each([
    ['{"v":"5.7.0","layers":[]}', true],
    ['[1,2]', false],
    ['<html>', false],
  ])('reads %s as an animation: %s', (text, isAnimation) => {
    expect(readAnimation(new TextEncoder().encode(text)) !== undefined).toBe(isAnimation);
  });
});
