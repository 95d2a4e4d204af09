/*
 * Checks reading, printing and ordering of versions through parse, toString, compareTo and
 * isBefore. The ordering rows look at the sign of compareTo alone, while the isBefore rows add the
 * build number as a tie-breaker.
 */
import { SemanticVersion } from '.';

/**
 * The static method can be detached because its body names SemanticVersion and does not use this.
 */
const v = SemanticVersion.parse;

describe('SemanticVersion', () => {
  it.each([
    ['0', '0.0.0'],
    ['5.2', '5.2.0'],
    ['5.2.0+120', '5.2.0+120'],
    ['1.0.0-beta.2+7', '1.0.0-beta.2+7'],
  ])('reads %s as %s', (text, printed) => {
    expect(v(text).toString()).toBe(printed);
  });

  it.each([
    ['5.1.1+3', '5.1.1+9', 0],
    ['1.0.0-alpha', '1.0.0', -1],
    ['1.0.0-alpha.1', '1.0.0-alpha.beta', -1],
    ['1.0.0-2', '1.0.0-10', -1],
    ['2.0.0', '1.9.9', 1],
  ])('orders %s against %s as %i', (a, b, order) => {
    expect(Math.sign(v(a).compareTo(v(b)))).toBe(order);
  });

  // 5.1.1 is before 5.1.1+0 because the missing build counts as -1.
  it.each([
    ['5.2.0+110', '5.2.0+120', true],
    ['5.2.0+1', '5.1.0', false],
    ['0', '5.1.0', true],
    ['5.1.1+49999999', '5.1.1+50000000', true],
    ['5.1.1+50000000', '5.1.1+50000000', false],
    ['5.1.1', '5.1.1+0', true],
  ])('%s is before %s: %s', (a, b, before) => {
    expect(v(a).isBefore(v(b))).toBe(before);
  });

  it('rejects a text that is not a version', () => {
    expect(() => v('five')).toThrow('"five" is not a version.');
    expect(SemanticVersion.tryParse('1.x')).toBeUndefined();
  });
});
