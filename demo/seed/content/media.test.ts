/*
 * Checks that sample demo pictures are complete SVG documents with the expected view box and no
 * text element.
 */
import { demoMediaSvg } from './media';

describe('the demo’s stand-in pictures', () => {
  it.each([
    ['cafe', 'Chicken curry with rice'],
    ['cafe', 'Breakfast bundle'],
    ['covers', 'winter-sale'],
  ])('for %s "%s" print no text, which a tile would crop over the app’s own title', (kind, name) => {
    const svg = demoMediaSvg(kind, name);
    // The dot does not match a line break, so the SVG must also stay on one line.
    expect(svg).toMatch(/^<svg [^>]*viewBox="0 0 640 400">.*<\/svg>$/);
    expect(svg).not.toMatch(/<text/i);
  });
});
