/*
 * Runs the readers over one shared fixture and checks the two failure styles side by side. The
 * lenient readers must turn a missing or mistyped member into a fallback or undefined, while the
 * strict ones must throw with a message naming the key and what was found.
 */
import {
  JsonFormatError,
  asJsonObject,
  optInt,
  readBool,
  readInt,
  readObjectList,
  readString,
  requireInt,
  requireObject,
  requireString,
} from '.';

const json = {
  name: 'Oslo',
  count: 3,
  ratio: 2.5,
  flag: true,
  list: [{ a: 1 }, 'x', null, { a: 2 }],
  nil: null,
};

describe('lenient readers', () => {
  // These reads run while the table is built, before any case starts, so a reader that throws here
  // breaks the collecting of the tests, not one case.
  it.each([
    ['readString of a text', readString(json, 'name'), 'Oslo'],
    ['readString of a number', readString(json, 'count'), ''],
    ['readString with fallback', readString(json, 'missing', '-'), '-'],
    ['readInt of a whole number', readInt(json, 'count'), 3],
    ['readInt of a fraction', readInt(json, 'ratio', -1), -1],
    ['optInt of null', optInt(json, 'nil'), undefined],
    ['readBool of a number', readBool(json, 'count'), false],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('keeps only the objects of a list', () => {
    expect(readObjectList(json, 'list', (o) => o.a)).toEqual([1, 2]);
    expect(readObjectList(json, 'missing', (o) => o)).toEqual([]);
  });

  it('treats anything but an object as an empty object', () => {
    expect(asJsonObject([1])).toEqual({});
    expect(asJsonObject('x')).toEqual({});
  });
});

describe('strict readers', () => {
  it('names the key and what was found', () => {
    expect(() => requireString(json, 'count', 'Airport')).toThrow(
      new JsonFormatError('Airport: "count" must be a text, got number 3.'),
    );
    // A text given to `toThrow` need only occur in the message, so the leading "value: " from the
    // default `what` is not checked here.
    expect(() => requireInt(json, 'ratio')).toThrow('"ratio" must be a whole number, got 2.5.');
    expect(() => requireObject([], 'Body')).toThrow('Body: expected an object, got a list.');
    expect(requireString(json, 'name')).toBe('Oslo');
  });
});
