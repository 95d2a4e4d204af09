/*
 * Checks that the match is exact and case-sensitive: 'SMALL' and a missing value both give large.
 */
import { parseSize } from './shared_enums';

describe('parseSize', () => {
  it.each([
    ['small', 'small'],
    ['large', 'large'],
    ['SMALL', 'large'],
    [undefined, 'large'],
  ])('reads %j as %s', (value, size) => {
    expect(parseSize(value)).toBe(size);
  });
});
